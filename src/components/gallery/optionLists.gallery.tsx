/*
 * Supplies the gallery's sections for option lists and payment method lists. Rows are built inside
 * a HeldChoice callback, because a row's onPress is the report function that the callback
 * receives. Pressing a row hands its value to HeldChoice, and the held value returns to the list
 * as defaultValue.
 */
import React from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { OptionList, type OptionRecord } from '../OptionList';
import { PaymentMethodsList } from '../PaymentMethodsList';
import { Example } from './Example';
import { HeldChoice } from './HeldChoice';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

/**
 * The held choice has a single slot: callbacks unpack it as [value], and null in that slot stands
 * for no choice yet.
 */
type Held = [unknown];

/**
 * Matched to names by position, so both arrays must keep the same length and order.
 */
const icons: ImageSourcePropType[] = [
  ImageRegistry.menu_transfer,
  ImageRegistry.menu_bill_payment,
  ImageRegistry.menu_qr_payment,
  ImageRegistry.menu_parking,
  ImageRegistry.menu_taxi,
  ImageRegistry.menu_labanca,
  ImageRegistry.menu_money_collection,
  ImageRegistry.menu_merchantpayment,
  ImageRegistry.menu_charge_preload_balance,
];
/**
 * Its length caps menuRows: asking for more than nine rows still gives nine.
 */
const names = [
  'Transferencias',
  'Pago de facturas',
  'Pago con QR',
  'Estacionamiento',
  'Taxi',
  'Apuestas',
  'Cobranzas',
  'Pago en comercios',
  'Recarga de saldo',
];

/** Rows as the sub-menu screen builds them: a running id, and the flow name as the value. */
function menuRows(count: number, report: (value: unknown) => void, disabled = -1): OptionRecord[] {
  // Ids start at 0 but flow numbers at 1. With count 4 and disabled 2, the rows run from FLOW_1 to
  // FLOW_4, and "Pago con QR" (id 2, FLOW_3) is the disabled one. The default of -1 equals no
  // index, so all rows stay enabled.
  return names.slice(0, count).map((name, index) => ({
    id: index,
    name,
    img: icons[index],
    value: `FLOW_${index + 1}`,
    disabled: index === disabled,
    onPress: report,
  }));
}

/**
 * Every call creates new value objects, so a held record can match a row by its content but not by
 * identity. The casts are needed because the mixed inner arrays lose the type of each position.
 */
const wallet = (report: (value: unknown) => void): OptionRecord[] =>
  [
    ['Visa terminada en 4242', ImageRegistry.visaWallet, { method: 'visa', last4: '4242' }],
    ['Cuenta BROU', ImageRegistry.brouWallet, { method: 'brou', account: '001-234' }],
    ['Saldo Plimo', ImageRegistry.walletICon, { method: 'plimo' }],
  ].map(([name, img, value], id) => ({
    id,
    name: name as string,
    img: img as ImageSourcePropType,
    value,
    onPress: report,
  }));

/**
 * Used by the first payment example; the second passes an empty list instead.
 */
const logos = [
  ImageRegistry.visaPaymentMethod,
  ImageRegistry.mastercardPaymentMethod,
  ImageRegistry.brouPaymentMethod,
  ImageRegistry.dcardPaymentMethod,
];

/**
 * A plain function returning elements, not a component. When disabled is left out, its undefined
 * triggers the -1 default of menuRows.
 */
function list(
  testID: string,
  rows: number,
  props: Partial<React.ComponentProps<typeof OptionList>>,
  disabled?: number,
) {
  // The props are spread last, so an example can override anything set before them, the data
  // included.
  return (
    <HeldChoice initial={[null] as Held} testID={testID}>
      {([value], report) => (
        <OptionList
          testID={testID}
          data={menuRows(rows, report, disabled)}
          defaultValue={value}
          {...props}
        />
      )}
    </HeldChoice>
  );
}

export const sections: GallerySection[] = [
  {
    title: 'OptionList',
    // Nine rows are used for the colours because the caption places the repeat at the eighth;
    // fewer than eight would not show it.
    render: () => (
      <View>
        <Example caption="Simple, con flecha">{list('options', 3, { hasRightIcon: true })}</Example>
        <Example caption="Selección">
          {list('optionsSelect', 3, { showSelected: true, hasRightIcon: true })}
        </Example>
        <Example caption="9 colores (la octava vuelve al primero)">
          {list('optionsColours', 9, { hasBackgroundColor: true })}
        </Example>
        <Example caption="Submenú, con una fila deshabilitada">
          {list(
            'optionsSubMenu',
            4,
            { isSubMenu: true, hasRightIcon: true, hasBackgroundColor: true },
            2,
          )}
        </Example>
      </View>
    ),
  },
  {
    title: 'PaymentMethodsList',
    // The constant tuples make the empty array readonly, so the logos are copied into a mutable
    // one for the prop. The initial record has the same content as the second wallet row, "Cuenta
    // BROU".
    render: () => (
      <View>
        {(
          [
            ['Cuatro logos', 'payment', logos],
            ['Sin logos', 'paymentNoLogos', []],
          ] as const
        ).map(([caption, testID, paymentMethods]) => (
          <Example key={testID} caption={caption}>
            <HeldChoice initial={[{ method: 'brou', account: '001-234' }] as Held} testID={testID}>
              {([value], report) => (
                <View style={galleryStyles.fullWidth}>
                  <PaymentMethodsList
                    testID={testID}
                    data={wallet(report)}
                    paymentMethods={[...paymentMethods]}
                    defaultValue={value}
                    selectLabel="Seleccione el medio de pago"
                    acceptedMethodsLabel="Medios de pago aceptados"
                  />
                </View>
              )}
            </HeldChoice>
          </Example>
        ))}
      </View>
    ),
  },
];
