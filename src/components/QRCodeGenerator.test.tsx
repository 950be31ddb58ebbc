/*
 * Renders the QR component and inspects the native SVG views under its drawing: present for a text
 * that can be encoded, absent for one that cannot. The box must keep its size and background in
 * both cases.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { QRCodeGenerator } from './QRCodeGenerator';

// Host views of the SVG drawing beneath a node.
const svgHosts = (node: ReactTestInstance): ReactTestInstance[] =>
  node.findAll((child) => typeof child.type === 'string' && child.type.startsWith('RNSVG'));

describe('QRCodeGenerator', () => {
  test('draws the code at its size inside the clipping box', () => {
    render(<QRCodeGenerator testID="qr" text="099123456" size={250} style={{ margin: 3 }} />);
    expect(screen.getByTestId('qr')).toHaveStyle({ overflow: 'hidden', margin: 3 });
    const drawing = screen.getByTestId('qr.drawing');
    expect(drawing).toHaveStyle({ width: 250, height: 250, backgroundColor: '#ffffff' });
    expect(svgHosts(drawing).map((node) => node.type)).toEqual(
      expect.arrayContaining(['RNSVGSvgView', 'RNSVGPath']),
    );
  });

  // The last column is the number of warnings expected: an empty text is an ordinary state and
  // stays silent, while one too long is logged once. Lower-case letters need byte mode, where 5000
  // characters exceed the largest QR code.
  test.each([
    ['empty', '', 0],
    ['too long for any QR version', 'x'.repeat(5000), 1],
  ])(
    'a text that cannot be encoded (%s) leaves an empty box instead of failing',
    (_n, text, warnings) => {
      // Silences the logger and records its calls, so their number and content can be checked.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
      render(<QRCodeGenerator testID="qr" text={text} size={120} bgColor="#efefef" />);
      const drawing = screen.getByTestId('qr.drawing');
      expect(drawing).toHaveStyle({ width: 120, height: 120, backgroundColor: '#efefef' });
      expect(svgHosts(drawing)).toHaveLength(0);
      expect(warn).toHaveBeenCalledTimes(warnings);
      // The content itself never reaches the console.
      for (const call of warn.mock.calls) expect(JSON.stringify(call)).not.toContain('xxxx');
      warn.mockRestore();
    },
  );
});
