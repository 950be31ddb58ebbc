// The information page of a field: the JSON text of its style attribute `modal`.
import { logger } from '../../core/logger';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getFieldStyle } from '../../core/utils/fields';
import { isRecord, listOf } from '../../core/utils/serverValues';
import type { InformativeItem, InformativeModalParams } from '../../navigation/routes';

// Read once per record and default: a malformed page is reported once, not at every render.
const read = new WeakMap<FlowField, Map<string | undefined, InformativeModalParams | null>>();

/**
 * The page's title and items; null (one debug line) when `modal` is absent or not a JSON record.
 * `fallback` stands for an absent `modal`.
 */
export function readInformativeContent(
  field: FlowField,
  fallback?: string,
): InformativeModalParams | null {
  const known = read.get(field) ?? new Map<string | undefined, InformativeModalParams | null>();
  read.set(field, known);
  if (!known.has(fallback)) known.set(fallback, parseContent(field, fallback));
  return known.get(fallback) ?? null;
}

function parseContent(field: FlowField, fallback?: string): InformativeModalParams | null {
  const text = getFieldStyle(field, StyleKey.MODAL, fallback);
  let parsed: unknown = null;
  if (typeof text === 'string') {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
  }
  if (!isRecord(parsed)) {
    logger.debug(`Field "${field.field_name}" has no readable information page`);
    return null;
  }
  const title = typeof parsed.title === 'string' ? parsed.title : undefined;
  const content = listOf(parsed.content, 'Information page items').filter(isRecord);
  return { title, content: content as InformativeItem[] };
}
