/*
 * Builds the gallery entries for buttons, dialogs, layout rows, avatars, spinners, QR codes and
 * the menu. Each entry pairs a title with a render function, so its elements are created when the
 * page calls it and not at import. Plain samples are fixed and send their presses to a shared
 * empty handler. Dialog samples sit inside DialogDemo, which passes visible and close to a
 * function child; the dialog's callbacks lead back to close. Nothing in the module changes at run
 * time, so entries do not affect one another through it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { GradientView } from '../../platform/gradient';
import { ActionButton } from '../ActionButton';
import { Avatar } from '../Avatar';
import { ConfirmModal } from '../ConfirmModal';
import { EmptyScreen } from '../EmptyScreen';
import { HeaderButton } from '../HeaderButton';
import { IconButton } from '../IconButton';
import { Menu } from '../Menu';
import { ModalWithTransparency } from '../ModalWithTransparency';
import { NotificationModalWithIcon } from '../NotificationModalWithIcon';
import { OfflineNotice } from '../OfflineNotice';
import { QRCodeGenerator } from '../QRCodeGenerator';
import { RowContainer } from '../RowContainer';
import { SafeAreaWrapper } from '../SafeAreaWrapper';
import { Separator } from '../Separator';
import { SideMenuButton } from '../SideMenuButton';
import { SpinnerWithText } from '../SpinnerWithText';
import { DialogDemo } from './DialogDemo';
import { OverlayDemo } from './OverlayDemo';
import type { GallerySection } from './types';

/**
 * Stands in for the handlers of samples whose press should change nothing on the page.
 */
const noop = (): void => {};

/**
 * A horizontal margin of -24 widens a stretched child by 48 in all: inside a section 300 wide, the
 * menu is laid out 348 wide. If the page's side padding changes, this number has to follow it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  dark: { padding: 12, gap: 8 },
  box: { height: 180 },
  // The grid sizes its cells by the window: let it span the page's width.
  menu: { height: 360, marginHorizontal: -24 },
  caption: { fontSize: 12, color: Colors.darkGray },
});

/**
 * Paints only the backdrop and hands no colours down, so samples inside must set their own light
 * colours. It is defined at module level because a component created during render would be a new
 * type each time, and React would remount its children.
 */
const Dark = ({ children }: { children: React.ReactNode }) => (
  <GradientView colors={Colors.darkBlueToBlue} style={styles.dark}>
    {children}
  </GradientView>
);

/**
 * Covers the menu's edge cases: an item with no image, a text too long for its cell, a disabled
 * item and an image key that is not registered. Disabling goes through the text in extra_params,
 * not a boolean. The menu_order values follow the array order, 1 to 5, so this data would look the
 * same whether or not the menu sorts by them.
 */
const menuOptions = [
  { text: 'Pago de facturas', image_url: 'menu_bill_payment', menu_order: 1 },
  { text: 'Transferencias', image_url: 'menu_transfer', menu_order: 2 },
  { text: 'Sin imagen, con un texto largo que se corta', image_url: '', menu_order: 3 },
  { text: 'Deshabilitada', image_url: 'menu_parking', extra_params: 'DISABLED', menu_order: 4 },
  { text: 'Clave desconocida', image_url: 'noSuchKey', menu_order: 5 },
];

/**
 * New samples for these components are added here as another title and render pair.
 */
export const sections: GallerySection[] = [
  {
    title: 'ActionButton',
    // Varies one or two props per button so that each look can be compared with the plain one at
    // the top. The two buttons with the row prop also need the surrounding row style, which lays
    // them side by side. On the dark backdrop the label or button colour is passed by hand.
    render: () => (
      <View>
        <ActionButton title="Ingresar" onPress={noop} />
        <ActionButton title="Deshabilitado" disabled onPress={noop} />
        <ActionButton title="Olvidé mi PIN" transparent onPress={noop} />
        <ActionButton title="Transparente deshabilitado" transparent disabled onPress={noop} />
        <ActionButton
          title="Con borde"
          transparent
          border
          labelColor={Colors.active}
          onPress={noop}
        />
        <ActionButton title="Agregar" icon={ImageRegistry.addIcon} transparent onPress={noop} />
        <ActionButton title="mayúsculas" upperCase onPress={noop} />
        <View style={styles.row}>
          <ActionButton title="Cancelar" row transparent onPress={noop} />
          <ActionButton title="Aceptar" row onPress={noop} />
        </View>
        <Dark>
          <ActionButton
            title="Sobre fondo oscuro"
            transparent
            labelColor={Colors.white}
            onPress={noop}
          />
          <ActionButton title="Color propio" color={Colors.lightGreen} onPress={noop} />
        </Dark>
      </View>
    ),
  },
  {
    title: 'ConfirmModal',
    // Confirm and cancel both lead to close, so either answer just hides the dialog and no contact
    // is touched. The second sample still passes onCancel although its cancel button is left out.
    // The test ids differ because both demos share one page.
    render: () => (
      <View style={styles.row}>
        <DialogDemo label="Confirmar" testID="demo-confirm">
          {(visible, close) => (
            <ConfirmModal
              testID="confirm-modal"
              visible={visible}
              title="Eliminar contacto"
              text="¿Desea eliminar el contacto de la lista?"
              onConfirm={close}
              onCancel={close}
            />
          )}
        </DialogDemo>
        <DialogDemo label="Sin cancelar" testID="demo-confirm-ok-only">
          {(visible, close) => (
            <ConfirmModal
              testID="confirm-ok-only"
              visible={visible}
              title="Atención"
              text="Solo se puede aceptar."
              noCancelButton
              onConfirm={close}
              onCancel={close}
            />
          )}
        </DialogDemo>
      </View>
    ),
  },
  {
    title: 'NotificationModalWithIcon',
    // Confirming and closing share one handler here, so the sample cannot tell which of the two
    // ended it.
    render: () => (
      <DialogDemo label="Aviso" testID="demo-notification">
        {(visible, close) => (
          <NotificationModalWithIcon
            visible={visible}
            icon={ImageRegistry.warningIcon}
            title="Sesión expirada"
            desc="La sesión se ha vencido, por favor inicie sesión nuevamente."
            onConfirm={close}
            onClose={close}
          />
        )}
      </DialogDemo>
    ),
  },
  {
    title: 'ModalWithTransparency',
    // contentIgnoreTap is turned off to go with the label, which says that a tap anywhere closes
    // the window, including one on the QR code. The back press is wired to the same close.
    render: () => (
      <DialogDemo label="Tocar en cualquier lugar cierra" testID="demo-modal">
        {(visible, close) => (
          <ModalWithTransparency
            testID="plain-modal"
            visible={visible}
            adjustWidth
            contentIgnoreTap={false}
            onBackPress={close}
            onClose={close}
          >
            <QRCodeGenerator text="099123456" size={250} />
          </ModalWithTransparency>
        )}
      </DialogDemo>
    ),
  },
  { title: 'SpinnerOverlay', render: () => <OverlayDemo /> },
  {
    title: 'IconButton, HeaderButton, SideMenuButton',
    // The first icon button sets a tint and a background, while the second leaves both out to show
    // the plain image. The header buttons differ in isLeftIcon, which is passed only to turn it
    // off.
    render: () => (
      <Dark>
        <View style={styles.row}>
          <IconButton
            source={ImageRegistry.plusIcon}
            tintColor={Colors.white}
            style={{ backgroundColor: Colors.orange }}
            onPress={noop}
          />
          <IconButton source={ImageRegistry.addIcon} onPress={noop} />
          <SideMenuButton icon={ImageRegistry.moreVertical} onPressIcon={noop} />
        </View>
        <View style={styles.row}>
          <HeaderButton source={ImageRegistry.backIcon} onPress={noop} />
          <HeaderButton source={ImageRegistry.filterListIcon} isLeftIcon={false} onPress={noop} />
        </View>
      </Dark>
    ),
  },
  {
    title: 'RowContainer, Separator',
    // By the captions, the line is below the row by default and above it with position="bottom":
    // the position is that of the row, not of its line. The transparent row needs the gradient
    // behind it to be told from an ordinary one, and its text is made white by hand.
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
        <Separator />
        <Dark>
          <RowContainer transparentBackground hasBorder={false}>
            <Text style={{ color: Colors.white }}>Transparente sobre fondo oscuro</Text>
          </RowContainer>
        </Dark>
      </View>
    ),
  },
  {
    title: 'Avatar',
    // Shows the sources of the initials: a given text, a name with a last name, and a name alone.
    // The last sample passes both text and name, and its name says which one is to be ignored.
    render: () => (
      <View style={styles.row}>
        <Avatar text="JP" disabled />
        <Avatar name="Alfa" lastName="Gama" onPress={noop} />
        <Avatar name="Beta" color={Colors.lightBlue} />
        <Avatar text="?" name="Ignorado" color={Colors.grayMiddle} />
      </View>
    ),
  },
  {
    title: 'EmptyScreen',
    // Both boxes have flex 1, so they split the row's width evenly, and each is 180 high. The
    // second screen gets no props and so shows the component's defaults.
    render: () => (
      <View style={styles.row}>
        <View style={[styles.box, { flex: 1 }]}>
          <EmptyScreen
            text="Todavía no tenés ningún medio de pago asociado"
            image={ImageRegistry.emptyScreenPaymentMethods}
          />
        </View>
        <View style={[styles.box, { flex: 1 }]}>
          <EmptyScreen />
        </View>
      </View>
    ),
  },
  {
    title: 'SpinnerWithText',
    // The dark sample has no flex and takes the width of its content, while the light one grows
    // into what is left of the row.
    render: () => (
      <View style={styles.row}>
        <Dark>
          <View style={styles.box}>
            <SpinnerWithText text="Validando el dispositivo" color={Colors.white} />
          </View>
        </Dark>
        <View style={[styles.box, { flex: 1 }]}>
          <SpinnerWithText text="Cargando" color={Colors.active} />
        </View>
      </View>
    ),
  },
  {
    title: 'QRCodeGenerator',
    // Covers a valid text, an empty one and one that cannot be encoded: a QR code holds at most
    // 7089 digits, and the last sample has 8000. The background colour keeps the area of the two
    // odd cases visible.
    render: () => (
      <View style={styles.row}>
        <QRCodeGenerator testID="qr-valid" text="099123456" />
        <QRCodeGenerator testID="qr-empty" text="" bgColor={Colors.veryLightGrayTwo} />
        <QRCodeGenerator
          testID="qr-too-long"
          text={'9'.repeat(8000)}
          bgColor={Colors.veryLightGrayTwo}
        />
      </View>
    ),
  },
  {
    title: 'OfflineNotice',
    // The caption explains a section that looks empty while the device is online, since no prop
    // here forces the bar to show.
    render: () => (
      <View>
        <Text style={styles.caption}>La barra aparece mientras no hay conexión.</Text>
        <OfflineNotice testID="offline-notice" />
      </View>
    ),
  },
  {
    title: 'Menu',
    // The fixed height of 360 bounds the grid within the page.
    render: () => (
      <View style={styles.menu}>
        <Menu testID="gallery-menu" options={menuOptions} onPress={noop} />
      </View>
    ),
  },
  {
    title: 'SafeAreaView',
    render: () => (
      <View style={styles.box}>
        <SafeAreaWrapper>
          <Text>Contenido fuera del margen inferior seguro.</Text>
        </SafeAreaWrapper>
      </View>
    ),
  },
];
