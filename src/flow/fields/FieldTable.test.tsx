// The table field: what a pick writes and in which order, the header's action menu, the list
// looks' texts and the grid drawn a batch at a time.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configureStore, SET_LANG } from '../../core/store';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { dismissalOfShownModal } from '../../test/modals';
import { FieldTable } from './index';
import { FIRST_CARDS } from './table/DynamicTableLook';

/**
 * The second record carries its own `specificAction`, and the two use different currencies, so one
 * list serves both the action cases and the amount texts.
 */
const INVOICES = [
  { COMPANY: 'UTE', AMOUNT: '1.250,00', CURRENCY: 'UYU', DUE_DATE: '10/05/2024' },
  { COMPANY: 'OSE', AMOUNT: '80,00', CURRENCY: 'USD', DUE_DATE: '12/05/2024', specificAction: 'X' },
];

/**
 * `options` is typed as unknown so that tests can hand over lists that break the declared type,
 * such as a plain text.
 */
const table = (style: Record<string, string>, options: unknown = INVOICES): FlowField => ({
  field_name: 'invoice',
  field_type: 'TABLE',
  field_label: '',
  field_default_value: '',
  field_error_message: '',
  field_options: options as FlowField['field_options'],
  field_style: style,
  key: 3,
});

/**
 * The language is dispatched before rendering, so the first draw already uses it. Confirmation,
 * selection and validity are logged as well, although no test expects them: comparing the full log
 * then proves they didn't happen.
 */
function renderLogged(field: FlowField, language = 'ES') {
  const store = configureStore();
  store.dispatch({ type: SET_LANG, payload: language });
  const log: unknown[][] = [];
  const view = renderField(FieldTable, field, {
    store,
    inputs: {
      onChange: jest.fn((name: string, value: unknown) => log.push(['onChange', name, value])),
      onAccept: jest.fn(() => log.push(['accept'])),
      onConfirm: jest.fn(() => log.push(['confirm'])),
      selectOption: jest.fn(() => log.push(['select'])),
      onValidChange: jest.fn(() => log.push(['valid'])),
    },
  });
  return { ...view, log };
}

const INVOICE_STYLE = { type: 'INVOICE_TABLE', ROW_FORMAT: 'COMPANY|AMOUNT|CURRENCY|DUE_DATE' };

describe('a pick in a list', () => {
  // An action is written ahead of the record, and the acceptance comes last. An empty
  // DEFAULT_ACTION differs from an absent one: the first writes '' as the action, the second
  // writes no action. A record's `specificAction` takes precedence, so the second invoice sends
  // 'X' instead of 'SELECT_INVOICE'.
  test.each<[string, Record<string, string>, number, unknown[][]]>([
    [
      'DEFAULT_ACTION set: the action first, then the record, then the accept path',
      { DEFAULT_ACTION: 'SELECT_INVOICE' },
      0,
      [['onChange', 'action', 'SELECT_INVOICE'], ['onChange', 'invoice', INVOICES[0]], ['accept']],
    ],
    [
      'DEFAULT_ACTION empty: an empty action',
      { DEFAULT_ACTION: '' },
      0,
      [['onChange', 'action', ''], ['onChange', 'invoice', INVOICES[0]], ['accept']],
    ],
    [
      'no DEFAULT_ACTION: the record alone',
      {},
      0,
      [['onChange', 'invoice', INVOICES[0]], ['accept']],
    ],
    [
      "the record's own specificAction wins over DEFAULT_ACTION",
      { DEFAULT_ACTION: 'SELECT_INVOICE' },
      1,
      [['onChange', 'action', 'X'], ['onChange', 'invoice', INVOICES[1]], ['accept']],
    ],
  ])('%s', (_case, style, index, expected) => {
    const { log } = renderLogged(table({ ...INVOICE_STYLE, ...style }));
    // Nothing is reported before a pick: the field has no value of its own.
    expect(log).toEqual([]);
    fireEvent.press(screen.getByTestId(`field.invoice.${index}`));
    expect(log).toEqual(expected);
  });

  // Both invoices are drawn, hence two due date captions. UYU turns into '$' while USD stays as
  // its code, and the patterns accept one optional space between currency and amount.
  test('an invoice card shows its company, due date and amount, "$" for pesos', () => {
    renderLogged(table(INVOICE_STYLE));
    expect(screen.getByText('UTE')).toBeTruthy();
    expect(screen.getAllByText('Vencimiento:')).toHaveLength(2);
    expect(screen.getByText(/\$\s?1\.250,00/)).toBeTruthy();
    expect(screen.getByText(/USD\s?80,00/)).toBeTruthy();
  });

  // The empty text belongs to the look: the invoice list speaks of invoices, the operations list
  // gives a general message.
  test.each([
    ['INVOICE_TABLE', 'No tienes facturas pendientes'],
    ['PENDING_OPERATIONS', 'No se encontraron resultados'],
  ])('%s without records says "%s"', (type, text) => {
    renderLogged(table({ type }, []));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a pending operation shows its moment as DD/MM/YYYY HH:mm and is picked whole', () => {
    // TYPE appears in the ROW_FORMAT below but not in this record, so the look must cope with a
    // missing value. The direction 'outcome' puts a minus before the amount, giving '- 350'.
    const operation = {
      ID: 'PO-1',
      TITLE: 'Juan',
      DATE: '03-02-2024',
      TIME: '09:05',
      DIRECTION: 'outcome',
      AMOUNT: '350',
      CURRENCY: 'UYU',
    };
    const { log } = renderLogged(
      table(
        {
          type: 'PENDING_OPERATIONS',
          ROW_FORMAT: 'ID|TITLE|TYPE|DATE|TIME|DIRECTION|AMOUNT|CURRENCY',
          DEFAULT_ACTION: 'DETAIL',
        },
        [operation],
      ),
    );
    expect(screen.getByText('03/02/2024 09:05')).toBeTruthy();
    expect(screen.getByText('- 350')).toBeTruthy();
    // What is reported is the operation as it was sent, with its original '03-02-2024', not the
    // reformatted text on the card.
    fireEvent.press(screen.getByText('Juan'));
    expect(log).toEqual([
      ['onChange', 'action', 'DETAIL'],
      ['onChange', 'invoice', operation],
      ['accept'],
    ]);
  });
});

describe('a charge card', () => {
  const CHARGE = {
    IMAGE: 'https://127.0.0.1/logo.png',
    NAME: 'Club',
    ADDRESS: 'Av. Italia 1234',
    DATE: '28-02-2024',
    TIME: '19:45',
    REFERENCE: 'Cuota',
    AMOUNT: '800,00',
    DIRECTION: 'income',
  };
  const charge = (records: unknown) =>
    table(
      {
        type: 'PENDING_DETAILS',
        ROW_FORMAT: 'IMAGE|NAME|ADDRESS|DATE|TIME|REFERENCE|AMOUNT|DIRECTION',
      },
      records,
    );

  test.each([
    ['ES', 'REFERENCIA', 'TOTAL'],
    ['EN', 'REFERENCE', 'TOTAL'],
  ])('in %s shows the first record: its moment, %s and %s', (language, concept, total) => {
    // Two records are passed and the second differs by name, which shows that the card draws the
    // first and ignores the rest.
    renderLogged(charge([CHARGE, { ...CHARGE, NAME: 'Otro' }]), language);
    expect(screen.getByText('Club')).toBeTruthy();
    expect(screen.queryByText('Otro')).toBeNull();
    expect(screen.getByText('28/02/2024 19:45')).toBeTruthy();
    expect(screen.getByText(concept)).toBeTruthy();
    expect(screen.getByText(total)).toBeTruthy();
    expect(screen.getByTestId('field.amount')).toHaveTextContent('800,00');
  });

  test('an unreadable moment shows as sent; no record draws nothing', () => {
    // The date is expected day first. With the year first it can't be read, so date and time are
    // shown as they came, joined by a space: '2024-02-28 19:45'.
    renderLogged(charge([{ ...CHARGE, DATE: '2024-02-28' }]));
    expect(screen.getByText('2024-02-28 19:45')).toBeTruthy();
    // The first tree is removed before the second render, so the null checked below speaks for the
    // empty table alone.
    screen.unmount();
    renderLogged(charge([]));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the collection header', () => {
  // This action has no `requireConfirmation`, so choosing it goes ahead without a question; the
  // other one asks in the user's language first.
  const SHARE = {
    text: { ES: 'Compartir', EN: 'Share' },
    image: 'shareIcon',
    action: 'SHARE',
  };
  const CLOSE = {
    text: { ES: 'Cerrar colecta', EN: 'Close collection' },
    image: 'closeIcon',
    action: 'CLOSE',
    requireConfirmation: { ES: '¿Cerrar la colecta?', EN: 'Close the collection?' },
  };
  // ACTIONS_LIST travels as JSON text inside the style, not as an array. A null record stands for
  // a table with an empty list.
  const header = (record: Record<string, unknown> | null, actions: unknown[] = [SHARE, CLOSE]) =>
    table(
      {
        type: 'COLLECTION_HEADER',
        ROW_FORMAT: 'NAME|ID|PARTICIPANTS|AMOUNT',
        ACTIONS_LIST: JSON.stringify(actions),
      },
      record === null ? [] : [record],
    );

  // Zero is a real value and must not be taken for a missing one: 0 shows as '0' and '$0'. Null
  // and absent values show as '?', and then the amount loses its '$' too.
  test.each<[string, unknown, string]>([
    ['zero', 0, '0'],
    ['a text', '3', '3'],
    ['null', null, '?'],
    ['absent', undefined, '?'],
  ])('a count and an amount that are %s', (_case, value, shown) => {
    renderLogged(header({ NAME: 'Asado', ID: 'C-1', PARTICIPANTS: value, AMOUNT: value }));
    expect(screen.getByTestId('field.participants')).toHaveTextContent(shown);
    expect(screen.getByTestId('field.amount')).toHaveTextContent(shown === '?' ? '?' : `$${shown}`);
    expect(screen.getByText('ID: #C-1')).toBeTruthy();
  });

  // The order here is the reverse of a pick in a list: the record is written first and the action
  // after it, with the acceptance still last.
  test('an action asked about sends the record first, then its code, after "Confirmar"', () => {
    const record = { NAME: 'Asado', ID: 'C-1', PARTICIPANTS: 2, AMOUNT: 500 };
    const { log } = renderLogged(header(record));
    fireEvent.press(screen.getByTestId('field.menu'));
    // Obtained while the menu is still open and called after the tap. The question is looked for
    // once the menu has been dismissed, so the two modals follow one another instead of
    // overlapping.
    const menuGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Cerrar colecta'));
    menuGone();
    expect(screen.getByText('¿Cerrar la colecta?')).toBeTruthy();
    const questionGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // The log is compared after the question is dismissed as well, when the confirmed action has
    // run its course.
    questionGone();
    expect(log).toEqual([
      ['onChange', 'invoice', record],
      ['onChange', 'action', 'CLOSE'],
      ['accept'],
    ]);
  });

  test('in EN the menu is in English; an action without a code sends the record alone', () => {
    const record = { NAME: 'Asado', ID: 'C-1' };
    // An empty code is skipped here, whereas an empty DEFAULT_ACTION in a list is written as ''.
    // The record is still sent and accepted.
    const { log } = renderLogged(header(record, [SHARE, { ...SHARE, action: '' }]), 'EN');
    fireEvent.press(screen.getByTestId('field.menu'));
    const menuGone = dismissalOfShownModal();
    // Both menu entries read 'Share', so the one without a code is found by its position, the
    // second.
    const [, codeless] = screen.getAllByText('Share');
    fireEvent.press(codeless!);
    menuGone();
    expect(log).toEqual([['onChange', 'invoice', record], ['accept']]);
  });

  // A broken action list costs the header its menu but not its content: the name is still drawn.
  test('an ACTIONS_LIST that does not parse gives no menu; no record draws nothing', () => {
    const broken = table({ type: 'COLLECTION_HEADER', ROW_FORMAT: 'NAME|ID', ACTIONS_LIST: '[{' }, [
      { NAME: 'Asado', ID: 'C-1' },
    ]);
    renderLogged(broken);
    expect(screen.getByText('Asado')).toBeTruthy();
    expect(screen.queryByTestId('field.menu')).toBeNull();
    screen.unmount();
    renderLogged(header(null));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the grid', () => {
  const grid = (type: string | undefined, records: unknown) =>
    table(
      {
        ...(type === undefined ? {} : { type }),
        ROW_FORMAT: 'name:celda:0:0:0:0|amount::1:0:0:0:2|note:tableItem:1:0:0:1',
      },
      records,
    );

  // The grid is what a table falls back to: without a type, with 'DEFAULT', and with
  // 'invoice_table', which in lower case isn't recognized as the invoice list.
  test.each([undefined, 'DEFAULT', 'invoice_table'])(
    'type %s draws one card per record, cells in their lines; nothing is picked',
    (type) => {
      const { log } = renderLogged(
        grid(type, [
          { name: 'Luz', amount: 120, note: { x: 1 } },
          { name: 'Agua', amount: null, note: true },
        ]),
      );
      expect(screen.getByTestId('field.card.0.line.0.column.0.row.0.cell.0')).toHaveTextContent(
        'Luz',
      );
      expect(screen.getByTestId('field.card.0.line.1.column.0.row.0.cell.0')).toHaveTextContent(
        '120',
      );
      // A value that has no plain text form, here the object in `note` and the null amount of the
      // second card, is expected as empty text.
      expect(screen.getByTestId('field.card.0.line.1.column.0.row.0.cell.1')).toHaveTextContent('');
      expect(screen.getByTestId('field.card.1.line.1.column.0.row.0.cell.0')).toHaveTextContent('');
      // Cards in the grid can't be picked, so a press leaves the log empty.
      fireEvent.press(screen.getByText('Luz'));
      expect(log).toEqual([]);
    },
  );

  test('a long table shows its first cards at once and the rest a batch at a time', () => {
    // Switched on before rendering, so that the timer that brings the next batch is already under
    // the test's control.
    jest.useFakeTimers();
    try {
      // Three records beyond four times the first batch make sure that one more batch can't finish
      // the table and that the count isn't a multiple of the first batch.
      const records = Array.from({ length: FIRST_CARDS * 4 + 3 }, (_, n) => ({
        name: `R${n}`,
      }));
      renderLogged(grid(undefined, records));
      // The pattern is anchored at both ends, so the IDs of lines and cells inside a card, such as
      // 'field.card.0.line.0', aren't counted as cards.
      const cards = () => screen.queryAllByTestId(/^field\.card\.\d+$/).length;
      expect(cards()).toBe(FIRST_CARDS);
      // Advancing by zero fires what is due without delay; the count must then lie between the
      // first batch and the full table.
      act(() => jest.advanceTimersByTime(0));
      const next = cards();
      expect(next).toBeGreaterThan(FIRST_CARDS);
      expect(next).toBeLessThan(records.length);
      // Each batch is asked for once the one before is drawn.
      for (let batch = 0; batch < records.length && cards() < records.length; batch += 1) {
        // Runs the timers waiting at this moment, not those they schedule in turn. The loop is
        // bounded by the number of records, so a table that stops growing ends in a failed count,
        // not an endless loop.
        act(() => jest.runOnlyPendingTimers());
      }
      expect(cards()).toBe(records.length);
    } finally {
      // In `finally`, so that a failed check doesn't leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // Of null, 3, 'x' and a record just the last can be drawn, so one card is expected; a text in
  // place of the list gives none. Neither case may throw.
  test.each<[string, unknown]>([
    ['options that are no list', 'x'],
    ['entries that are no records', [null, 3, 'x', { name: 'Luz' }]],
  ])('%s draw what records there are', (_case, options) => {
    renderLogged(grid(undefined, options));
    expect(screen.queryAllByTestId(/^field\.card\.\d+$/)).toHaveLength(
      Array.isArray(options) ? 1 : 0,
    );
  });
});
