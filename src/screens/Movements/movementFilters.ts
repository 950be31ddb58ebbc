// What the movements list sends for its filters, and the local text search over the loaded rows.
import dayjs from 'dayjs';
import { DATE_FORMAT } from '../../components/utils/dates';
import type { FieldValuePair } from '../../core/types/flow';
import { eliminarDiacriticos } from '../../core/utils/validators';
import type { DateFilter, TypeFilter } from '../../navigation/routes';
import { detailValues, textOf, type TransactionRecord } from './transactionRecord';

/**
 * The filters as the list request carries them: the type, then the range from the start of the
 * day N days back to the end of today (N + 1 calendar days, in the phone's own time).
 */
export function createFiltersObject(
  dateFilter: DateFilter,
  typeFilter: TypeFilter,
): FieldValuePair[] {
  const filters: FieldValuePair[] = [];
  if (typeFilter !== null) filters.push({ field_name: 'role', field_value: typeFilter });
  if (dateFilter !== null) {
    const today = dayjs(Date.now());
    filters.push({ field_name: 'dateTo', field_value: `${today.format(DATE_FORMAT)} 23:59:59` });
    filters.push({
      field_name: 'dateFrom',
      field_value: `${today.subtract(dateFilter, 'day').format(DATE_FORMAT)} 00:00:00`,
    });
  }
  return filters;
}

const folded = (text: string): string => eliminarDiacriticos(text).toUpperCase();

/** Whether the pattern, read as a regular expression, is found in the text, accents and case aside. */
export function matchString(candidate: string, pattern: string): boolean {
  return new RegExp(folded(pattern)).test(folded(candidate));
}

// A record's searched texts, folded once: the search runs over every loaded row at each keystroke.
const foldedTexts = new WeakMap<TransactionRecord, string[]>();

function searchedTexts(record: TransactionRecord): string[] {
  let texts = foldedTexts.get(record);
  if (texts === undefined) {
    texts = [textOf(record.field_1), textOf(record.field_6), ...detailValues(record)].map(folded);
    foldedTexts.set(record, texts);
  }
  return texts;
}

/** The test of `matchItem` for one pattern, its expression built once for all the rows. */
export function itemMatcher(pattern: string): (record: TransactionRecord) => boolean {
  const expression = new RegExp(folded(pattern));
  return (record) => searchedTexts(record).some((text) => expression.test(text));
}

/** Whether a movement's title, amount or one of its detail values holds the pattern. */
export function matchItem(record: TransactionRecord, pattern: string): boolean {
  return itemMatcher(pattern)(record);
}
