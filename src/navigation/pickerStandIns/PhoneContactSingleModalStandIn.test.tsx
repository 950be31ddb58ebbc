/*
 * Drives the single contact picker through its real route, with a list that mixes contacts, a
 * number without a contact and a recommended value. The tests type into the search box and read
 * back which rows and which add row are drawn, then check what onPressContact receives. A row
 * press and the add row both report and close, while the header close and the back button leave
 * without a report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  addRecentValuesToContactList,
  createUnknownContact,
  getDetailedList,
  type ContactEntry,
} from '../../components/utils/contacts';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { SMALL_BOOK } from '../../test/contactBook';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';
import type { PhoneContactSingleParams } from '../routes';

const ID = 'phoneContactSingle';

/**
 * Gives one number two entries: Bruno's 098765432 is both a contact and a recommended value, told
 * apart by the keys 'phone-098765432' and 'recentValue-098765432'.
 */
function listWithExtras(): ContactEntry[] {
  const list = getDetailedList(SMALL_BOOK);
  list.push(createUnknownContact('092 111 222', 'Desconocido'));
  addRecentValuesToContactList(list, ['098765432']);
  return list;
}

function openSingle(params: Partial<PhoneContactSingleParams> = {}) {
  const onPressContact = jest.fn();
  const contactList = listWithExtras();
  renderPickerRoute('PhoneContactSingleModal', {
    onPressContact,
    contactList,
    headerTitle: 'Agenda',
    messageNoCoincidences: 'No se encontraron resultados',
    ...params,
  });
  return { onPressContact, contactList };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);
/**
 * Reads the keys of the drawn rows in order; the pattern stops at a further dot, so ids nested
 * inside a row are not counted.
 */
const rows = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.contact\\.[^.]+$`))
    .map((row) => row.props.testID.slice(`${ID}.contact.`.length));
const addRow = () => screen.queryByTestId(`${ID}.add`);

test('sorts the opener’s own list in place and shows it in sections, numbers without contact left out', () => {
  const { contactList } = openSingle();
  // The sorted array has six entries but only five rows follow, as 'Desconocido' is kept in the
  // list and not drawn.
  expect(contactList.map((entry) => entry.fullName)).toEqual([
    'Bruno Díaz',
    'Desconocido',
    '',
    'Ana Pérez',
    'Bruno Díaz',
    'zoe',
  ]);
  expect(rows()).toEqual([
    'recentValue-098765432',
    'phone-099000555',
    'phone-099123456',
    'phone-098765432',
    'phone-091000222',
  ]);
  for (const title of ['Recomendados', '#', 'A', 'B', 'Z'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Agenda');
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
});

test('each search filters the whole list, not the previous result; a row reports its number and closes', async () => {
  const { onPressContact } = openSingle();
  type('an');
  expect(rows()).toEqual(['phone-099123456']);
  // Ana does not match 'bru', so searching within the previous result would leave nothing. Bruno
  // now has one row, without the recommended one shown before typing.
  type('bru');
  expect(rows()).toEqual(['phone-098765432']);
  // A number being typed is searched in its normalised form.
  type('+598 99 1');
  expect(rows()).toEqual(['phone-099123456']);
  fireEvent.press(screen.getByTestId(`${ID}.contact.phone-099123456`));
  expect(onPressContact.mock.calls).toEqual([['099123456']]);
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
});

// In the add column null means no row, while 'disabled' and 'enabled' are the states of a drawn
// one. A partial number offers the row early but only a whole one can be pressed, and a whole
// number that a contact already has offers none.
test.each([
  ['the empty text', '', null, true],
  ['a start of a number', '09', 'disabled', true],
  ['a whole number of no contact', '091 234 567', 'enabled', true],
  ['a whole number of a contact', '099 123 456', null, true],
  ['a name', 'zo', null, true],
  ['text that is no number', 'xyz', null, false],
])('%s (%j): add row %s, list shown %s', (_case, typed, add, listShown) => {
  openSingle();
  type(typed);
  const row = addRow();
  if (add === null) expect(row).toBeNull();
  else {
    expect(row).toHaveTextContent(`Agregar ${typed}`);
    expect(row).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: add === 'disabled' }),
    );
  }
  expect(screen.queryByTestId(`${ID}.empty`) === null).toBe(listShown);
  if (!listShown) expect(screen.getByText('No se encontraron resultados')).toBeTruthy();
});

// A list row reports the entry's stored number, whereas this path keeps the spaces.
test('the add row reports the typed text exactly as typed', () => {
  const { onPressContact } = openSingle();
  type('091 234 567');
  fireEvent.press(screen.getByTestId(`${ID}.add`));
  expect(onPressContact).toHaveBeenCalledWith('091 234 567');
});

test('typed numbers follow the field’s patterns when it has them', () => {
  // The partial pattern decides whether the row is offered and the full one whether it is enabled:
  // '2900' fits only the partial one, '29001234' fits both, and '091 234 567' fits neither as it
  // does not start with 2.
  openSingle({ regExp: '^2\\d{7}$', regExpPartial: '^2\\d{0,7}$' });
  type('2900');
  expect(addRow()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
  type('29001234');
  expect(addRow()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  type('091 234 567');
  expect(addRow()).toBeNull();
});

test('the header close and the back button close without a call', async () => {
  const first = openSingle();
  fireEvent.press(screen.getByTestId(`${ID}.close`));
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
  // The first render is removed so the ids below can only belong to the second picker.
  screen.unmount();
  const second = openSingle();
  act(() => void backButtonControl.press());
  await act(async () => {});
  expect(screen.queryByTestId(ID)).toBeNull();
  expect(first.onPressContact).not.toHaveBeenCalled();
  expect(second.onPressContact).not.toHaveBeenCalled();
});
