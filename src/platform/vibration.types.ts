export interface VibrationService {
  /** Vibrates once for about this long; does nothing where the device cannot vibrate. */
  vibrate(durationMs: number): void;
}
