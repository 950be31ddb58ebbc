/** The orientations the device reports, by name. */
export type OrientationName =
  'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type OrientationListener = (orientation: OrientationName) => void;

export interface OrientationService {
  /** Turns the screen to portrait and keeps it there. */
  lockToPortrait(): void;
  /** Turns the screen to landscape and keeps it there. */
  lockToLandscape(): void;
  /** The orientation the screen is in now. */
  getOrientation(): OrientationName;
  /** Reports each turn of the screen by name; the returned function removes the listener. */
  addOrientationListener(listener: OrientationListener): () => void;
}

export const isLandscape = (orientation: OrientationName): boolean =>
  orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
