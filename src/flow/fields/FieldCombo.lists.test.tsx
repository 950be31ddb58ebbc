// The looks of the choice field in which a tap sends the form: the list with actions, the
// searchable list and the wallet cards.
import { fireEvent, screen } from '@testing-library/react-native';
import { configureStore, SET_LANG } from '../../core/store';
import type { FieldOption, FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { dismissalOfShownModal } from '../../test/modals';
import { FieldCombo } from './index';

/**
 * The second value is an object on purpose: a tap must report it whole, not as text or by its
 * `id`.
 */
const ROWS: FieldOption[] = [
  { value: 'S-1', text: 'Servicio Uno', image: '', description: 'Salud' },
  { value: { id: 'S-2', code: 7 }, text: 'Servicio Dos', image: '', description: 'Hogar' },
];

/**
 * Texts come as maps of languages here, and `requireConfirmation` makes the action ask before it
 * sends.
 */
const REMOVE = {
  text: { ES: 'Quitar', EN: 'Remove' },
  image: 'trashIcon',
  action: 'REMOVE',
  requireConfirmation: { ES: '¿Quitar el servicio?', EN: 'Remove the service?' },
};
/**
 * Has no question, so it sends as soon as it is chosen.
 */
const EDIT = { text: { ES: 'Editar', EN: 'Edit' }, image: 'plusIcon', action: 'EDIT' };

/**
 * `style` is spread after the default `type`, so a test can switch to another look by naming it.
 * The empty default leaves the field to start on its first row.
 */
const list = (style: Record<string, string>, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'service',
  field_type: 'DYNAMIC_COMBO',
  field_label: '',
  field_default_value: '',
  field_error_message: '',
  field_options: ROWS,
  field_style: { type: 'LIST_WITH_ACTIONS', ...style },
  key: 2,
  ...more,
});

/** The field with every report to the screen logged in order. */
function renderLogged(field: FlowField, language = 'ES') {
  // The language goes into the store before the render, so the first drawing already uses it.
  const store = configureStore();
  store.dispatch({ type: SET_LANG, payload: language });
  const log: unknown[][] = [];
  // All four callbacks write to one log, which lets a test check their order across callbacks and
  // not just how often each was called.
  const view = renderField(FieldCombo, field, {
    store,
    inputs: {
      onChange: jest.fn((name: string, value: unknown) => log.push(['onChange', name, value])),
      selectOption: jest.fn((value: unknown) => log.push(['select', value])),
      onAccept: jest.fn(() => log.push(['accept'])),
      onConfirm: jest.fn(() => log.push(['confirm'])),
    },
  });
  // What the field reported at mount is not what a tap sends.
  const taps = () => log.slice(2);
  // `taps` skips the two entries made at mount, `onChange` and `select`. `log` is returned as
  // well, for tests that look at those two or empty it.
  return { ...view, log, taps };
}

describe('LIST_WITH_ACTIONS', () => {
  test('reports its first row at mount, as every choice field does', () => {
    const { log } = renderLogged(list({ DEFAULT_ACTION: 'OPEN' }));
    expect(log).toEqual([
      ['onChange', 'service', 'S-1'],
      ['select', 'S-1'],
    ]);
  });

  // The order is part of the check: value first, then the code, then the accept, so the form is
  // complete when it is sent. A tap calls neither `selectOption` nor `onConfirm`.
  test.each<[string, Record<string, string>, unknown[][]]>([
    [
      'with DEFAULT_ACTION: the value, its code, then the accept path',
      { DEFAULT_ACTION: 'OPEN' },
      [['onChange', 'service', ROWS[1]?.value], ['onChange', 'action', 'OPEN'], ['accept']],
    ],
    [
      'without DEFAULT_ACTION: no "action" at all',
      {},
      [['onChange', 'service', ROWS[1]?.value], ['accept']],
    ],
    ['with HAS_MAIN_ACTIONS "false": nothing', { HAS_MAIN_ACTIONS: 'false' }, []],
    ['with HAS_MAIN_ACTIONS other than "true": nothing', { HAS_MAIN_ACTIONS: '1' }, []],
  ])('a tap on a row %s', (_, style, expected) => {
    // The second row is tapped because the first is already reported at mount, and because its
    // value is an object.
    const { taps } = renderLogged(list(style));
    fireEvent.press(screen.getByTestId('field.row.1'));
    expect(taps()).toEqual(expected);
  });

  // HAS_MAIN_ACTIONS only governs taps on the row itself. A single action is drawn as a button on
  // the row, not behind a menu.
  test("a row's only action sends with its code, also without main actions", () => {
    const { taps } = renderLogged(
      list({ HAS_MAIN_ACTIONS: 'false', ACTIONS_LIST: JSON.stringify([EDIT]) }),
    );
    fireEvent.press(screen.getByTestId('field.row.0.action'));
    expect(taps()).toEqual([
      ['onChange', 'service', 'S-1'],
      ['onChange', 'action', 'EDIT'],
      ['accept'],
    ]);
  });

  test('an action that asks sends only after "Confirmar", once its question has gone', () => {
    const { taps } = renderLogged(list({ ACTIONS_LIST: JSON.stringify([REMOVE]) }));
    fireEvent.press(screen.getByTestId('field.row.1.action'));
    expect(screen.getByText('¿Quitar el servicio?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    // Cancelling must leave no trace, not even the value of the row.
    expect(taps()).toEqual([]);
    fireEvent.press(screen.getByTestId('field.row.1.action'));
    // Taken while the question is shown, and called further down to signal that it has gone.
    const gone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // Still empty after "Confirmar": sending waits for the dialog to finish closing.
    expect(taps()).toEqual([]);
    gone();
    expect(taps()).toEqual([
      ['onChange', 'service', ROWS[1]?.value],
      ['onChange', 'action', 'REMOVE'],
      ['accept'],
    ]);
  });

  // Two actions put a menu on the row, and the first one, `REMOVE`, also asks, so one pass covers
  // both the names and the question.
  test.each([
    ['ES', ['Quitar', 'Editar'], '¿Quitar el servicio?'],
    ['EN', ['Remove', 'Edit'], 'Remove the service?'],
  ])('in %s the menu and the question are in that language', (language, names, question) => {
    renderLogged(list({ ACTIONS_LIST: JSON.stringify([REMOVE, EDIT]) }), language);
    fireEvent.press(screen.getByTestId('field.row.0.menu'));
    const menuGone = dismissalOfShownModal();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByText(names[0] ?? ''));
    // The question appears once the menu has gone, so the menu's dismissal has to be signalled
    // first.
    menuGone();
    expect(screen.getByText(question)).toBeTruthy();
  });

  // The text is JSON cut off midway. Neither the single action button nor the menu may appear, yet
  // a row tap keeps its DEFAULT_ACTION.
  test('an ACTIONS_LIST that is no JSON list offers no actions; the rows still send', () => {
    const { taps } = renderLogged(list({ ACTIONS_LIST: '[{"text":', DEFAULT_ACTION: 'OPEN' }));
    expect(screen.queryByTestId('field.row.0.action')).toBeNull();
    expect(screen.queryByTestId('field.row.0.menu')).toBeNull();
    fireEvent.press(screen.getByTestId('field.row.0'));
    expect(taps()).toEqual([
      ['onChange', 'service', 'S-1'],
      ['onChange', 'action', 'OPEN'],
      ['accept'],
    ]);
  });

  // Handing over a record makes the field report its value and selection again, the same pair as
  // at mount.
  test('a record handed over by the screen reports its value again, and a tap still sends', () => {
    const { log, taps, update } = renderLogged(list({ DEFAULT_ACTION: 'OPEN' }));
    update({ ...list({ DEFAULT_ACTION: 'OPEN' }), field_value: 'S-1' });
    expect(taps()).toEqual([
      ['onChange', 'service', 'S-1'],
      ['select', 'S-1'],
    ]);
    // Empties the very array the callbacks write to. The next check reads `log` directly, since
    // `taps` would cut off the first two entries of the tap.
    log.length = 0;
    fireEvent.press(screen.getByTestId('field.row.0'));
    expect(log).toEqual([
      ['onChange', 'service', 'S-1'],
      ['onChange', 'action', 'OPEN'],
      ['accept'],
    ]);
  });
});

describe('INLINE_COMBO_WITH_FILTERS', () => {
  // Its action uses plain texts and `confirmationText`, where `REMOVE` uses language maps and
  // `requireConfirmation`; this look accepts the plain form as well.
  const searchable = (more: Record<string, string> = {}) =>
    list({
      type: 'INLINE_COMBO_WITH_FILTERS',
      DEFAULT_ACTION: 'PICK',
      ACTIONS_LIST: JSON.stringify([
        {
          text: 'Suscribir',
          image: 'plusIcon',
          action: 'SUBSCRIBE',
          confirmationText: '¿Suscribir?',
        },
      ]),
      ...more,
    });

  test('a row found by the search sends with DEFAULT_ACTION; its action asks as it came', () => {
    const { taps } = renderLogged(searchable());
    // The search ignores case: "dos" keeps "Servicio Dos" and hides "Servicio Uno".
    fireEvent.changeText(screen.getByTestId('field.search.input'), 'dos');
    expect(screen.queryByText('Servicio Uno')).toBeNull();
    fireEvent.press(screen.getByText('Servicio Dos'));
    expect(taps()).toEqual([
      ['onChange', 'service', ROWS[1]?.value],
      ['onChange', 'action', 'PICK'],
      ['accept'],
    ]);
    fireEvent.press(screen.getByTestId('field.list.row.0.action'));
    expect(screen.getByText('¿Suscribir?')).toBeTruthy();
  });

  // The same list look must also cope with the language maps, here with the user's language set to
  // English.
  test("an entry whose name comes as a map of languages is read in the user's", () => {
    renderLogged(searchable({ ACTIONS_LIST: JSON.stringify([EDIT, REMOVE]) }), 'EN');
    fireEvent.press(screen.getByTestId('field.list.row.0.menu'));
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
  });

  // The same setting that silences a row in LIST_WITH_ACTIONS has no effect in this look, so the
  // tap sends the value, "PICK" and the accept.
  test('HAS_MAIN_ACTIONS does not stop a row tap here', () => {
    const { taps } = renderLogged(searchable({ HAS_MAIN_ACTIONS: 'false' }));
    fireEvent.press(screen.getByText('Servicio Uno'));
    expect(taps()).toEqual([
      ['onChange', 'service', 'S-1'],
      ['onChange', 'action', 'PICK'],
      ['accept'],
    ]);
  });
});
