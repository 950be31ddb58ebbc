/*
 * Runs the time field and the date field through the same scenarios, driving a simulated native
 * picker while the clock stands still at NOW. A test mounts one of them through setup, opens it by
 * pressing the box, moves the picker, and then checks what onChange received, whether the picker
 * closed and whether the underline lost its focus colour. The last group makes isAndroid answer
 * true, so the choice arrives as picker events instead of through the dialog's own buttons.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as detection from '../platform/detection';
import { dateTimePickerControl as picker } from '../platform/simulatedDateTimePicker';
import { backButtonControl } from '../platform/simulatedBackButton';
import { InlineDatePicker } from './InlineDatePicker';
import { InputThemes } from './InputThemes';
import { TimePicker } from './TimePicker';
import type { PickerFieldProps } from './DateTimePickerField';

// A morning in June, local time (the tests run at UTC-3).
const NOW = new Date(2024, 5, 10, 8, 15);

// The fake clock also fixes new Date(), so a picker opened on an empty value can be compared with
// NOW to the millisecond.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restoring the mocks also undoes the isAndroid spy of the Android group, so it cannot leak into a
// test that expects the in-place picker.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const twins = { TimePicker, InlineDatePicker };
type Twin = keyof typeof twins;

/**
 * The props given here hold for every render of the mount, while those given to rerender are
 * spread last, win over them and last for that one render.
 */
function setup(twin: Twin, props: Partial<PickerFieldProps> = {}) {
  const Field = twins[twin];
  const onChange = jest.fn();
  const element = (extra: Partial<PickerFieldProps> = {}) => (
    <Field testID="when" value="" onChange={onChange} {...props} {...extra} />
  );
  const view = render(element());
  return {
    onChange,
    rerender: (extra: Partial<PickerFieldProps>) => view.rerender(element(extra)),
  };
}

const open = () => fireEvent.press(screen.getByTestId('when.field.box'));
const shown = () => screen.getByTestId('when.field.value').findByType(Text).props.children;
/**
 * The open state is not exposed, so it is read from the underline, whose colour equals the theme's
 * focused colour only while the picker is open.
 */
const focused = () =>
  StyleSheet.flatten(screen.getByTestId('when.field.underline').props.style).backgroundColor ===
  InputThemes.inputLigthTheme.focusedColor;
/**
 * The picker controls return a boolean; void drops it, because act expects its callback to return
 * nothing or a promise.
 */
const act1 = (action: () => boolean) => act(() => void action());

describe('the date and time fields', () => {
  test.each([
    { twin: 'TimePicker' as const, value: '9:05', field: '09:05' },
    { twin: 'TimePicker' as const, value: '14:30', field: '14:30' },
    { twin: 'TimePicker' as const, value: '', field: '' },
    { twin: 'InlineDatePicker' as const, value: '2024-12-31', field: '31/12/2024' },
    { twin: 'InlineDatePicker' as const, value: '', field: '' },
  ])('$twin shows "$value" as "$field"', ({ twin, value, field }) => {
    setup(twin, { value });
    expect(shown()).toBe(field);
  });

  test.each([
    { twin: 'TimePicker' as const, label: 'Seleccione hora', mode: 'time' },
    { twin: 'InlineDatePicker' as const, label: 'Seleccione fecha', mode: 'date' },
  ])('$twin has its own label and opens a $mode picker', ({ twin, label, mode }) => {
    setup(twin);
    expect(screen.getByText(label)).toBeTruthy();
    expect(picker.isOpen).toBe(false);
    fireEvent.press(screen.getByTestId('when.field.icon'));
    expect(picker.mode()).toBe(mode);
    expect(focused()).toBe(true);
    expect(screen.getByText('Aceptar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  // A time is placed on the current day, so "9:05" becomes 10 June at 09:05. "25:00" has no such
  // hour and "31/12/2024" is the shown form, not the value form, so both fall back to the opening
  // moment.
  test.each([
    { twin: 'TimePicker' as const, value: '9:05', start: new Date(2024, 5, 10, 9, 5) },
    { twin: 'InlineDatePicker' as const, value: '2024-12-31', start: new Date(2024, 11, 31) },
    // Empty or unreadable: the moment the picker opened.
    { twin: 'TimePicker' as const, value: '', start: NOW },
    { twin: 'TimePicker' as const, value: '25:00', start: NOW },
    { twin: 'InlineDatePicker' as const, value: '31/12/2024', start: NOW },
  ])('$twin with "$value" starts the picker at $start', ({ twin, value, start }) => {
    setup(twin, { value });
    open();
    expect(picker.value()).toEqual(start);
  });

  test.each([
    { twin: 'TimePicker' as const, chosen: new Date(2024, 5, 10, 14, 30), reported: '14:30' },
    // Late evening at UTC-3 is already the next day in UTC: the local day is reported.
    {
      twin: 'InlineDatePicker' as const,
      chosen: new Date(2024, 11, 31, 23, 30),
      reported: '2024-12-31',
    },
  ])('$twin: a turn and Confirm close it and report "$reported"', ({ twin, chosen, reported }) => {
    const { onChange } = setup(twin);
    open();
    act1(() => picker.turn(chosen));
    // A turn only changes the dialog's own state; the owner hears of it on Confirm.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('when.picker.ok'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(picker.isOpen).toBe(false);
    expect(focused()).toBe(false);
  });

  // All three ways out end in the same onCancel, which hides the dialog without calling onChange.
  const cancels = {
    Cancel: () => fireEvent.press(screen.getByTestId('when.picker.cancel')),
    'the backdrop': () => fireEvent.press(screen.getByTestId('when.picker.backdrop')),
    'the back button': () => act1(() => backButtonControl.press()),
  };

  test.each(Object.keys(cancels) as Array<keyof typeof cancels>)(
    'a turn and then %s report nothing; the next opening starts at the value again',
    (how) => {
      const { onChange } = setup('TimePicker', { value: '09:05' });
      open();
      act1(() => picker.turn(new Date(2024, 5, 10, 18, 0)));
      cancels[how]();
      expect(onChange).not.toHaveBeenCalled();
      expect(picker.isOpen).toBe(false);
      expect(focused()).toBe(false);
      // The dialog component stays mounted with 18:00 in its state; going from hidden to visible
      // is what sets it back to 09:05.
      open();
      expect(picker.value()).toEqual(new Date(2024, 5, 10, 9, 5));
    },
  );

  // With "09:05" each render builds a new Date for the same moment, and with "" it passes the
  // stored opening moment. Neither counts as a new starting point.
  test.each(['09:05', ''])(
    'with "%s", a render while open keeps the turn not yet confirmed',
    (value) => {
      const { onChange, rerender } = setup('TimePicker', { value });
      open();
      act1(() => picker.turn(new Date(2024, 5, 10, 22, 45)));
      // Without this minute the empty case would prove little: a field reading the clock at each
      // render would still pass 08:15 and keep the turn by luck.
      act(() => jest.advanceTimersByTime(60_000));
      rerender({ label: 'Hora' });
      expect(picker.value()).toEqual(new Date(2024, 5, 10, 22, 45));
      fireEvent.press(screen.getByTestId('when.picker.ok'));
      expect(onChange).toHaveBeenCalledWith('22:45');
    },
  );

  // Here the starting moment really changes, from 5 January to 7 March, so the turn to 1 February
  // is dropped.
  test('a new value from the owner while open moves the picker to it', () => {
    const { rerender } = setup('InlineDatePicker', { value: '2024-01-05' });
    open();
    act1(() => picker.turn(new Date(2024, 1, 1)));
    rerender({ value: '2024-03-07' });
    expect(picker.value()).toEqual(new Date(2024, 2, 7));
  });

  describe('on Android', () => {
    // The platform is asked at each render, so the spy has to be in place before setup mounts the
    // field.
    beforeEach(() => jest.spyOn(detection, 'isAndroid').mockReturnValue(true));

    test('the system dialog exists only while open; "set" closes it and reports', () => {
      const { onChange } = setup('InlineDatePicker', { value: '2024-12-31' });
      expect(picker.isOpen).toBe(false);
      open();
      expect(picker.value()).toEqual(new Date(2024, 11, 31));
      // The system dialog has its own confirmation, so "set" reports at once. At UTC-3 this moment
      // is already 3 January in UTC, yet the local day is reported.
      act1(() => picker.set(new Date(2025, 0, 2, 23, 59)));
      expect(onChange).toHaveBeenCalledWith('2025-01-02');
      expect(picker.isOpen).toBe(false);
      expect(focused()).toBe(false);
    });

    test('"dismissed" closes it without a report; other events are ignored', () => {
      const { onChange } = setup('TimePicker', { value: '09:05' });
      open();
      // This event is neither "set" nor "dismissed", so the dialog stays open and nothing is
      // reported.
      act1(() => picker.turn(new Date(2024, 5, 10, 11, 0)));
      expect(picker.isOpen).toBe(true);
      expect(focused()).toBe(true);
      act1(() => picker.dismiss());
      expect(onChange).not.toHaveBeenCalled();
      expect(picker.isOpen).toBe(false);
      expect(focused()).toBe(false);
      expect(screen.queryByTestId('when.picker.ok')).toBeNull();
    });
  });
});
