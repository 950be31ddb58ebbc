// The looks of the text-input field by its style `type`.
import { BarCodeInput } from './BarCodeInput';
import { DashedDigitsInput, LotteryInput, QuinielaInput, TombolaInput } from './BetInputs';
import { InlineContactsInput, MultipleContactsInput } from './ContactsInputs';
import { PhoneNumberInput, PhoneNumberWithQrInput } from './PhoneNumberInput';
import { PlainInput } from './PlainInput';
import { QrInput } from './QrInput';
import { QrJsonReaderInput } from './QrJsonReaderInput';
import { SuggestedValuesInput } from './SuggestedValuesInput';
import type { InputVariant, InputVariantProps } from './types';

const PLAIN: InputVariant = { component: PlainInput, margin: true, caps: true };

/** A look whose typed (and scanned) text is upper-cased with ALL_CAPS. */
const capital = (component: React.ComponentType<InputVariantProps>): InputVariant => ({
  component,
  margin: true,
  caps: true,
});
/** A look that reports its text as given. */
const asGiven = (
  component: React.ComponentType<InputVariantProps>,
  margin: boolean,
): InputVariant => ({ component, margin, caps: false });

const variants: ReadonlyMap<string, InputVariant> = new Map<string, InputVariant>([
  // Scanners: text with a QR reader, a reader of a whole form's values, bar codes.
  ['QR', capital(QrInput)],
  ['QR_JSON_READER', asGiven(QrJsonReaderInput, false)],
  ['BAR', capital(BarCodeInput)],
  // Phone numbers: typed, scanned or picked from the phone book; several picked; an inline list.
  ['ADDRESS_BOOK_QR', asGiven(PhoneNumberWithQrInput, true)],
  ['ADDRESS_BOOK', asGiven(PhoneNumberInput, true)],
  ['ADDRESS_BOOK_MULTIPLE', asGiven(MultipleContactsInput, true)],
  ['CONTACTS_INLINE', asGiven(InlineContactsInput, false)],
  // Bets and fixed-length digits.
  ['QUINIELA', asGiven(QuinielaInput, false)],
  ['DASHED_INPUT', asGiven(DashedDigitsInput, false)],
  ['LOTTERY', asGiven(LotteryInput, false)],
  ['TOMBOLA', asGiven(TombolaInput, false)],
  ['WITH_SUGESTED_VALUES', capital(SuggestedValuesInput)],
]);

/** The look of a `type`; any other value, and none, is the plain input. */
export function inputVariant(type: string): InputVariant {
  return variants.get(type) ?? PLAIN;
}
