// The camera of the simulated phone: "scanning" a code sends it to the camera view shown last, in
// the shape that view listens for. The webcam view of the browser listens here too, so that a
// person or a test can scan without a printed code.
import { Registrations } from './deviceChannel';
import type { BarcodeDetection, CameraViewProps, DetectedCode, ReadType } from './camera.types';

/** A code to scan: its text, and optionally its symbology. */
export type ScannedCode = string | { data: string; format?: string };

type ViewProps = Pick<
  CameraViewProps,
  'readTypes' | 'onRead' | 'detectorFormats' | 'onBarcodesDetected'
>;

// Each open view gives a getter of its current inputs, so a view always answers to its latest ones.
const views = new Registrations<() => ViewProps>();

export const registerCameraView = (current: () => ViewProps): (() => void) => views.add(current);

const topView = (): ViewProps | null => views.newest()?.() ?? null;

function detected(code: ScannedCode): DetectedCode {
  return typeof code === 'string'
    ? { data: code, format: 'ITF' }
    : { data: code.data, format: code.format ?? 'ITF' };
}

/** What tests and window.plimoDevice do with the simulated camera. */
export const cameraControl = {
  /**
   * Codes in view of the open camera: a view that reads codes one at a time gets a read per code,
   * the bar-code detector one event with all of them (symbology "ITF" unless given). False when
   * no camera view is open.
   */
  scan(codes: ScannedCode[]): boolean {
    const view = topView();
    if (!view) return false;
    if (view.onBarcodesDetected) {
      view.onBarcodesDetected({ type: 'barcode', barcodes: codes.map(detected) });
      return true;
    }
    const fallback: ReadType = view.readTypes?.[0] ?? 'QR';
    for (const code of codes) {
      const { data, format } = typeof code === 'string' ? { data: code, format: undefined } : code;
      view.onRead?.({ data, type: (format as ReadType | undefined) ?? fallback });
    }
    return true;
  },
  /** A detection event exactly as given, for the detector's other kinds of result. */
  detect(event: BarcodeDetection): boolean {
    const view = topView();
    if (!view?.onBarcodesDetected) return false;
    view.onBarcodesDetected(event);
    return true;
  },
  /** What the open camera view is set to look for; null when none is open. */
  openView(): { readTypes: ReadType[]; detectorFormats: number | null } | null {
    const view = topView();
    if (!view) return null;
    return {
      readTypes: [...(view.readTypes ?? [])],
      detectorFormats: view.onBarcodesDetected ? (view.detectorFormats ?? 0) : null,
    };
  },
  get viewCount(): number {
    return views.size;
  },
  // The views belong to mounted components, which remove their own.
  reset(): void {},
};
