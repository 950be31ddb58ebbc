// A text field whose icon turns the screen to landscape and opens a camera window that collects bar
// codes; confirm hands them over joined with ",". The window shows only once the turn has been
// reported.
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Spacing } from '../../core/theme/Spacing';
import { noop } from '../../core/utils/noop';
import { CameraView } from '../../platform/camera';
import {
  DetectorFormats,
  type BarcodeDetection,
  type CameraViewProps,
  type CodeRead,
  type ReadType,
} from '../../platform/camera.types';
import { isIOS } from '../../platform/detection';
import { orientation } from '../../platform/orientation';
import { isLandscape, type OrientationName } from '../../platform/orientation.types';
import type { Permission, PermissionState } from '../../platform/permissions.types';
import { vibration } from '../../platform/vibration';
import { CameraPermissionModal } from '../CameraPermissionModal';
import { FullScreenWindow } from '../FullScreenWindow';
import { GenericInput } from '../GenericInput';
import { InputThemes, type GenericInputTheme } from '../InputThemes';
import { isPermissionGranted } from '../utils/permissions';
import { partId } from '../utils/testIds';
import { CodeCollection, DEFAULT_ITF_SIZES } from './codeCollection';
import { LandscapeFrame } from './LandscapeFrame';
import { NoPermissionWindow } from './NoPermissionWindow';
import { ScannerOverlay } from './ScannerOverlay';

/**
 * Typed text goes to `onChangeText` and confirmed codes go to `onCodeRead`; a confirm does not
 * call `onChangeText`, so the owner must listen to both to hold the full field text.
 */
export interface TextInputWithBarCodeProps {
  onChangeText: (text: string) => void;
  onCodeRead: (text: string) => void;
  value: string;
  /**
   * Without an image there is no icon, and then only `showFirst` can open the scanner.
   */
  source?: ImageSourcePropType | null;
  label: string;
  confirmLabel: string;
  countLabel: string;
  overlayTitle: string;
  /**
   * Read at mounting to open the scanner and again when the permission is granted, to ask for
   * landscape.
   */
  showFirst: boolean;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  keyboardType: string;
  onBack: () => void;
  theme: GenericInputTheme;
  /** Lengths at which an ITF code counts on Android; only an absent list means 34 and 46. */
  itfSizes?: readonly number[] | null;
  testID?: string;
}

/**
 * The scanner window needs `visible`, `rotationCompleted` and a granted `status` together;
 * `visible` alone means the scanner is asked for and may still be turning.
 */
interface TextInputWithBarCodeState {
  visible: boolean;
  shoulReadCode: boolean;
  /**
   * Confirmed codes or the last `value`; empty means the field shows `props.value`.
   */
  scannedText: string;
  rotationCompleted: boolean;
  codes: readonly string[];
  status: PermissionState | null;
}

const VIBRATION_MS = 500;
const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };
const IPHONE_TYPES: readonly ReadType[] = [
  'CODE_128',
  'CODE_39',
  'CODE_39_MOD_43',
  'CODE_93',
  'CODABAR',
  'INTERLEAVED_2_OF_5',
];
/**
 * The flags are added up, which equals a bitwise or only while each is a separate bit and is
 * listed once.
 */
const ANDROID_FORMATS = DetectorFormats.EMAIL + DetectorFormats.ITF + DetectorFormats.CONTACT_INFO;

export class TextInputWithBarCode extends React.Component<
  TextInputWithBarCodeProps,
  TextInputWithBarCodeState
> {
  static defaultProps = {
    value: '',
    source: null,
    label: 'Bar Code',
    confirmLabel: 'Confirmar',
    countLabel: 'Códigos leídos',
    overlayTitle: 'Escaneá un código de barras con la línea roja.',
    showFirst: false,
    hasError: false,
    errorMessage: '',
    helperText: '',
    keyboardType: 'default',
    onBack: noop,
    theme: InputThemes.inputLigthTheme,
  };

  // The holding screen, when there is one (outside a navigator there is no focus to follow).
  static override contextType = NavigationContext;

  // Detection events come many a second: the collection and the reading flag change at once here.
  private collection = new CodeCollection();
  /**
   * Goes false on confirm and cancel, so events still arriving while the window closes are
   * dropped.
   */
  private reading = true;
  private subscriptions: Array<() => void> = [];

  constructor(props: TextInputWithBarCodeProps) {
    super(props);
    this.state = {
      visible: props.showFirst,
      shoulReadCode: true,
      scannedText: props.value,
      rotationCompleted: false,
      codes: [],
      status: null,
    };
  }

  /**
   * Listens for the whole life of the component, not just while open: a turn reported while closed
   * sets `rotationCompleted`, but the window stays hidden until `visible` is true too.
   */
  override componentDidMount(): void {
    this.subscriptions.push(orientation.addOrientationListener(this.onOrientation));
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    if (navigation) this.subscriptions.push(navigation.addListener('blur', this.onBlur));
  }

  override componentDidUpdate(
    prevProps: TextInputWithBarCodeProps,
    prevState: TextInputWithBarCodeState,
  ): void {
    // A new `value` replaces scanned text; the comparison keeps this from setting state on every
    // update without end.
    if (this.props.value !== prevProps.value) this.setState({ scannedText: this.props.value });
    // True only in the update where the permission changes to granted, so with `showFirst`
    // landscape is asked for once per grant. Opening by the icon asks for it in `open` instead.
    const grantedNow =
      isPermissionGranted(this.state.status) && !isPermissionGranted(prevState.status);
    if (grantedNow && this.props.showFirst) this.lockLandscape();
  }

  override componentWillUnmount(): void {
    for (const unsubscribe of this.subscriptions) unsubscribe();
    // Leaving while the scanner is open or turning must not leave the app in landscape.
    if (this.state.visible) orientation.lockToPortrait();
  }

  /**
   * An absent list gives the defaults, while `null` or another value that is not an array gives an
   * empty list.
   */
  private itfSizes(): readonly number[] {
    const { itfSizes } = this.props;
    if (itfSizes === undefined) return DEFAULT_ITF_SIZES;
    return Array.isArray(itfSizes) ? itfSizes : [];
  }

  // A screen already in landscape reports no turn: read it at once so the scanner still opens.
  private lockLandscape(): void {
    orientation.lockToLandscape();
    if (isLandscape(orientation.getOrientation())) this.setState({ rotationCompleted: true });
  }

  /**
   * A portrait report is ignored rather than undoing the flag; it is reset by `open`, `confirm`
   * and `cancel`.
   */
  private onOrientation = (name: OrientationName): void => {
    if (isLandscape(name)) this.setState({ rotationCompleted: true });
  };

  /**
   * A screen can lose focus while it stays mounted, and then unmounting does not restore portrait.
   * Does nothing while the scanner is closed, so ordinary navigation does not call `onBack`.
   */
  private onBlur = (): void => {
    if (this.state.visible) this.cancel();
  };

  private onPermissionChange = (_permission: Permission, status: PermissionState): void =>
    this.setState({ status });

  private open = (): void => {
    this.reading = true;
    this.collection = new CodeCollection();
    this.setState({ visible: true, shoulReadCode: true, rotationCompleted: false, codes: [] });
    // Has to follow the reset above: on a screen already in landscape it sets `rotationCompleted`
    // back to true, and the later update wins.
    this.lockLandscape();
  };

  /**
   * Vibrates once for each newly accepted code and copies the collection into the state for the
   * counter. With a count of 0 nothing is set, so frames that add no code cause no new render.
   */
  private accepted(count: number): void {
    for (let index = 0; index < count; index += 1) vibration.vibrate(VIBRATION_MS);
    if (count > 0) this.setState({ codes: [...this.collection.codes] });
  }

  private onBarcodesDetected = (event: BarcodeDetection): void => {
    // Tolerates a missing event; below, `barcodes` that is not a list counts as empty.
    if (!this.reading || event?.type !== 'barcode') return;
    const barcodes = Array.isArray(event.barcodes) ? event.barcodes : [];
    this.accepted(this.collection.detect(barcodes, this.itfSizes()).length);
  };

  private onRead = ({ data }: CodeRead): void => {
    if (this.reading) this.accepted(this.collection.read(data) ? 1 : 0);
  };

  /**
   * Closes the scanner and hands over the joined codes, which also become the field text. With no
   * code the text is empty: `onCodeRead` still gets it, and the field goes back to showing
   * `value`.
   */
  private confirm = (): void => {
    orientation.lockToPortrait();
    const joined = this.collection.joined();
    this.reading = false;
    this.setState({
      shoulReadCode: false,
      visible: false,
      scannedText: joined,
      rotationCompleted: false,
    });
    this.props.onCodeRead(joined);
  };

  /**
   * The way out without a result, shared by the close icon, the back button, the notice window,
   * the permission modal and a blur. Drops the codes and leaves `scannedText` alone, so the field
   * keeps its former text.
   */
  private cancel = (): void => {
    this.reading = false;
    this.collection = new CodeCollection();
    this.setState({ shoulReadCode: false, visible: false, rotationCompleted: false, codes: [] });
    orientation.lockToPortrait();
    this.props.onBack();
  };

  private onChangeText = (text: string): void => {
    // Scanned text takes precedence over `value` in `render`, so it has to be cleared or the typed
    // change would not show.
    if (this.state.scannedText !== '') this.setState({ scannedText: '' });
    this.props.onChangeText(text);
  };

  // The iPhone reads single codes; Android's detector reports whole frames (the browser too).
  private cameraInputs(): CameraViewProps {
    if (isIOS()) return { readTypes: IPHONE_TYPES, onRead: this.onRead };
    return { detectorFormats: ANDROID_FORMATS, onBarcodesDetected: this.onBarcodesDetected };
  }

  override render(): React.ReactNode {
    const { testID, source } = this.props;
    const { visible, rotationCompleted, scannedText, status } = this.state;
    const granted = isPermissionGranted(status);
    // Asked for and turned; the permission then decides between the scanner and the notice window,
    // so the two never show together.
    const shown = visible && rotationCompleted;
    return (
      <View>
        <GenericInput
          testID={testID}
          label={this.props.label}
          value={scannedText !== '' ? scannedText : this.props.value}
          onChangeText={this.onChangeText}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          keyboardType={this.props.keyboardType}
          theme={this.props.theme}
          margins={MARGINS}
          icon={granted && source ? source : null}
          iconAction={this.open}
        />
        <CameraPermissionModal
          testID={partId(testID, 'permission')}
          text="Plimo requiere solicitar permisos para la utilizacion de la camara para escanear codigos de barras."
          onPermissionChange={this.onPermissionChange}
          onCancel={this.cancel}
        />
        <FullScreenWindow
          testID={partId(testID, 'scanner')}
          visible={shown && granted}
          animationType="slide"
          anyOrientation
          onBackPress={this.cancel}
        >
          <LandscapeFrame>
            <CameraView
              testID={partId(testID, 'camera')}
              style={StyleSheet.absoluteFill}
              {...this.cameraInputs()}
            />
            <ScannerOverlay
              testID={partId(testID, 'overlay')}
              onConfirm={this.confirm}
              onCancel={this.cancel}
              overlayTitle={this.props.overlayTitle}
              confirmLabel={this.props.confirmLabel}
              countLabel={`${this.props.countLabel}: ${this.state.codes.length}`}
            />
          </LandscapeFrame>
        </FullScreenWindow>
        <NoPermissionWindow
          testID={partId(testID, 'noPermission')}
          visible={shown && !granted}
          onCancel={this.cancel}
        />
      </View>
    );
  }
}
