// The webcam, read through zxing. The decoder is large, so it is loaded when a camera view first
// mounts. Bar codes are reported as the phone's detector reports them (whole frames), QR codes as
// single reads; codes scanned through the simulated device arrive too. Closing the view stops the
// camera.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { Spacing } from '../core/theme/Spacing';
import { Typography } from '../core/theme/Typography';
import { describeError } from '../core/utils/describeError';
import type { CameraView as CameraViewType, CameraViewProps, ReadType } from './camera.types';
import { registerCameraView } from './simulatedCamera';

type Zxing = typeof import('@zxing/browser');
type Controls = { stop: () => void };
type Format = Zxing['BarcodeFormat'][keyof Zxing['BarcodeFormat']];

/**
 * Shared by every camera view, so views that mount during the download wait for the same promise.
 * It is null before the first load and again after a failed one.
 */
let loading: Promise<Zxing> | null = null;

function loadZxing(): Promise<Zxing> {
  // The stored promise is the one that comes out of the catch, so a failure clears the variable
  // and still rejects for every caller waiting on it.
  loading ??= import('@zxing/browser').catch((error: unknown) => {
    // A failed download may succeed on the next opening.
    loading = null;
    throw error;
  });
  return loading;
}

// The symbologies the phone's detector reports under its mask, which the browser reads in its place.
const DETECTED = ['ITF', 'CODE_128', 'CODE_39', 'CODE_93', 'CODABAR'] as const;

/**
 * Two read types map to CODE_39, because the decoder's format name does not tell them apart;
 * `report` then picks whichever of them comes first in `readTypes`.
 */
const READ_FORMATS: Record<ReadType, keyof Zxing['BarcodeFormat']> = {
  QR: 'QR_CODE',
  CODE_128: 'CODE_128',
  CODE_39: 'CODE_39',
  CODE_39_MOD_43: 'CODE_39',
  CODE_93: 'CODE_93',
  CODABAR: 'CODABAR',
  INTERLEAVED_2_OF_5: 'ITF',
};

/**
 * The pause in milliseconds after an attempt, whether or not it found a code. A code held in view
 * is therefore reported again and again, up to about ten times a second, and whoever receives the
 * reads must cope with repeats.
 */
const SCAN_DELAY_MS = 100;

export const CAMERA_NOTICE = 'No se puede usar la cámara.';

const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: Colors.black, overflow: 'hidden' },
  notice: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  noticeText: { color: Colors.white, fontSize: Typography.size.body, textAlign: 'center' },
});

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'cover' };

function stopTracks(stream: MediaStream | null): void {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

export class CameraView extends React.Component<CameraViewProps, { failed: boolean }> {
  override state = { failed: false };

  private video = React.createRef<HTMLVideoElement>();
  /**
   * Set once, on unmounting. `start` looks at it after each await, since the view may go away
   * while the decoder loads, the permission is asked or decoding begins.
   */
  private closed = false;
  private stream: MediaStream | null = null;
  private controls: Controls | null = null;
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    this.unregister = registerCameraView(() => this.props);
    // Not awaited: `start` catches its own failures and turns them into the notice.
    void this.start();
  }

  override componentWillUnmount(): void {
    this.closed = true;
    this.unregister?.();
    this.controls?.stop();
    stopTracks(this.stream);
    this.stream = null;
  }

  private async start(): Promise<void> {
    try {
      const zxing = await loadZxing();
      if (this.closed) return;
      if (!navigator.mediaDevices?.getUserMedia) throw new Error('This browser offers no camera');
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
      // If the view was unmounted while the browser asked for permission, `componentWillUnmount`
      // found no stream to stop, so the camera has to be released here.
      if (this.closed) {
        stopTracks(stream);
        return;
      }
      this.stream = stream;
      const reader = new zxing.BrowserMultiFormatReader(undefined, {
        delayBetweenScanAttempts: SCAN_DELAY_MS,
        delayBetweenScanSuccess: SCAN_DELAY_MS,
      });
      // Set before decoding starts, so the first frame is already searched for these formats
      // alone.
      reader.possibleFormats = this.formats(zxing);
      const video = this.video.current ?? undefined;
      const controls = await reader.decodeFromStream(stream, video, (result) => {
        // The callback also runs for attempts that found nothing, and then `result` is undefined.
        if (result && !this.closed) this.report(zxing, result.getText(), result.getBarcodeFormat());
      });
      // Unmounting before this point found `controls` still null, so the late ones are stopped
      // here.
      if (this.closed) controls.stop();
      else this.controls = controls;
    } catch (error) {
      if (this.closed) return;
      logger.warn('Camera unavailable', describeError(error));
      this.setState({ failed: true });
    }
  }

  private formats(zxing: Zxing): Format[] {
    const { BarcodeFormat } = zxing;
    if (this.props.onBarcodesDetected) return DETECTED.map((name) => BarcodeFormat[name]);
    return (this.props.readTypes ?? []).map((type) => BarcodeFormat[READ_FORMATS[type]]);
  }

  private report(zxing: Zxing, data: string, format: Format): void {
    // The enum is numeric and maps back from value to name, which gives texts such as "ITF" or
    // "QR_CODE".
    const name = zxing.BarcodeFormat[format] as string;
    const { onBarcodesDetected, onRead, readTypes = [] } = this.props;
    if (onBarcodesDetected) {
      onBarcodesDetected({ type: 'barcode', barcodes: [{ data, format: name }] });
      return;
    }
    // With `readTypes` of QR and INTERLEAVED_2_OF_5, the name "ITF" skips QR and is reported as
    // INTERLEAVED_2_OF_5. A name that no listed type maps to is dropped.
    const type = readTypes.find((candidate) => READ_FORMATS[candidate] === name);
    if (type) onRead?.({ data, type });
  }

  override render(): React.ReactNode {
    const { style, testID } = this.props;
    return (
      <View testID={testID} style={[styles.picture, style]}>
        <video ref={this.video} muted playsInline autoPlay style={videoStyle} />
        {this.state.failed ? (
          <View testID={testID ? `${testID}.notice` : undefined} style={styles.notice}>
            <Text style={styles.noticeText}>{CAMERA_NOTICE}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

CameraView satisfies CameraViewType;
