/*
 * Checks the single-choice field through its store-connected form: which value it starts from,
 * what it reports, and how its three looks present it. Reports go to one ordered log, where a
 * value is followed by the selection under the field's key. Mounting already reports, so tests
 * about taps or replaced records clear the log first. The marks are read through accessibility
 * state, which lets the same helper serve the different looks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../../core/logger';
import type { FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { FieldRadio } from './index';

/**
 * Two option values are texts and the last is the number 4, so a test can tell whether types are
 * respected. `more` is spread last and may replace anything, the style included.
 */
const radio = (more: Partial<FlowField> = {}, style: Record<string, string> = {}): FlowField => ({
  field_name: 'digits',
  field_type: 'RADIO',
  field_label: 'Cifras',
  field_description: 'Elegí cuántas cifras juegas',
  field_default_value: '',
  field_error_message: '',
  field_is_mandatory: '1',
  field_options: [
    { value: '2', text: '2 cifras' },
    { value: '3', text: '3 cifras' },
    { value: 4, text: '4 cifras' },
  ],
  field_style: style,
  key: 5,
  ...more,
});

/** The field with its reports to the screen logged in order. */
function renderLogged(field: FlowField) {
  // Both mocks push to this one array, so the order between them can be checked, which separate
  // mock call lists wouldn't show directly.
  const log: unknown[][] = [];
  const view = renderField(FieldRadio, field, {
    inputs: {
      onChange: jest.fn((name: string, value: unknown) => log.push(['onChange', name, value])),
      selectOption: jest.fn((value: unknown, key: number) => log.push(['select', value, key])),
    },
  });
  return { ...view, log };
}

const option = (index: number) => screen.getByTestId(`field.option.${index}`);
const checked = () =>
  [0, 1, 2].map((index) => {
    // One look may announce its choice as `checked` and another as `selected`; accepting either
    // keeps the helper independent of the look.
    const state = option(index).props.accessibilityState;
    return state.checked === true || state.selected === true;
  });

// The starting value goes by precedence: a `field_value` first, then the default, and the first
// option when what results is empty, unless PRESELECT_FIRST_OPTION is 'false'. So an empty value
// starts as '2', or stays '' without preselection. Matching is strict about type: '4' is reported
// as it came but marks nothing, while 4 marks the third option. Unlike the placeholder, an empty
// start is reported too.
test.each<[string, Partial<FlowField>, Record<string, string>, unknown, boolean[]]>([
  ['a field_value', { field_value: '3', field_default_value: '2' }, {}, '3', [false, true, false]],
  [
    'no field_value: the default, even preselecting',
    { field_default_value: '3' },
    {},
    '3',
    [false, true, false],
  ],
  ['an empty value, preselecting', { field_value: '' }, {}, '2', [true, false, false]],
  [
    'an empty value without preselection',
    {},
    { PRESELECT_FIRST_OPTION: 'false' },
    '',
    [false, false, false],
  ],
  ['"4" where the option is the number 4', { field_value: '4' }, {}, '4', [false, false, false]],
  ['the number 4', { field_value: 4 }, {}, 4, [false, false, true]],
])('starting from %s: reported, subfields shown, marked', (_, more, style, value, marks) => {
  const { log } = renderLogged(radio(more, style));
  expect(log).toEqual([
    ['onChange', 'digits', value],
    ['select', value, 5],
  ]);
  expect(checked()).toEqual(marks);
});

test('a tap reports its option; on the chosen one, the same value again', () => {
  const { log } = renderLogged(radio());
  // Drops the two reports made at mount, where '2' was preselected.
  log.length = 0;
  fireEvent.press(option(2));
  fireEvent.press(option(2));
  expect(log).toEqual([
    ['onChange', 'digits', 4],
    ['select', 4, 5],
    ['onChange', 'digits', 4],
    ['select', 4, 5],
  ]);
});

// The field starts on the preselected '2', so the first tap already lands on the chosen option and
// clears it to ''. The cleared value is passed to `selectOption` too, and it stays cleared:
// preselection doesn't step in again.
test('with ALLOW_TOGGLE a tap on the chosen option clears it, a second chooses it again', () => {
  const { values, inputs } = renderField(FieldRadio, radio({}, { ALLOW_TOGGLE: 'true' }));
  fireEvent.press(option(0));
  expect(values.digits).toBe('');
  expect(inputs.selectOption).toHaveBeenLastCalledWith('', 5);
  expect(checked()).toEqual([false, false, false]);
  fireEvent.press(option(0));
  expect(values.digits).toBe('2');
});

// A replaced record follows other rules than a mount. An empty `field_value` stays empty although
// preselection is on, and a missing one is reported as undefined even though the default is '3'.
// The first update does carry a `field_value`, so the single warning belongs to the second.
test('a record handed over reports its field_value, absent with a warning, without preselecting', () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const { log, update } = renderLogged(radio());
  log.length = 0;
  update(radio({ field_value: '' }));
  update(radio({ field_default_value: '3' }));
  expect(log).toEqual([
    ['onChange', 'digits', ''],
    ['select', '', 5],
    ['onChange', 'digits', undefined],
    ['select', undefined, 5],
  ]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

test('a read-only field can still be changed; no error or hint is shown', () => {
  const { values } = renderField(
    FieldRadio,
    radio({ field_is_editable: '0', field_error_message: 'Campo requerido' }),
  );
  fireEvent.press(option(1));
  expect(values.digits).toBe('3');
  expect(screen.queryByText('Campo requerido')).toBeNull();
  expect(screen.queryByText('*Requerido')).toBeNull();
});

// Radio buttons show the label without the description, round buttons show both, and tabs show
// neither. The label 'Cifras' is looked for as 'Cifras*', since the field is mandatory. Tapping
// must work alike in the three looks.
test.each([
  ['radio buttons', {}, ['Cifras*'], ['Elegí cuántas cifras juegas']],
  [
    'round buttons',
    { type: 'ROUNDED_NUMBER_OPTIONS' },
    ['Cifras*', 'Elegí cuántas cifras juegas'],
    [],
  ],
  ['tabs', { type: 'TAB_SELECTOR' }, [], ['Cifras*', 'Elegí cuántas cifras juegas']],
])('as %s it shows its heading and detail as the look says', (_, style, shown, notShown) => {
  const { values } = renderField(FieldRadio, radio({}, style));
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of notShown) expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByText('3 cifras')).toBeTruthy();
  fireEvent.press(option(1));
  expect(values.digits).toBe('3');
  expect(checked()).toEqual([false, true, false]);
});
