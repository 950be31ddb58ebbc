// Biometric login helpers: whether biometrics can be used, a confirmation with a three-way answer,
// the question whether the user wants biometric login, and the offer made after a login, which
// stores the choice. Each answers through its callback; a module error gives no answer.
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { logger } from '../../core/logger';
import { setItem, StorageKeys } from '../../core/storage';
import { describeError } from '../../core/utils/describeError';
import { alert } from '../../platform/alert';
import { BiometricAuth } from '../../platform/biometric';
import { ANDROID_BIOMETRIC_CODES } from '../../platform/biometric.types';
import { isIOS, isIphoneXOrNewer } from '../../platform/detection';

/** ok: recognised; enterManually: type the PIN instead; lockedOut: too many failed attempts. */
export type ConfirmationAnswer = (ok: boolean, enterManually: boolean, lockedOut?: boolean) => void;

const IOS_RECOGNISED = 'true';
const IOS_CANCELLED = 'cancelled';
const IOS_LOCKOUT = 'biometryLockout';

const word = (language: string, key: TranslationKey): string =>
  getWordByLanguage(language, key) ?? es[key];

export function checkIfFingerprintAuthIsSupported(callback: (supported: boolean) => void): void {
  if (isIOS()) {
    BiometricAuth.ios.isSupported((error, supported) => {
      if (error) {
        logger.debug('Biometrics: the support check failed', describeError(error));
        callback(false);
        return;
      }
      callback(supported === true);
    });
    return;
  }
  BiometricAuth.android.isSupported(
    () => callback(false),
    () => callback(true),
  );
}

/**
 * Asks for the fingerprint or face; `login` chooses the prompt's text. A module error is logged and
 * answered through `onNoAnswer` only, so a caller can fall back to the PIN.
 */
export function confirmWithFingerprint(
  language: string,
  callback: ConfirmationAnswer,
  login: boolean,
  onNoAnswer?: () => void,
): void {
  const prompt = word(
    language,
    login ? 'lbl_login_fingerprint_login' : 'lbl_login_fingerprint_confirm',
  );
  const noAnswer = (reason: string): void => {
    logger.debug('Biometrics: the confirmation ended without an answer', reason);
    onNoAnswer?.();
  };
  if (isIOS()) {
    BiometricAuth.ios.setMessage(prompt);
    BiometricAuth.ios.authenticate((error, result) => {
      if (error) noAnswer(describeError(error));
      else if (result === IOS_CANCELLED) callback(false, false);
      else if (result === IOS_RECOGNISED) callback(true, false);
      else if (result === IOS_LOCKOUT) callback(false, true, true);
      else callback(false, true);
    });
    return;
  }
  BiometricAuth.android.authenticate(
    word(language, 'lbl_login_fingerprint'),
    prompt,
    login,
    (code) => {
      if (code === ANDROID_BIOMETRIC_CODES.cancelled) callback(false, false);
      else if (code === ANDROID_BIOMETRIC_CODES.enterPassword) callback(false, true);
      else noAnswer(code);
    },
    () => callback(true, false),
  );
}

export function askUserIfWantsTouseBiometricAuth(
  language: string,
  callback: (yes: boolean) => void,
): void {
  const face = isIphoneXOrNewer();
  const title = word(language, face ? 'lbl_login_enable_faceid' : 'lbl_login_enable_fingerprint');
  const description = word(
    language,
    face ? 'lbl_login_enable_faceid_desc' : 'lbl_login_enable_fingerprint_desc',
  );
  const invitation = word(
    language,
    face ? 'lbl_login_enable_faceid_desc2' : 'lbl_login_enable_fingerprint_desc2',
  );
  alert.alert(title, `${description} ${invitation}`, [
    { text: word(language, 'lbl_all_cancel'), onPress: () => callback(false) },
    { text: word(language, 'lbl_all_enable'), onPress: () => callback(true) },
  ]);
}

async function storeChoice(enabled: boolean): Promise<void> {
  try {
    await setItem(StorageKeys.useBiometricAuth, enabled ? 'true' : 'false');
  } catch {
    // Logged by the storage wrapper; the choice is simply offered again after the next login.
  }
}

function setupFingerprintAuth(language: string, ok: boolean): void {
  void storeChoice(ok);
  if (!ok) return;
  const face = isIphoneXOrNewer();
  alert.alert(
    word(language, face ? 'lbl_login_faceid_enabled' : 'lbl_login_fingerprint_enabled'),
    word(language, face ? 'lbl_login_faceid_enabled_desc' : 'lbl_login_fingerprint_enabled_desc'),
  );
}

/** The offer after a login: asks, confirms, and stores "true" or "false" as `useBiometricAuth`. */
export function setupFingerprintAuthIfNeeded(language: string): void {
  checkIfFingerprintAuthIsSupported((supported) => {
    if (!supported) return;
    askUserIfWantsTouseBiometricAuth(language, (yes) => {
      if (!yes) {
        void storeChoice(false);
        return;
      }
      confirmWithFingerprint(language, (ok) => setupFingerprintAuth(language, ok), false);
    });
  });
}
