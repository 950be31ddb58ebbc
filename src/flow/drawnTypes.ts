// The field types the flow screen draws. A field of any other type is left out: it reports
// nothing, is never sent and never holds the form back.
import type { FieldType } from '../core/types/flow';

export type DrawnType = Exclude<FieldType, 'BACK_BUTTON' | 'FILE'>;

// Every drawn type, checked against the known ones when compiled.
const DRAWN: Readonly<Record<DrawnType, true>> = {
  IMAGE: true,
  LABEL: true,
  INPUT: true,
  PASSWORD: true,
  ACCEPT_BUTTON: true,
  CANCEL_BUTTON: true,
  COMBO: true,
  DYNAMIC_COMBO: true,
  RADIO: true,
  DYNAMIC_RADIO: true,
  PASSWORD_WITH_CONFIRM: true,
  INPUT_WITH_CONFIRM: true,
  CHECKBOX: true,
  DATE: true,
  HIDDEN: true,
  TABLE: true,
};

/** Whether the screen draws fields of this type at all. */
export function isDrawnType(type: string): boolean {
  return Object.hasOwn(DRAWN, type);
}
