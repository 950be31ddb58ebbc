/*
 * Runs the biometric helpers against fake biometric and alert controls, on an iPhone X, an iPhone
 * 8 and an Android phone. A test picks the phone, then usually presets the sensor's answer, calls
 * the helper and lets pending work run before it reads the callback, the alerts or the stored
 * preference. The fakes and the storage are shared between tests, so they are set back before each
 * one.
 */
import { Dimensions, Platform } from 'react-native';
import { getItem, setItem, StorageKeys } from '../../core/storage';
import { alertControl } from '../../platform/alert';
import { biometricControl, type BiometricAnswer } from '../../platform/biometric';
import {
  checkIfFingerprintAuthIsSupported,
  confirmWithFingerprint,
  setupFingerprintAuthIfNeeded,
} from './biometric';

type Phone = 'iPhone X' | 'iPhone 8' | 'Android';

/**
 * `setImmediate` fires after the promise callbacks already queued have run, so answers and storage
 * writes that nobody awaits can land before the assertions.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Sets the two things that tell the phones apart here: the platform and the window height. Android
 * shares the iPhone 8's 667, so only the iPhone X row has 812. Call it before the helper, which
 * reads the platform when it runs.
 */
function onPhone(phone: Phone): void {
  jest.replaceProperty(Platform, 'OS', phone === 'Android' ? 'android' : 'ios');
  const height = phone === 'iPhone X' ? 812 : 667;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
}

beforeEach(async () => {
  biometricControl.reset();
  alertControl.reset();
  // 'kept' is neither "true" nor "false", so a test can tell an untouched preference from one that
  // was written.
  await setItem(StorageKeys.useBiometricAuth, 'kept');
});

// Puts back the replaced `Platform.OS` and the `Dimensions.get` spy, so no phone leaks into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('checkIfFingerprintAuthIsSupported', () => {
  test.each<[Phone, boolean | 'error', boolean]>([
    ['iPhone 8', true, true],
    ['iPhone 8', false, false],
    ['iPhone 8', 'error', false],
    ['Android', true, true],
    ['Android', false, false],
    ['Android', 'error', false],
  ])('%s with a sensor that is %p answers %p', async (phone, sensor, answer) => {
    onPhone(phone);
    biometricControl.setSupported(sensor);
    const callback = jest.fn();
    checkIfFingerprintAuthIsSupported(callback);
    await settle();
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(callback.mock.calls).toEqual([[answer]]);
  });
});

describe('confirmWithFingerprint', () => {
  // The platforms differ on what they don't recognise. On iOS any result other than the three
  // known ones means typing the PIN, so 'notEnrolled' gives [false, true]. On Android any code
  // other than cancelled and enter-password goes to `onNoAnswer`, lockout included.
  test.each<[Phone, BiometricAnswer, unknown[] | 'no answer']>([
    ['iPhone 8', 'recognise', [true, false]],
    ['iPhone 8', 'cancel', [false, false]],
    ['iPhone 8', 'enterPin', [false, true]],
    ['iPhone 8', 'lockout', [false, true, true]],
    ['iPhone 8', { code: 'notEnrolled' }, [false, true]],
    ['iPhone 8', 'moduleError', 'no answer'],
    ['Android', 'recognise', [true, false]],
    ['Android', 'cancel', [false, false]],
    ['Android', 'enterPin', [false, true]],
    ['Android', 'lockout', 'no answer'],
    ['Android', { code: 'HW_UNAVAILABLE' }, 'no answer'],
  ])('%s: %p answers %p', async (phone, given, answer) => {
    onPhone(phone);
    biometricControl.setBiometric(given);
    const callback = jest.fn();
    const onNoAnswer = jest.fn();
    confirmWithFingerprint('ES', callback, true, onNoAnswer);
    await settle();
    expect(callback.mock.calls).toEqual(answer === 'no answer' ? [] : [answer]);
    // Exactly one of the two callbacks may fire; a caller that waits on both would otherwise act
    // twice or hang.
    expect(onNoAnswer).toHaveBeenCalledTimes(answer === 'no answer' ? 1 : 0);
  });

  // iOS is given only a message, so its title is null; Android receives the title as an argument
  // of its own.
  test.each<[Phone, boolean, string, string | null]>([
    ['iPhone 8', true, 'Ingrese huella para iniciar sesión', null],
    ['iPhone 8', false, 'Ingrese huella para confirmar', null],
    ['Android', true, 'Ingrese huella para iniciar sesión', 'Huella digital'],
    ['Android', false, 'Ingrese huella para confirmar', 'Huella digital'],
  ])('%s, login %p: the prompt says %p under the title %p', (phone, login, message, title) => {
    onPhone(phone);
    confirmWithFingerprint('ES', jest.fn(), login);
    // No answer was preset, so the prompt is still open and can be read without settling.
    expect(biometricControl.pending()).toMatchObject({ message, title });
  });

  test('the prompt speaks the language it is given', () => {
    onPhone('Android');
    confirmWithFingerprint('EN', jest.fn(), true);
    expect(biometricControl.pending()).toMatchObject({
      title: 'Fingerprint',
      message: 'Enter fingerprint to log in',
      login: true,
    });
  });
});

describe('setupFingerprintAuthIfNeeded: the offer after a login', () => {
  // `text` is two translations, the description and the invitation, joined by one space.
  const FINGERPRINT = {
    question: 'Habilitar huella',
    text: 'Hemos detectado que tiene sensor de huella digital. Si lo desea seleccione HABILITAR para autenticarse con huella',
    enabled: 'Huella habilitada',
    enabledText: 'La próxima vez que inicies sesión podrás hacerlo utilizando tu huella.',
  };
  const FACE_ID = {
    question: 'Habilitar Face Id',
    text: 'Hemos detectado que tiene sensor de Face Id. Si lo desea seleccione HABILITAR para autenticarse con Face Id',
    enabled: 'Face Id habilitada',
    enabledText: 'La próxima vez que inicies sesión podrás hacerlo utilizando Face Id.',
  };

  test.each<[Phone, typeof FINGERPRINT]>([
    ['iPhone X', FACE_ID],
    ['iPhone 8', FINGERPRINT],
    ['Android', FINGERPRINT],
  ])('%s: accepted and recognised, it stores "true" and says so', async (phone, texts) => {
    onPhone(phone);
    biometricControl.setBiometric('recognise');
    setupFingerprintAuthIfNeeded('ES');
    await settle();
    expect(alertControl.shown()[0]).toMatchObject({
      title: texts.question,
      message: texts.text,
      buttons: [{ text: 'Cancelar' }, { text: 'Habilitar' }],
    });
    alertControl.press('Habilitar');
    await settle();
    // The prompt's wording depends on `login` alone, so the iPhone X row expects "huella" here
    // too.
    expect(biometricControl.prompts()[0]?.message).toBe('Ingrese huella para confirmar');
    expect(await getItem(StorageKeys.useBiometricAuth)).toBe('true');
    expect(alertControl.shown()[1]).toMatchObject({
      title: texts.enabled,
      message: texts.enabledText,
    });
  });

  // All three end in "false" by different routes: declining stores it without opening a prompt,
  // while a cancel or lockout arrives as `ok` false from the confirmation.
  test.each<[string, 'decline' | BiometricAnswer]>([
    ['declined', 'decline'],
    ['accepted, then cancelled', 'cancel'],
    ['accepted, then locked out', 'lockout'],
  ])('%s: it stores "false" and says nothing more', async (_case, answer) => {
    onPhone('iPhone 8');
    if (answer !== 'decline') biometricControl.setBiometric(answer);
    setupFingerprintAuthIfNeeded('ES');
    await settle();
    alertControl.press(answer === 'decline' ? 'Cancelar' : 'Habilitar');
    await settle();
    expect(await getItem(StorageKeys.useBiometricAuth)).toBe('false');
    // The one alert is the offer itself; the success message would be a second.
    expect(alertControl.shown()).toHaveLength(1);
  });

  test('without usable biometrics nothing is offered and the stored choice stays', async () => {
    onPhone('iPhone 8');
    biometricControl.setSupported(false);
    setupFingerprintAuthIfNeeded('ES');
    await settle();
    expect(alertControl.shown()).toEqual([]);
    expect(await getItem(StorageKeys.useBiometricAuth)).toBe('kept');
  });

  // A module error never reaches the confirmation's callback, and storing happens only there, so
  // even an accepted offer leaves 'kept' in place.
  test('a module error in the confirmation stores nothing and says nothing more', async () => {
    onPhone('iPhone 8');
    biometricControl.setBiometric('moduleError');
    setupFingerprintAuthIfNeeded('ES');
    await settle();
    alertControl.press('Habilitar');
    await settle();
    expect(await getItem(StorageKeys.useBiometricAuth)).toBe('kept');
    expect(alertControl.shown()).toHaveLength(1);
  });
});
