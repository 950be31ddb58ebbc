// The biometric sensor of the simulated phone (Jest and the web build), reached through both
// forms of `BiometricAuth`. A prompt answers with what a test or a journey set; without that it
// stays open until someone answers it (the web build draws it in the page for a person to do so).
import { DeviceChannel } from './deviceChannel';
import type { BiometricAuthModule } from './biometric.types';

/** What the user (or the module) does with a prompt, in the sensor's own terms. */
export type BiometricAnswer =
  'recognise' | 'cancel' | 'enterPin' | 'lockout' | 'moduleError' | { code: string };

export interface BiometricPrompt {
  form: 'ios' | 'android';
  /** Android's title; the iPhone prompt has none of its own. */
  title: string | null;
  message: string;
  /** Android's login flag. */
  login: boolean | null;
}

interface OpenPrompt extends BiometricPrompt {
  answer: (answer: BiometricAnswer) => void;
}

const IOS_RESULTS = {
  recognise: 'true',
  cancel: 'cancelled',
  enterPin: 'ENTER_PASSWORD',
  lockout: 'biometryLockout',
} as const;

const ANDROID_CODES = {
  cancel: 'cancelled',
  enterPin: 'ENTER_PASSWORD',
  lockout: 'LOCKOUT',
  moduleError: 'MODULE_ERROR',
} as const;

const changes = new DeviceChannel<void>();
let supported: boolean | 'error' = true;
let preset: BiometricAnswer | null = null;
let iosMessage = '';
let open: OpenPrompt[] = [];
let history: BiometricPrompt[] = [];

function prompt(shown: BiometricPrompt, answer: (answer: BiometricAnswer) => void): void {
  history.push(shown);
  const entry: OpenPrompt = { ...shown, answer };
  open.push(entry);
  changes.emit();
  if (preset !== null) {
    const given = preset;
    // The system prompt answers after the call that opened it, as on a phone.
    void Promise.resolve().then(() => settle(entry, given));
  }
}

function settle(entry: OpenPrompt, answer: BiometricAnswer): void {
  if (!open.includes(entry)) return;
  open = open.filter((candidate) => candidate !== entry);
  changes.emit();
  entry.answer(answer);
}

export const BiometricAuth = {
  ios: {
    isSupported(callback) {
      const state = supported;
      void Promise.resolve().then(() =>
        state === 'error' ? callback(new Error('biometric module failed')) : callback(null, state),
      );
    },
    setMessage(text) {
      iosMessage = text;
    },
    authenticate(callback) {
      prompt({ form: 'ios', title: null, message: iosMessage, login: null }, (answer) => {
        if (answer === 'moduleError') callback(new Error('biometric module failed'));
        else callback(null, typeof answer === 'object' ? answer.code : IOS_RESULTS[answer]);
      });
    },
  },
  android: {
    isSupported(onError, onSuccess) {
      const state = supported;
      void Promise.resolve().then(() => (state === true ? onSuccess() : onError()));
    },
    authenticate(title, description, login, onError, onSuccess) {
      prompt({ form: 'android', title, message: description, login }, (answer) => {
        if (answer === 'recognise') onSuccess();
        else onError(typeof answer === 'object' ? answer.code : ANDROID_CODES[answer]);
      });
    },
  },
} satisfies BiometricAuthModule;

/** What tests and window.plimoDevice set and read of the simulated sensor. */
export const biometricControl = {
  /** false: a phone without usable biometrics; 'error': the module fails when asked. */
  setSupported(value: boolean | 'error'): void {
    supported = value;
  },
  /** How every prompt from now on is answered; null: prompts wait for `answer`. */
  setBiometric(answer: BiometricAnswer | null): void {
    preset = answer;
  },
  /** Answers the oldest open prompt; false when none is open. */
  answer(answer: BiometricAnswer): boolean {
    const first = open[0];
    if (!first) return false;
    settle(first, answer);
    return true;
  },
  /** The oldest open prompt, or null. */
  pending(): BiometricPrompt | null {
    const first = open[0];
    return first
      ? { form: first.form, title: first.title, message: first.message, login: first.login }
      : null;
  },
  /** Every prompt opened so far, oldest first. */
  prompts: (): ReadonlyArray<Readonly<BiometricPrompt>> => history.map((shown) => ({ ...shown })),
  /** Told whenever a prompt opens or closes (the page's prompt redraws on it). */
  onChange: (listener: () => void): (() => void) => changes.subscribe(() => listener()),
  reset(): void {
    supported = true;
    preset = null;
    iosMessage = '';
    open = [];
    history = [];
    changes.emit();
  },
};
