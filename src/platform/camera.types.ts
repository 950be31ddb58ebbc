import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Symbologies that a camera view reports one read at a time (QR codes; the iPhone's bar codes). */
export type ReadType =
  'QR' | 'CODE_128' | 'CODE_39' | 'CODE_39_MOD_43' | 'CODE_93' | 'CODABAR' | 'INTERLEAVED_2_OF_5';

/** One code read by the camera. */
export interface CodeRead {
  data: string;
  type: ReadType;
}

/** One code of a detection event, with the symbology the detector names ("ITF", "CODE_128" …). */
export interface DetectedCode {
  data: string;
  format: string;
}

/** What the Android bar-code detector reports: every code it sees in one frame. */
export interface BarcodeDetection {
  /** "barcode" for bar-code results; the detector may report other kinds. */
  type: string;
  barcodes: DetectedCode[];
}

/** What the Android detector looks for: a sum of these. */
export const DetectorFormats = {
  EMAIL: 1,
  CONTACT_INFO: 2,
  ITF: 4,
} as const;

/**
 * A live camera picture filling its box. It never records sound. Reads of `readTypes` go to
 * `onRead`; with `onBarcodesDetected` the bar-code detector runs (set to `detectorFormats`) and
 * reports whole frames. Where the camera cannot be used, the view says so in place of the picture.
 */
export interface CameraViewProps {
  readTypes?: readonly ReadType[];
  onRead?: (read: CodeRead) => void;
  detectorFormats?: number;
  onBarcodesDetected?: (event: BarcodeDetection) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type CameraView = React.ComponentType<CameraViewProps>;
