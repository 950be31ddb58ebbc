// Dates and times as the fields keep them ("YYYY-MM-DD", "HH:mm", local time), the calendar's day
// records and marks, and the month and day names the calendar shows.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Colors } from '../../core/theme/Colors';

dayjs.extend(customParseFormat);

/** How values travel and how they are shown. */
export const DATE_FORMAT = 'YYYY-MM-DD';
export const TIME_FORMAT = 'HH:mm';
export const SHOWN_DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

// A time may come without its leading zero ("9:05").
const TIME_FORMATS = [TIME_FORMAT, 'H:mm'];

/** One day of the calendar, as it hands a press over and as `dateToCalendarObject` builds it. */
export interface CalendarDay {
  day: number;
  month: number;
  year: number;
  timestamp: number;
  dateString: string;
}

export function dateToCalendarObject(date: Date, format: string): CalendarDay {
  const moment = dayjs(date);
  return {
    day: moment.date(),
    month: moment.month() + 1,
    year: moment.year(),
    timestamp: moment.valueOf(),
    dateString: moment.format(format),
  };
}

/** The day a text names (at local midnight) when it matches `pattern` and is a real date. */
export function getInitialDate(
  text: string | null | undefined,
  pattern: RegExp,
  format: string,
): CalendarDay | null {
  if (typeof text !== 'string' || !pattern.test(text)) return null;
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? dateToCalendarObject(parsed.toDate(), format) : null;
}

export function isInArray<T>(list: readonly T[] | null | undefined, item: T): boolean {
  return Array.isArray(list) && list.some((entry) => entry === item);
}

/** True for a list with at least one entry; anything that is not a list has none. */
export function hasItems(list: unknown): boolean {
  return Array.isArray(list) && list.length > 0;
}

export type PickerMode = 'date' | 'time';

/** A field's value as a date-time (a time falls on today), or null when it does not parse. */
export function readPickerValue(value: string, mode: PickerMode): Date | null {
  if (!value) return null;
  const parsed =
    mode === 'date' ? dayjs(value, DATE_FORMAT, true) : dayjs(value, TIME_FORMATS, true);
  return parsed.isValid() ? parsed.toDate() : null;
}

export function writePickerValue(date: Date, mode: PickerMode): string {
  return dayjs(date).format(mode === 'date' ? DATE_FORMAT : TIME_FORMAT);
}

/** What a field shows for its value: nothing for none, the text itself when it does not parse. */
export function showPickerValue(value: string, mode: PickerMode): string {
  const date = readPickerValue(value, mode);
  if (!date) return value;
  return dayjs(date).format(mode === 'date' ? SHOWN_DATE_FORMAT : TIME_FORMAT);
}

/** Marks of the listed days of a limited calendar: the chosen one and the others. */
export const limitedDaySelected = {
  container: { backgroundColor: Colors.electricBlue },
  text: { color: Colors.white },
};
export const limitedDayNotSelected = {
  container: { backgroundColor: Colors.white },
  text: { color: Colors.black },
};

export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

/** The calendar's names by lower-case language code; days start on Sunday. */
export const CalendarLocaleNames: Record<'es' | 'en', CalendarNames> = {
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: [
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
  },
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: [
      'Jan',
      'Feb.',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  },
};
