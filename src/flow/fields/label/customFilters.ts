// A label's own markup filters: the "|" list of JSON records of its style attribute CUSTOM_FILTERS.
import type { MarkupFilter } from '../../../components/utils/markup';
import { logger } from '../../../core/logger';
import { StyleKey, type FlowField } from '../../../core/types/flow';
import { isRecord } from '../../../core/utils/serverValues';
import { styleText } from '../fieldReading';

// Read once per record: a broken entry is reported once, not at every render.
const read = new WeakMap<FlowField, MarkupFilter[]>();

/** The filters that parse, in order; an entry that is no JSON record is skipped (one debug line). */
export function customFiltersOf(field: FlowField): MarkupFilter[] {
  const known = read.get(field);
  if (known) return known;
  const text = styleText(field, StyleKey.CUSTOM_FILTERS, '');
  const filters: MarkupFilter[] = [];
  if (text !== '') {
    text.split('|').forEach((entry, index) => {
      let parsed: unknown = null;
      try {
        parsed = JSON.parse(entry);
      } catch {
        parsed = null;
      }
      if (isRecord(parsed)) filters.push(parsed as unknown as MarkupFilter);
      else
        logger.debug(
          `Label "${field.field_name}": markup filter ${index + 1} is unreadable; skipped`,
        );
    });
  }
  read.set(field, filters);
  return filters;
}
