// How a movement record of the list reads: its texts, its detail pairs and its status colour.
import dayjs from 'dayjs';
import { shownText } from '../../components/utils/choice';
import { SHOWN_DATE_FORMAT } from '../../components/utils/dates';
import { Colors } from '../../core/theme/Colors';

/** One movement: texts under `field_` and a number. */
export type TransactionRecord = Record<string, unknown>;

/** A member's text; absent or not a text (or number) reads as "". */
export const textOf = (value: unknown): string => shownText(value);

const FIRST_FURTHER_PAIR = 50;
// The three fixed pairs, in the order they are shown: (label key, value key).
const FIXED_PAIRS: readonly (readonly [number, number])[] = [
  [5, 10],
  [4, 9],
  [11, 12],
];

const field = (record: TransactionRecord, number: number): string =>
  textOf(record[`field_${number}`]);

export interface DetailPair {
  label: string;
  value: string;
}

/**
 * The detail pairs in their order: each fixed pair whose value is there, then the further pairs
 * from `field_50` while their label is there.
 */
export function detailPairs(record: TransactionRecord): DetailPair[] {
  const pairs: DetailPair[] = [];
  for (const [label, value] of FIXED_PAIRS) {
    if (field(record, value) !== '')
      pairs.push({ label: field(record, label), value: field(record, value) });
  }
  for (let label = FIRST_FURTHER_PAIR; field(record, label) !== ''; label += 2) {
    pairs.push({ label: field(record, label), value: field(record, label + 1) });
  }
  return pairs;
}

/** The values that the text search looks at besides title and amount, in its order. */
export function detailValues(record: TransactionRecord): string[] {
  const values = [10, 9, 12].map((number) => field(record, number)).filter((text) => text !== '');
  for (let label = FIRST_FURTHER_PAIR; field(record, label) !== ''; label += 2) {
    values.push(field(record, label + 1));
  }
  return values;
}

/** The status colour of a status code. */
export function statusColor(code: unknown): string {
  switch (code) {
    case '1':
      return Colors.lightGreen;
    case '2':
    case '4':
    case '6':
      return Colors.lightPink;
    case '5':
    case '8':
      return Colors.darkYellow1;
    default:
      return Colors.gray;
  }
}

const SERVER_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A server date "DD-MM-YYYY" written "DD/MM/YYYY"; any other text shows as sent. */
export function shownDate(text: string): string {
  // Read by hand: a parse by format costs a row of the list more than the rest of its texts.
  const parts = SERVER_DATE.exec(text);
  if (parts === null) return text;
  const [day, month, year] = parts.slice(1).map(Number) as [number, number, number];
  // Noon: no change of clocks moves it to another day.
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  // A day its month lacks (31-02) rolls into the next month: not a date.
  const real = date.getDate() === day && date.getMonth() === month - 1;
  return real ? dayjs(date).format(SHOWN_DATE_FORMAT) : text;
}
