/*
 * Builds the gallery entries for feedback components: banners, step marks, full-screen notices,
 * the introduction, loading placeholders and the permission dialog. Components that need changing
 * state are placed in small demo owners, which open, remount or reset them at a button press. The
 * other samples are drawn directly from constant props.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { GradientView } from '../../platform/gradient';
import { AnimatedPlaceHolder } from '../AnimatedPlaceHolder';
import { DescriptionFlowModal, type DescriptionContentItem } from '../DescriptionFlowModal';
import { NotificationModalFullScreen } from '../NotificationModalFullScreen';
import { StepIndex } from '../StepIndex';
import { getContactsPermission } from '../utils/permissions';
import { DialogDemo } from './DialogDemo';
import { MountDemo, PermissionDemo, SnackBarDemo } from './C.demos';
import type { GallerySection } from './types';

const styles = StyleSheet.create({
  dark: { padding: 12, gap: 12 },
  column: { gap: 12 },
});

/**
 * Mixes both item types, and ends with an image key that is not registered to show how the flow
 * treats one.
 */
const introduction: DescriptionContentItem[] = [
  { type: 'IMAGE', value: 'descriptionFlowBills' },
  { type: 'TEXT', value: 'Pago de facturas', style: 'title' },
  {
    type: 'TEXT',
    value: 'Pagá tus facturas de luz, agua y teléfono desde tu celular.',
    style: 'description',
  },
  { type: 'IMAGE', value: 'noSuchKey' },
];

export const sections: GallerySection[] = [
  {
    title: 'SnackBar',
    // The banners start visible, so all four are open when the section first appears. Only the
    // last passes a closing time, 3000 milliseconds for the 3 seconds in its message.
    render: () => (
      <View>
        <SnackBarDemo testID="demo-snack-success" status="SUCCESS" message="Operación exitosa" />
        <SnackBarDemo testID="demo-snack-warning" status="WARNING" message="Revise los datos" />
        <SnackBarDemo testID="demo-snack-error" status="ERROR" message="El monto es inválido" />
        <SnackBarDemo
          testID="demo-snack-normal"
          status="NORMAL"
          message="Se cierra sola en 3 segundos"
          autoCloseMiliSeconds={3000}
        />
      </View>
    ),
  },
  {
    title: 'StepIndex',
    // Includes a current step of 0, below the first step, and a NaN maximum. NaN compares false
    // with every number, so a loop bounded by it would draw no steps.
    render: () => (
      <View>
        <StepIndex maxSteps={4} currentStep={1} />
        <StepIndex maxSteps={4} currentStep={3} />
        <StepIndex maxSteps={3} currentStep={0} />
        <StepIndex maxSteps={Number.NaN} currentStep={1} />
      </View>
    ),
  },
  {
    title: 'NotificationModalFullScreen',
    // The first notice relies on the default icon and button label; the second sets both and
    // leaves out onClose.
    render: () => (
      <View>
        <DialogDemo label="Resultado exitoso" testID="demo-full-screen-success">
          {(visible, close) => (
            <NotificationModalFullScreen
              visible={visible}
              title="Operación exitosa"
              desc="El pago se realizó correctamente."
              onConfirm={close}
              onBackPress={close}
              onClose={close}
            />
          )}
        </DialogDemo>
        <DialogDemo label="Resultado fallido" testID="demo-full-screen-error">
          {(visible, close) => (
            <NotificationModalFullScreen
              visible={visible}
              icon={ImageRegistry.errorIcon}
              title="Operación fallida"
              desc="Ha ocurrido un error, intente nuevamente más tarde"
              buttonLabel="Volver"
              onConfirm={close}
              onBackPress={close}
            />
          )}
        </DialogDemo>
      </View>
    ),
  },
  {
    title: 'DescriptionFlowModal',
    // The first press moves the round from 0 to 1 and mounts the modal. Each later press changes
    // the key, so a fresh instance makes its decision at mount again.
    render: () => (
      <MountDemo label="Ver introducción" testID="demo-description">
        {() => <DescriptionFlowModal content={introduction} />}
      </MountDemo>
    ),
  },
  {
    title: 'AnimatedPlaceHolder',
    render: () => (
      <View style={styles.column}>
        <AnimatedPlaceHolder width={300} height={100} />
        <GradientView colors={Colors.darkBlueToBlue} style={styles.dark}>
          <AnimatedPlaceHolder width={214} height={110} borderRadius={10} dark />
          <AnimatedPlaceHolder width={300} height={80} dark />
        </GradientView>
      </View>
    ),
  },
  {
    title: 'RequestPermissionModal',
    // A press sets the simulated state first and then mounts the dialog, so the dialog starts from
    // that state. The three demos ask for the same permission, so the one pressed last decides its
    // state.
    render: () => (
      <View>
        <PermissionDemo
          testID="demo-permission-denied"
          permission={getContactsPermission()}
          initial="denied"
        />
        <PermissionDemo
          testID="demo-permission-granted"
          permission={getContactsPermission()}
          initial="granted"
        />
        <PermissionDemo
          testID="demo-permission-blocked"
          permission={getContactsPermission()}
          initial="blocked"
        />
      </View>
    ),
  },
];
