/*
 * Opens the card picker through its route and checks which cards are marked, what a tap hands back
 * and what a list without options draws. Cards are found by their index in the test ID, because
 * two of the options share a text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { CardPickerOption } from '../../navigation/routes';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';

/**
 * Values 1 and '1' differ only in type and the third is an object, so marking has to compare more
 * than printed text. Only the first record carries an `extra` field.
 */
const OPTIONS: CardPickerOption[] = [
  { text: 'Visa terminada en 4242', description: 'Vence 10/27', value: 1, extra: 'a' },
  { text: 'Prepaga', description: 'Saldo disponible', value: '1' },
  { text: 'Visa terminada en 4242', description: 'Otra con el mismo texto', value: { card: 7 } },
];

const selectedCards = () =>
  OPTIONS.map((_o, i) => screen.queryByTestId(`cardPicker.card.${i}.selected`) !== null);

function openCards(selected: unknown, options = OPTIONS) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderPickerRoute('CardPickerModal', {
    title: 'Tarjeta',
    options,
    selected,
    onConfirm,
    onCancel,
  });
  return { onConfirm, onCancel };
}

// The object in the third row is a new one, equal to the option's value but not the same
// reference, and still marks its card. An unknown or undefined value marks none.
test.each([
  [1, [true, false, false]],
  ['1', [false, true, false]],
  [{ card: 7 }, [false, false, true]],
  [2, [false, false, false]],
  [undefined, [false, false, false]],
])('selected %j shows the selected icon on the cards %j', (selected, expected) => {
  const errors = jest.spyOn(console, 'error');
  openCards(selected);
  expect(selectedCards()).toEqual(expected);
  expect(screen.getByTestId('cardPicker.card.2.description')).toHaveTextContent(
    'Otra con el mismo texto',
  );
  // React reports duplicate list keys through `console.error`; the first and third cards have the
  // same text and must still get different keys.
  expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  errors.mockRestore();
});

test.each([
  ['an unmarked card', 1, 0],
  ['the marked card, again without toggling', 0, 0],
])('a tap on %s confirms that option record itself and closes', async (_what, index, selected) => {
  const { onConfirm, onCancel } = openCards(OPTIONS[selected]?.value);
  fireEvent.press(screen.getByTestId(`cardPicker.card.${index}`));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // `toBe` compares identity: a copy of the record would fail here.
  expect(onConfirm.mock.calls[0]?.[0]).toBe(OPTIONS[index]);
  expect(onCancel).not.toHaveBeenCalled();
  await act(async () => {});
  expect(screen.queryByTestId('cardPicker')).toBeNull();
});

test('an empty or malformed list of options shows the header alone', () => {
  openCards(null, [] as CardPickerOption[]);
  expect(screen.getByText('Tarjeta')).toBeTruthy();
  expect(screen.queryByTestId('cardPicker.card.0')).toBeNull();
  // The first picker has to go before the second opens, or the queries below could find its views.
  screen.unmount();
  openCards(null, 'no list' as unknown as CardPickerOption[]);
  expect(screen.getByTestId('cardPicker')).toBeTruthy();
  expect(screen.queryByTestId('cardPicker.card.0')).toBeNull();
});
