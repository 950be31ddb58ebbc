/*
 * Drives the multiple contact picker through its route and checks selection, search, the maximum,
 * typed numbers, read-only entries and the final hand-back. The opener's two arrays are passed as
 * route parameters and the picker changes them in place, so a test compares the arrays it still
 * holds with the parts it finds on screen by testID. The alert control is shared by the tests and
 * is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDetailedList, type ContactEntry } from '../../components/utils/contacts';
import { Colors } from '../../core/theme/Colors';
import type { PhoneContactMultipleParams } from '../../navigation/routes';
import { alertControl } from '../../platform/alert';
import { bookContact, PICKER_BOOK } from '../../test/contactBook';
import { nth } from '../../test/items';
import { layOutList, listFilled } from '../../test/listLayout';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';

const ID = 'phoneContactMultiple';
/**
 * Keys of phone contacts are "phone-" and the number without its spaces: "091 111 111" gives
 * phone-091111111.
 */
const ANA = 'phone-099123456';
const ZOE = 'phone-098765432';
const SARA = 'phone-093222111';

const byKey = (list: ContactEntry[], key: string): ContactEntry => {
  const entry = list.find((candidate) => candidate.key === key);
  // Fails at the setup with the missing key, rather than later on an undefined entry.
  if (!entry) throw new Error(`no entry ${key}`);
  return entry;
};

function openMultiple(params: Partial<PhoneContactMultipleParams> = {}) {
  const onDone = jest.fn<void, [ContactEntry[], ContactEntry[]]>();
  const contactList = params.contactList ?? getDetailedList(PICKER_BOOK);
  const contactSelected = params.contactSelected ?? [];
  // The two lists come after the spread, so an undefined one in the parameters cannot displace the
  // array that the test gets back.
  renderPickerRoute('PhoneContactMultipleModal', {
    onDone,
    textNameUnknownNumber: 'Desconocido',
    messageNoCoincidences: 'Sin resultados',
    ...params,
    contactList,
    contactSelected,
  });
  layOutList(`${ID}.list`);
  return { onDone, contactList, contactSelected };
}

const row = (key: string) => screen.getByTestId(`${ID}.contact.${key}`);
const tap = (key: string) => fireEvent.press(row(key));
/**
 * A row counts as selected when its mark is drawn.
 */
const selectedRow = (key: string) => screen.queryByTestId(`${ID}.contact.${key}.mark`) !== null;
/**
 * The pattern allows no further dot after the key, so parts of a row, such as its avatar or mark,
 * are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.contact\\.[^.]+$`));
/**
 * The keys shown in the strip, from left to right: the prefix is cut from each testID, and inner
 * parts such as the remove badge are left out by the same pattern.
 */
const strip = () =>
  screen
    .queryAllByTestId(new RegExp(`^${ID}\\.chosen\\.[^.]+$`))
    .map((item) => item.props.testID.slice(`${ID}.chosen.`.length));
const stripPart = (key: string, part: string) => screen.getByTestId(`${ID}.chosen.${key}.${part}`);
const type = (text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.search.input`), text);
const query = () => screen.getByTestId(`${ID}.search.input`).props.value as string;
const counter = () => screen.getByTestId(`${ID}.counter`);
const add = () => fireEvent.press(screen.getByTestId(`${ID}.add`));
const closed = async () => {
  // An empty act lets pending updates finish before the screen is looked for.
  await act(async () => {});
  return screen.queryByTestId(ID) === null;
};

beforeEach(() => alertControl.reset());

test('the selection is told by identity: the list’s own entries show selected, an equal copy does not', () => {
  const contactList = getDetailedList(PICKER_BOOK);
  const zoe = byKey(contactList, ZOE);
  // Holds the same values as Ana's entry but is another object, so her row stays unmarked; the
  // counter still counts it, as it goes by the selection's length.
  const anaCopy = { ...byKey(contactList, ANA) };
  openMultiple({ contactList, contactSelected: [zoe, anaCopy], maxSelectionNumber: 5 });
  expect(selectedRow(ZOE)).toBe(true);
  expect(selectedRow(ANA)).toBe(false);
  expect(counter()).toHaveTextContent('2 de 5 seleccionados');
  expect(screen.getByPlaceholderText('Ingrese número o contacto')).toBeTruthy();
  expect(screen.queryByTestId(`${ID}.search.searchIcon`)).toBeNull();
});

test('taps change the opener’s list in place and the rows, avatars and strip are drawn anew', () => {
  const { contactSelected } = openMultiple();
  tap(SARA);
  tap(ANA);
  tap(ZOE);
  expect(selectedRow(ANA)).toBe(true);
  expect(screen.getByTestId(`${ID}.contact.${ANA}`)).toHaveStyle({
    backgroundColor: Colors.veryLightGrayFive,
  });
  // Looked up again at each use, because the colour is checked both before and after a tap.
  const avatar = () => screen.getByTestId(`${ID}.contact.${ANA}.avatar`);
  expect(avatar()).toHaveStyle({ backgroundColor: Colors.orange });
  tap(ANA);
  expect(selectedRow(ANA)).toBe(false);
  expect(avatar()).toHaveStyle({ backgroundColor: Colors.grayMiddle });
  // This is the array passed in at the start, so the check shows that it was changed rather than
  // replaced. Ana, chosen second, is gone and the order of the others is kept.
  expect(contactSelected.map((entry) => entry.key)).toEqual([SARA, ZOE]);
  expect(strip()).toEqual([SARA, ZOE]);
  expect(counter()).toHaveTextContent('2 de 256 seleccionados');
  // The strip's badge removes an entry just as a second tap on its row does.
  fireEvent.press(stripPart(SARA, 'remove'));
  expect(selectedRow(SARA)).toBe(false);
  expect(strip()).toEqual([ZOE]);
});

test('a choice after a search empties the query and shows the whole list with it selected', () => {
  openMultiple();
  type('ana');
  expect(rows()).toHaveLength(3);
  // Taken from three matching rows; the choice itself clears the query, with no press on the
  // search field's icon.
  tap(ANA);
  expect(query()).toBe('');
  expect(rows()).toHaveLength(PICKER_BOOK.length);
  expect(selectedRow(ANA)).toBe(true);
});

describe('the maximum', () => {
  test('a third choice of two is refused with the alert; removing makes room again', async () => {
    const { contactSelected } = openMultiple({ maxSelectionNumber: 2 });
    tap(ANA);
    tap(ZOE);
    type('sara');
    tap(SARA);
    expect(alertControl.shown()).toEqual([
      expect.objectContaining({
        title: 'Máximo alcanzado',
        message: 'Se ha alcanzado el máximo posible, elimine contactos para poder agregar más.',
      }),
    ]);
    // A refused choice leaves the query as typed, whereas an accepted one empties it.
    expect(query()).toBe('sara');
    expect(counter()).toHaveTextContent('2 de 2 seleccionados');
    type('093 123 456');
    add();
    // Adding a typed number meets the same limit as tapping a row: a second alert and no new
    // entry.
    expect(alertControl.shown()).toHaveLength(2);
    expect(contactSelected.map((entry) => entry.key)).toEqual([ANA, ZOE]);
    // Clears the query, which would otherwise hide Zoe's row; the rows are tapped once the list
    // has filled again.
    fireEvent.press(screen.getByTestId(`${ID}.search.rightIcon`));
    await listFilled();
    // Removing works at the maximum too.
    tap(ZOE);
    expect(counter()).toHaveTextContent('1 de 2 seleccionados');
    // Accepted now that one of the two places is free, and put at the end: Ana, Sara.
    tap(SARA);
    expect(contactSelected.map((entry) => entry.key)).toEqual([ANA, SARA]);
  });

  // Only a missing or NaN maximum falls back to 256. Zero is a real maximum, so a plain truthiness
  // test would be wrong for it.
  test.each([
    [undefined, '0 de 256 seleccionados'],
    [Number.NaN, '0 de 256 seleccionados'],
    [0, '0 de 0 seleccionados'],
  ])('%s reads as the counter %j', (maxSelectionNumber, text) => {
    openMultiple({ maxSelectionNumber });
    expect(counter()).toHaveTextContent(text);
  });
});

describe('typed numbers', () => {
  test('a whole number with no match is added as an entry of no contact, never drawn as a row', async () => {
    const { contactList, contactSelected } = openMultiple();
    // Taken before the addition, since the picker appends to this same array; the old length is
    // then the index of the new entry.
    const listed = contactList.length;
    type('093 123 456');
    add();
    const made = nth(contactList, listed);
    // The number loses its spaces while the key keeps the text as typed, and the name comes from
    // the opener's text for unknown numbers.
    expect(made).toMatchObject({
      fullName: 'Desconocido',
      number: '093123456',
      key: 'Desconocido-093 123 456',
      order: 1,
      fromPhone: false,
    });
    expect(contactSelected).toEqual([made]);
    expect(query()).toBe('');
    expect(stripPart(made.key, 'circle')).toHaveTextContent('?');
    expect(stripPart(made.key, 'name')).toHaveTextContent('093123456');
    await listFilled();
    // The made entry is in the opener's list by now, yet the count of rows is still that of the
    // book.
    expect(rows()).toHaveLength(PICKER_BOOK.length);
    type('093 123 456');
    expect(rows()).toEqual([]);
  });

  test('typed again, in any form, it is the entry made the first time: the list holds it once', () => {
    const { contactList, contactSelected } = openMultiple();
    const listed = contactList.length;
    type('093 123 456');
    add();
    const made = nth(contactList, listed);
    // Still selected and never drawn, so it is offered again; taking it changes nothing.
    type('093123456');
    add();
    // The second addition finds the entry already selected and does not put it in twice.
    expect(contactSelected).toEqual([made]);
    // Removing takes the entry out of the selection only; it stays in the list, ready to be found
    // again.
    fireEvent.press(stripPart(made.key, 'remove'));
    // The international form comes to the same number, 093123456, with +598 giving way to the
    // leading zero.
    type('+598 93 123 456');
    add();
    expect(contactList).toHaveLength(listed + 1);
    expect(contactSelected).toHaveLength(1);
    // Identity matters here: an equal new object would not be recognised as the listed entry.
    expect(nth(contactSelected, 0)).toBe(made);
  });

  test('a number the opener listed without a contact is reused, not made again', () => {
    const contactList = getDetailedList(PICKER_BOOK);
    const listed: ContactEntry = {
      fullName: 'Desconocido',
      number: '092555666',
      key: 'Desconocido-092555666',
      order: 1,
      fromPhone: false,
      readOnly: false,
      recentValue: false,
    };
    // Its key has no spaces, unlike one made from the text typed below, so finding it must rest on
    // the number and not on the key.
    contactList.push(listed);
    const { contactSelected } = openMultiple({ contactList });
    type('092 555 666');
    add();
    expect(contactSelected).toEqual([listed]);
    expect(contactList.filter((entry) => entry.number === '092555666')).toHaveLength(1);
  });
});

test('read-only entries: grey rows that ignore taps, no remove badge, and they count', () => {
  const contactList = getDetailedList(PICKER_BOOK);
  const ana = byKey(contactList, ANA);
  // Changes the entry itself, which the list and the selection share.
  ana.readOnly = true;
  const { contactSelected } = openMultiple({
    contactList,
    contactSelected: [ana],
    maxSelectionNumber: 1,
  });
  expect(selectedRow(ANA)).toBe(true);
  tap(ANA);
  expect(contactSelected).toEqual([ana]);
  // The selection is already full with Ana, so the absence of an alert shows that a tap on a
  // read-only row is dropped before the maximum is looked at.
  expect(alertControl.shown()).toEqual([]);
  expect(stripPart(ANA, 'circle')).toHaveStyle({ backgroundColor: Colors.grayMiddle });
  expect(screen.queryByTestId(`${ID}.chosen.${ANA}.remove`)).toBeNull();
  // Zoe is refused because the read-only entry takes up the single place.
  tap(ZOE);
  expect(alertControl.shown()).toHaveLength(1);
});

test('with the read-only heads asked for, the list’s read-only entries lead the strip in reverse order', () => {
  const contactList = getDetailedList(PICKER_BOOK);
  byKey(contactList, ZOE).readOnly = true;
  byKey(contactList, SARA).readOnly = true;
  const { contactSelected } = openMultiple({ contactList, showAvatarsReadOnly: true });
  // Sorted, Sara comes before Zoe: put in front in turn, Zoe leads.
  expect(strip()).toEqual([ZOE, SARA]);
  tap(ANA);
  expect(strip()).toEqual([ZOE, SARA, ANA]);
  // The two read-only heads are only shown in the strip: they are not in the selection, so Ana
  // alone is counted.
  expect(counter()).toHaveTextContent('1 de 256 seleccionados');
  expect(contactSelected).toHaveLength(1);
});

// A given name is cut to seven letters and two dots, and the family name is left out:
// "Maximiliano" gives "Maximil..". The family name serves when there is no given one, then the
// number.
test.each([
  ['a given name', 'Maximil..', bookContact('Maximiliano', 'Pérez', '091 111 111')],
  ['only a family name', 'Núñez', bookContact('', 'Núñez', '091 111 111')],
  ['no name (its number, and "?")', '091111111', bookContact('', '', '091 111 111')],
])('the strip names a contact with %s as %j', (_what, shown, contact) => {
  openMultiple({ contactList: getDetailedList([contact]) });
  tap('phone-091111111');
  expect(stripPart('phone-091111111', 'name')).toHaveTextContent(shown, { exact: true });
  if (!contact.givenName && !contact.familyName) {
    expect(stripPart('phone-091111111', 'circle')).toHaveTextContent('?');
  }
});

test('the tick hands back the selection in order of choice and the full list, then closes', async () => {
  const { onDone, contactList, contactSelected } = openMultiple({
    contactSelected: [],
  });
  tap(ZOE);
  type('093 123 456');
  add();
  tap(ANA);
  fireEvent.press(screen.getByTestId(`${ID}.done`));
  expect(onDone).toHaveBeenCalledTimes(1);
  const [selected, list] = onDone.mock.calls[0] ?? [];
  // The opener gets back its own arrays, not copies, so entries can still be compared by identity.
  expect(selected).toBe(contactSelected);
  expect(list).toBe(contactList);
  // The typed number keeps its place between the two contacts: the order is that of choosing, not
  // that of the list.
  expect(selected?.map((entry) => entry.number)).toEqual(['098765432', '093123456', '099123456']);
  expect(await closed()).toBe(true);
});

test('the tick with nothing changed hands back what was handed over', async () => {
  const contactList = getDetailedList(PICKER_BOOK);
  const zoe = byKey(contactList, ZOE);
  const { onDone } = openMultiple({ contactList, contactSelected: [zoe] });
  fireEvent.press(screen.getByTestId(`${ID}.done`));
  // The tick calls back even without a change, once, with the selection first and the list second.
  expect(onDone.mock.calls).toEqual([[[zoe], contactList]]);
  expect(contactList).toHaveLength(PICKER_BOOK.length);
  expect(await closed()).toBe(true);
});
