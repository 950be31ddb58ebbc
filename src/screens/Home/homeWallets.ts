// The cards of Home's wallet carousel: one per payment method and the add card last, or the
// error card alone.
import type { WalletCardItem } from '../../components/WalletCard';
import { getWordByLanguage } from '../../core/i18n';
import type { BalanceExtra } from '../../core/store/slices/balance';
import type { FieldOption } from '../../core/types/flow';
import { ImageRegistry } from '../../core/theme/ImageRegistry';

/**
 * Builds a new array on every call, in the order given: two methods make three cards, and an empty
 * list leaves the add card alone.
 */
export function walletItems(
  paymentMethods: readonly FieldOption[],
  extra: BalanceExtra | null,
  language: string,
  onAdd: () => void,
): WalletCardItem[] {
  // One balance answer covers the whole list, so every method card shares this type and the same
  // keys array; a null extra gives 'default' and no keys.
  const type = extra?.type ?? 'default';
  const keys = extra?.keys ?? [];
  const wallets = paymentMethods.map((info): WalletCardItem => ({ type, info, keys }));
  wallets.push({
    type: 'BUTTON',
    info: {
      img: ImageRegistry.addNewPaymentMethod,
      desc: getWordByLanguage(language, 'lbl_all_add_new_payment_method'),
      onPress: onAdd,
    },
  });
  return wallets;
}

/**
 * Its info carries no onPress, unlike that of the add card.
 */
export function errorItems(language: string): WalletCardItem[] {
  return [
    {
      type: 'ERROR',
      info: {
        img: ImageRegistry.errorForLabel,
        desc: getWordByLanguage(language, 'lbl_payment_methods_error'),
      },
    },
  ];
}
