// A text field whose icon opens a camera window that reads QR codes. Each read goes through the
// caller's `parse`: the first code that parses closes the window and is handed over; a code that
// fails flashes an error and is ignored while the window stays open.
import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';
import { noop } from '../../core/utils/noop';
import { CameraView } from '../../platform/camera';
import type { CodeRead, ReadType } from '../../platform/camera.types';
import type { Permission, PermissionState } from '../../platform/permissions.types';
import { vibration } from '../../platform/vibration';
import { CameraPermissionModal } from '../CameraPermissionModal';
import { FullScreenWindow } from '../FullScreenWindow';
import { GenericInput } from '../GenericInput';
import { InputThemes, type GenericInputTheme } from '../InputThemes';
import { isPermissionGranted } from '../utils/permissions';
import { partId } from '../utils/testIds';
import { ScannerOverlay } from './ScannerOverlay';
import { styles } from './TextInputWithQr.styles';

export interface TextInputWithQrProps {
  onChangeText: (text: string) => void;
  /**
   * Receives what `parse` returned, once per opened window at most. The field does not write the
   * scan into its own text; the owner does that through `value` if it wants it shown.
   */
  onCodeRead: (value: unknown) => void;
  value: string;
  /** The scan icon; without one only `showFirst` opens the camera. */
  source?: ImageSourcePropType | null;
  label: string;
  /**
   * Read once, in the constructor: changing it later neither opens nor closes the window.
   */
  showFirst: boolean;
  overlayTitle: string;
  overlayErrorMessage: string;
  /** Turns a read into the value handed over; throwing rejects the code. */
  parse: (raw: string) => unknown;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  /**
   * Any function here switches the input to tap mode; null or undefined leaves it as a normal text
   * input.
   */
  onTap?: (() => void) | null;
  keyboardType: string;
  onBack: () => void;
  theme: GenericInputTheme;
  testID?: string;
}

interface TextInputWithQrState {
  /**
   * The wish to show the window. It appears only when the permission is granted too, so this can
   * be true while nothing is drawn.
   */
  visible: boolean;
  shoulReadCode: boolean;
  error: boolean;
  invalidCodes: ReadonlySet<string>;
  /**
   * Null until the permission dialog makes its first report.
   */
  status: PermissionState | null;
}

/**
 * Used for accepted and rejected codes alike.
 */
export const VIBRATION_MS = 500;
const QR_ONLY: readonly ReadType[] = ['QR'];
const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };
const passThrough = (raw: string): unknown => raw;

/**
 * Joins the input, the permission dialog and the scan window. The dialog reports the permission,
 * which gates both the icon and the window; the icon or `showFirst` asks for the window; a read or
 * a cancel ends it through `stopReading`.
 */
export class TextInputWithQr extends React.Component<TextInputWithQrProps, TextInputWithQrState> {
  static defaultProps = {
    value: '',
    source: null,
    label: 'QR Code',
    showFirst: false,
    overlayTitle: 'Escaneá un código qr con la línea roja.',
    overlayErrorMessage: 'Formato de código incorrecto',
    parse: passThrough,
    hasError: false,
    errorMessage: '',
    helperText: '',
    onTap: null,
    keyboardType: 'default',
    onBack: noop,
    theme: InputThemes.inputLigthTheme,
  };

  // The camera reports a code many times a second, several in one tick: the reading flag and the
  // rejected codes change at once here, the view state only follows for drawing.
  private reading: boolean;
  /**
   * Raw texts that failed to parse since the window opened. State gets a copy, so adding to this
   * set never alters a set already held there.
   */
  private rejected = new Set<string>();

  constructor(props: TextInputWithQrProps) {
    super(props);
    this.reading = true;
    this.state = {
      visible: props.showFirst,
      shoulReadCode: true,
      error: false,
      invalidCodes: new Set(),
      status: null,
    };
  }

  /**
   * Storing the status is enough to open a waiting window: with `showFirst`, `visible` is already
   * true and the redraw after the grant shows it.
   */
  private onPermissionChange = (_permission: Permission, status: PermissionState): void =>
    this.setState({ status });

  /**
   * The rejected codes need no clearing here, because `stopReading` left an empty set behind.
   */
  private open = (): void => {
    this.reading = true;
    this.setState({ visible: true, shoulReadCode: true });
  };

  /**
   * Shared end of a successful read and a cancel. The flag is a plain field and drops immediately,
   * whereas state may be applied only after further reads of the same tick have come in.
   */
  private stopReading(): void {
    this.reading = false;
    this.rejected = new Set();
    this.setState({ shoulReadCode: false, visible: false, error: false, invalidCodes: new Set() });
  }

  /**
   * Reached from the overlay's close control, the back button and a refusal in the permission
   * dialog. A successful read does not come through here, so `onBack` means the user left without
   * a code.
   */
  private cancel = (): void => {
    this.stopReading();
    this.props.onBack();
  };

  private onRead = ({ data }: CodeRead): void => {
    // For reads '123', '123', '456' in one tick, the first clears `reading` and the others stop
    // here. A rejected 'abc' stops here on its next sighting, so it neither vibrates again nor
    // restarts the flash.
    if (!this.reading || this.rejected.has(data)) return;
    let value: unknown;
    try {
      // Only the parser runs inside the try: an exception from `onCodeRead` must not be taken for
      // a bad code.
      value = this.props.parse(data);
    } catch {
      vibration.vibrate(VIBRATION_MS);
      this.rejected.add(data);
      // Set even when `error` is already true: the redraw is what makes the overlay start the
      // flash again for a second, different bad code.
      this.setState({ error: true, invalidCodes: new Set(this.rejected) });
      return;
    }
    // Reading ends before the caller's handler runs, so the window is already on its way out
    // whatever the handler does, and a further read cannot hand over a second value.
    this.stopReading();
    vibration.vibrate(VIBRATION_MS);
    this.props.onCodeRead(value);
  };

  override render(): React.ReactNode {
    const { source, onTap, testID } = this.props;
    // Computed on each redraw, so a status that is no longer granted takes away the icon and the
    // window together.
    const granted = isPermissionGranted(this.state.status);
    return (
      <View>
        <GenericInput
          testID={testID}
          label={this.props.label}
          value={this.props.value}
          onChangeText={this.props.onChangeText}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          keyboardType={this.props.keyboardType}
          theme={this.props.theme}
          margins={MARGINS}
          hasTapAction={onTap != null}
          onTap={onTap ?? undefined}
          icon={granted && source ? source : null}
          iconAction={this.open}
        />
        <CameraPermissionModal
          testID={partId(testID, 'permission')}
          text="Plimo requiere solicitar permisos para la utilizacion de la camara para escanear codigos QR."
          onPermissionChange={this.onPermissionChange}
          onCancel={this.cancel}
        />
        <FullScreenWindow
          testID={partId(testID, 'scanner')}
          visible={this.state.visible && granted}
          animationType="slide"
          anyOrientation
          onBackPress={this.cancel}
        >
          <CameraView
            testID={partId(testID, 'camera')}
            style={styles.camera}
            readTypes={QR_ONLY}
            onRead={this.onRead}
          />
          <ScannerOverlay
            testID={partId(testID, 'overlay')}
            onCancel={this.cancel}
            overlayTitle={this.props.overlayTitle}
            errorMessage={this.props.overlayErrorMessage}
            error={this.state.error}
          />
        </FullScreenWindow>
      </View>
    );
  }
}
