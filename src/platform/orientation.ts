// Orientation of the simulated phone, everywhere: browsers cannot lock the screen, and a phone
// build puts the system's orientation lock behind the same contract. As on a phone, a lock turns
// the screen a moment later and the turn is reported then; a test can hold the turns back to see
// what happens when a report never comes.
import { DeviceChannel } from './deviceChannel';
import { isLandscape, type OrientationName, type OrientationService } from './orientation.types';

type Lock = 'portrait' | 'landscape' | null;

const reports = new DeviceChannel<OrientationName>();
// What the screen shows now, and what it is turning to once the pending turns are done.
let current: OrientationName = 'PORTRAIT';
let heading: OrientationName = 'PORTRAIT';
let lock: Lock = null;
let holding = false;
let lockHistory: Array<'portrait' | 'landscape'> = [];
// A reset drops the turns still under way.
let generation = 0;

function turn(to: OrientationName): void {
  if (to === heading) return;
  heading = to;
  const turnOf = generation;
  // The screen turns, and says so, after the call that caused it, as on a phone.
  void Promise.resolve().then(() => {
    if (turnOf !== generation || current === to) return;
    current = to;
    reports.emit(to);
  });
}

export const orientation = {
  lockToPortrait() {
    lock = 'portrait';
    lockHistory.push('portrait');
    if (!holding && heading !== 'PORTRAIT') turn('PORTRAIT');
  },
  lockToLandscape() {
    lock = 'landscape';
    lockHistory.push('landscape');
    // A screen already in landscape does not turn, so nothing is reported.
    if (!holding && !isLandscape(heading)) turn('LANDSCAPE-LEFT');
  },
  getOrientation: () => current,
  addOrientationListener: (listener) => reports.subscribe(listener),
} satisfies OrientationService;

/** What tests and the development page set and read of the simulated orientation. */
export const orientationControl = {
  /** While held, locks record their wish but the screen does not turn (and reports nothing). */
  holdTurns(hold: boolean): void {
    holding = hold;
  },
  /** The user turns the phone (or a held turn finally happens): reported like any other. */
  turn(to: OrientationName): void {
    turn(to);
  },
  current: (): OrientationName => current,
  locked: (): Lock => lock,
  /** The locks asked for, oldest first. */
  locks: (): ReadonlyArray<'portrait' | 'landscape'> => [...lockHistory],
  get listenerCount(): number {
    return reports.size;
  },
  reset(): void {
    generation += 1;
    current = 'PORTRAIT';
    heading = 'PORTRAIT';
    lock = null;
    holding = false;
    lockHistory = [];
  },
};
