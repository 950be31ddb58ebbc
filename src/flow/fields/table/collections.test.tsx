// Collections in a table field: the cards of the user's own ones and of invitations, what their
// buttons send, and the participants named from the phone book.
import { fireEvent, screen } from '@testing-library/react-native';
import { settings } from '../../../core/config/settings';
import type { FlowField } from '../../../core/types/flow';
import { contacts, contactsControl } from '../../../platform/contacts';
import { permissionsControl } from '../../../platform/permissions';
import { SMALL_BOOK } from '../../../test/contactBook';
import { renderField } from '../../../test/fieldHost';
import { dismissalOfShownModal } from '../../../test/modals';
import { settle } from '../../../test/settle';
import { FieldTable } from '../index';

const COLLECTION_KEYS = 'NAME|AMOUNT|CLOSING|CURRENCY|ID|GUESTS|ORGANISER';

/**
 * `more` is spread last, so it wins over the defaults. A member set to undefined stays in the
 * record as a key, but `valueAt` gives undefined for it just as for a key that is not there.
 */
const collection = (more: Record<string, unknown> = {}): Record<string, unknown> => ({
  NAME: 'Asado',
  AMOUNT: 1500,
  CLOSING: '2024-06-30',
  CURRENCY: 'UYU',
  ID: 'C-7',
  GUESTS: 4,
  ORGANISER: 'user@099123456',
  metadata: [{ key: 'participantStatus', value: 'INVITED' }],
  ...more,
});

/**
 * The given style comes after ROW_FORMAT, which lets the participants' tests replace the
 * collection keys with their own.
 */
const table = (
  type: string,
  options: unknown[],
  style: Record<string, string> = {},
): FlowField => ({
  field_name: 'collection',
  field_type: 'TABLE',
  field_label: '',
  field_default_value: '',
  field_error_message: '',
  field_options: options as FlowField['field_options'],
  field_style: { type, ROW_FORMAT: COLLECTION_KEYS, ...style },
  key: 4,
});

/**
 * Both callbacks push into the same array. Two separate mocks would show what each received, but
 * not that the acceptance came after the values.
 */
function renderLogged(field: FlowField) {
  const log: unknown[][] = [];
  const view = renderField(FieldTable, field, {
    inputs: {
      onChange: jest.fn((name: string, value: unknown) => log.push([name, value])),
      onAccept: jest.fn(() => log.push(['accept'])),
    },
  });
  return { ...view, log };
}

// The permission and contact controls are shared by all tests here; without the reset a granted
// permission or a planned read failure would reach the next test.
beforeEach(() => {
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

describe('collection cards', () => {
  // The organiser's line looks up the permission and the phone book once drawn: let it finish.
  async function renderCards(field: FlowField) {
    const view = renderLogged(field);
    await settle();
    return view;
  }

  // The number is the second piece when the text is split at "@": "a@099000555@b" gives "a",
  // "099000555" and "b". Without an "@" there is one piece, which is shown whole, and null becomes
  // "-" before any splitting.
  test.each<[string, string, unknown]>([
    ['no "@"', '099123456', '099123456'],
    ['one "@"', '098765432', 'user@098765432'],
    ['two "@"', '099000555', 'a@099000555@b'],
    ['null', '-', null],
  ])('an organiser with %s shows %s', async (_case, shown, organiser) => {
    await renderCards(table('COLLECTION_CARD', [collection({ ORGANISER: organiser })]));
    expect(screen.getByTestId('field.card.0.creator')).toHaveTextContent(shown);
  });

  // Zero is an amount and keeps its currency, while null and undefined become a lone "?" without
  // one. With no currency the space after the amount remains, hence "1500 " with a blank at the
  // end.
  test.each<[string, string, Record<string, unknown>]>([
    ['0', '0 UYU', { AMOUNT: 0 }],
    ['null', '?', { AMOUNT: null }],
    ['absent', '?', { AMOUNT: undefined }],
    ['without a currency', '1500 ', { CURRENCY: undefined }],
  ])('an amount %s shows "%s"', async (_case, shown, more) => {
    await renderCards(table('COLLECTION_CARD', [collection(more)]));
    // Compares the raw child of the text, so the blank at the end counts.
    expect(screen.getByTestId('field.card.0.amount').props.children).toBe(shown);
  });

  // The second date has extra characters at its end; dates are parsed strictly, so it is not cut
  // down to its readable part but shown untouched.
  test('a closing date shows DD/MM/YYYY, or as sent when it does not read', async () => {
    await renderCards(
      table('COLLECTION_CARD', [collection(), collection({ CLOSING: '30/06/2024 x' })]),
    );
    expect(screen.getByTestId('field.card.0.date')).toHaveTextContent('30/06/2024');
    expect(screen.getByTestId('field.card.1.date')).toHaveTextContent('30/06/2024 x');
  });

  // The record has no `specificAction`, so `pickRecord` falls back to the field's default action.
  // The acceptance has to come last, since it sends what the form holds by then.
  test('own collections have no buttons; a tap picks the record with DEFAULT_ACTION', async () => {
    const record = collection();
    const { log } = await renderCards(
      table('COLLECTION_CARD', [record], { DEFAULT_ACTION: 'OPEN' }),
    );
    expect(screen.queryByText('PARTICIPAR')).toBeNull();
    expect(screen.queryByText('RECHAZAR')).toBeNull();
    fireEvent.press(screen.getByTestId('field.card.0'));
    expect(log).toEqual([['action', 'OPEN'], ['collection', record], ['accept']]);
  });

  // "RECHAZAR" needs a metadata list with a participantStatus pair whose value is INVITED. The
  // last case holds the right word, but as a text instead of a list, and so does not count.
  // "PARTICIPAR" is expected in all four cases.
  test.each<[string, boolean, Record<string, unknown>]>([
    ['INVITED', true, {}],
    ['another status', false, { metadata: [{ key: 'participantStatus', value: 'ACCEPTED' }] }],
    ['no metadata', false, { metadata: undefined }],
    ['metadata that is no list', false, { metadata: 'INVITED' }],
  ])('an invitation with %s shows "RECHAZAR": %s', async (_case, rejects, more) => {
    await renderCards(table('COLLECTION_INVITATION_CARD', [collection(more)]));
    expect(screen.getByText('PARTICIPAR')).toBeTruthy();
    expect(screen.queryByText('RECHAZAR') !== null).toBe(rejects);
  });

  test('"PARTICIPAR" and "RECHAZAR"→"Confirmar" send copies that say so; the record stays', async () => {
    const record = collection();
    // A deep copy taken before the presses: if a button wrote its `specificAction` into the record
    // itself, the comparison at the end would show it.
    const before = structuredClone(record);
    const { log } = await renderCards(
      table('COLLECTION_INVITATION_CARD', [record], { DEFAULT_ACTION: 'OPEN' }),
    );
    fireEvent.press(screen.getByText('PARTICIPAR'));
    expect(log).toEqual([
      ['action', 'contribute'],
      ['collection', { ...before, specificAction: 'contribute' }],
      ['accept'],
    ]);
    // Empties the array in place, because the callbacks hold on to this very one; the second
    // button is then checked without the first one's entries.
    log.length = 0;
    fireEvent.press(screen.getByText('RECHAZAR'));
    // `getByText` throws when the text is not there, so this line is a check without an `expect`.
    expect(screen.getByText('¿Desea ser eliminado de la lista de participantes de la colecta?'));
    // Taken while the question is still on screen and called after "Confirmar"; the log is
    // compared only once the dismissal has run.
    const gone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    gone();
    expect(log).toEqual([
      ['action', 'reject'],
      ['collection', { ...before, specificAction: 'reject' }],
      ['accept'],
    ]);
    expect(record).toEqual(before);
  });

  test('with no collections, the welcome ends with the partner bank; no invitations says so', async () => {
    await renderCards(table('COLLECTION_CARD', []));
    expect(screen.getByText('Bienvenido a tus colectas!')).toBeTruthy();
    expect(screen.getByTestId('field.empty.note').props.children).toBe(
      `Para participar los invitados deben ser usuarios de Plimo y tener medio de pago activo en ${settings.partnerBankName}.`,
    );
    // Removes the first table, so the search below can only find the text of the second one.
    screen.unmount();
    await renderCards(table('COLLECTION_INVITATION_CARD', []));
    expect(screen.getByText('No tienes invitaciones a colectas todavía')).toBeTruthy();
  });
});

describe('participants', () => {
  const participants = (rows: Record<string, unknown>[]) =>
    table('COLLECTION_PARTICIPANTS_TABLE', rows, { ROW_FORMAT: 'NUMBER|PAID' });
  // One row for each way a contribution can read: an amount, which is shown, then zero and an
  // empty text, which are not.
  const ROWS = [
    { NUMBER: '099123456', PAID: 250 },
    { NUMBER: '+598 98 765 432', PAID: 0 },
    { NUMBER: '091999888', PAID: '' },
  ];
  // Uses the query that gives null for a part that is not drawn, so the tests can check that a
  // part is absent.
  const row = (n: number, part: string) => screen.queryByTestId(`field.participant.${n}.${part}`);

  // Follows the whole path: the granted status starts the read, its entries reach the state, and
  // the rows are drawn again. "099123456" is found as Ana Pérez, whose initials are "AP" and whose
  // number moves to the second line.
  test('with the permission, book numbers are named with initials; others show digits and "?"', async () => {
    permissionsControl.grantPermission('contacts');
    renderLogged(participants(ROWS));
    await settle();
    expect(row(0, 'name')).toHaveTextContent('Ana Pérez');
    expect(row(0, 'number')).toHaveTextContent('099123456');
    expect(row(0, 'avatar')).toHaveTextContent('AP');
    expect(row(0, 'contribution')).toHaveTextContent('Aporte$250');
    // Written with the country code it is not matched against the book.
    expect(row(1, 'name')).toHaveTextContent('098765432');
    expect(row(1, 'avatar')).toHaveTextContent('?');
    // Without a name the number already stands in the name's place, so there is no second line for
    // it.
    expect(row(1, 'number')).toBeNull();
    expect(row(1, 'contribution')).toBeNull();
    expect(row(2, 'contribution')).toBeNull();
  });

  // Two ways to the same rows. When blocked, the status is not a granted one and the book is not
  // even asked. When granted with one planned failure, the read is tried, the error is caught and
  // the contact list stays empty.
  test('without the permission, or when the book fails, every participant is a number', async () => {
    permissionsControl.setPermission('contacts', 'blocked');
    const read = jest.spyOn(contacts, 'getAll');
    renderLogged(participants(ROWS.slice(0, 1)));
    await settle();
    expect(row(0, 'name')).toHaveTextContent('099123456');
    expect(row(0, 'avatar')).toHaveTextContent('?');
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
    screen.unmount();

    permissionsControl.grantPermission('contacts');
    contactsControl.failReads(1);
    renderLogged(participants(ROWS.slice(0, 1)));
    await settle();
    expect(row(0, 'avatar')).toHaveTextContent('?');
  });

  test('a book read that ends after the list has gone changes nothing', async () => {
    permissionsControl.grantPermission('contacts');
    // Does nothing until the mocked read starts and puts its own resolver here; the test then
    // decides when the book arrives.
    let finish: (list: typeof SMALL_BOOK) => void = () => {};
    const read = jest
      .spyOn(contacts, 'getAll')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const error = jest.spyOn(console, 'error');
    renderLogged(participants(ROWS.slice(0, 1)));
    await settle();
    // Proves that a read is really pending before the list goes; otherwise `finish` would still be
    // the empty function and the rest would check nothing.
    expect(read).toHaveBeenCalledTimes(1);
    screen.unmount();
    finish(SMALL_BOOK);
    await settle();
    expect(error).not.toHaveBeenCalled();
    read.mockRestore();
    error.mockRestore();
  });
});
