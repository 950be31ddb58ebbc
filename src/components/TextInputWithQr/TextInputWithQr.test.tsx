/*
 * Runs the QR field against simulated camera, permission, back-button and vibration controls, and
 * follows a code from the scan to the caller's handler. Tests go through `mount`, or through
 * `open`, which also presses the icon; `scan` then delivers codes and the assertions look at
 * calls, vibrations and what is drawn. The controls are shared between tests, so permission and
 * vibration are reset before each one. Fake timers let the five-second flash be stepped through
 * without waiting.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { permissionsControl } from '../../platform/permissions';
import { cameraControl } from '../../platform/simulatedCamera';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { vibrationControl } from '../../platform/vibration';
import { TextInputWithQr, type TextInputWithQrProps } from './TextInputWithQr';

/**
 * The permission answer arrives asynchronously; an awaited empty act lets it land and the field
 * redraw.
 */
const settle = () => act(async () => {});
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * All codes go in within one act, which is how several reads in the same tick are reproduced.
 */
const scan = (...codes: string[]) => act(() => void cameraControl.scan(codes));

/**
 * Stands for a caller's parser: '42' becomes the number 42, while 'abc' throws and so counts as a
 * rejected code.
 */
const digitsOnly = (raw: string): number => {
  if (!/^\d+$/.test(raw)) throw new Error('not digits');
  return Number(raw);
};

/**
 * The given props are spread last, so they can replace any default here, even with undefined. The
 * handlers returned are the default mocks.
 */
async function mount(props: Partial<TextInputWithQrProps> = {}) {
  const onCodeRead = jest.fn();
  const onBack = jest.fn();
  const onChangeText = jest.fn();
  render(
    <TextInputWithQr
      testID="qr"
      onChangeText={onChangeText}
      onCodeRead={onCodeRead}
      onBack={onBack}
      source={ImageRegistry.qrIcon}
      parse={digitsOnly}
      {...props}
    />,
  );
  await settle();
  return { onCodeRead, onBack, onChangeText };
}

/**
 * Needs the camera permission granted and a source, since the icon is drawn only with both.
 */
async function open(props: Partial<TextInputWithQrProps> = {}) {
  const handlers = await mount(props);
  fireEvent.press(screen.getByTestId('qr.icon'));
  expect(windowShown()).toBe(true);
  return handlers;
}

const windowShown = () => screen.queryByTestId('qr.scanner') !== null;
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The opacity is the flash value itself: 1 right after a rejection, 0 when nothing is shown.
 */
const errorOpacity = () => style('qr.overlay.error').opacity;

beforeEach(() => {
  jest.useFakeTimers();
  permissionsControl.reset();
  vibrationControl.reset();
  // Granted is the starting point; tests of other states override it before they mount.
  permissionsControl.grantPermission('camera');
});
afterEach(() => jest.useRealTimers());

describe('reading codes', () => {
  test('identical reads in one tick hand over one value and vibrate once', async () => {
    const { onCodeRead } = await open();
    // The first '123' parses and clears the reading flag at once, so the second '123' and '456'
    // are dropped before they reach the parser.
    scan('123', '123', '456');
    expect(onCodeRead.mock.calls).toEqual([[123]]);
    expect(vibrationControl.vibrations()).toEqual([500]);
    expect(windowShown()).toBe(false);
    // Closing must also take the camera view away, not merely hide it.
    expect(cameraControl.viewCount).toBe(0);
  });

  test('a bad code read twice vibrates and flashes once; a good one then closes the window', async () => {
    const { onCodeRead } = await open();
    expect(errorOpacity()).toBe(0);
    scan('abc');
    expect(vibrationControl.vibrations()).toEqual([500]);
    expect(errorOpacity()).toBe(1);
    expect(style('qr.overlay.frame').tintColor).toBe('rgba(176, 0, 32, 1)');
    advance(5000);
    expect(errorOpacity()).toBe(0);
    // The repeat returns before any state change. Without that, the overlay would redraw and start
    // its flash again, and the opacity would be 1.
    scan('abc');
    expect(vibrationControl.vibrations()).toEqual([500]);
    expect(errorOpacity()).toBe(0);
    expect(onCodeRead).not.toHaveBeenCalled();
    expect(windowShown()).toBe(true);

    scan('42');
    expect(onCodeRead.mock.calls).toEqual([[42]]);
    expect(vibrationControl.vibrations()).toEqual([500, 500]);
    expect(windowShown()).toBe(false);
  });

  test('each new bad code vibrates and restarts the flash from full red', async () => {
    await open();
    scan('abc');
    advance(2500);
    // Half of the 5000 ms has passed, so the fade is about halfway.
    expect(errorOpacity()).toBeCloseTo(0.5, 1);
    scan('xyz');
    expect(errorOpacity()).toBe(1);
    expect(vibrationControl.vibrations()).toEqual([500, 500]);
  });

  test.each([
    [
      'the default parse hands over the raw text',
      undefined,
      'https://x.test/a?b=1',
      'https://x.test/a?b=1',
    ],
    ['an empty result is a success', () => '', 'anything', ''],
    ['a null result is a success', () => null, 'anything', null],
  ])('%s', async (_name, parse, raw, expected) => {
    // An explicit undefined makes React fill in the default parse, which returns the raw text.
    const { onCodeRead } = await open(parse ? { parse } : { parse: undefined });
    // Only a throw rejects a code, so '' and null are handed over like other values.
    scan(raw);
    expect(onCodeRead.mock.calls).toEqual([[expected]]);
    expect(windowShown()).toBe(false);
  });

  test('a reopened window reads again, and the first drawing starts no flash', async () => {
    const { onCodeRead } = await open();
    scan('7');
    fireEvent.press(screen.getByTestId('qr.icon'));
    // The overlay starts its flash on updates only, so a freshly opened window shows no error.
    expect(errorOpacity()).toBe(0);
    scan('8');
    expect(onCodeRead.mock.calls).toEqual([[7], [8]]);
  });
});

describe('cancelling', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('qr.overlay.close'))],
    ['the back button', () => act(() => void backButtonControl.press())],
  ])('%s closes the window, calls onBack and forgets the bad codes', async (_name, cancel) => {
    const { onBack, onCodeRead } = await open();
    scan('abc');
    cancel();
    expect(windowShown()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCodeRead).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('qr.icon'));
    expect(errorOpacity()).toBe(0);
    scan('abc');
    // The second 500 shows that cancelling emptied the rejected codes: 'abc' is judged anew after
    // reopening.
    expect(vibrationControl.vibrations()).toEqual([500, 500]);
    expect(errorOpacity()).toBe(1);
  });

  test('"Ahora no" in the permission dialog is a cancel', async () => {
    // Overrides the grant from the setup, so mounting brings up the permission dialog.
    permissionsControl.denyPermission('camera');
    const { onBack } = await mount();
    fireEvent.press(screen.getByText('Ahora no'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('qr.icon')).toBeNull();
  });
});

describe('the camera permission', () => {
  test.each([
    ['blocked', false],
    ['denied', true],
  ] as const)(
    '%s: no icon, no camera; the dialog shows: %p; typing still works',
    async (state, dialog) => {
      permissionsControl.setPermission('camera', state);
      // With showFirst the field wants the window open from the start, so only the permission
      // keeps it closed here.
      const { onChangeText } = await mount({ showFirst: true });
      expect(screen.queryByTestId('qr.icon')).toBeNull();
      expect(windowShown()).toBe(false);
      expect(screen.queryByText('Permisos para camara') !== null).toBe(dialog);
      fireEvent.changeText(screen.getByTestId('qr.input'), '099');
      // The typed text arrives as it is, leading zero included; the parser applies to scans only.
      expect(onChangeText).toHaveBeenCalledWith('099');
    },
  );

  test('showFirst opens the window once the permission is granted, with or without an icon', async () => {
    permissionsControl.denyPermission('camera');
    await mount({ showFirst: true, source: undefined });
    expect(windowShown()).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    // No second request to open is needed: the wish from showFirst was kept, and the grant
    // completes it.
    expect(windowShown()).toBe(true);
    expect(screen.queryByTestId('qr.icon')).toBeNull();
  });

  test('showFirst with the permission already granted shows the window at the first drawing', async () => {
    await mount({ showFirst: true });
    expect(windowShown()).toBe(true);
    expect(cameraControl.openView()).toEqual({ readTypes: ['QR'], detectorFormats: null });
  });
});

test('the error text and the frame follow the theme colours of the overlay', async () => {
  await open({ overlayErrorMessage: 'Código inválido' });
  expect(screen.getByText('Código inválido')).toBeTruthy();
  // At rest the flash value is 0, which maps to the blue end of the tint range; a rejection moves
  // it to the red end.
  expect(style('qr.overlay.frame').tintColor).toBe('rgba(0, 125, 200, 1)');
  expect(style('qr.overlay.error').color).toBe(Colors.lightPink);
});
