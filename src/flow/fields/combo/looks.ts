// The looks of the choice field by its style `type`; any other value, and none, is the drop-down
// list.
import { ListWithActionsLook, SearchableListLook, WalletListLook } from './ActionListLooks';
import { CardPickerLook } from './CardPickerLook';
import { LimitedDaysLook } from './LimitedDaysLook';
import { PaymentMethodLook } from './PaymentMethodLook';
import { PickerLook, PickerWithButtonsLook } from './PickerLook';
import type { ComboLook } from './types';

/**
 * Pairs each style `type` with the component that draws it and with whether it sits inside the
 * shared side margin; `comboLook` is the way in.
 */
const PLAIN: ComboLook = { component: PickerLook, margin: true };

/**
 * A Map finds only its own keys, so a server `type` such as "constructor" gets the drop-down too.
 */
const looks: ReadonlyMap<string, ComboLook> = new Map<string, ComboLook>([
  ['COMBO_WITH_BUTTONS', { component: PickerWithButtonsLook, margin: true }],
  ['PAYMENT_METHOD_COMBO', { component: PaymentMethodLook, margin: false }],
  ['DATEPICKER_LIMITED_DAYS', { component: LimitedDaysLook, margin: true }],
  ['CARD_PICKER', { component: CardPickerLook, margin: true }],
  ['LIST_WITH_ACTIONS', { component: ListWithActionsLook, margin: false }],
  ['INLINE_COMBO_WITH_FILTERS', { component: SearchableListLook, margin: false }],
  ['WALLET_LIST', { component: WalletListLook, margin: false }],
]);

/**
 * The match is exact: "card_picker" in lower case gives `PLAIN`.
 */
export function comboLook(type: string): ComboLook {
  return looks.get(type) ?? PLAIN;
}
