// The information page of a field: the JSON text of its style attribute `modal`.
import { logger } from '../../core/logger';
import { StyleKey, type FlowField } from '../../core/types/flow';
import { getFieldStyle } from '../../core/utils/fields';
import { isRecord, listOf } from '../../core/utils/serverValues';
import type { InformativeItem, InformativeModalParams } from '../../navigation/routes';

/** The page's title and items; null (one debug line) when `modal` is absent or not a JSON record. */
export function readInformativeContent(field: FlowField): InformativeModalParams | null {
  const text = getFieldStyle(field, StyleKey.MODAL);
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
