// The looks of the text-input field by its style `type`. Looks that are not built yet draw the
// plain input; building one changes its line here only.
import { PlainInput } from './PlainInput';
import { SuggestedValuesInput } from './SuggestedValuesInput';
import type { InputVariant } from './types';

const PLAIN: InputVariant = { component: PlainInput, margin: true, caps: true };

const variants: ReadonlyMap<string, InputVariant> = new Map<string, InputVariant>([
  // Scanners: text with a QR reader, a reader of a whole form's values, bar codes.
  ['QR', PLAIN],
  ['QR_JSON_READER', PLAIN],
  ['BAR', PLAIN],
  // Phone numbers: typed, scanned or picked from the phone book; several picked; an inline list.
  ['ADDRESS_BOOK_QR', PLAIN],
  ['ADDRESS_BOOK', PLAIN],
  ['ADDRESS_BOOK_MULTIPLE', PLAIN],
  ['CONTACTS_INLINE', PLAIN],
  // Bets and fixed-length digits.
  ['QUINIELA', PLAIN],
  ['DASHED_INPUT', PLAIN],
  ['LOTTERY', PLAIN],
  ['TOMBOLA', PLAIN],
  ['WITH_SUGESTED_VALUES', { component: SuggestedValuesInput, margin: true, caps: true }],
]);

/** The look of a `type`; any other value, and none, is the plain input. */
export function inputVariant(type: string): InputVariant {
  return variants.get(type) ?? PLAIN;
}
