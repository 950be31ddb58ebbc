// The date field's value in its own pattern, the pickers' forms of it, and its rules against the
// current day or minute. Times are read from `Date.now()`, so that a test's clock governs them.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_FORMAT, TIME_FORMAT } from '../../components/utils/dates';

dayjs.extend(customParseFormat);

export type DateKind = 'date' | 'time';

interface Rule {
  kind: DateKind;
  message: string;
  /** Whether the value breaks the rule, given how it compares with now (-1, 0, 1). */
  breaks: (comparison: number) => boolean;
}

// Fixed texts, Spanish in every language.
const rules: Readonly<Record<string, Rule>> = {
  AFTER_TODAY: {
    kind: 'date',
    message: 'La fecha debe ser posterior al día de hoy',
    breaks: (c) => c <= 0,
  },
  BEFORE_TODAY: {
    kind: 'date',
    message: 'La fecha debe ser anterior al día de hoy',
    breaks: (c) => c >= 0,
  },
  TODAY_OR_AFTER: {
    kind: 'date',
    message: 'La fecha debe ser posterior o igual al día de hoy',
    breaks: (c) => c < 0,
  },
  TODAY_OR_BEFORE: {
    kind: 'date',
    message: 'La fecha debe ser anterior o igual al día de hoy',
    breaks: (c) => c > 0,
  },
  AFTER_NOW: {
    kind: 'time',
    message: 'La hora debe ser posterior o igual a la hora actual',
    breaks: (c) => c < 0,
  },
  BEFORE_NOW: {
    kind: 'time',
    message: 'La hora debe ser anterior o igual a la hora actual',
    breaks: (c) => c > 0,
  },
};

/** The pickers' own form of a value of that kind. */
export const internalFormat = (kind: DateKind): string =>
  kind === 'time' ? TIME_FORMAT : DATE_FORMAT;

const now = (): Dayjs => dayjs(Date.now());

/** The current moment written in the field's pattern. */
export const nowIn = (format: string): string => now().format(format);

function strict(text: string, format: string): Dayjs | null {
  const parsed = dayjs(text, format, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * The value for the picker in its own form: "" when it is not a text that reads strictly (the
 * whole text) in the field's pattern.
 */
export function pickerValue(value: unknown, format: string, kind: DateKind): string {
  if (typeof value !== 'string' || value === '') return '';
  return strict(value, format)?.format(internalFormat(kind)) ?? '';
}

/** A choice of the picker (its own form, or "" for none) written in the field's pattern. */
export function fromPicker(choice: string, format: string, kind: DateKind): string {
  if (choice === '') return '';
  return strict(choice, internalFormat(kind))?.format(format) ?? choice;
}

// The checks read the pattern without demanding that the whole text match: a value may carry more
// after it. Days that do not exist (the 31st of February) stay unreadable.
function lenient(text: string, format: string): Dayjs | null {
  return strict(text, format) ?? strict(text.slice(0, now().format(format).length), format);
}

// Escaped stretches ("[at]") are no tokens.
const hasDate = (format: string): boolean => /[YMD]/.test(format.replace(/\[[^\]]*\]/g, ''));

function compare(value: Dayjs, format: string, kind: DateKind): number {
  const current = now();
  if (kind === 'date') {
    const day = value.format(DATE_FORMAT);
    const today = current.format(DATE_FORMAT);
    return day === today ? 0 : day < today ? -1 : 1;
  }
  // A time of day alone stands for that time today.
  const moment = hasDate(format)
    ? value
    : current.hour(value.hour()).minute(value.minute()).second(0).millisecond(0);
  const minute = moment.startOf('minute').valueOf();
  const currentMinute = current.startOf('minute').valueOf();
  return minute === currentMinute ? 0 : minute < currentMinute ? -1 : 1;
}

/**
 * The verdict of `CHECK` on a value: its message, or null when the value keeps the rule (an empty
 * or unreadable value keeps every rule). Undefined when nothing is to be reported: "NONE", an
 * unknown rule, or a rule of the other kind.
 */
export function checkDate(
  rule: string,
  kind: DateKind,
  value: unknown,
  format: string,
): string | null | undefined {
  const found = Object.hasOwn(rules, rule) ? rules[rule] : undefined;
  if (!found || found.kind !== kind) return undefined;
  if (typeof value !== 'string' || value === '') return null;
  const read = lenient(value, format);
  if (!read) return null;
  return found.breaks(compare(read, format, kind)) ? found.message : null;
}
