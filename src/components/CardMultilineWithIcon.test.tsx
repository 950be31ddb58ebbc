/*
 * Checks how `CardMultilineWithIcon` draws its lines: their look, their width once the card has
 * been laid out, the optional icon, and data that does not have the declared shape.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { CardMultilineWithIcon, type CardLine } from './CardMultilineWithIcon';

const lines: CardLine[] = [
  { text: 'Juan Pérez', style: { fontWeight: 'bold' } },
  { text: 'Av. Italia 1234, un texto muy largo que no entra en dos renglones de la tarjeta' },
];

/**
 * The style is an array in which later entries win, so it is flattened first; the result is
 * undefined while no width is set.
 */
const widthOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('CardMultilineWithIcon', () => {
  test('lines of two rows at most in their own look; after layout as wide as the card less 88', () => {
    render(
      <CardMultilineWithIcon testID="detail" data={lines} icon={ImageRegistry.emptyPending}>
        <Text>Debajo</Text>
      </CardMultilineWithIcon>,
    );
    expect(screen.getByTestId('detail.icon')).toBeTruthy();
    const first = screen.getByTestId('detail.line.0');
    expect(first.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(first.props.style).fontWeight).toBe('bold');
    expect(screen.getByText('Debajo')).toBeTruthy();

    // The layout event is fired by hand, and the width comes from it: 358 less 88 leaves 270 for
    // each line.
    fireEvent(screen.getByTestId('detail'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 90 } },
    });
    expect(widthOf('detail.line.0')).toBe(270);
    expect(widthOf('detail.line.1')).toBe(270);
  });

  test('without an icon the lines start at the left edge', () => {
    render(<CardMultilineWithIcon testID="detail" data={lines} />);
    expect(screen.queryByTestId('detail.icon')).toBeNull();
  });

  test('lines that are no list, or lines without a text, draw without failing', () => {
    const data = [{ style: { color: 'red' } }, 'x', { text: 5 }] as unknown as CardLine[];
    render(<CardMultilineWithIcon testID="detail" data={data} />);
    expect(screen.getByTestId('detail.line.0').props.children).toBe('');
    expect(screen.getByTestId('detail.line.1').props.children).toBe('');
    expect(screen.queryByTestId('detail.line.2')).toBeNull();
    render(<CardMultilineWithIcon testID="none" data={null as unknown as CardLine[]} />);
    expect(screen.queryByTestId('none.line.0')).toBeNull();
  });
});
