/*
 * Exercises the wallet cards through FieldCombo, as a form would draw them, for both styles that
 * lead to them. A tap on a card opens a menu, and a pick there takes effect only once the menu's
 * dismissal has run, which the tests trigger by hand. The picked card's record then lands in the
 * form's values beside the action's code, and onAccept is called once. An action with a question
 * adds a second modal, with its own dismissal, between the pick and the sending.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FieldOption, FlowField } from '../../core/types/flow';
import { renderField } from '../../test/fieldHost';
import { dismissalOfShownModal } from '../../test/modals';
import { FieldCombo } from './index';

// The whole record travels: members the cards never show included.
const VISA = {
  ID: 'PM-VISA',
  ALIAS_FOR_CLIENT: 'Visa terminada en 4821',
  PAYMENT_METHOD_TYPE_DESC: 'Tarjeta de débito',
  BACKGROUND_COLOR: '#1a1f71',
  WALLET_IMAGE: 'visaWallet',
  CURRENCY: 'UYU',
  BALANCES: [{ CURRENT_AMOUNT: '10.00' }],
};
/**
 * Has no kind and names a picture the registry lacks, so it covers both gaps a card must bear.
 */
const PLAIN = { ID: 'PM-X', ALIAS_FOR_CLIENT: 'Sin imagen', WALLET_IMAGE: 'noSuchPicture' };

const DELETE = {
  text: { ES: 'Eliminar', EN: 'Delete' },
  image: 'trashIcon',
  action: 'DELETE',
  requireConfirmation: { ES: '¿Eliminar la tarjeta?', EN: 'Delete the card?' },
};
/**
 * Without requireConfirmation the action asks nothing and sends as soon as the menu has gone.
 */
const USE = { text: { ES: 'Usar' }, image: 'walletICon', action: 'USE' };

/**
 * The actions travel as JSON text inside the style, the way the field's ACTIONS_LIST is parsed.
 */
const wallets = (
  options: FieldOption[],
  actions: unknown[],
  style: Record<string, string> = { type: 'WALLET_LIST' },
): FlowField => ({
  field_name: 'wallet',
  field_type: 'COMBO',
  field_default_value: '',
  field_options: options,
  field_style: { ...style, ACTIONS_LIST: JSON.stringify(actions) },
  key: 3,
});

const options = [
  { value: VISA, text: 'no se muestra' },
  { value: PLAIN, text: 'tampoco' },
];

/**
 * Opens the card's menu and returns the function that plays its dismissal; until a test calls it,
 * a picked action stays pending.
 */
function tapCard(index: number) {
  fireEvent.press(screen.getByTestId(`field.card.${index}`));
  return dismissalOfShownModal();
}

describe.each([
  ['WALLET_LIST', { type: 'WALLET_LIST' }],
  [
    'LIST_WITH_ACTIONS as wallet cards',
    { type: 'LIST_WITH_ACTIONS', VISUAL_STYLE: 'WALLET_CARDS' },
  ],
])('%s', (_, style) => {
  test("a card shows the record's name and kind, no balance and not the option's text", () => {
    renderField(FieldCombo, wallets(options, [USE], style));
    const card = screen.getByTestId('field.card.0.wallet');
    // The name and the kind are two texts, joined here without a space.
    expect(card).toHaveTextContent('Visa terminada en 4821Tarjeta de débito');
    expect(screen.queryByText('no se muestra')).toBeNull();
    expect(screen.getByTestId('field.card.0.wallet.image')).toBeTruthy();
    // A picture the registry does not hold shows none; a missing kind is an empty line.
    expect(screen.queryByTestId('field.card.1.wallet.image')).toBeNull();
    expect(screen.getByTestId('field.card.1.wallet')).toHaveTextContent('Sin imagen');
  });

  test('an action sends the whole record and its code once the menu has gone', () => {
    // The extra style attributes must change nothing: the code sent is the picked USE, not MAIN.
    const { values, inputs } = renderField(
      FieldCombo,
      wallets(options, [USE], { ...style, DEFAULT_ACTION: 'MAIN', HAS_MAIN_ACTIONS: 'true' }),
    );
    const menuGone = tapCard(0);
    fireEvent.press(screen.getByText('Usar'));
    expect(inputs.onAccept).not.toHaveBeenCalled();
    menuGone();
    expect(values.wallet).toEqual(VISA);
    expect(values.action).toBe('USE');
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });
});

test('an action that asks sends after "Confirmar" only; "Cancelar" sends nothing and it asks again', () => {
  const { values, inputs } = renderField(FieldCombo, wallets(options, [USE, DELETE]));
  let menuGone = tapCard(1);
  fireEvent.press(screen.getByText('Eliminar'));
  menuGone();
  // Fetched only after menuGone, because the question becomes the shown modal once the menu has
  // been dismissed.
  let dialogGone = dismissalOfShownModal();
  expect(screen.getByText('¿Eliminar la tarjeta?')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancelar'));
  dialogGone();
  expect(inputs.onAccept).not.toHaveBeenCalled();

  // A second round on the same card shows that cancelling left nothing behind: the question
  // appears again, and confirming it sends this card's record once.
  menuGone = tapCard(1);
  fireEvent.press(screen.getByText('Eliminar'));
  menuGone();
  dialogGone = dismissalOfShownModal();
  expect(screen.getByText('¿Eliminar la tarjeta?')).toBeTruthy();
  fireEvent.press(screen.getByText('Confirmar'));
  // Confirming alone does not send yet; the form may open a dialog of its own, so the question has
  // to be gone first.
  expect(inputs.onAccept).not.toHaveBeenCalled();
  dialogGone();
  expect(values.wallet).toEqual(PLAIN);
  expect(values.action).toBe('DELETE');
  expect(inputs.onAccept).toHaveBeenCalledTimes(1);
});

test('without actions a card still opens a menu, which lists nothing and sends nothing', () => {
  const { inputs } = renderField(FieldCombo, wallets(options, []));
  const menuGone = tapCard(0);
  expect(screen.getByTestId('field.card.0.dialog.backdrop')).toBeTruthy();
  // An empty action list gives the menu no entries, so the backdrop is the way out used here.
  expect(screen.queryByTestId('field.card.0.dialog.option.0')).toBeNull();
  fireEvent.press(screen.getByTestId('field.card.0.dialog.backdrop'));
  menuGone();
  expect(inputs.onAccept).not.toHaveBeenCalled();
});

test('no options: only the empty-list picture and text', () => {
  const { values } = renderField(FieldCombo, wallets([], [USE]));
  expect(screen.getByTestId('field.empty')).toHaveTextContent(
    'Todavía no tenés ningún medio de pago asociado',
  );
  expect(screen.queryByTestId('field.card.0')).toBeNull();
  // The field keeps its empty default, as no card exists that could write a value.
  expect(values.wallet).toBe('');
});

test('options whose values are no records still give cards, with empty lines', () => {
  renderField(FieldCombo, wallets([{ value: 'PM-1' }, { value: null }], [USE]));
  // Card ids come from the position in the list, so a text or null as value still gives an
  // addressable card; the pattern rejects any visible character in it.
  for (const index of [0, 1]) {
    expect(screen.getByTestId(`field.card.${index}.wallet`)).not.toHaveTextContent(/\S/);
  }
});
