// The service menu sent after each login. Images name keys of the app's image registry.
import type { Language } from './protocol';

/**
 * One entry of the tree. A group has children and an empty `flow_name`, while a leaf names the
 * flow it opens. The update notice that ends `menuTree` uses the same shape for other content.
 */
export interface MenuNode {
  text: string;
  image_url: string;
  flow_name: string;
  /**
   * Holds one of several things: nothing, the word DISABLED, the JSON text from `subMenuParams`,
   * or the plain text of the update notice.
   */
  extra_params: string;
  children: MenuNode[];
  /**
   * Set to 1 to 4 on the top entries; nested ones keep 0 and rely on their place in the array.
   */
  menu_order: number;
}

type Words = [es: string, en: string];

/**
 * Any language but EN gets the Spanish text. The last three parameters are positional, so giving
 * `extraParams` means giving `children` as well.
 */
function node(
  language: Language,
  [es, en]: Words,
  image: string,
  flowName: string,
  children: MenuNode[] = [],
  extraParams = '',
  order = 0,
): MenuNode {
  return {
    text: language === 'EN' ? en : es,
    image_url: image,
    flow_name: flowName,
    extra_params: extraParams,
    children,
    menu_order: order,
  };
}

/** The descriptive text and image a sub-menu shows, as the JSON text of `extra_params`. */
function subMenuParams([es, en]: Words, image: string): string {
  // Carries both languages, unlike a node's `text`, which is why no language is passed in.
  return JSON.stringify({ text: { ES: es, EN: en }, image });
}

export function menuTree(language: Language): MenuNode[] {
  // Binds the language and takes no order, so nested nodes get 0. The top groups call `node`
  // directly because they need one.
  const n = (words: Words, image: string, flow: string, children?: MenuNode[], extra?: string) =>
    node(language, words, image, flow, children, extra);
  // Kept in a constant because it appears in two groups. The same object then sits in both places,
  // as with `qrPayment`, `transfer` and `topUps`, so changing it in one group would change it in
  // the other.
  const billPayment = n(['Pago de facturas', 'Bill payment'], 'menu_bill_payment', 'BILL_PAYMENT');
  const barcodePayment = n(
    ['Pago con código de barras', 'Bar-code bill payment'],
    'billPayment',
    'BILL_PAYMENT_BARCODE',
  );
  const topUps = n(
    ['Recargas', 'Top-ups'],
    'submenu_recharge',
    '',
    [
      n(['Recarga Movistar', 'Movistar top-up'], 'movistarLogo', 'TOP_UP_MOVISTAR'),
      n(['Recarga Claro', 'Claro top-up'], 'claroLogo', 'TOP_UP_CLARO'),
      n(['Recarga STM', 'STM card top-up'], 'stmLogo', 'TOP_UP_STM'),
      n(['Recarga Antel', 'Antel top-up'], 'submenu_recharge', 'TOP_UP_ANTEL', [], 'DISABLED'),
    ],
    subMenuParams(
      ['Recargá tu celular o tu tarjeta STM.', 'Top up your phone or your STM card.'],
      'submenu_recharge',
    ),
  );
  const qrPayment = n(['Pago con QR', 'QR payment'], 'menu_qr_payment', 'QR_PAYMENT');
  const transfer = n(['Transferencias', 'Transfers'], 'menu_transfer', 'TRANSFER');
  const collections = n(['Cobros', 'Collections'], 'menu_money_collection', 'MONEY_COLLECTION');
  // The empty list is there to reach the fifth argument, DISABLED; this is still a leaf.
  const parking = n(['Estacionamiento', 'Parking'], 'menu_parking', 'PARKING', [], 'DISABLED');
  const taxi = n(['Pago de taxi', 'Taxi payment'], 'menu_taxi', 'TAXI_PAYMENT');
  const games = n(['Juegos de azar', 'Games of chance'], 'menu_labanca', 'LOTTERY_GAMES');
  const requestCi = n(
    ['Solicitud de cédula', 'Identity card request'],
    'menu_request_ci',
    'REQUEST_CI',
  );
  const paymentMethods = n(
    ['Agregar medios de pago', 'Add payment methods'],
    'walletICon',
    'CRUD_PAYMENT_METHODS',
  );
  const pendings = n(
    ['Transacciones pendientes', 'Pending transactions'],
    'menu_charge_preload_balance',
    'PENDING_TRANSACTIONS',
  );
  const statement = n(
    ['Estado de cuenta', 'Account statement'],
    'invoiceIcon',
    'ACCOUNT_STATEMENT',
  );
  const cardTopUp = n(['Recarga con tarjeta', 'Card top-up'], 'cashIn', 'CARD_TOP_UP');
  const cashOut = n(['Retiro de efectivo', 'Cash withdrawal'], 'cashOut', 'CASH_OUT');
  const update: Record<'title' | 'text' | 'button', Words> = {
    title: ['Actualización necesaria', 'Update required'],
    text: [
      'Hay una nueva versión de Plimo. Actualizá la aplicación para seguir usándola.',
      'A new version of Plimo is available. Update the app to keep using it.',
    ],
    button: ['Actualizar', 'Update'],
  };
  // Must choose as `node` does, or the update notice could differ in language from the rest of the
  // menu.
  const pick = ([es, en]: Words) => (language === 'EN' ? en : es);
  // The three groups come first, in the order of their numbers. The fourth entry is written out by
  // hand because its fields are reused: `flow_name` holds the button's words and `extra_params`
  // the message, so neither may be read as a flow or as JSON.
  return [
    node(
      language,
      ['Pagos', 'Payments'],
      '',
      '',
      [billPayment, barcodePayment, qrPayment, topUps, transfer, taxi, parking],
      '',
      1,
    ),
    node(
      language,
      ['Más servicios', 'More services'],
      '',
      '',
      [paymentMethods, collections, games, requestCi, pendings, statement, cardTopUp, cashOut],
      '',
      2,
    ),
    node(
      language,
      ['Operaciones recomendadas', 'Recommended operations'],
      '',
      '',
      [billPayment, transfer, qrPayment, topUps],
      '',
      3,
    ),
    {
      text: pick(update.title),
      image_url: '',
      flow_name: pick(update.button),
      extra_params: pick(update.text),
      children: [],
      menu_order: 4,
    },
  ];
}
