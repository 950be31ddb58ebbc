/*
 * Checks how `Menu` arranges its options in two columns, what a tap reports and how an image
 * reference becomes a source. Layout tests read the rendered tree through `rows`, which turns it
 * into lists of test ids; the others press labels or inspect props.
 */
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Menu, type MenuOption } from './Menu';

const option = (n: number, extra: Partial<MenuOption> = {}): MenuOption => ({
  text: `Opción ${n}`,
  image_url: 'menu_transfer',
  menu_order: n,
  ...extra,
});

function renderMenu(options: MenuOption[]) {
  const onPress = jest.fn();
  const view = render(<Menu testID="menu" options={options} onPress={onPress} />);
  return { onPress, ...view };
}

// The rows of the grid (the list's row views), each as the test ids of its cells.
function rows(): string[][] {
  // A map keeps insertion order, so rows come out in the order in which their first cell was
  // found.
  const byRow = new Map<ReactTestInstance | null, string[]>();
  // The end anchor keeps out ids such as `menu.option.0.image`, which would otherwise count as
  // cells.
  for (const cell of screen.getAllByTestId(/^menu\.(option\.\d+|filler)$/)) {
    let row = cell.parent;
    // Climbs to the nearest ancestor laid out as a row; cells that share that ancestor stand side
    // by side.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    byRow.set(row, [...(byRow.get(row) ?? []), cell.props.testID]);
  }
  return [...byRow.values()];
}

describe('Menu layout', () => {
  test('three options fill two rows, the third in the left column', () => {
    renderMenu([option(1), option(2), option(3)]);
    expect(rows()).toEqual([['menu.option.0', 'menu.option.1'], ['menu.option.2']]);
  });

  test('four options fill two rows, and a blank cell follows them', () => {
    // Four options and the filler make five cells, so the filler stands alone in a third row.
    // Three options get no filler, as their count is odd.
    renderMenu([option(1), option(2), option(3), option(4)]);
    expect(rows()).toEqual([
      ['menu.option.0', 'menu.option.1'],
      ['menu.option.2', 'menu.option.3'],
      ['menu.filler'],
    ]);
  });

  test('cells share the window width and cut long labels to one line', () => {
    renderMenu([option(1, { text: 'Un nombre de opción muy largo para una celda' })]);
    // The same formula as in `Menu`: both must change together. The label is 32 narrower than its
    // cell.
    const width = (Dimensions.get('window').width - 50) / 2;
    expect(screen.getByTestId('menu.option.0')).toHaveStyle({ width, height: 100, margin: 6 });
    const label = screen.getByText('Un nombre de opción muy largo para una celda');
    expect(label.props.numberOfLines).toBe(1);
    expect(label).toHaveStyle({ width: width - 32, fontSize: 16, fontWeight: '600' });
  });

  test('the grid keeps the options it was created with', () => {
    const { rerender, onPress } = renderMenu([option(1)]);
    // Cells are built in the constructor, so new options on a mounted grid are ignored. Showing
    // them takes a fresh mount, for instance under another `key`.
    rerender(<Menu testID="menu" options={[option(7), option(8)]} onPress={onPress} />);
    expect(screen.getByText('Opción 1')).toBeTruthy();
    expect(screen.queryByText('Opción 7')).toBeNull();
  });
});

describe('Menu options', () => {
  test('a tap gives the whole option record; "DISABLED" alone makes it inert', () => {
    const options = [
      option(1, { extra_params: 'DISABLED' }),
      option(2, { extra_params: 'disabled' }),
      option(3, { extra_params: '{"image":"x"}' }),
    ];
    const { onPress } = renderMenu(options);
    fireEvent.press(screen.getByText('Opción 1'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Opción 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Opción 2'));
    fireEvent.press(screen.getByText('Opción 3'));
    expect(onPress.mock.calls).toEqual([[options[1]], [options[2]]]);
  });

  test.each([
    ['a URL', 'https://cdn.example.com/ute.png', { uri: 'https://cdn.example.com/ute.png' }],
    ['a registry key', 'menu_bill_payment', ImageRegistry.menu_bill_payment],
    ['an empty reference', '', undefined],
    ['an unknown key', 'menuNothing', undefined],
  ])('an image named by %s', (_name, image_url, source) => {
    // An undefined source must not cost the option its cell: the label is still expected in each
    // case.
    renderMenu([option(1, { image_url })]);
    expect(screen.getByTestId('menu.option.0.image').props.source).toEqual(source);
    expect(screen.getByText('Opción 1')).toBeTruthy();
  });
});
