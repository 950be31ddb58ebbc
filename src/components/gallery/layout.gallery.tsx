/*
 * Supplies the gallery's sections for layout and feedback components, exported as one array that
 * pairs a title with a render function. Loading the module creates just the styles, the menu
 * options and the array; elements come into being when a render function is called. The examples
 * share no changing state: props are fixed literals, colours or registry images, and presses go to
 * noop. What varies on screen therefore comes from the components themselves, such as the offline
 * bar.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { noop } from '../../core/utils/noop';
import { Avatar } from '../Avatar';
import { EmptyScreen } from '../EmptyScreen';
import { Menu } from '../Menu';
import { OfflineNotice } from '../OfflineNotice';
import { QRCodeGenerator } from '../QRCodeGenerator';
import { RowContainer } from '../RowContainer';
import { SafeAreaWrapper } from '../SafeAreaWrapper';
import { Separator } from '../Separator';
import { SpinnerWithText } from '../SpinnerWithText';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

/**
 * The menu height is fixed, unlike the box: Menu gets 360 units however many options it is given.
 */
const styles = StyleSheet.create({
  // A least height, not a fixed one: on a narrow screen the text wraps and the box grows with it.
  box: { minHeight: 180 },
  menu: { height: 360 },
  light: { color: Colors.white },
});

/**
 * Sample options that each vary one thing: two plain entries, one with a long text, one carrying
 * DISABLED in extra_params, and one whose image key is made up. Keep menu_order in step with the
 * array order (1 to 5), so that the expected order on screen is the same whichever of the two
 * decides it.
 */
const menuOptions = [
  { text: 'Pago de facturas', image_url: 'menu_bill_payment', menu_order: 1 },
  { text: 'Transferencias', image_url: 'menu_transfer', menu_order: 2 },
  { text: 'Sin imagen, con un texto largo que se corta', image_url: '', menu_order: 3 },
  { text: 'Deshabilitada', image_url: 'menu_parking', extra_params: 'DISABLED', menu_order: 4 },
  { text: 'Clave desconocida', image_url: 'noSuchKey', menu_order: 5 },
];

export const sections: GallerySection[] = [
  {
    title: 'RowContainer',
    // The first two rows differ only in position, so they can be compared directly. The last one
    // sits on DarkBackground because both its transparency and its white text need a dark surface
    // to be seen.
    render: () => (
      <View>
        <RowContainer>
          <Text>Línea abajo</Text>
        </RowContainer>
        <RowContainer position="bottom">
          <Text>Línea arriba</Text>
        </RowContainer>
        <RowContainer hasBorder={false} noPadding>
          <Text>Sin línea ni espaciado</Text>
        </RowContainer>
        <DarkBackground>
          <RowContainer transparentBackground hasBorder={false}>
            <Text style={styles.light}>Transparente sobre fondo oscuro</Text>
          </RowContainer>
        </DarkBackground>
      </View>
    ),
  },
  {
    title: 'Separator',
    // The text above the separator is needed as a reference: the caption's distance of 16 is
    // measured from it.
    render: () => (
      <Example caption="Línea de ancho completo, 16 por debajo del texto">
        <Text>Texto</Text>
        <Separator />
      </Example>
    ),
  },
  {
    title: 'Avatar',
    // Covers the ways to feed the circle: ready initials, first and last name, first name alone,
    // and text together with name. The last case passes both on purpose, so it shows which of the
    // two is drawn.
    render: () => (
      <View style={galleryStyles.row}>
        <Example caption="Iniciales dadas, inactivo">
          <Avatar text="JP" disabled />
        </Example>
        <Example caption="Nombre y apellido">
          <Avatar name="Alfa" lastName="Gama" onPress={noop} />
        </Example>
        <Example caption="Solo nombre">
          <Avatar name="Beta" color={Colors.lightBlue} />
        </Example>
        <Example caption="Número sin contacto">
          <Avatar text="?" name="Ignorado" color={Colors.grayMiddle} />
        </Example>
      </View>
    ),
  },
  {
    title: 'EmptyScreen',
    // The second example passes nothing but a testID, which exercises the component with its
    // optional text and image left out.
    render: () => (
      <View>
        <Example caption="Medios de pago sin asociar" style={styles.box}>
          <EmptyScreen
            testID="emptyPaymentMethods"
            text="Todavía no tenés ningún medio de pago asociado"
            image={ImageRegistry.emptyScreenPaymentMethods}
          />
        </Example>
        <Example caption="Sin imagen ni texto" style={styles.box}>
          <EmptyScreen testID="emptyBare" />
        </Example>
      </View>
    ),
  },
  {
    title: 'SpinnerWithText',
    // The white spinner would vanish on a light surface, hence its dark backdrop; the second one
    // uses the active colour and needs none.
    render: () => (
      <View>
        <DarkBackground>
          <View style={styles.box}>
            <SpinnerWithText text="Validando el dispositivo" color={Colors.white} />
          </View>
        </DarkBackground>
        <View style={styles.box}>
          <SpinnerWithText text="Cargando" color={Colors.active} />
        </View>
      </View>
    ),
  },
  {
    title: 'QRCodeGenerator',
    // The third text is 8000 digits. The largest QR symbol holds 7089 digits at its lowest error
    // correction level, so this input can't be encoded and exercises the failure path. Shortening
    // it below that limit could turn the example into an ordinary code.
    render: () => (
      <View style={galleryStyles.row}>
        <Example caption="Un número">
          <QRCodeGenerator testID="qrValid" text="099123456" />
        </Example>
        <Example caption="Texto vacío">
          <QRCodeGenerator testID="qrEmpty" text="" bgColor={Colors.veryLightGrayTwo} />
        </Example>
        <Example caption="Texto demasiado largo">
          <QRCodeGenerator
            testID="qrTooLong"
            text={'9'.repeat(8000)}
            bgColor={Colors.veryLightGrayTwo}
          />
        </Example>
      </View>
    ),
  },
  {
    title: 'OfflineNotice',
    // While the device is connected the example shows its caption without the bar; cut the
    // connection to see the rest.
    render: () => (
      <Example caption="La barra aparece mientras no hay conexión.">
        <OfflineNotice testID="offline" />
      </Example>
    ),
  },
  {
    title: 'Menu',
    // The outer View combines the fixed height with the full width, giving Menu a bounded area.
    render: () => (
      <View style={[styles.menu, galleryStyles.fullWidth]}>
        <Menu testID="menu" options={menuOptions} onPress={noop} />
      </View>
    ),
  },
  {
    title: 'SafeAreaView',
    // The box gives the wrapper some height of its own, so the text isn't the only thing that sets
    // its size.
    render: () => (
      <View style={styles.box}>
        <SafeAreaWrapper>
          <Text>Contenido fuera del margen inferior seguro.</Text>
        </SafeAreaWrapper>
      </View>
    ),
  },
];
