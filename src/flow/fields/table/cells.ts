// The texts the table looks show for a record's values, read by the positions of ROW_FORMAT.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { DATE_FORMAT, SHOWN_DATE_FORMAT } from '../../../components/utils/dates';
import { isRecord } from '../../../core/utils/serverValues';

dayjs.extend(customParseFormat);

type ServerRecord = Record<string, unknown>;

/** The record's value at a key position; absent where the key or the member is missing. */
export function valueAt(record: ServerRecord, keys: readonly string[], position: number): unknown {
  const key = keys[position];
  return key !== undefined && Object.hasOwn(record, key) ? record[key] : undefined;
}

const isMissing = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** A text as sent, a number in its digits; anything else (a record, a list, a flag) no text. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The value as text, or "?" when the server sent none. */
export const orUnknown = (value: unknown, prefix = ''): string =>
  isMissing(value) ? '?' : `${prefix}${shownText(value)}`;

/** "2024-03-01" as "01/03/2024"; what does not read as such shows as sent. */
export function shownDay(value: unknown): string {
  const text = shownText(value);
  const day = dayjs(text, DATE_FORMAT, true);
  return day.isValid() ? day.format(SHOWN_DATE_FORMAT) : text;
}

/** The organiser's number: after the first "@" and up to the next one; "-" when there is none. */
export function organiserOf(value: unknown): string {
  if (isMissing(value)) return '-';
  const pieces = shownText(value).split('@');
  return pieces.length > 1 ? (pieces[1] ?? '') : (pieces[0] ?? '');
}

/** The amount collected and its currency; "?" when the amount is missing. */
export function collectedOf(amount: unknown, currency: unknown): string {
  if (isMissing(amount)) return '?';
  return `${shownText(amount)} ${isMissing(currency) ? '' : shownText(currency)}`;
}

/** An invitation the user has not answered yet: its `metadata` pair participantStatus INVITED. */
export function isUnansweredInvitation(record: ServerRecord): boolean {
  const { metadata } = record;
  return (
    Array.isArray(metadata) &&
    metadata.some(
      (pair) => isRecord(pair) && pair.key === 'participantStatus' && pair.value === 'INVITED',
    )
  );
}

/** A contribution worth showing: neither missing, empty nor zero. */
export function isContribution(value: unknown): boolean {
  if (isMissing(value) || value === '') return false;
  if (typeof value === 'number') return value !== 0;
  return typeof value !== 'string' || Number(value) !== 0;
}
