/*
 * Checks what a strip of chips draws and what its close icons hand back. The malformed lists are
 * cast past the types, to pin down what happens when the data does not keep to them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ChipsCarousel } from './ChipsCarousel';

const chips = [
  { text: 'Pagos', type: 'category' },
  { text: 'Desde 01/05/2024', type: 'from' },
];

test('only the close icon removes, handing back the whole chip', () => {
  const onRemove = jest.fn();
  render(<ChipsCarousel testID="chips" list={chips} onRemove={onRemove} />);
  fireEvent.press(screen.getByText('Pagos'));
  expect(onRemove).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Quitar Desde 01/05/2024'));
  // One call with one argument, the second chip with its `type` still on it.
  expect(onRemove.mock.calls).toEqual([[chips[1]]]);
});

test('default colours, the first chip set in from the edge', () => {
  render(<ChipsCarousel testID="chips" list={chips} onRemove={jest.fn()} />);
  expect(screen.getByTestId('chips.chip.0')).toHaveStyle({
    height: 30,
    borderRadius: 16,
    borderColor: '#ffffff',
    backgroundColor: '#efefef',
    marginLeft: 16,
  });
  // Only the chip at position 0 has the left margin; the others are spaced by the right margin of
  // the one before.
  expect(screen.getByTestId('chips.chip.1')).not.toHaveStyle({ marginLeft: 16 });
  expect(screen.getByText('Pagos')).toHaveStyle({
    color: 'black',
    fontSize: 14,
    fontWeight: '300',
  });
});

test('chips that are not records, or a list that is none, draw nothing', () => {
  // The null is dropped before positions are given out, so the number chip becomes `chips.chip.0`
  // and no `chips.chip.1` exists.
  render(<ChipsCarousel testID="chips" list={[null, { text: 3 }] as never} onRemove={jest.fn()} />);
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.queryByTestId('chips.chip.1')).toBeNull();
  render(<ChipsCarousel testID="none" list={'Pagos' as never} onRemove={jest.fn()} />);
  expect(screen.queryByTestId('none.chip.0')).toBeNull();
});
