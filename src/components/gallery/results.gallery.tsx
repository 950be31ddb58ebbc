/*
 * Supplies the gallery's entries for the result and card components: an array of titled sections
 * whose render functions build their elements only when called. The sample rows and shared texts
 * above it are built once, when the module loads, and the sections read them without changing
 * them. Where a component can be tapped, a LastReport wrapper hands its function child a `report`
 * callback, and the component's handler sends it a short text, so a tap leaves something to see.
 * Components that take no handler are drawn directly, often once with full data and once with
 * something left out.
 */
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';
import { ButtonWithConfirm } from '../ButtonWithConfirm';
import { CardMultilineWithIcon } from '../CardMultilineWithIcon';
import { CodeCard } from '../CodeCard';
import { FooterLabel } from '../FooterLabel';
import { InvoiceHeader } from '../InvoiceHeader';
import { InvoiceResume } from '../InvoiceResume';
import { PendingOperations } from '../PendingOperations';
import { RowWithSeparator } from '../RowWithSeparator';
import { TouchableCardWithIcon } from '../TouchableCardWithIcon';
import { getImageSource } from '../utils/display';
import { cellText } from '../utils/rowCells';
import { Example } from './Example';
import { LastReport } from './LastReport';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

const styles = StyleSheet.create({
  list: { height: 320 },
  footer: { height: 80 },
  buttons: { flexDirection: 'row' },
  centre: { marginTop: Spacing.m, marginHorizontal: Spacing.m },
  name: { fontSize: Typography.size.body, fontWeight: Typography.weight.semibold },
  line: { fontSize: Typography.size.small, color: Colors.darkGray },
});

// Rows as the sandbox's bill and pending flows send them, with their row formats.
const INVOICE_KEYS = 'COMPANY|AMOUNT|CURRENCY|DUE_DATE'.split('|');
/**
 * The order matters as much as the names, because `described` picks fields by position: here 0 is
 * ID and 1 is TITLE, while in INVOICE_KEYS they are COMPANY and AMOUNT.
 */
const PENDING_KEYS = 'ID|TITLE|TYPE|DATE|TIME|DIRECTION|AMOUNT|CURRENCY'.split('|');

// The sandbox serves the billers' logos beside the gallery.
const logo = (company: string): string => `${location.origin}/billers/${company}.png`;

/**
 * The position in the array decides who gets a logo: indexes 0 to 2 receive
 * `UrlImageLogoOrganization`, while index 3 lacks that key altogether, along with CURRENCY and
 * DUE_DATE. A record inserted before the last one would therefore move the case without a logo.
 * `value` runs from INV-0 to INV-3. Since the map runs at import and calls `logo`, a global
 * `location` must already exist when this module is loaded.
 */
const invoices = [
  { COMPANY: 'UTE', AMOUNT: '1.250,00', CURRENCY: 'UYU', DUE_DATE: '15/04/2021' },
  { COMPANY: 'OSE', AMOUNT: '48,90', CURRENCY: 'USD', DUE_DATE: '20/04/2021' },
  { COMPANY: 'ANDA', AMOUNT: '310,00', CURRENCY: 'uyu', DUE_DATE: '30/04/2021' },
  { COMPANY: 'Sin moneda ni logo', AMOUNT: '99' },
].map((record, index) => ({
  value: `INV-${index}`,
  ...record,
  ...(index < 3 ? { UrlImageLogoOrganization: logo(record.COMPANY) } : {}),
}));

/**
 * Each inner array is unpacked by position, so its seven entries must stay in the order of the
 * parameter list; swapping two of them would put a value under the wrong key without a type error,
 * as they are all strings. TYPE is the same for every row and is added here, and the ID is
 * repeated as `value`. The last two rows vary the input on purpose: PO-1003 has its direction in
 * capitals, and PO-1004 has a year-first date and a time of "9hs".
 */
const pendings = [
  ['PO-1001', 'Juan Pérez', '12-03-2021', '14:05', 'income', '350,00', 'UYU'],
  ['PO-1002', 'Club Atlético', '02-04-2021', '19:45', 'outcome', '800,00', 'UYU'],
  ['PO-1003', 'Mayúsculas', '08-04-2021', '13:20', 'INCOME', '15,00', 'USD'],
  ['PO-1004', 'Fecha ilegible', '2021-04-09', '9hs', 'income', '25,00', 'UYU'],
].map(([ID, TITLE, DATE, TIME, DIRECTION, AMOUNT, CURRENCY]) => ({
  value: ID,
  ID,
  TITLE,
  TYPE: 'COLLECTION_REQUEST',
  DATE,
  TIME,
  DIRECTION,
  AMOUNT,
  CURRENCY,
}));

/**
 * Takes the keys first and returns a function of the record, which joins the cells at positions 0
 * and 1 with a blank. For the first invoice those are the COMPANY and AMOUNT cells, for the first
 * pending operation ID and TITLE. Reading goes through `cellText`, so the report depends on the
 * same key order that the list is given.
 */
const described = (keys: string[]) => (record: Record<string, unknown>) =>
  `${cellText(record, keys, 0)} ${cellText(record, keys, 1)}`;

/**
 * Spread into all three confirm buttons below. A prop written after the spread wins, which is how
 * the "Aceptar" button swaps the question but keeps the title and both labels.
 */
const confirmTexts = {
  modalTitle: 'ATENCIÓN',
  modalText: '¿Seguro que deseas rechazar la operación?',
  modalAcceptLabel: 'Confirmar',
  modalCancelLabel: 'Cancelar',
};

export const sections: GallerySection[] = [
  {
    title: 'InvoiceResume',
    // The filled list sits in a box 320 high, and the empty one gets the same height through its
    // Example. Only the filled list has an `onSelect`, as there is no row to pick in the other.
    render: () => (
      <View>
        <Example caption="Pesos, dólares, 'uyu' en minúsculas, sin moneda ni logo">
          <LastReport testID="invoices">
            {(report) => (
              <View style={styles.list}>
                <InvoiceResume
                  testID="invoices"
                  data={invoices}
                  keys={INVOICE_KEYS}
                  onSelect={(record) => report(described(INVOICE_KEYS)(record))}
                />
              </View>
            )}
          </LastReport>
        </Example>
        <Example caption="Sin facturas" style={styles.list}>
          <InvoiceResume testID="invoicesEmpty" data={[]} keys={INVOICE_KEYS} />
        </Example>
      </View>
    ),
  },
  {
    title: 'PendingOperations',
    // The two empty lists differ only in `emptyLabel`: the first leaves it out to show the
    // component's own default, the second passes a text. Giving both a label would leave the
    // default without an example.
    render: () => (
      <View>
        <Example caption="Entrante, saliente, 'INCOME' en mayúsculas, fecha ilegible">
          <LastReport testID="pendings">
            {(report) => (
              <PendingOperations
                testID="pendings"
                data={pendings}
                keys={PENDING_KEYS}
                onSelect={(record) => report(described(PENDING_KEYS)(record))}
              />
            )}
          </LastReport>
        </Example>
        <Example caption="Sin operaciones, texto por defecto">
          <PendingOperations testID="pendingsEmpty" data={[]} keys={PENDING_KEYS} />
        </Example>
        <Example caption="Sin operaciones, texto del inicio">
          <PendingOperations
            testID="pendingsHome"
            data={[]}
            keys={PENDING_KEYS}
            emptyLabel="No tienes transacciones pendientes"
          />
        </Example>
      </View>
    ),
  },
  {
    title: 'ButtonWithConfirm',
    // One LastReport surrounds all three buttons, so they share a single `report`. The texts must
    // therefore differ to tell which button answered: the upper one sends "confirmado", the lower
    // "Rechazar" sends "confirmado al pie". "Aceptar" passes no `onCancel`, so cancelling it sends
    // no report.
    render: () => (
      <LastReport testID="withConfirm">
        {(report) => (
          <View>
            <ButtonWithConfirm
              testID="withConfirm"
              buttonLabel="Rechazar"
              style={styles.centre}
              {...confirmTexts}
              onConfirm={() => report('confirmado')}
              onCancel={() => report('cancelado')}
            />
            <View style={styles.buttons}>
              <ButtonWithConfirm
                testID="withConfirmFooter"
                buttonLabel="Rechazar"
                transparent
                row
                {...confirmTexts}
                onConfirm={() => report('confirmado al pie')}
                onCancel={() => report('cancelado al pie')}
              />
              <ButtonWithConfirm
                buttonLabel="Aceptar"
                row
                {...confirmTexts}
                modalText="¿Confirmas la operación?"
                onConfirm={() => report('aceptado al pie')}
              />
            </View>
          </View>
        )}
      </LastReport>
    ),
  },
  {
    title: 'CardMultilineWithIcon',
    // The first card uses every part at once: icon, three styled lines in `data`, and a child for
    // the content. The second passes `data` alone, so the card has to lay itself out without icon
    // or content.
    render: () => (
      <View>
        <Example caption="Con icono, tres líneas (la larga cortada en dos renglones) y contenido">
          <CardMultilineWithIcon
            testID="detailCard"
            icon={getImageSource('successIcon')}
            data={[
              { text: 'Juan Pérez', style: styles.name },
              {
                text: 'Av. Italia 1234 apto 5, entre Comercio y Propios, Montevideo, Uruguay, un texto largo que no entra',
                style: styles.line,
              },
              { text: '12/03/2021 14:05', style: styles.line },
            ]}
          >
            <Text>$ 350,00</Text>
          </CardMultilineWithIcon>
        </Example>
        <Example caption="Sin icono: las líneas desde el borde">
          <CardMultilineWithIcon data={[{ text: 'Referencia 0012345', style: styles.name }]} />
        </Example>
      </View>
    ),
  },
  {
    title: 'TouchableCardWithIcon',
    render: () => (
      <LastReport testID="addMethod">
        {(report) => (
          <TouchableCardWithIcon
            testID="addMethod"
            label="Agregar medio de pago"
            icon={ImageRegistry.addNewPaymentMethod}
            onPress={() => report('tocada')}
          />
        )}
      </LastReport>
    ),
  },
  {
    title: 'FooterLabel',
    render: () => (
      <View style={styles.footer}>
        <FooterLabel label="Total" value="$ 1.250,00" />
      </View>
    ),
  },
  {
    title: 'RowWithSeparator',
    render: () => {
      // Half the window after taking off 32, so two cells fill one row: a window 360 wide gives
      // (360 - 32) / 2 = 164 for each. It is measured inside `render`, so every call uses the
      // current window size rather than the one at import.
      const width = (Dimensions.get('window').width - 32) / 2;
      return (
        <View style={galleryStyles.fullWidth}>
          <RowWithSeparator label="Comisión" value="$ 12,00" width={width} />
          <RowWithSeparator
            label="Una etiqueta muy larga que se corta al final"
            value="Un valor también demasiado largo"
            width={width}
          />
        </View>
      );
    },
  },
  {
    title: 'InvoiceHeader',
    // The first header gets its image through the same `logo` address as the UTE invoice above;
    // the second shows the header when there is no image to name.
    render: () => (
      <View>
        <InvoiceHeader title="UTE" source={getImageSource(logo('UTE'))} />
        <InvoiceHeader title="Sin imagen" source={getImageSource('')} />
      </View>
    ),
  },
  {
    title: 'CodeCard',
    render: () => <CodeCard testID="code" label="Código de retiro" code="ab12-cd34" />,
  },
];
