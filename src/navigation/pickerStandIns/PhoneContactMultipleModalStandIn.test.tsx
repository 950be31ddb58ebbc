/*
 * Drives the multiple contact picker through its real route: it opens the modal with lists the
 * test owns, presses rows, strip controls and the add row, and then looks at both the screen and
 * those same arrays. Because the picker changes the opener's arrays in place, many checks read
 * contactSelected and contactList directly or compare with toBe. The alert control is shared
 * between tests and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDetailedList, type ContactEntry } from '../../components/utils/contacts';
import { alertControl } from '../../platform/alert';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { SMALL_BOOK } from '../../test/contactBook';
import { nth } from '../../test/items';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';
import type { PhoneContactMultipleParams } from '../routes';

const ID = 'phoneContactMultiple';

// Sorted: no name 099000555, Ana 099123456, Bruno 098765432, zoe 091000222.
function openMultiple(params: Partial<PhoneContactMultipleParams> = {}) {
  // The defaults are returned so a test can watch the arrays the screen works on; a test that
  // passes its own lists in params must keep its own references instead.
  const onDone = jest.fn();
  const contactList = getDetailedList(SMALL_BOOK);
  const contactSelected: ContactEntry[] = [];
  renderPickerRoute('PhoneContactMultipleModal', {
    onDone,
    contactList,
    contactSelected,
    textNameUnknownNumber: 'Desconocido',
    ...params,
  });
  return { onDone, contactList, contactSelected };
}

const row = (key: string) => screen.getByTestId(`${ID}.contact.${key}`);
/**
 * The tick image exists only on a chosen row, so its presence tells the state.
 */
const isChosenRow = (key: string) => screen.queryByTestId(`${ID}.contact.${key}.mark`) !== null;
/**
 * Lists the strip's entry keys in drawn order. The pattern allows no further dot after the prefix,
 * which leaves out the nested remove controls: 'phoneContactMultiple.chosen.phone-091000222' gives
 * 'phone-091000222', while the same id ending in '.remove' does not match.
 */
const strip = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.chosen\\.[^.]+$`))
    .map((item) => item.props.testID.slice(`${ID}.chosen.`.length));
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);
const counter = () => screen.getByTestId(`${ID}.counter`);

beforeEach(() => alertControl.reset());

test('chosen entries are told by identity: the list’s own entries show chosen, an equal copy does not', () => {
  const contactList = getDetailedList(SMALL_BOOK);
  // Entries are picked before the screen opens, because opening sorts this same array: Bruno is at
  // 0 now, but the entry without a name is there afterwards.
  const bruno = nth(contactList, 0);
  const anaCopy = { ...nth(contactList, 1) };
  openMultiple({ contactList, contactSelected: [bruno, anaCopy], maxSelectionNumber: 5 });
  expect(isChosenRow('phone-098765432')).toBe(true);
  expect(isChosenRow('phone-099123456')).toBe(false);
  // The copy still counts as chosen, since the counter is the length of the chosen list, although
  // no row is marked for it.
  expect(counter()).toHaveTextContent('2 de 5 seleccionados');
  expect(screen.getByPlaceholderText('Ingrese número o contacto')).toBeTruthy();
});

test('taps choose and unchoose in the opener’s own list; done hands back both lists and closes', async () => {
  const { onDone, contactList, contactSelected } = openMultiple();
  fireEvent.press(row('phone-091000222'));
  fireEvent.press(row('phone-099123456'));
  fireEvent.press(row('phone-098765432'));
  fireEvent.press(row('phone-099123456'));
  // The second tap on Ana takes her out again, which leaves zoe and Bruno in the order they were
  // tapped, not in list order.
  expect(contactSelected.map((entry) => entry.number)).toEqual(['091000222', '098765432']);
  expect(counter()).toHaveTextContent('2 de 256 seleccionados');
  expect(strip()).toEqual(['phone-091000222', 'phone-098765432']);
  // Removing from the strip unchooses too.
  fireEvent.press(screen.getByTestId(`${ID}.chosen.phone-091000222.remove`));
  expect(isChosenRow('phone-091000222')).toBe(false);
  fireEvent.press(screen.getByTestId(`${ID}.done`));
  expect(onDone).toHaveBeenCalledTimes(1);
  const [chosen, list] = onDone.mock.calls[0] as [ContactEntry[], ContactEntry[]];
  expect(chosen).toBe(contactSelected);
  expect(list).toBe(contactList);
  expect(nth(chosen, 0)).toBe(contactList.find((entry) => entry.number === '098765432'));
  // Closing finishes asynchronously: onDone has already been called above, but the screen is gone
  // only after pending work is flushed.
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
});

test('a choice beyond the maximum is refused with an alert', () => {
  const { contactSelected } = openMultiple({ maxSelectionNumber: 1 });
  fireEvent.press(row('phone-091000222'));
  fireEvent.press(row('phone-099123456'));
  expect(contactSelected.map((entry) => entry.number)).toEqual(['091000222']);
  expect(alertControl.shown()).toEqual([
    expect.objectContaining({
      title: 'Máximo alcanzado',
      message: 'Se ha alcanzado el máximo posible, elimine contactos para poder agregar más.',
    }),
  ]);
  // A new number takes another path than a row tap, with its own check of the maximum, so it must
  // be refused and alerted separately.
  type('091 234 567');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(contactSelected).toHaveLength(1);
  expect(alertControl.shown()).toHaveLength(2);
});

test('a typed number of a listed entry chooses that entry; another is made once and appended', () => {
  const { contactList, contactSelected } = openMultiple();
  const listed = contactList.length;
  type('099123456');
  // A whole number with a drawn match offers no add row: the row is there to tap.
  expect(screen.queryByTestId(`${ID}.add`)).toBeNull();
  type('091 234 567');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(contactList).toHaveLength(listed + 1);
  // New entries go to the end of the list, so the old length is the index of the made one.
  const made = nth(contactList, listed);
  // The number is stored without the spaces, while the key seen in the strip below keeps the text
  // as typed.
  expect(made).toMatchObject({ fullName: 'Desconocido', number: '091234567', order: 1 });
  expect(contactSelected).toEqual([made]);
  expect(strip()).toEqual(['Desconocido-091 234 567']);

  // Removed and typed again, it is offered again and chosen as the same entry, not a second one.
  fireEvent.press(screen.getByTestId(`${ID}.chosen.Desconocido-091 234 567.remove`));
  type('091 234 56');
  // The stored number '091234567' differs from the typed '091 234 567', so the entry is found
  // again through its key, 'Desconocido-091 234 567'.
  type('091 234 567');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(contactList).toHaveLength(listed + 1);
  expect(contactSelected).toHaveLength(1);
  expect(nth(contactSelected, 0)).toBe(made);
  // Typed exactly as a listed entry's number, the add row picks that entry.
  type('091234567');
  // Without spaces the typed text equals the stored number, so the entry is found by number this
  // time. It is already chosen, so the press changes nothing.
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(contactSelected).toEqual([made]);
});

test('read-only entries cannot be unchosen, and lead the strip when asked to', () => {
  const contactList = getDetailedList(SMALL_BOOK);
  const zoe = nth(contactList, 2);
  const ana = nth(contactList, 1);
  zoe.readOnly = true;
  ana.readOnly = true;
  const bruno = nth(contactList, 0);
  const contactSelected = [bruno, ana];
  openMultiple({ contactList, contactSelected, showAvatarsReadOnly: true });
  // Read-only entries of the list come first in sorted order, Ana then zoe, even though zoe was
  // never chosen. Bruno follows as the only chosen entry not already shown, so Ana does not appear
  // twice.
  expect(strip()).toEqual(['phone-099123456', 'phone-091000222', 'phone-098765432']);
  expect(screen.queryByTestId(`${ID}.chosen.phone-099123456.remove`)).toBeNull();
  expect(screen.getByTestId(`${ID}.chosen.phone-098765432.remove`)).toBeTruthy();
  // Ana is chosen and zoe is not: a press on a read-only row neither removes the one nor adds the
  // other.
  fireEvent.press(row('phone-099123456'));
  fireEvent.press(row('phone-091000222'));
  expect(contactSelected).toEqual([bruno, ana]);
});

test('the maximum is 256 only when the opener gives none', () => {
  openMultiple({ maxSelectionNumber: undefined });
  expect(counter()).toHaveTextContent('0 de 256 seleccionados');
  screen.unmount();
  // Zero is a real maximum, not a missing one: 0 chosen is not below 0, so the first tap is
  // already refused.
  openMultiple({ maxSelectionNumber: 0 });
  expect(counter()).toHaveTextContent('0 de 0 seleccionados');
  fireEvent.press(row('phone-099123456'));
  expect(alertControl.shown()).toHaveLength(1);
});

test('the header close and the back button close without a call', async () => {
  const { onDone } = openMultiple();
  // An entry is chosen first, to show that leaving this way skips onDone even when there is
  // something to report.
  fireEvent.press(row('phone-099123456'));
  act(() => void backButtonControl.press());
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
  screen.unmount();
  const second = openMultiple();
  fireEvent.press(screen.getByTestId(`${ID}.close`));
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
  expect(onDone).not.toHaveBeenCalled();
  expect(second.onDone).not.toHaveBeenCalled();
});
