/*
 * Opens the single contact picker on a picker route with a small phone book and two recent
 * numbers, then drives it through its test IDs. The helpers turn the drawn screen into plain
 * values (row keys, section titles, the add row's state), so that a test can compare whole lists
 * at once. The cases type a query, check what is drawn, then tap and check both the callback's
 * arguments and whether the screen has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addRecentValuesToContactList,
  getDetailedList,
  type ContactEntry,
} from '../../components/utils/contacts';
import { Colors } from '../../core/theme/Colors';
import type { PhoneContactSingleParams } from '../../navigation/routes';
import { ROW_HEIGHT } from '../ContactPickerWidgets/ContactRow.styles';
import { PICKER_BOOK } from '../../test/contactBook';
import { layOutList, listFilled } from '../../test/listLayout';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';

/**
 * Kept as a literal here, so a change to the screen's own ID shows up as failures.
 */
const ID = 'phoneContactSingle';

// The phone book's entries in the order they are drawn.
const BOOK_ROWS = [
  'phone-099000555',
  'phone-099123456',
  'phone-095111222',
  'phone-094555666',
  'phone-096000111',
  'phone-093222111',
  'phone-098765432',
  'phone-091000222',
];

// The book with two recent numbers: Ana María's and one of no contact.
function pickerList(): ContactEntry[] {
  // Built afresh for each test, because the screen sorts the list it is given in place; a shared
  // one would carry its order into the next test.
  const list = getDetailedList(PICKER_BOOK);
  // 099123456 is also in the book, so it appears twice, under the keys recentValue-099123456 and
  // phone-099123456.
  addRecentValuesToContactList(list, ['092000111', '099123456']);
  return list;
}

/**
 * The given params are spread last, so a test can replace any default, the contact list included.
 * The returned contactList is the default one even then.
 */
function openSingle(params: Partial<PhoneContactSingleParams> = {}) {
  const onPressContact = jest.fn();
  const contactList = pickerList();
  renderPickerRoute('PhoneContactSingleModal', {
    onPressContact,
    contactList,
    headerTitle: 'Agenda',
    messageNoCoincidences: 'No se encontraron resultados',
    ...params,
  });
  // No native layout runs in Jest, so the list's size has to be supplied by hand.
  layOutList(`${ID}.list`);
  return { onPressContact, contactList };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);
/**
 * Gives the drawn rows' keys in order. The pattern allows no further dot after the key, which
 * leaves out parts of a row such as phoneContactSingle.contact.phone-091000222.name.
 */
const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.contact\\.[^.]+$`))
    .map((row) => row.props.testID.slice(`${ID}.contact.`.length));
const sections = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.section\\.\\d+\\.text$`))
    .map((title) => title.props.children as string);
/**
 * Tells an absent add row from one that is drawn but refuses taps; the two mean different things
 * for a partly typed number.
 */
function addRow(): 'none' | 'disabled' | 'enabled' {
  const add = screen.queryByTestId(`${ID}.add`);
  if (!add) return 'none';
  return add.props.accessibilityState?.disabled ? 'disabled' : 'enabled';
}
const noMatch = () => screen.queryByTestId(`${ID}.empty`) !== null;
/**
 * The empty async act lets pending promises and state updates finish before the screen is looked
 * for.
 */
const closed = async () => {
  await act(async () => {});
  return screen.queryByTestId(ID) === null;
};

test('the empty query shows every entry sorted in sections, the recommended ones first', () => {
  const { contactList } = openSingle();
  // The second 'A' belongs to "ana Luz", whose lower-case name comes after Z. The eight titles
  // after 'Recomendados' head one book row each.
  expect(sections()).toEqual(['Recomendados', '#', 'A', 'J', 'M', 'P', 'S', 'Z', 'A']);
  // The recent numbers were added with 092000111 first, so this order comes from the sort and not
  // from the order of adding.
  expect(rows()).toEqual(['recentValue-099123456', 'recentValue-092000111', ...BOOK_ROWS]);
  // The opener's own list is sorted where it lies.
  expect(contactList.map((entry) => entry.key)).toEqual(rows());
  expect(addRow()).toBe('none');
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
});

// The columns are the query, the row keys, the add row and the no-match view. That view goes with
// an empty result unless the number can be added: '097 123 456' shows it beside a disabled add
// row, while '093 123 456' offers an enabled one instead.
test.each([
  ['ana', ['phone-099123456', 'phone-094555666', 'phone-091000222'], 'none', false],
  ['ANA', ['phone-099123456', 'phone-094555666', 'phone-091000222'], 'none', false],
  // Accents are not folded.
  ['jose', [], 'none', true],
  // Taken literally, not as a pattern ("a B" of Sara Bustos would match one).
  ['a.b', ['phone-096000111'], 'none', false],
  ['099', ['phone-099000555', 'phone-099123456'], 'disabled', false],
  // Partial but not whole: 7 is no mobile third digit.
  ['097 123 456', [], 'disabled', true],
  ['093 123 456', [], 'enabled', false],
  // The international form finds the national one; a whole number with a match offers no add row.
  ['+598 99 123 456', ['phone-099123456'], 'none', false],
  ['+598 93 123 456', [], 'enabled', false],
  // Without its leading 0 a number is not being typed: no add row, but numbers still match.
  ['99123456', ['phone-099123456'], 'none', false],
  ['0991', ['phone-099123456'], 'disabled', false],
] as const)(
  'the query %j shows %j, the add row %s, the no-match view %s',
  (query, shown, add, empty) => {
    openSingle();
    type(query);
    expect(rows()).toEqual(shown);
    expect(addRow()).toBe(add);
    expect(noMatch()).toBe(empty);
    if (empty) {
      expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
    }
  },
);

test('rows drawn below a short screen take the new search too, once those on it have', () => {
  openSingle();
  // Two rows on screen; the others stay drawn below it, and are drawn again after it.
  layOutList(`${ID}.list`, { width: 390, height: 2 * ROW_HEIGHT });
  // Every book number starts with 09, so all eight rows must remain while the two recent ones go.
  type('09');
  expect(rows()).toEqual(BOOK_ROWS);
  expect(screen.getByTestId(`${ID}.contact.phone-091000222.name`)).toHaveTextContent('ana Luz');
});

test('rows show the initials of phone-book names, "?" for recommended and nameless entries', () => {
  openSingle();
  const avatar = (key: string) => screen.getByTestId(`${ID}.contact.${key}`);
  // A row's text is its avatar, name and number run together: 'AM', 'Ana María', '099123456'. The
  // anchors make sure nothing else is drawn in it.
  expect(avatar('phone-099123456')).toHaveTextContent(/^AMAna María099123456$/);
  expect(avatar('recentValue-099123456')).toHaveTextContent(/^\?Ana María099123456$/);
  expect(avatar('recentValue-092000111')).toHaveTextContent(/^\?Desconocido092000111$/);
  // With no name the number appears just once, after the '?'.
  expect(avatar('phone-099000555')).toHaveTextContent(/^\?099000555$/);
  expect(screen.getByText('AM')).toHaveStyle({ color: Colors.white });
});

test('a tap on a row hands over its number and closes; the clear icon brings the whole list back', async () => {
  const { onPressContact } = openSingle();
  type('+598 99 123 456');
  fireEvent.press(screen.getByTestId(`${ID}.search.rightIcon`));
  await listFilled();
  // Two recent rows and eight from the book.
  expect(rows()).toHaveLength(10);
  type('+598 99 123 456');
  fireEvent.press(screen.getByTestId(`${ID}.contact.phone-099123456`));
  // The query was in international form, but the number handed over is the entry's own. Comparing
  // all calls also proves there was just one.
  expect(onPressContact.mock.calls).toEqual([['099123456']]);
  expect(await closed()).toBe(true);
});

test.each(['093 123 456', '+598 93 123 456'])(
  'the add row hands over %j exactly as typed and closes',
  async (typed) => {
    const { onPressContact } = openSingle();
    type(typed);
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    expect(onPressContact.mock.calls).toEqual([[typed]]);
    expect(await closed()).toBe(true);
  },
);

test('a disabled add row ignores taps', async () => {
  const { onPressContact } = openSingle();
  type('099');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(onPressContact).not.toHaveBeenCalled();
  expect(await closed()).toBe(false);
});

test('an empty list shows the no-match view at once', () => {
  openSingle({ contactList: [] });
  expect(noMatch()).toBe(true);
});

// '2400 1234' fits '^2\\d{7}$' only once its blank is dropped: a 2 and seven more digits. With
// broken patterns the same number gets no add row, since the built-in ones do not accept it.
test.each([
  ['the field’s patterns', '2400 1234', 'enabled', '^2\\d{7}$', '^2\\d{0,7}$'],
  ['patterns that do not compile (the built-in ones apply)', '093 123 456', 'enabled', '(', '['],
  ['patterns that do not compile', '2400 1234', 'none', '(', '['],
])('with %s, %j gives the add row %s', (_what, typed, add, regExp, regExpPartial) => {
  openSingle({ regExp, regExpPartial });
  type(typed);
  expect(addRow()).toBe(add);
});

test('a session logs no name, number or query', () => {
  const spies = (['log', 'warn', 'error'] as const).map((method) => jest.spyOn(console, method));
  // Patterns that do not compile take the session through the fallback as well, where a logged
  // error could carry the query.
  openSingle({ regExp: '(', regExpPartial: '[' });
  type('Ana');
  type('+598 93 123 456');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  const output = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
  // Restored before the check, so a failure does not leave the console spied on for later tests.
  spies.forEach((spy) => spy.mockRestore());
  expect(output).not.toMatch(/Ana|María|099123456|93 123 456|093123456/);
});
