// Linking a new payment method, shared by the flows that add one: a searchable list of issuers by
// category, then the number, an optional name and the PIN.
import type { PaymentMethod } from '../model';
import type { FieldOption, FlowField, Language } from '../protocol';
import { end, failedValidation, formAnswer, pinError, requiredError } from './answers';
import type { CustomerStepContext } from './defineFlow';
import { accept, combo, form, input, label, tr, transactionPin, withErrors } from './fields';
import type { FlowReply } from './types';
import { textOf } from './values';

export const ISSUERS_FORM = 'PM_ISSUERS';
export const LINK_FORM = 'PM_LINK';

/**
 * Written by chooseIssuer and read back by link. It keeps the issuer's value alone, so the number
 * and the PIN do not pass through it.
 */
export interface LinkMemory {
  issuer: string;
}

interface Issuer {
  value: string;
  text: string;
  /**
   * Selects the number pattern, the labels, the colour and the starting balance, so a new category
   * needs an entry in each table keyed by it.
   */
  category: 'ACCOUNT' | 'CARD';
  image: string;
  /** Image-registry key of the wallet card. */
  wallet: string;
}

/**
 * Each value becomes part of the ids of the methods linked with it, so changing one stops the
 * duplicate check from matching methods linked before.
 */
const ISSUERS: Issuer[] = [
  {
    value: 'BROU_SAVINGS',
    text: 'BROU Caja de ahorro',
    category: 'ACCOUNT',
    image: 'brouSquareIcon',
    wallet: 'brouWallet',
  },
  {
    value: 'BROU_CURRENT',
    text: 'BROU Cuenta corriente',
    category: 'ACCOUNT',
    image: 'brouSquareIcon',
    wallet: 'brouWallet',
  },
  { value: 'VISA', text: 'Visa', category: 'CARD', image: 'visa', wallet: 'visaWallet' },
  {
    value: 'MASTERCARD',
    text: 'Mastercard',
    category: 'CARD',
    image: 'mastercardPaymentMethod',
    wallet: '',
  },
  {
    value: 'DCARD',
    text: 'Tarjeta D',
    category: 'CARD',
    image: 'dcardSquareIcon',
    wallet: 'tarjetaDWallet',
  },
  {
    value: 'ANDA',
    text: 'Tarjeta ANDA',
    category: 'CARD',
    image: 'andaSquareIcon',
    wallet: 'tarjetaAndaWallet',
  },
];

const CATEGORIES = {
  ACCOUNT: { ES: 'Cuentas bancarias', EN: 'Bank accounts' },
  CARD: { ES: 'Tarjetas', EN: 'Cards' },
};
const KINDS = {
  ACCOUNT: { ES: 'Cuenta bancaria', EN: 'Bank account' },
  CARD: { ES: 'Tarjeta de crédito', EN: 'Credit card' },
};
/**
 * Both the form's pattern and the check in link read these, so the two cannot drift apart. The
 * anchors matter: without them a longer number containing a valid run would pass.
 */
const NUMBER_PATTERNS = { ACCOUNT: '^[0-9]{9,12}$', CARD: '^[0-9]{16}$' };

/**
 * Compares strictly, so a missing value or one that is not a string finds no issuer and gives
 * undefined.
 */
const issuerOf = (value: unknown) => ISSUERS.find((issuer) => issuer.value === value);

/** The issuers as a searchable list: the row itself or its action picks one. */
export function issuersFields(language: Language): FlowField[] {
  const options: FieldOption[] = ISSUERS.map((issuer) => ({
    value: issuer.value,
    text: issuer.text,
    image: issuer.image,
    description: tr(language, CATEGORIES[issuer.category]),
  }));
  // The entries come in the user's words; the name as a map of languages, as some servers send.
  const actions = [
    {
      text: { ES: 'Vincular', EN: 'Link' },
      image: 'plusIcon',
      action: 'LINK',
      confirmationText: tr(language, {
        ES: '¿Querés vincular este medio de pago?',
        EN: 'Do you want to link this payment method?',
      }),
    },
  ];
  // A pick arrives with SELECT or LINK as its action, the two names chooseIssuer accepts. Renaming
  // one here alone would make every such pick come back as a warning.
  return form([
    label('title', tr(language, { ES: '¿Qué querés vincular?', EN: 'What do you want to link?' }), {
      FORMAT: 'sectionTitle',
    }),
    combo('issuer', '', options, {
      style: {
        type: 'INLINE_COMBO_WITH_FILTERS',
        DEFAULT_ACTION: 'SELECT',
        ACTIONS_LIST: JSON.stringify(actions),
      },
    }),
  ]);
}

/**
 * Built for the first showing and again when link refuses the values, so errors land on the same
 * field names.
 */
function linkFields(language: Language, issuer: Issuer): FlowField[] {
  const card = issuer.category === 'CARD';
  return form([
    label('title', `${tr(language, { ES: 'Vincular', EN: 'Link' })} ${issuer.text}`, {
      FORMAT: 'sectionTitle',
    }),
    input(
      'number',
      card
        ? tr(language, { ES: 'Número de tarjeta', EN: 'Card number' })
        : tr(language, { ES: 'Número de cuenta', EN: 'Account number' }),
      {
        pattern: NUMBER_PATTERNS[issuer.category],
        patternMessage: card
          ? tr(language, { ES: 'La tarjeta tiene 16 dígitos', EN: 'A card has 16 digits' })
          : tr(language, {
              ES: 'La cuenta tiene de 9 a 12 dígitos',
              EN: 'An account has 9 to 12 digits',
            }),
        style: { CONTENT_TYPE: 'numeric' },
      },
    ),
    input('alias', tr(language, { ES: 'Nombre para reconocerla', EN: 'A name to know it by' }), {
      mandatory: false,
    }),
    transactionPin(language),
    accept('link', tr(language, { ES: 'Vincular', EN: 'Link' }), 'LINK'),
  ]);
}

/** The step that takes the issuer picked from the list (by its row or its action). */
export function chooseIssuer(context: CustomerStepContext<LinkMemory>): FlowReply {
  const { values, language, memory, step } = context;
  const issuer = issuerOf(values.issuer);
  const action = textOf(values.action);
  // A refusal returns before memory is touched, so an earlier choice stays as it was.
  if (!issuer || (action !== 'SELECT' && action !== 'LINK')) {
    return failedValidation(
      issuersFields(language),
      tr(language, { ES: 'Elegí qué vincular|WARNING', EN: 'Choose what to link|WARNING' }),
    );
  }
  // The link form has no issuer field, so the choice has to be remembered here for the next step
  // to know it.
  memory.issuer = issuer.value;
  return formAnswer(step + 1, LINK_FORM, linkFields(language, issuer));
}

/** The step that links the method: the number checked, the PIN asked, the method added. */
export function link(context: CustomerStepContext<LinkMemory>): FlowReply {
  const { values, language, memory, user } = context;
  const issuer = issuerOf(memory.issuer);
  // Reached when no known issuer was remembered. Nothing can be checked without one, so the flow
  // ends instead of showing a form again.
  if (!issuer)
    return end(
      'form_response_internal_error',
      tr(language, { ES: 'Trámite perdido', EN: 'Lost request' }),
    );
  const number = textOf(values.number);
  const errors: Record<string, string> = {};
  // The submitted number is tested again here, whatever the form checked: nine digits pass for an
  // account, fifteen fail for a card.
  if (!new RegExp(NUMBER_PATTERNS[issuer.category]).test(number))
    errors.number = requiredError[language];
  if (values.pin !== user.pin) errors.pin = pinError[language];
  // Number and PIN are both checked before answering, so one reply can carry both errors.
  if (Object.keys(errors).length > 0) {
    return failedValidation(withErrors(linkFields(language, issuer), values, errors));
  }
  const last4 = number.slice(-4);
  // A Visa number ending in 1234 gives PM-VISA-1234. Only these last four digits of the number go
  // into the id and the default alias.
  const id = `PM-${issuer.value}-${last4}`;
  // Comes after the PIN check, so a wrong PIN gets the form back and not this end.
  if (user.paymentMethods.some((method) => method.id === id)) {
    return end(
      'form_response_end_error',
      tr(language, {
        ES: 'Ese medio de pago ya está vinculado.',
        EN: 'That payment method is already linked.',
      }),
    );
  }
  // The operator is || because a blank alias trims to an empty string, which must also fall back,
  // for example to "Visa ending in 1234".
  const alias =
    textOf(values.alias).trim() ||
    `${issuer.text} ${tr(language, { ES: 'terminada en', EN: 'ending in' })} ${last4}`;
  // A card's null balance makes canPay accept any amount and book leave the balance alone. An
  // account starts at 0 cents, so it cannot pay a positive amount until income is booked on it.
  const method: PaymentMethod = {
    id,
    alias,
    typeDesc: KINDS[issuer.category],
    color: issuer.category === 'CARD' ? '#3a1c71' : '#00573f',
    image: issuer.wallet,
    currency: 'UYU',
    balanceCents: issuer.category === 'CARD' ? null : 0,
  };
  // Changes the customer's own list in place, and only once every check has passed; the new method
  // goes last.
  user.paymentMethods.push(method);
  return end(
    'form_response_end_ok',
    tr(language, { ES: `Vinculaste ${alias}.`, EN: `You linked ${alias}.` }),
  );
}
