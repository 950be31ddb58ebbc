// The server records that list flows put into their fields' options.
import { dayText, timeText } from '../dates';
import type { Movement, PaymentMethod, PendingOperation, Texts, User } from '../model';
import { decimalText, displayAmount, localAmount } from '../money';
import type { FieldOption, Language } from '../protocol';

/**
 * Gives each movement status the `code` sent as `field_16` and the text sent as `field_15`. The
 * record is keyed by the status union, so a new status does not compile until it has an entry
 * here.
 */
const STATUS: Record<Movement['status'], { code: string; text: Texts }> = {
  APPROVED: { code: '1', text: { ES: 'Aprobada', EN: 'Approved' } },
  PENDING: { code: '5', text: { ES: 'Pendiente', EN: 'Pending' } },
  REJECTED: { code: '2', text: { ES: 'Rechazada', EN: 'Rejected' } },
};

/**
 * Order matters: `movementRecord` takes these labels by position as reference, method, operation.
 * All three are plain strings, so a swap here would compile and put labels beside the wrong
 * values.
 */
const MOVEMENT_LABELS: Record<Language, [string, string, string]> = {
  ES: ['Referencia', 'Medio de pago', 'Nro. de operación'],
  EN: ['Reference', 'Payment method', 'Operation no.'],
};

/** A movement as the movements list reads it: keys `field_0` … `field_16`, then pairs from `field_50`. */
export function movementRecord(user: User, movement: Movement, language: Language): FieldOption {
  // A movement may name a method the user does not have; `find` then gives undefined and `field_9`
  // falls back to an empty text.
  const method = user.paymentMethods.find((candidate) => candidate.id === movement.paymentMethodId);
  const [referenceLabel, methodLabel, operationLabel] = MOVEMENT_LABELS[language];
  // Labels and their values sit apart: `field_4` labels `field_9`, `field_5` labels `field_10`,
  // and `field_11` labels `field_12`. No `field_13` is set.
  const record: FieldOption = {
    value: movement.id,
    field_0: movement.direction,
    field_1: movement.title,
    field_2: movement.currency,
    field_3: movement.id,
    field_4: methodLabel,
    field_5: referenceLabel,
    field_6: displayAmount(movement.amountCents, movement.currency),
    field_7: dayText(movement.at),
    field_8: timeText(movement.at),
    field_9: method?.alias ?? '',
    field_10: movement.reference,
    field_11: operationLabel,
    field_12: movement.id,
    field_14: movement.category[language],
    field_15: STATUS[movement.status].text[language],
    field_16: STATUS[movement.status].code,
  };
  // Each pair takes two consecutive keys: the first gets `field_50` and `field_51`, the third
  // `field_54` and `field_55`. Without extras no such key exists.
  movement.extra.forEach((pair, index) => {
    record[`field_${50 + index * 2}`] = pair.label[language];
    record[`field_${51 + index * 2}`] = pair.value;
  });
  return record;
}

/**
 * These names are keys that `paymentMethodRecord` writes, so a key renamed there must be renamed
 * here too.
 */
export const WALLET_ROW_FORMAT =
  'ALIAS_FOR_CLIENT|PAYMENT_METHOD_TYPE_DESC|BACKGROUND_COLOR|WALLET_IMAGE|BALANCES';

/** The record a wallet card or a wallet list reads. */
export function paymentMethodRecord(
  method: PaymentMethod,
  language: Language,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    ID: method.id,
    ALIAS_FOR_CLIENT: method.alias,
    PAYMENT_METHOD_TYPE_DESC: method.typeDesc[language],
    BACKGROUND_COLOR: method.color,
    WALLET_IMAGE: method.image,
    CURRENCY: method.currency,
  };
  // Compared with null rather than tested for truth, so a balance of 0 still gives "0.00", while a
  // card has no BALANCES key. For example, 152_050 cents become "1520.50".
  if (method.balanceCents !== null) {
    record.BALANCES = [
      { CURRENCY: method.currency, CURRENT_AMOUNT: decimalText(method.balanceCents) },
    ];
  }
  return record;
}

/** A payment method as an option: the record itself, also as the option's value. */
export function paymentMethodOption(method: PaymentMethod, language: Language): FieldOption {
  const record = paymentMethodRecord(method, language);
  // The spread is shallow: the option and its `value` share one BALANCES array, so changing it
  // through one changes the other.
  return { ...record, value: record, text: method.alias, image: method.image };
}

export const PENDING_ROW_FORMAT = 'ID|TITLE|TYPE|DATE|TIME|DIRECTION|AMOUNT|CURRENCY';
export const PENDING_DETAIL_ROW_FORMAT = 'IMAGE|NAME|ADDRESS|DATE|TIME|REFERENCE|AMOUNT|DIRECTION';

/**
 * One record serves both row formats above, so it must hold the keys of both. AMOUNT has no
 * currency sign: 42_000 cents read "420,00", with the currency in its own key.
 */
export function pendingRecord(operation: PendingOperation, language: Language): FieldOption {
  return {
    value: operation.id,
    ID: operation.id,
    TITLE: operation.title[language],
    TYPE: operation.kind,
    DATE: dayText(operation.at),
    TIME: timeText(operation.at),
    DIRECTION: operation.direction,
    AMOUNT: localAmount(operation.amountCents),
    CURRENCY: operation.currency,
    IMAGE: operation.image,
    NAME: operation.counterpart,
    ADDRESS: operation.address,
    REFERENCE: operation.reference,
  };
}
