/*
 * Checks the date and time field against a clock set to `NOW`: which CHECK rules give a verdict,
 * what value is reported at mount, and how picks and new records change both. Records come from
 * `dateField`. The simulated picker is driven by `choose` once the box has been pressed, while the
 * calendar look is driven by the test IDs of its days. Values are read from `values` and verdicts
 * from `onValidChange`, where null means a rule was kept and no call means no rule applied.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { FlowField, FieldStyle } from '../../core/types/flow';
import { dateTimePickerControl as picker } from '../../platform/simulatedDateTimePicker';
import { renderField } from '../../test/fieldHost';
import { FieldDate } from './index';

// A weekday afternoon, local time, 20 seconds into the minute.
const NOW = new Date(2026, 0, 15, 14, 30, 20);

// Setting `now` fakes `Date` as well as the timers, so "today" and "now" inside the field come
// from `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const dateField = (style: FieldStyle, more: Partial<FlowField> = {}): FlowField => ({
  field_name: 'when',
  field_type: 'DATE',
  field_label: 'Fecha',
  field_default_value: '',
  field_is_mandatory: '0',
  field_error_message: '',
  field_style: style,
  key: 1,
  ...more,
});

/** Turns the open picker to that moment and confirms it. */
function choose(moment: Date): void {
  // Turning the control does not confirm anything; the press on ok does. `void` drops the return
  // value, so `act` gets a synchronous callback.
  act(() => void picker.turn(moment));
  fireEvent.press(screen.getByTestId('field.picker.ok'));
}

/**
 * The raw child is returned so that an empty face can be compared as ''.
 */
const shown = () => screen.getByTestId('field.field.value').findByType(Text).props.children;

describe('the rules against today and now', () => {
  const AFTER = 'La fecha debe ser posterior al día de hoy';
  const BEFORE = 'La fecha debe ser anterior al día de hoy';
  const TODAY_OR_AFTER = 'La fecha debe ser posterior o igual al día de hoy';
  const TODAY_OR_BEFORE = 'La fecha debe ser anterior o igual al día de hoy';
  const AFTER_NOW = 'La hora debe ser posterior o igual a la hora actual';
  const BEFORE_NOW = 'La hora debe ser anterior o igual a la hora actual';

  // The rows go through the day before, the day itself and the day after 15 January. The day
  // itself tells the strict rules from the inclusive ones: AFTER_TODAY refuses it and
  // TODAY_OR_AFTER accepts it. In the last row 23:59 is later than the clock, but the day is the
  // same, so BEFORE_TODAY still refuses it.
  test.each([
    ['AFTER_TODAY', '2026-01-14', AFTER],
    ['AFTER_TODAY', '2026-01-15', AFTER],
    ['AFTER_TODAY', '2026-01-16', null],
    ['BEFORE_TODAY', '2026-01-14', null],
    ['BEFORE_TODAY', '2026-01-15', BEFORE],
    ['BEFORE_TODAY', '2026-01-16', BEFORE],
    ['TODAY_OR_AFTER', '2026-01-14', TODAY_OR_AFTER],
    ['TODAY_OR_AFTER', '2026-01-15', null],
    ['TODAY_OR_AFTER', '2026-01-16', null],
    ['TODAY_OR_BEFORE', '2026-01-14', null],
    ['TODAY_OR_BEFORE', '2026-01-15', null],
    ['TODAY_OR_BEFORE', '2026-01-16', TODAY_OR_BEFORE],
    // Read with its own pattern; the time of day plays no part.
    ['TODAY_OR_BEFORE', '16/01/2026', TODAY_OR_BEFORE, 'DD/MM/YYYY'],
    ['BEFORE_TODAY', '15/01/2026 23:59', BEFORE, 'DD/MM/YYYY'],
  ])('%s on %s gives %p', (rule, value, verdict, format = undefined) => {
    const style: FieldStyle = { type: 'CALENDAR', CHECK: rule };
    if (format) style.DATE_FORMAT = format;
    const { inputs } = renderField(FieldDate, dateField(style, { field_default_value: value }));
    // One call even when the rule is kept, since the null verdict is reported too.
    expect(inputs.onValidChange).toHaveBeenCalledTimes(1);
    expect(inputs.onValidChange).toHaveBeenCalledWith('when', verdict);
  });

  // 14:30 passes both rules although the clock stands at 14:30:20, so the comparison works in
  // whole minutes.
  test.each([
    ['AFTER_NOW', '14:29', AFTER_NOW],
    ['AFTER_NOW', '14:30', null],
    ['AFTER_NOW', '14:31', null],
    ['BEFORE_NOW', '14:29', null],
    ['BEFORE_NOW', '14:30', null],
    ['BEFORE_NOW', '14:31', BEFORE_NOW],
  ])('%s at %s gives %p', (rule, value, verdict) => {
    const { inputs } = renderField(
      FieldDate,
      dateField({ type: 'TIME', CHECK: rule }, { field_default_value: value }),
    );
    expect(inputs.onValidChange).toHaveBeenCalledWith('when', verdict);
  });

  test('the check runs again at each choice, against the clock of that moment', () => {
    const { inputs, values } = renderField(
      FieldDate,
      dateField({ type: 'TIME', CHECK: 'AFTER_NOW' }, { field_default_value: '14:31' }),
    );
    // 14:40 is later than the clock at mount but earlier than 14:45, so a "now" remembered from
    // the mount would wrongly let it pass.
    act(() => jest.setSystemTime(new Date(2026, 0, 15, 14, 45)));
    fireEvent.press(screen.getByTestId('field.field.box'));
    choose(new Date(2026, 0, 15, 14, 40));
    expect(values.when).toBe('14:40');
    expect(inputs.onValidChange).toHaveBeenLastCalledWith('when', AFTER_NOW);
  });

  // The last two rows pair a rule with the wrong kind of field. Both values lie before `NOW` and
  // would be refused if the rule were applied.
  test.each([
    ['"NONE"', { type: 'CALENDAR', CHECK: 'NONE' }, '2026-01-14'],
    ['no rule at all', { type: 'CALENDAR' }, '2026-01-14'],
    ['a time rule on a date', { CHECK: 'AFTER_NOW' }, '2020-01-01'],
    ['a date rule on a time', { type: 'TIME', CHECK: 'AFTER_TODAY' }, '08:00'],
  ])('%s makes no call, only the report', (_case, style, value) => {
    const { inputs, values } = renderField(
      FieldDate,
      dateField(style, { field_default_value: value }),
    );
    expect(values.when).toBe(value);
    expect(inputs.onValidChange).not.toHaveBeenCalled();
  });

  test.each([
    ['empty', ''],
    ['not in the pattern', 'mañana'],
    ['a day that does not exist', '2026-02-31'],
  ])('a value %s keeps every rule, is sent as it is and shown empty', (_case, value) => {
    const { inputs, values } = renderField(
      FieldDate,
      dateField({ CHECK: 'AFTER_TODAY' }, { field_default_value: value }),
    );
    // The raw text is still reported, unreadable or not.
    expect(values.when).toBe(value);
    expect(inputs.onValidChange).toHaveBeenCalledWith('when', null);
    // An empty face also shows that 31 February is not rolled over to 3 March, a date that would
    // have kept the rule as well.
    expect(shown()).toBe('');
  });
});

describe('values', () => {
  // NOW fills in an empty text and nothing else: an undefined default is reported as undefined,
  // not as today.
  test.each([
    ['an empty default starts as today', { field_default_value: '' }, '15/01/2026'],
    ['a default wins', { field_default_value: '01/01/2026' }, '01/01/2026'],
    ['an absent default stays absent', { field_default_value: undefined }, undefined],
  ])('NOW: %s', (_case, more, reported) => {
    const { values } = renderField(
      FieldDate,
      dateField({ NOW: 'true', DATE_FORMAT: 'DD/MM/YYYY' }, more),
    );
    expect(values.when).toBe(reported);
  });

  test('NOW on a time starts at the current minute; it is not applied to a new record', () => {
    const { values, update } = renderField(FieldDate, dateField({ type: 'TIME', NOW: 'true' }));
    // The seconds of the clock are dropped.
    expect(values.when).toBe('14:30');
    // With NOW still set, the empty value of the later record stays empty; the current time is
    // filled in at mount.
    update(dateField({ type: 'TIME', NOW: 'true' }, { field_value: '' }));
    expect(values.when).toBe('');
  });

  test('"DD/MM/YYYY": the server default shows in the picker, a pick comes back in the pattern', () => {
    const { values } = renderField(
      FieldDate,
      dateField({ DATE_FORMAT: 'DD/MM/YYYY' }, { field_default_value: '16/01/2026' }),
    );
    expect(shown()).toBe('16/01/2026');
    fireEvent.press(screen.getByTestId('field.field.box'));
    // Months count from 0, so this is 16 January at local midnight, read from the text with the
    // day first.
    expect(picker.value()).toEqual(new Date(2026, 0, 16));
    choose(new Date(2026, 0, 20));
    expect(values.when).toBe('20/01/2026');
    expect(shown()).toBe('20/01/2026');
  });

  test('the calendar: a cleared day reports the empty text and a pick hides the error', () => {
    const { values } = renderField(
      FieldDate,
      dateField(
        { type: 'CALENDAR' },
        { field_default_value: '2026-01-10', field_error_message: 'Fecha inválida' },
      ),
    );
    expect(screen.getByText('Fecha inválida')).toBeVisible();
    fireEvent.press(screen.getByTestId('field.field.box'));
    // 10 January is the day already selected, so pressing it takes it off and ok reports ''.
    fireEvent.press(screen.getByTestId('field.calendar.day_2026-01-10'));
    fireEvent.press(screen.getByTestId('field.dialog.ok'));
    expect(values.when).toBe('');
    expect(screen.queryByText('Fecha inválida')).toBeNull();
  });

  test('a new record takes field_value over the default, and its error', () => {
    const { values, inputs, update } = renderField(
      FieldDate,
      dateField({ CHECK: 'AFTER_TODAY' }, { field_default_value: '2026-02-01' }),
    );
    // 1 February satisfies AFTER_TODAY, so the field starts with a kept rule.
    update(
      dateField(
        { CHECK: 'AFTER_TODAY' },
        { field_value: '2026-01-15', field_default_value: '2026-02-01', field_error_message: 'No' },
      ),
    );
    expect(values.when).toBe('2026-01-15');
    // 15 January is today and is refused, whereas the default would have passed; the verdict
    // therefore comes from `field_value`.
    expect(inputs.onValidChange).toHaveBeenLastCalledWith(
      'when',
      'La fecha debe ser posterior al día de hoy',
    );
    // The record's own error is shown by the field, apart from the verdict, which goes to the
    // screen through `onValidChange`.
    expect(screen.getByText('No')).toBeVisible();
  });
});
