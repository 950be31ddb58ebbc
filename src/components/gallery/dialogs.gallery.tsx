/*
 * Puts dialogs behind labelled demos that open them. DialogDemo gives its child a `visible` flag
 * and a `close` function, and the dialogs' callbacks all lead to that `close`, so no answer has an
 * effect beyond hiding the dialog. Demo and dialog receive the same testID, which has to change in
 * both places together. The spinner overlay works differently and leaves its whole flow to
 * OverlayDemo.
 */
import { View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { ConfirmModal } from '../ConfirmModal';
import { ModalWithTransparency } from '../ModalWithTransparency';
import { NotificationModalWithIcon } from '../NotificationModalWithIcon';
import { QRCodeGenerator } from '../QRCodeGenerator';
import { DialogDemo } from './DialogDemo';
import { OverlayDemo } from './OverlayDemo';
import { galleryStyles } from './gallery.styles';
import type { GallerySection } from './types';

export const sections: GallerySection[] = [
  {
    title: 'ModalWithTransparency',
    // The demo's label promises that a tap anywhere closes it, the QR code included, which is why
    // `contentIgnoreTap` is set to false. The back press goes to the same `close`.
    render: () => (
      <DialogDemo label="Tocar en cualquier lugar cierra" testID="plainDialog">
        {(visible, close) => (
          <ModalWithTransparency
            testID="plainDialog"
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
  {
    title: 'ConfirmModal',
    // The second example differs in behaviour by `noCancelButton`. The first asks about deleting a
    // contact, but confirming it runs the same `close` as cancelling and touches no contact.
    render: () => (
      <View style={galleryStyles.row}>
        <DialogDemo label="Confirmar" testID="confirm">
          {(visible, close) => (
            <ConfirmModal
              testID="confirm"
              visible={visible}
              title="Eliminar contacto"
              text="¿Desea eliminar el contacto de la lista?"
              onConfirm={close}
              onCancel={close}
            />
          )}
        </DialogDemo>
        <DialogDemo label="Sin cancelar" testID="confirmOkOnly">
          {(visible, close) => (
            <ConfirmModal
              testID="confirmOkOnly"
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
    // The text speaks of an expired session, yet confirming merely closes the notice: no session
    // is ended and no login is opened from here.
    render: () => (
      <DialogDemo label="Aviso" testID="notice">
        {(visible, close) => (
          <NotificationModalWithIcon
            testID="notice"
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
  { title: 'SpinnerOverlay', render: () => <OverlayDemo testID="overlay" /> },
];
