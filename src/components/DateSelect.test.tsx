/*
 * Drives DateSelect as a user would: open the dialog from the field, press days, then accept or
 * close, and check both the report and the look of the days. The helpers below hide the test ids
 * and styles, so most tests read as steps. The value prop changes only through rerender, because
 * onChange is a mock; this lets the tests tell the day marked in the dialog from the value held by
 * the parent. Dates are YYYY-MM-DD in props, ids and reports, but DD/MM/YYYY in the field.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { InputThemes } from './InputThemes';
import { backButtonControl } from '../platform/simulatedBackButton';
import { DateSelect, type DateSelectProps } from './DateSelect';

/**
 * The calendar header's elements are looked up with this option, so being hidden from
 * accessibility does not exclude them.
 */
const hidden = { includeHiddenElements: true };

/**
 * The rerender builds on the first props, so a test names just what changes, and the mock keeps
 * its calls across it.
 */
function setup(props: Partial<DateSelectProps> = {}) {
  const onChange = jest.fn();
  const element = (extra: Partial<DateSelectProps> = {}) => (
    <DateSelect testID="date" lang="ES" onChange={onChange} {...props} {...extra} />
  );
  const view = render(element());
  return { onChange, rerender: (extra: Partial<DateSelectProps>) => view.rerender(element(extra)) };
}

const open = () => fireEvent.press(screen.getByTestId('date.field.box'));
const accept = () => fireEvent.press(screen.getByTestId('date.dialog.ok'));
const cancel = () => fireEvent.press(screen.getByTestId('date.dialog.cancel'));
const pressDay = (date: string) => fireEvent.press(screen.getByTestId(`date.calendar.day_${date}`));
/**
 * Uses queryByTestId because a closed dialog is a valid answer here, where getByTestId would
 * throw.
 */
const isOpen = () => screen.queryByTestId('date.dialog.ok') !== null;
const shown = () => screen.getByTestId('date.field.value').findByType(Text).props.children;
const monthTitle = () => screen.getByTestId('date.calendar.header.title', hidden).props.children;

/**
 * Flattens the styles because they may arrive as nested arrays; the fill sits on the day's box and
 * the colour on its text, which has its own id.
 */
function dayLook(date: string) {
  const box = StyleSheet.flatten(screen.getByTestId(`date.calendar.day_${date}`).props.style);
  const text = StyleSheet.flatten(screen.getByTestId(`date.calendar.day_${date}.text`).props.style);
  return { fill: box.backgroundColor, text: text.color };
}

/** Days of the open month drawn with a fill. */
function filledDays(month: string): string[] {
  // The pattern is anchored at the end so that the ids of the days' texts do not match. It throws
  // when no day of the month is drawn, so an empty result means days on show but none filled. The
  // last ten characters of an id are its date: date.calendar.day_2024-03-05 gives 2024-03-05.
  return screen
    .getAllByTestId(new RegExp(`^date\\.calendar\\.day_${month}-\\d\\d$`))
    .filter((day) => {
      const fill = StyleSheet.flatten(day.props.style).backgroundColor;
      // An unmarked day may have no fill at all or a transparent one, so these count alike.
      return fill !== undefined && fill !== Colors.transparent && fill !== 'transparent';
    })
    .map((day) => String(day.props.testID).slice(-10));
}

/**
 * The underline's colour stands for the field's focused look.
 */
const focused = () =>
  StyleSheet.flatten(screen.getByTestId('date.field.underline').props.style).backgroundColor ===
  InputThemes.inputLigthTheme.focusedColor;

const thisMonth = () => {
  const now = new Date();
  // getMonth counts from zero, so January is 0 + 1, padded to "01" to match the ids of the days.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

// The field's label moves on timers; they stay still unless a test moves them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DateSelect', () => {
  test.each([
    { value: '2024-03-05', field: '05/03/2024' },
    { value: '', field: '' },
    // Not a calendar date: the field shows what came, the dialog has nothing marked.
    { value: '2024-13-01', field: '2024-13-01' },
  ])('the value "$value" shows "$field"', ({ value, field }) => {
    setup({ value });
    expect(shown()).toBe(field);
  });

  test('the dialog opens at the month of the value, with its day filled in electric blue', () => {
    setup({ value: '2024-03-05', lang: 'EN' });
    open();
    expect(monthTitle()).toBe('March 2024');
    expect(filledDays('2024-03')).toEqual(['2024-03-05']);
    expect(dayLook('2024-03-05').fill).toBe(Colors.electricBlue);
  });

  test.each(['', '2024-13-01', 'mañana'])(
    'with the value "%s" it opens at this month, nothing marked, and Accept reports ""',
    (value) => {
      const { onChange } = setup({ value });
      open();
      // Also proves which month is open, since filledDays fails if this month's days are absent.
      expect(filledDays(thisMonth())).toEqual([]);
      accept();
      expect(onChange).toHaveBeenCalledWith('');
      expect(isOpen()).toBe(false);
    },
  );

  test('pressing a day marks it and Accept reports it; pressing the marked day clears it', () => {
    const { onChange } = setup({ value: '2024-03-05' });
    open();
    pressDay('2024-03-20');
    expect(filledDays('2024-03')).toEqual(['2024-03-20']);
    accept();
    expect(onChange).toHaveBeenLastCalledWith('2024-03-20');

    open();
    // The mark is still on the 20th from the accepted choice, although the value prop is the 5th.
    // The first press therefore moves the mark to the 5th and the second clears it.
    pressDay('2024-03-05');
    pressDay('2024-03-05');
    expect(filledDays('2024-03')).toEqual([]);
    accept();
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  // The back press goes through act because it does not use fireEvent; the void drops its result
  // so that act gets nothing back.
  const closers = {
    Cancel: cancel,
    'the backdrop': () => fireEvent.press(screen.getByTestId('date.dialog.backdrop')),
    'the back button': () => act(() => void backButtonControl.press()),
  };

  test.each(Object.keys(closers) as Array<keyof typeof closers>)(
    '%s closes without a report and the marked day stays marked until the value changes',
    (closer) => {
      const { onChange, rerender } = setup({ value: '2024-03-05' });
      open();
      pressDay('2024-03-09');
      closers[closer]();
      expect(isOpen()).toBe(false);
      expect(onChange).not.toHaveBeenCalled();
      expect(shown()).toBe('05/03/2024');

      open();
      // The abandoned choice survives closing: the 9th is marked here while the field still shows
      // the 5th.
      expect(filledDays('2024-03')).toEqual(['2024-03-09']);
      cancel();
      // A changed value replaces the leftover mark, so Accept reports the 7th and not the 9th.
      rerender({ value: '2024-03-07' });
      open();
      expect(filledDays('2024-03')).toEqual(['2024-03-07']);
      accept();
      expect(onChange).toHaveBeenCalledWith('2024-03-07');
    },
  );

  describe('limited to enabledDates', () => {
    // Neither date depends on the current month, so the opening month must come from this list.
    const april = ['2024-04-10', '2024-04-22'];

    test('opens at the first listed month: listed days white boxes, others faint', () => {
      setup({ enabledDates: april, lang: 'EN' });
      open();
      expect(monthTitle()).toBe('April 2024');
      for (const date of april)
        expect(dayLook(date)).toEqual({ fill: Colors.white, text: 'black' });
      expect(dayLook('2024-04-11').text).toBe(Colors.black01);
      // Days of the months around are not drawn.
      expect(screen.queryByTestId('date.calendar.day_2024-03-31')).toBeNull();
    });

    test('an unlisted day ignores presses; a listed one fills blue with white text', () => {
      const { onChange } = setup({ enabledDates: april });
      open();
      pressDay('2024-04-11');
      // The colour is unchanged by the press, so the day was not marked.
      expect(dayLook('2024-04-11').text).toBe(Colors.black01);
      pressDay('2024-04-22');
      expect(dayLook('2024-04-22')).toEqual({ fill: Colors.electricBlue, text: Colors.white });
      expect(dayLook('2024-04-10').fill).toBe(Colors.white);
      pressDay('2024-04-22');
      // Clearing a listed day returns it to its white box and not to the faint look of the
      // unlisted ones.
      expect(dayLook('2024-04-22').fill).toBe(Colors.white);
      pressDay('2024-04-10');
      accept();
      expect(onChange).toHaveBeenCalledWith('2024-04-10');
    });

    test('a value on the list opens at its month, marked; one off the list counts as none', () => {
      const dates = ['2024-03-28', '2024-05-02'];
      const { onChange, rerender } = setup({
        enabledDates: dates,
        value: '2024-05-02',
        lang: 'EN',
      });
      open();
      expect(monthTitle()).toBe('May 2024');
      expect(dayLook('2024-05-02').fill).toBe(Colors.electricBlue);
      cancel();

      rerender({ value: '2024-05-03' });
      open();
      // The 3rd of May is not listed, so the dialog falls back to the month of the first listed
      // date, March, instead of staying in May.
      expect(monthTitle()).toBe('March 2024');
      accept();
      // The report is empty too: an unlisted value is not passed back on Accept.
      expect(onChange).toHaveBeenCalledWith('');
    });
  });

  // The lower-case "es" shows that the language code is matched whatever its case.
  test.each([
    { lang: 'EN', month: 'January 2025', day: 'Sun' },
    { lang: 'es', month: 'Enero 2025', day: 'Dom' },
  ])('lang $lang names the month "$month" and Sunday "$day"', ({ lang, month, day }) => {
    setup({ lang, value: '2025-01-15' });
    open();
    expect(monthTitle()).toBe(month);
    expect(screen.getByTestId('date.calendar.header.dayName_' + day, hidden)).toBeTruthy();
  });

  test('the language of the field mounted last applies to every calendar', () => {
    const first = <DateSelect key="first" testID="date" lang="EN" value="2025-01-15" />;
    const view = render(first);
    // The keys keep the first field mounted while the second is added, so only the second one's
    // mount can change the language.
    view.rerender(
      <>
        {first}
        <DateSelect key="second" lang="ES" />
      </>,
    );
    open();
    // The first field still has lang="EN", yet its month is Spanish: the language is shared
    // between calendars and not held by each field.
    expect(monthTitle()).toBe('Enero 2025');
  });

  test('showFirst opens the dialog at mount with the focused look; Accept ends both', () => {
    const { onChange } = setup({ showFirst: true, value: '2024-03-05' });
    // Nothing has been pressed yet, so the dialog was opened by mounting alone.
    expect(isOpen()).toBe(true);
    expect(focused()).toBe(true);
    accept();
    expect(onChange).toHaveBeenCalledWith('2024-03-05');
    expect(isOpen()).toBe(false);
    expect(focused()).toBe(false);
  });

  test('the icon opens the dialog too', () => {
    setup();
    // The other tests open through the field's box; the icon is a separate target and must lead to
    // the same state.
    fireEvent.press(screen.getByTestId('date.field.icon'));
    expect(isOpen()).toBe(true);
    expect(focused()).toBe(true);
  });
});
