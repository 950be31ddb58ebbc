/*
 * Pins down what the single-choice field reports at mount, on a new record and on a choice, and
 * how the looks named by the style `type` differ in choosing, clearing and treating a read-only
 * record. Records are built by `combo`, mounted through `renderField` and driven by presses on
 * test IDs. Results are read from `values`, which follows the reported value by field name, or
 * from the mocked inputs. The looks with a box and an option dialog share the helpers at the top,
 * while the payment, date and card looks have their own beside their tests.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../core/logger';
import type { FieldOption, FlowField } from '../../core/types/flow';
import { ModalRoutes } from '../../navigation/routes';
import { renderField } from '../../test/fieldHost';
import { FieldCombo } from './index';

/**
 * Values and texts differ, so a check can tell the reported 'C' from the shown 'Gama'.
 */
const OPTIONS: FieldOption[] = [
  { value: 'A', text: 'Alfa' },
  { value: 'B', text: 'Beta' },
  { value: 'C', text: 'Gama' },
];

/**
 * `field_value` is left out here, because an absent value falls back to the default while an empty
 * or null one does not. `more` is spread last, so a `field_style` inside it replaces the whole
 * `style` argument, the look's `type` included. The key 4 is the second argument expected in the
 * `selectOption` calls.
 */
const combo = (more: Partial<FlowField> = {}, style: Record<string, string> = {}): FlowField => ({
  field_name: 'kind',
  field_type: 'COMBO',
  field_label: 'Tipo',
  field_default_value: '',
  field_error_message: '',
  field_is_mandatory: '1',
  field_options: OPTIONS,
  field_style: style,
  key: 4,
  ...more,
});

/** The field with its reports to the screen logged in order, both kinds in one list. */
function renderLogged(field: FlowField) {
  // One array fed by both mocks keeps their relative order, which two separate call lists would
  // not show. It already holds the two reports of the mount when `renderLogged` returns, so
  // callers empty it or skip the first two entries.
  const log: unknown[][] = [];
  const view = renderField(FieldCombo, field, {
    inputs: {
      onChange: jest.fn((name: string, value: unknown) => log.push(['onChange', name, value])),
      selectOption: jest.fn((value: unknown, key: number) => log.push(['select', value, key])),
    },
  });
  return { ...view, log };
}

/**
 * Reads the raw child of the box's text, so a blank face can be compared as ''. `findByType`
 * throws unless exactly one `Text` matches.
 */
const face = () => screen.getByTestId('field.value').findByType(Text).props.children as string;
const open = () => fireEvent.press(screen.getByTestId('field.box'));
/**
 * Throws while the option is not drawn, so the dialog has to be open before this is called.
 */
const option = (index: number) => screen.getByTestId(`field.option.${index}`);
/**
 * An undefined `selected` counts as not marked, which keeps the result a plain boolean.
 */
const marked = (index: number) => option(index).props.accessibilityState.selected === true;
/**
 * Opens the dialog anew for each pick. In the default look the press is already the choice; with
 * COMBO_WITH_BUTTONS it would merely mark the option.
 */
const pickOption = (index: number) => {
  open();
  fireEvent.press(option(index));
};

// The face's label moves on timers; they stay still here.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the starting value', () => {
  // Columns are the case name, the record's overrides, its style and the value expected in both
  // reports. Presence is decided before content: with `field_value` '' and default 'B' the default
  // is not consulted, and the empty value is then replaced by the first option, 'A'. A null that
  // is present is kept as it is, neither defaulted nor preselected. Preselection is on unless the
  // style says 'false'.
  test.each<[string, Partial<FlowField>, Record<string, string>, unknown]>([
    ['a field_value', { field_value: 'C', field_default_value: 'B' }, {}, 'C'],
    ['an empty field_value, preselecting', { field_value: '', field_default_value: 'B' }, {}, 'A'],
    ['no field_value: the default, even preselecting', { field_default_value: 'B' }, {}, 'B'],
    ['no field_value and an empty default, preselecting', {}, {}, 'A'],
    ['an empty value without preselection', {}, { PRESELECT_FIRST_OPTION: 'false' }, ''],
    ['a value no option has', { field_value: 'Z' }, {}, 'Z'],
    ['a field_value of null, present', { field_value: null, field_default_value: 'B' }, {}, null],
    ['an empty value and no options', { field_options: [] }, {}, ''],
    ['options that are not a list', { field_options: 'A|B' as never }, {}, ''],
  ])('%s: reported, then its subfields shown', (_, more, style, expected) => {
    const { log } = renderLogged(combo(more, style));
    // Comparing the whole list also proves that nothing else is reported at mount and that the
    // value goes out before its subfields are asked for.
    expect(log).toEqual([
      ['onChange', 'kind', expected],
      ['select', expected, 4],
    ]);
  });

  test('the face shows the chosen option, or nothing for a value no option has', () => {
    const { update } = renderField(FieldCombo, combo({ field_value: 'B' }));
    expect(face()).toBe('Beta');
    // A face reading '' rather than 'Z' shows that the text is looked up among the options, not
    // taken from the raw value.
    update(combo({ field_value: 'Z' }));
    expect(face()).toBe('');
  });

  test('"1" is not 1: a text value matches no option of that number', () => {
    // One numeric and one text value, so a loose comparison would wrongly pair '1' with 'Uno'.
    const numbered = [
      { value: 1, text: 'Uno' },
      { value: '2', text: 'Dos' },
    ];
    const { values, update } = renderField(
      FieldCombo,
      combo({ field_options: numbered, field_value: '1' }),
    );
    // The value is reported unconverted, as text, even though no option matches it.
    expect(values.kind).toBe('1');
    expect(face()).toBe('');
    update(combo({ field_options: numbered, field_value: 1 }));
    expect(values.kind).toBe(1);
    expect(face()).toBe('Uno');
  });

  test('an object value is reported as the object and matched by its JSON text', () => {
    const account = { id: 'AC-2', currency: 'UYU' };
    const objects = [
      { value: { id: 'AC-1', currency: 'UYU' }, text: 'Cuenta 1' },
      { value: account, text: 'Cuenta 2' },
    ];
    // The record's value is a separate object with the same content as `account`, so comparing by
    // identity would find no option. JSON text depends on key order, which is why `id` comes
    // before `currency` in both.
    const { values, inputs } = renderField(
      FieldCombo,
      combo({ field_options: objects, field_value: { id: 'AC-2', currency: 'UYU' } }),
    );
    expect(values.kind).toEqual(account);
    expect(face()).toBe('Cuenta 2');
    open();
    // Has to be read before the press below, which makes another choice.
    expect(marked(1)).toBe(true);
    fireEvent.press(option(0));
    expect(inputs.selectOption).toHaveBeenLastCalledWith(objects[0]?.value, 4);
    // `toBe` demands the option's own object, not an equal copy.
    expect(values.kind).toBe(objects[0]?.value);
  });
});

describe('a record handed over by the screen', () => {
  test('is taken again: reported with no preselection, its error shown until a choice', () => {
    const { log, update } = renderLogged(combo());
    // Emptied in place, because the mocks go on pushing into this same array.
    log.length = 0;
    // At mount an empty value with this style would become 'A'; on a later record it stays ''.
    update(combo({ field_value: '', field_error_message: 'Campo requerido' }));
    expect(log).toEqual([
      ['onChange', 'kind', ''],
      ['select', '', 4],
    ]);
    expect(screen.getByTestId('field.message')).toHaveTextContent('Campo requerido');
    pickOption(1);
    // The record still carries its error, but the choice hides it and the hint for a mandatory
    // field takes its place.
    expect(screen.getByTestId('field.message')).toHaveTextContent('*Requerido');
  });

  test('without a field_value reports it absent, with a warning that shows no value', () => {
    // Replaces the logger's output with a spy that records the call.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { log, update } = renderLogged(combo({ field_value: 'B' }));
    log.length = 0;
    // The default 'C' is not used on a later record: the missing value is reported as undefined,
    // and the earlier 'B' is not kept either.
    update(combo({ field_default_value: 'C' }));
    expect(log).toEqual([
      ['onChange', 'kind', undefined],
      ['select', undefined, 4],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Both the old value and the default are searched for. The word boundaries keep a capital B or
    // C inside a longer word from counting as a leak.
    expect(warn.mock.calls.join(' ')).not.toMatch(/\bC\b|\bB\b/);
    warn.mockRestore();
  });

  test('the same record again, or other inputs, report nothing', () => {
    // Kept in a constant so the very same object can be handed over again; each call of `combo`
    // builds a new one.
    const field = combo();
    const { log, update } = renderLogged(field);
    log.length = 0;
    // The changed theme makes this a real change of inputs while the record stays the same.
    update(field, { darkTheme: true });
    expect(log).toEqual([]);
  });
});

describe('choosing', () => {
  test('a tap on an option reports it and shows its subfields, also when chosen again', () => {
    const { log } = renderLogged(combo());
    pickOption(2);
    pickOption(2);
    // The first two entries belong to the mount, which preselected 'A'. The second pick of 'C'
    // reports the pair again, because without ALLOW_TOGGLE a repeated choice is still a choice.
    expect(log.slice(2)).toEqual([
      ['onChange', 'kind', 'C'],
      ['select', 'C', 4],
      ['onChange', 'kind', 'C'],
      ['select', 'C', 4],
    ]);
  });

  test('with ALLOW_TOGGLE the chosen option chosen again clears the choice', () => {
    const { values, inputs } = renderField(FieldCombo, combo({}, { ALLOW_TOGGLE: 'true' }));
    // Preselection makes option 0 the chosen one, so the next pick of it is a repeat and clears.
    expect(values.kind).toBe('A');
    pickOption(0);
    // Clearing leaves the empty text and does not bring the preselection back. As '' no longer
    // matches 'A', the following pick of option 0 chooses it again.
    expect(values.kind).toBe('');
    expect(inputs.selectOption).toHaveBeenLastCalledWith('', 4);
    expect(face()).toBe('');
    pickOption(0);
    expect(values.kind).toBe('A');
  });

  test('ALLOW_TOGGLE and SHOW_FIRST are fixed by the first record', () => {
    const { values, update, inputs } = renderField(FieldCombo, combo());
    // `field_value` is stated because a later record gets no preselection; without it no option
    // would be chosen and the toggle would have nothing to clear.
    update(combo({ field_value: 'A' }, { ALLOW_TOGGLE: 'true', SHOW_FIRST: 'true' }));
    // Had SHOW_FIRST been read again, the options would already be drawn here.
    expect(screen.queryByTestId('field.option.0')).toBeNull();
    pickOption(0);
    // With the toggle in force this repeat would have given ''.
    expect(values.kind).toBe('A');
    // Choosing in a picker look does not send the form; sending belongs to the list looks, through
    // `onSend`.
    expect(inputs.onAccept).not.toHaveBeenCalled();
  });

  test('without a label of its own the face reads "Seleccionar Opción*", its dialog "Seleccionar"', () => {
    renderField(FieldCombo, combo({ field_label: '' }));
    expect(screen.getByText('Seleccionar Opción*')).toBeTruthy();
    open();
    // A string given to `getByText` has to match the full text, so the longer text on the face
    // does not satisfy this.
    expect(screen.getByText('Seleccionar')).toBeTruthy();
  });
});

describe('COMBO_WITH_BUTTONS', () => {
  const withButtons = (style: Record<string, string> = {}, more: Partial<FlowField> = {}) =>
    combo(more, { type: 'COMBO_WITH_BUTTONS', ...style });

  test('a tap marks, "Aceptar" chooses, "Cancelar" chooses nothing', () => {
    const { values } = renderField(FieldCombo, withButtons());
    open();
    // Opened by a press, the dialog starts with the held value marked.
    expect(marked(0)).toBe(true);
    fireEvent.press(option(2));
    // The mark has moved to 'C' but the form still holds the preselected 'A'; nothing is reported
    // before "Aceptar".
    expect(values.kind).toBe('A');
    fireEvent.press(screen.getByTestId('field.dialog.cancel'));
    expect(values.kind).toBe('A');
    open();
    // Marked again after reopening, so the check does not depend on whether a mark outlives
    // "Cancelar".
    fireEvent.press(option(2));
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
    expect(values.kind).toBe('C');
  });

  test('opened at once by SHOW_FIRST it marks nothing, and accepting it chooses null', () => {
    const { values, inputs } = renderField(FieldCombo, withButtons({ SHOW_FIRST: 'true' }));
    expect(values.kind).toBe('A');
    // The field holds 'A', yet the dialog opened at mount does not mark it, unlike one opened by a
    // press.
    expect([0, 1, 2].map(marked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
    // Accepting without a mark gives null, not the empty text that a toggle leaves.
    expect(values.kind).toBeNull();
    expect(inputs.selectOption).toHaveBeenLastCalledWith(null, 4);
  });

  test('with ALLOW_TOGGLE, accepting the dialog as it opened clears the choice', () => {
    const { values } = renderField(FieldCombo, withButtons({ ALLOW_TOGGLE: 'true' }));
    // Opening marks the held 'A', so accepting at once chooses 'A' a second time, which
    // ALLOW_TOGGLE turns into ''.
    open();
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
    expect(values.kind).toBe('');
  });
});

describe('PAYMENT_METHOD_COMBO', () => {
  // Shared by the tests of this block, which therefore spread it into a new record instead of
  // writing to it.
  const methods = combo(
    {
      field_options: [
        { value: 'PM-PLIMO', text: 'Cuenta Plimo', image: 'brenuWallet' },
        { value: 'PM-VISA', text: 'Visa', image: '' },
      ],
    },
    { type: 'PAYMENT_METHOD_COMBO' },
  );
  const row = (index: number) => screen.getByTestId(`field.methods.row.${index}`);
  // The query returns null where a `getBy` call would throw, so a missing tick can be answered
  // with false.
  const ticked = (index: number) =>
    screen.queryByTestId(`field.methods.row.${index}.tick`) !== null;

  test.each([['without'], ['with']])(
    'a tap on the ticked method chooses null, %s ALLOW_TOGGLE',
    (toggle) => {
      // The style is copied as well, because the next line writes into it. Copying the record
      // alone would leave ALLOW_TOGGLE set on the shared `methods` for later tests.
      const field = { ...methods, field_style: { ...methods.field_style } };
      if (toggle === 'with') field.field_style.ALLOW_TOGGLE = 'true';
      const { values, inputs } = renderField(FieldCombo, field);
      expect(values.kind).toBe('PM-PLIMO');
      expect(ticked(0)).toBe(true);
      fireEvent.press(row(1));
      expect(values.kind).toBe('PM-VISA');
      expect([ticked(0), ticked(1)]).toEqual([false, true]);
      fireEvent.press(row(1));
      // This look clears to null with or without the flag, whereas the default look needs the flag
      // and clears to ''.
      expect(values.kind).toBeNull();
      expect(inputs.selectOption).toHaveBeenLastCalledWith(null, 4);
      expect(ticked(1)).toBe(false);
    },
  );

  test('shows the headings, a read-only field is still usable, no error is shown', () => {
    const { values } = renderField(FieldCombo, {
      ...methods,
      field_is_editable: '0',
      field_error_message: 'Elige un medio de pago',
    });
    expect(screen.getByText('Seleccione un medio de pago')).toBeTruthy();
    expect(screen.getByText('Medios de pago aceptados')).toBeTruthy();
    // The record does carry this error; the look leaves it out.
    expect(screen.queryByText('Elige un medio de pago')).toBeNull();
    fireEvent.press(row(1));
    expect(values.kind).toBe('PM-VISA');
  });
});

describe('DATEPICKER_LIMITED_DAYS', () => {
  // A `field_style` passed in `more` replaces the one built here, so it has to name the look's
  // `type` itself.
  const days = (options: FieldOption[], more: Partial<FlowField> = {}) =>
    combo({ field_options: options, ...more }, { type: 'DATEPICKER_LIMITED_DAYS' });
  // The doubled `field` in the test ID belongs to the date field nested inside this look.
  const dateFace = () =>
    screen.getByTestId('field.field.value').findByType(Text).props.children as string;
  // Pressing a day changes the calendar's selection, and the value follows on ok. Pressing the day
  // already selected takes it off, so the same call can also clear.
  const pickDay = (date: string) => {
    fireEvent.press(screen.getByTestId('field.field.box'));
    fireEvent.press(screen.getByTestId(`field.calendar.day_${date}`));
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
  };

  test('the day picked is turned into its option value; the last option of a day wins', () => {
    const { values } = renderField(
      FieldCombo,
      days([
        { value: 'T1', text: '2030-05-06' },
        { value: 'T2', text: '2030-05-07' },
        { value: 'T3', text: '2030-05-07' },
      ]),
    );
    expect(values.kind).toBe('T1');
    expect(dateFace()).toBe('06/05/2030');
    // T2 and T3 share 7 May; the later entry replaces the earlier one, so the day gives T3.
    pickDay('2030-05-07');
    expect(values.kind).toBe('T3');
  });

  test('the face shows the day of the last option with the chosen value', () => {
    renderField(
      FieldCombo,
      days(
        [
          { value: 'T', text: '2030-05-06' },
          { value: 'T', text: '2030-05-08' },
        ],
        { field_value: 'T' },
      ),
    );
    // The reverse lookup follows the same rule: both days carry 'T', and the later entry, 8 May,
    // is shown.
    expect(dateFace()).toBe('08/05/2030');
  });

  test("only the options' days can be picked; a day cleared chooses the empty text", () => {
    const { values } = renderField(
      FieldCombo,
      days([{ value: 'T1', text: '2030-05-06' }], {
        field_style: { type: 'DATEPICKER_LIMITED_DAYS', PRESELECT_FIRST_OPTION: 'false' },
      }),
    );
    fireEvent.press(screen.getByTestId('field.field.box'));
    // 9 May is not among the options, so the press selects nothing and accepting leaves the value
    // empty.
    fireEvent.press(screen.getByTestId('field.calendar.day_2030-05-09'));
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
    expect(values.kind).toBe('');
    pickDay('2030-05-06');
    expect(values.kind).toBe('T1');
    // The second pick of 6 May deselects it, and accepting without a day reports ''.
    pickDay('2030-05-06');
    expect(values.kind).toBe('');
  });
});

describe('CARD_PICKER', () => {
  const cards = (style: Record<string, string> = {}, more: Partial<FlowField> = {}) =>
    combo(
      {
        field_options: [
          { value: 'R1', text: 'Centro', description: 'Av. 18 de Julio 1234' },
          { value: 'R2', text: 'Pocitos', description: 'Bvar. España 2500' },
        ],
        ...more,
      },
      { type: 'CARD_PICKER', ...style },
    );
  // The second argument of `navigate`: the choice comes back through the `onConfirm` callback
  // carried in its params.
  type Params = { screen: string; params: { onConfirm: (option: FieldOption) => void } };
  // Keeps the calls that went to the card modal and returns their params, in call order.
  const opened = (navigate: jest.Mock): Params[] =>
    navigate.mock.calls
      .filter(([route]) => route === ModalRoutes.CardPickerModal)
      .map(([, p]) => p);

  test('SHOW_FIRST opens the cards at mount; the card picked there is chosen and shown', () => {
    const { values, inputs } = renderField(FieldCombo, cards({ SHOW_FIRST: 'true' }));
    const navigate = inputs.navigation.navigate as jest.Mock;
    // Nothing has been pressed yet, so a call found here was made by the mount.
    const [route] = opened(navigate);
    expect(route).toBeDefined();
    // The callback is run by hand, outside `fireEvent`, so `act` is needed to apply the state
    // change before the checks. The option handed back has no description, yet the card shows one,
    // so it is found among the record's own options by 'R2'.
    act(() => route?.params.onConfirm({ value: 'R2', text: 'Pocitos' }));
    expect(values.kind).toBe('R2');
    expect(screen.getByTestId('field.card')).toHaveTextContent('PocitosBvar. España 2500');
  });

  test('a read-only field still opens its cards, and shows its error', () => {
    const { inputs } = renderField(
      FieldCombo,
      cards({}, { field_is_editable: '0', field_error_message: 'Elige una oficina' }),
    );
    fireEvent.press(screen.getByTestId('field.box'));
    // Being read-only does not stop this look from opening, unlike the dialogs of DEFAULT and
    // COMBO_WITH_BUTTONS.
    expect(opened(inputs.navigation.navigate as jest.Mock)).toHaveLength(1);
    expect(screen.getByTestId('field.message')).toHaveTextContent('Elige una oficina');
  });
});

describe('a read-only field', () => {
  // Preselection is off so the field starts at ''; a different final value can then only come from
  // the presses.
  const readOnly = (type: string, options: FieldOption[] = OPTIONS) =>
    combo(
      { field_is_editable: '0', field_options: options },
      { type, PRESELECT_FIRST_OPTION: 'false' },
    );
  const days = [{ value: 'T1', text: '2030-05-06' }];

  // The third column is a function because its presses need the field to be mounted first.
  test.each<[string, FlowField, () => void, unknown]>([
    ['DEFAULT: not opened', readOnly('DEFAULT'), () => open(), ''],
    ['COMBO_WITH_BUTTONS: not opened', readOnly('COMBO_WITH_BUTTONS'), () => open(), ''],
    [
      'PAYMENT_METHOD_COMBO: still chosen',
      readOnly('PAYMENT_METHOD_COMBO'),
      () => fireEvent.press(screen.getByTestId('field.methods.row.1')),
      'B',
    ],
    [
      'DATEPICKER_LIMITED_DAYS: still picked',
      readOnly('DATEPICKER_LIMITED_DAYS', days),
      () => {
        fireEvent.press(screen.getByTestId('field.field.box'));
        fireEvent.press(screen.getByTestId('field.calendar.day_2030-05-06'));
        fireEvent.press(screen.getByTestId('field.dialog.ok'));
      },
      'T1',
    ],
  ])('%s', (_, field, act, expected) => {
    const { values } = renderField(FieldCombo, field);
    // This is the row's own press sequence; the parameter hides the library's `act` inside the
    // callback.
    act();
    // If a look that should stay shut had opened, this press would choose 'B' and fail the row.
    // Looks without such options skip it.
    if (screen.queryByTestId('field.option.1')) fireEvent.press(option(1));
    expect(values.kind).toBe(expected);
  });

  test('LIST_WITH_ACTIONS: a row still sends', () => {
    const { inputs } = renderField(FieldCombo, readOnly('LIST_WITH_ACTIONS'));
    fireEvent.press(screen.getByTestId('field.row.1'));
    // The row's press runs `onSend`, which writes the value and then accepts the form, without
    // looking at whether the field is editable.
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
  });
});
