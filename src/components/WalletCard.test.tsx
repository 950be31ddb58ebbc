/*
 * Renders wallet cards from hand-made items and checks what reaches the screen. The balance cases
 * go through `wallet`, which builds a record, and `lines`, which renders it and returns the two
 * texts. The other groups check the colour and image, malformed input, and how the item's type
 * picks the kind of card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { WalletCard, type WalletCardItem } from './WalletCard';

// The placeholder's sweep runs on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The order matters, not the names: the card reads name, description, colour, image and balances
 * from positions 0 to 4.
 */
const KEYS = [
  'ALIAS_FOR_CLIENT',
  'PAYMENT_METHOD_TYPE_DESC',
  'BACKGROUND_COLOR',
  'WALLET_IMAGE',
  'BALANCES',
];
/**
 * With this width a wallet's texts get 358 - 172 = 186 and a button's text at most 358 - 80 = 278.
 */
const WIDTH = 358;

/**
 * `extra` is spread last, so a test can replace a member; without it the record has no `BALANCES`
 * at all.
 */
const wallet = (extra: Record<string, unknown> = {}): WalletCardItem => ({
  type: 'default',
  keys: KEYS,
  info: {
    ALIAS_FOR_CLIENT: 'Mi tarjeta',
    PAYMENT_METHOD_TYPE_DESC: 'Tarjeta prepaga',
    BACKGROUND_COLOR: '#0d2d6e',
    WALLET_IMAGE: 'visaWallet',
    ...extra,
  },
});

/**
 * Returns title and subtitle in the order the card draws them. The pattern also matches empty
 * texts, so a blank line keeps its place instead of shifting the other.
 */
function lines(item: WalletCardItem): [string, string] {
  render(<WalletCard testID="card" item={item} width={WIDTH} />);
  const texts = screen.getAllByText(/.*/).map((node) => String(node.props.children));
  return [texts[0] ?? '', texts[1] ?? ''];
}

describe('WalletCard balance', () => {
  // An empty amount counts as zero, whereas an empty `BALANCES` counts as none. The text '1.005'
  // must round up to 1.01, which plain `toFixed(2)` on the number would miss, as its binary value
  // lies just below 1.005.
  test.each<[unknown, string]>([
    [150, 'Saldo: 150.00'],
    [12.5, 'Saldo: 12.50'],
    [' 7 ', 'Saldo: 7.00'],
    [3.456, 'Saldo: 3.46'],
    ['', 'Saldo: 0.00'],
    ['1.005', 'Saldo: 1.01'],
  ])('an amount of %p shows %p over the name', (amount, title) => {
    expect(lines(wallet({ BALANCES: [{ CURRENT_AMOUNT: amount }] }))).toEqual([
      title,
      'Mi tarjeta',
    ]);
  });

  // The cases fail at different steps: the first five count as no balances, the empty list and map
  // have no first entry, '150' is an entry but no record, and the last two have no usable amount.
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
    ['an empty list', []],
    ['an empty map', {}],
    ['a list of no record', ['150']],
    ['an amount that is no number', [{ CURRENT_AMOUNT: 'abc' }]],
    ['an entry without an amount', [{ CURRENCY: 'UYU' }]],
  ])('balances %s: the name over the description', (_case, balances) => {
    expect(lines(wallet({ BALANCES: balances }))).toEqual(['Mi tarjeta', 'Tarjeta prepaga']);
  });

  test('a map of balances gives its first entry by the order of its text, whole-number keys first', () => {
    // The text lists "b" first, but JavaScript visits whole-number keys first and in ascending
    // order: 2, 10, then b. The entry under "2" is therefore the one shown.
    const balances = JSON.parse(
      '{"b": {"CURRENT_AMOUNT": 1}, "10": {"CURRENT_AMOUNT": 10}, "2": {"CURRENT_AMOUNT": 2}}',
    ) as unknown;
    expect(lines(wallet({ BALANCES: balances }))[0]).toBe('Saldo: 2.00');
  });
});

describe('WalletCard look', () => {
  test('a wallet fills its colour and shows its registry image; texts leave room for it', () => {
    lines(wallet());
    expect(screen.getByTestId('card')).toHaveStyle({ width: WIDTH, height: 80, borderRadius: 8 });
    expect(screen.getByTestId('card.colour')).toHaveStyle({ backgroundColor: '#0d2d6e' });
    expect(screen.getByTestId('card.image').props.source).toBe(ImageRegistry.visaWallet);
    expect(screen.getByText('Mi tarjeta')).toHaveStyle({ width: WIDTH - 172, fontSize: 18 });
  });

  // 'constructor' is there because ordinary objects inherit a member of that name, which a plain
  // lookup would return as if it were an image.
  test.each([['noSuchImage'], ['constructor'], [undefined]])(
    'an image name %p that names no entry shows none; no colour, no layer',
    (image) => {
      lines(wallet({ WALLET_IMAGE: image, BACKGROUND_COLOR: undefined }));
      expect(screen.queryByTestId('card.image')).toBeNull();
      expect(screen.queryByTestId('card.colour')).toBeNull();
      expect(screen.getByText('Mi tarjeta')).toBeTruthy();
    },
  );

  // Keys that are not an array count as no names, so every position reads as undefined and both
  // texts are empty; rendering must not throw.
  test('records and keys that are malformed draw an empty card', () => {
    render(
      <WalletCard
        testID="card"
        item={{ type: 'x', info: 'abc', keys: 'A|B' as never }}
        width={WIDTH}
      />,
    );
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});

describe('WalletCard types', () => {
  test('a button calls its onPress; one without onPress is touchable and does nothing', () => {
    const onPress = jest.fn();
    const info = { img: ImageRegistry.addNewPaymentMethod, desc: 'Agregar medio de pago', onPress };
    const { rerender } = render(
      <WalletCard testID="card" item={{ type: 'BUTTON', info }} width={WIDTH} />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Agregar medio de pago')).toHaveStyle({ maxWidth: WIDTH - 80 });
    rerender(
      <WalletCard
        testID="card"
        item={{ type: 'BUTTON', info: { ...info, onPress: undefined } }}
        width={WIDTH}
      />,
    );
    // The count stays at 1 from the earlier press, which shows that this one called nothing and
    // raised no error.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The item carries an `onPress` on purpose: an error card ignores it and is drawn as a plain
  // view, without the button role.
  test('an error card is white, grey and never reacts', () => {
    render(
      <WalletCard
        testID="card"
        item={{
          type: 'ERROR',
          info: { img: ImageRegistry.errorForLabel, desc: 'No se pudo cargar', onPress: jest.fn() },
        }}
        width={WIDTH}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: '#ffffff' });
    expect(screen.getByText('No se pudo cargar')).toHaveStyle({ color: '#666666' });
  });

  // The item keeps a complete wallet record, so the missing name proves that the type decides
  // before the record is read.
  test('"EMPTY" shows the dark placeholder whatever its info holds', () => {
    render(<WalletCard testID="card" item={{ ...wallet(), type: 'EMPTY' }} width={WIDTH} />);
    expect(screen.queryByText('Mi tarjeta')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({
      width: WIDTH,
      height: 80,
      backgroundColor: 'rgba(255, 255, 255, 0.1)',
    });
  });
});
