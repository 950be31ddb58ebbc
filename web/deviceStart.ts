// The starting state of the simulated phone, shared by web/device.ts and the journeys (which
// must not load the app's modules to name it).
import type { BiometricAnswer } from '../src/platform/biometric';
import type { SmsStatus } from '../src/platform/smsSender.types';

/**
 * The phone the app starts on, for journeys and people: given as JSON in the page's `device`
 * query parameter (`?device={"rooted":true}`) or left in session storage under
 * `DEVICE_START_KEY`; it holds for every load of the tab from then on.
 */
export interface DeviceStart {
  /** A rooted (or jailbroken) phone. */
  rooted?: boolean;
  /** false: a phone without usable biometrics; 'error': its module fails. */
  biometrics?: boolean | 'error';
  /** How biometric prompts are answered; absent: they are drawn in the page. */
  biometricAnswer?: BiometricAnswer;
  /** How sent SMS end. */
  smsStatus?: SmsStatus;
}

export const DEVICE_START_KEY = 'plimoDevice.start';
