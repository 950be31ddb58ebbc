/*
 * Shows components that report progress, results and loading, in the cases where their look or
 * timing changes. Snack bars are left to SnackBarDemo, and full-screen results open through
 * DialogDemo, which supplies the `visible` flag and the `close` function. The introduction goes
 * through MountDemo, because it is given neither of those and mounting it is what brings it up.
 * Step indexes and placeholders are drawn directly from fixed props.
 */
import { View } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { AnimatedPlaceHolder } from '../AnimatedPlaceHolder';
import { DescriptionFlowModal, type DescriptionContentItem } from '../DescriptionFlowModal';
import { NotificationModalFullScreen } from '../NotificationModalFullScreen';
import { StepIndex } from '../StepIndex';
import { DarkBackground } from './DarkBackground';
import { DialogDemo } from './DialogDemo';
import { Example } from './Example';
import { galleryStyles } from './gallery.styles';
import { MountDemo } from './MountDemo';
import { SnackBarDemo } from './SnackBarDemo';
import type { GallerySection } from './types';

/**
 * The order of the items is the order of the introduction's content. Only the texts carry a style.
 * The last entry keeps the case of an image key without an image in view, so it should not be
 * swapped for a real key.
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
    // The first three bars pass no closing delay. The others give theirs in milliseconds: 3000 is
    // the three seconds named in the message, and 100 is short enough to run out around the
    // entrance, the case its message describes. Raising the 100 would lose that case.
    render: () => (
      <View>
        <SnackBarDemo testID="snackSuccess" status="SUCCESS" message="Operación exitosa" />
        <SnackBarDemo testID="snackWarning" status="WARNING" message="Revise los datos" />
        <SnackBarDemo testID="snackError" status="ERROR" message="El monto es inválido" />
        <SnackBarDemo
          testID="snackAutoClose"
          status="NORMAL"
          message="Se cierra sola en 3 segundos"
          autoCloseMiliSeconds={3000}
        />
        <SnackBarDemo
          testID="snackQuickClose"
          status="NORMAL"
          message="Se cierra sola apenas termina de entrar"
          autoCloseMiliSeconds={100}
        />
      </View>
    ),
  },
  {
    title: 'StepIndex',
    // Besides two ordinary positions, this covers the edges: step 0 lies before the first step and
    // still leaves the first dot active, and a step count of NaN gives an empty row. NaN has the
    // type number, so the compiler does not keep such a count out.
    render: () => (
      <View>
        <Example caption="Paso 1 de 4">
          <StepIndex maxSteps={4} currentStep={1} />
        </Example>
        <Example caption="Paso 3 de 4">
          <StepIndex maxSteps={4} currentStep={3} />
        </Example>
        <Example caption="Paso 0 de 3: el primer punto sigue activo">
          <StepIndex maxSteps={3} currentStep={0} />
        </Example>
        <Example caption="Cantidad de pasos que no es un número: fila vacía">
          <StepIndex maxSteps={Number.NaN} currentStep={1} />
        </Example>
      </View>
    ),
  },
  {
    title: 'NotificationModalFullScreen',
    // The successful result passes neither icon nor button label and so shows the component's
    // defaults; the failed one sets both. The failed one also has no onClose, leaving confirm and
    // back press as the callbacks that close it.
    render: () => (
      <View>
        <DialogDemo label="Resultado exitoso" testID="resultSuccess">
          {(visible, close) => (
            <NotificationModalFullScreen
              testID="resultSuccess"
              visible={visible}
              title="Operación exitosa"
              desc="El pago se realizó correctamente."
              onConfirm={close}
              onBackPress={close}
              onClose={close}
            />
          )}
        </DialogDemo>
        <DialogDemo label="Resultado fallido" testID="resultError">
          {(visible, close) => (
            <NotificationModalFullScreen
              testID="resultError"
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
    // The content is a module constant, so a new mounting starts from the same array.
    render: () => (
      <MountDemo label="Ver introducción" testID="intro">
        {() => <DescriptionFlowModal testID="intro" content={introduction} />}
      </MountDemo>
    ),
  },
  {
    title: 'AnimatedPlaceHolder',
    // The second dark placeholder leaves out `borderRadius`, so the default corners can be
    // compared with the radius of 10 above it.
    render: () => (
      <View style={galleryStyles.column}>
        <Example caption="Listas de inicio y movimientos">
          <AnimatedPlaceHolder width={300} height={100} />
        </Example>
        <DarkBackground>
          <AnimatedPlaceHolder width={214} height={110} borderRadius={10} dark />
          <AnimatedPlaceHolder width={300} height={80} dark />
        </DarkBackground>
      </View>
    ),
  },
];
