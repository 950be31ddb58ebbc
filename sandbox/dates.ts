// Date texts in the forms the app reads, on the server's local time.

const two = (value: number): string => String(value).padStart(2, '0');

/** "DD-MM-YYYY", or with another separator. */
export function dayText(ms: number, separator = '-'): string {
  const date = new Date(ms);
  return [two(date.getDate()), two(date.getMonth() + 1), date.getFullYear()].join(separator);
}

/** "HH:mm" */
export function timeText(ms: number): string {
  const date = new Date(ms);
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/** Reads "YYYY-MM-DD" or "YYYY-MM-DD HH:mm:ss" as local time; undefined when it is neither. */
export function parseLocalDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const part = (index: number): number => Number(match[index] ?? 0);
  const month = part(2) - 1;
  const day = part(3);
  const date = new Date(part(1), month, day, part(4), part(5), part(6));
  if (date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date.getTime();
}

/** Reads "DD/MM/YYYY" as local midnight; undefined when it is not a real date in that form. */
export function parseShownDate(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? parseLocalDate(`${match[3]}-${match[2]}-${match[1]}`) : undefined;
}

/** Local midnight of the day of `ms`. */
export function startOfDay(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "YYYY-MM-DD" of the local day. */
export function isoDay(ms: number): string {
  const date = new Date(ms);
  return [date.getFullYear(), two(date.getMonth() + 1), two(date.getDate())].join('-');
}

/** The next `count` working days (Monday to Friday) after the day of `ms`, as "YYYY-MM-DD". */
export function nextWorkingDays(ms: number, count: number): string[] {
  const days: string[] = [];
  const date = new Date(ms);
  date.setHours(12, 0, 0, 0);
  while (days.length < count) {
    date.setDate(date.getDate() + 1);
    const weekday = date.getDay();
    if (weekday !== 0 && weekday !== 6) days.push(isoDay(date.getTime()));
  }
  return days;
}
