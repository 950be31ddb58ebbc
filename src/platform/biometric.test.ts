/*
 * Checks the simulated sensor through the callbacks each platform's form offers. An answer set
 * beforehand arrives in a promise callback after the prompt opens, so those tests wait with
 * `settle`. An answer given through the control arrives synchronously and needs no wait. Sensor
 * settings, open prompts and history are module state shared by all tests, hence the reset before
 * each.
 */
import { BiometricAuth, biometricControl, type BiometricAnswer } from './biometric';

beforeEach(() => biometricControl.reset());

/**
 * `setImmediate` fires after pending promise callbacks have run, so once this resolves a preset
 * answer has been delivered.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The message is set first because the prompt copies the current text when it opens.
 */
function iosAnswer(): jest.Mock {
  const callback = jest.fn();
  BiometricAuth.ios.setMessage('Ingrese huella para iniciar sesión');
  BiometricAuth.ios.authenticate(callback);
  return callback;
}

function androidAnswer(): { onError: jest.Mock; onSuccess: jest.Mock } {
  const onError = jest.fn();
  const onSuccess = jest.fn();
  BiometricAuth.android.authenticate('Huella digital', 'Ingrese huella', true, onError, onSuccess);
  return { onError, onSuccess };
}

describe('each way a prompt ends reaches the caller in the form of its platform', () => {
  test.each<[BiometricAnswer, unknown[]]>([
    ['recognise', [null, 'true']],
    ['cancel', [null, 'cancelled']],
    ['lockout', [null, 'biometryLockout']],
    ['enterPin', [null, 'ENTER_PASSWORD']],
    [{ code: 'notEnrolled' }, [null, 'notEnrolled']],
  ])('iPhone: %p answers %p', async (answer, args) => {
    // Must come before the prompt: the preset is read at opening, and setting it later leaves an
    // open prompt waiting.
    biometricControl.setBiometric(answer);
    const callback = iosAnswer();
    await settle();
    // Comparing the whole call list also proves that the callback ran just once.
    expect(callback.mock.calls).toEqual([args]);
  });

  test('iPhone: a module error comes as the error, without a result', async () => {
    biometricControl.setBiometric('moduleError');
    const callback = iosAnswer();
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    expect(callback.mock.calls[0]?.[1]).toBeUndefined();
  });

  // The second column is the Android code, with null standing for success. Lockout reads `LOCKOUT`
  // here but `biometryLockout` on the iPhone, and a module error is a code rather than an `Error`.
  test.each<[BiometricAnswer, string | null]>([
    ['recognise', null],
    ['cancel', 'cancelled'],
    ['enterPin', 'ENTER_PASSWORD'],
    ['lockout', 'LOCKOUT'],
    ['moduleError', 'MODULE_ERROR'],
    [{ code: 'X' }, 'X'],
  ])('Android: %p gives onError(%p), or onSuccess when null', async (answer, code) => {
    biometricControl.setBiometric(answer);
    const { onError, onSuccess } = androidAnswer();
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(code === null ? 1 : 0);
    expect(onError.mock.calls).toEqual(code === null ? [] : [[code]]);
  });
});

describe('a prompt without a preset answer waits for one', () => {
  test('it stays open, shows its texts, and answers once', async () => {
    const { onError, onSuccess } = androidAnswer();
    // Gives a stray automatic answer time to arrive, so the check below shows that the prompt
    // really waits.
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(biometricControl.pending()).toEqual({
      form: 'android',
      title: 'Huella digital',
      message: 'Ingrese huella',
      login: true,
    });
    expect(biometricControl.answer('recognise')).toBe(true);
    // The first answer removed the prompt, so this one finds nothing open and no callback runs
    // again.
    expect(biometricControl.answer('cancel')).toBe(false);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(biometricControl.pending()).toBeNull();
  });

  test('prompts are answered oldest first and the page is told of each change', () => {
    const changes = jest.fn();
    const stop = biometricControl.onChange(changes);
    const first = iosAnswer();
    // Changes the text for later prompts only; the one already open keeps the message it was
    // opened with.
    BiometricAuth.ios.setMessage('Ingrese huella para confirmar');
    const second = jest.fn();
    BiometricAuth.ios.authenticate(second);
    expect(biometricControl.pending()?.message).toBe('Ingrese huella para iniciar sesión');
    biometricControl.answer('cancel');
    expect(biometricControl.pending()?.message).toBe('Ingrese huella para confirmar');
    biometricControl.answer('recognise');
    expect(first.mock.calls).toEqual([[null, 'cancelled']]);
    expect(second.mock.calls).toEqual([[null, 'true']]);
    // Two openings and two closings make four; the reset before the test came before this listener
    // subscribed.
    expect(changes).toHaveBeenCalledTimes(4);
    stop();
  });

  // Dropping is silent for the caller: its callback is never run, neither as cancelled nor as an
  // error.
  test('a reset drops open prompts without answering them', () => {
    const callback = iosAnswer();
    biometricControl.reset();
    expect(biometricControl.answer('recognise')).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });
});

// Android has no separate form for a failing module: both `false` and `'error'` end in `onError`,
// while the iPhone form tells them apart.
describe('support', () => {
  test.each([
    [true, [null, true], 'onSuccess'],
    [false, [null, false], 'onError'],
    ['error' as const, 'error', 'onError'],
  ])('set to %p: iPhone answers %p, Android calls %s', async (value, iosArgs, androidCall) => {
    biometricControl.setSupported(value);
    const ios = jest.fn();
    const onError = jest.fn();
    const onSuccess = jest.fn();
    BiometricAuth.ios.isSupported(ios);
    BiometricAuth.android.isSupported(onError, onSuccess);
    await settle();
    if (iosArgs === 'error') expect(ios.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    else expect(ios.mock.calls).toEqual([iosArgs]);
    // `[[]]` means one call without arguments, and the `[]` below means no call at all.
    expect((androidCall === 'onSuccess' ? onSuccess : onError).mock.calls).toEqual([[]]);
    expect((androidCall === 'onSuccess' ? onError : onSuccess).mock.calls).toEqual([]);
  });
});
