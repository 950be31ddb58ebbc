/*
 * Builds the gallery's sections for wallet cards and for the dynamic table. Small builders make
 * the sample data: `wallet` and `balance` feed `walletItems`, and `cellOf` feeds `tableOf`, each
 * starting from defaults that a case overrides. The cards are made during rendering because one of
 * them needs the `report` callback that ReportDemo hands down, while the tables need no callback
 * and are built straight into their props.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { DynamicTable, type Table, type TableCellEntry } from '../DynamicTable';
import { WalletCard, type WalletCardItem } from '../WalletCard';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { ReportDemo, type Report } from './ReportDemo';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

const styles = StyleSheet.create({
  // The dark ground's own padding and this one set the cards 16 in from the window's edge.
  strip: { gap: Spacing.xs, paddingHorizontal: Spacing.xxs, paddingVertical: Spacing.xs },
  // The looks the server's table styles name: each card 16 below the last, big digits.
  tableItem: { marginTop: Spacing.m },
  celda: { fontSize: 40 },
  label: { fontWeight: Typography.weight.semibold },
});

// The home screen's row keys for payment methods.
const KEYS = [
  'ALIAS_FOR_CLIENT',
  'PAYMENT_METHOD_TYPE_DESC',
  'BACKGROUND_COLOR',
  'WALLET_IMAGE',
  'BALANCES',
];

/**
 * `extra` is spread last, so a case can replace a default as well as add to it. PM-8 passes an
 * undefined BACKGROUND_COLOR, which overrides the blue instead of falling back to it. BALANCES has
 * no default, so PM-4 with an empty `extra` lacks the key, unlike PM-5, which has an empty list.
 */
function wallet(id: string, alias: string, extra: Record<string, unknown>): WalletCardItem {
  return {
    type: 'default',
    keys: KEYS,
    info: {
      ID: id,
      ALIAS_FOR_CLIENT: alias,
      PAYMENT_METHOD_TYPE_DESC: 'Tarjeta prepaga',
      BACKGROUND_COLOR: '#2372b6',
      WALLET_IMAGE: 'visaWallet',
      CURRENCY: 'UYU',
      ...extra,
    },
  };
}

/**
 * The amount is unknown so that a case can pass a number, numeric text or text that is no number.
 * "1.005" lies on a half cent: as a floating-point number it is slightly below, so rounding it
 * with `toFixed(2)` gives 1.00, not 1.01.
 */
const balance = (amount: unknown) => [{ CURRENCY: 'UYU', CURRENT_AMOUNT: amount }];

/**
 * Pairs a name with each item. The name becomes the React key and must be unique; the position
 * becomes the test id, so "Saldo 150" is `wallets.card.0` and "Cargando" is `wallets.card.11`. An
 * item inserted in the middle shifts the ids after it.
 */
function walletItems(report: Report): [string, WalletCardItem][] {
  return [
    ['Saldo 150', wallet('PM-1', 'Saldo entero', { BALANCES: balance(150) })],
    [
      'Saldo 12.5',
      wallet('PM-2', 'Saldo con medio', { BALANCES: balance(12.5), BACKGROUND_COLOR: '#297725' }),
    ],
    [
      'Saldo "1.005"',
      wallet('PM-3', 'Medio centésimo', { BALANCES: balance('1.005'), WALLET_IMAGE: 'brouWallet' }),
    ],
    ['Sin saldos', wallet('PM-4', 'Sin saldos', {})],
    ['Saldos vacíos', wallet('PM-5', 'Saldos vacíos', { BALANCES: [] })],
    ['Saldo "abc"', wallet('PM-6', 'Saldo ilegible', { BALANCES: balance('abc') })],
    ['Imagen desconocida', wallet('PM-7', 'Imagen desconocida', { WALLET_IMAGE: 'noSuchWallet' })],
    ['Sin color', wallet('PM-8', 'Sin color', { BACKGROUND_COLOR: undefined })],
    [
      'Botón',
      {
        type: 'BUTTON',
        info: {
          img: ImageRegistry.addNewPaymentMethod,
          desc: 'Agregar un nuevo medio de pago',
          // Wrapped in a function so that the report is sent on the press and not while the list
          // is being built.
          onPress: () => report('onPress'),
        },
      },
    ],
    [
      'Botón sin acción',
      { type: 'BUTTON', info: { img: ImageRegistry.addNewPaymentMethod, desc: 'No hace nada' } },
    ],
    [
      'Error',
      {
        type: 'ERROR',
        info: { img: ImageRegistry.errorForLabel, desc: 'No pudimos cargar tus medios de pago' },
      },
    ],
    ['Cargando', { type: 'EMPTY' }],
  ];
}

/**
 * Every cell starts at weight 1 for itself and its column, and `extra` overrides what differs. The
 * four position fields stay 0 in these samples, where the nesting of the arrays alone sets the
 * cells apart.
 */
const cellOf = (value: unknown, extra: Partial<TableCellEntry>): TableCellEntry => ({
  line: 0,
  column: 0,
  row: 0,
  cell: 0,
  size: 1,
  columnSize: 1,
  value,
  ...extra,
});

// Two records as the table parser hands them over: a wide first column (weight 3) beside a
// narrow one, a row of two cells weighted 2 to 1, and a cell group of two of which one shows.
function tableOf(shop: string, amount: string, date: string): Table {
  // From the outside in, the arrays are columns, groups of rows, rows, cell groups and cells. The
  // first column holds the shop row and the "Pagado"/"ok" row, then a second group with the
  // amount; the second column holds only the date. The column weight of 3 is set on the shop cell,
  // the first in its column. "Pagado" and "ok" are separate groups side by side, whereas the
  // amount and the text after it share one group.
  return [
    [
      [
        [[cellOf(shop, { style: styles.label, columnSize: 3 })]],
        [[cellOf('Pagado', { size: 2 })], [cellOf('ok', {})]],
      ],
      [[[cellOf(amount, { style: styles.celda }), cellOf('no se muestra', {})]]],
    ],
    [[[[cellOf(date, {})]]]],
  ];
}

export const sections: GallerySection[] = [
  {
    title: 'WalletCard',
    render: () => {
      // Leaves 16 free on either side, so a window 360 wide gives cards of 328 and one card fills
      // the visible strip.
      const width = Dimensions.get('window').width - 32;
      return (
        <ReportDemo testID="wallets">
          {(_value, _onChange, report) => (
            <View style={galleryStyles.fullWidth}>
              <DarkBackground>
                <ScrollView horizontal testID="wallets" contentContainerStyle={styles.strip}>
                  {walletItems(report).map(([name, item], index) => (
                    <WalletCard
                      key={name}
                      testID={`wallets.card.${index}`}
                      item={item}
                      width={width}
                    />
                  ))}
                </ScrollView>
              </DarkBackground>
            </View>
          )}
        </ReportDemo>
      );
    },
  },
  {
    title: 'DynamicTable',
    render: () => (
      <View style={galleryStyles.column}>
        <Example caption="Columnas 3 a 1; celdas 2 a 1; un grupo de dos celdas muestra la primera">
          <DynamicTable
            testID="table.0"
            style={styles.tableItem}
            table={tableOf('Kiosco 0001', '120', '12/05/2024')}
          />
          <DynamicTable
            testID="table.1"
            style={styles.tableItem}
            table={tableOf('Farmacia 0002', '980', '13/05/2024')}
          />
        </Example>
      </View>
    ),
  },
];
