/*
 * Runs the after-login sequence against a fake login screen and checks what it asks of that
 * screen, of storage, of push and of the SMS retriever. The fake answers with inputs that pass
 * both gates but describe an unknown device, and a case overrides just the inputs it is about. The
 * platform controls, storage and the copied configuration are shared by all cases, so the hooks
 * put them back around each one. Work the sequence starts without awaiting is given time by settle
 * before the outcome is read.
 */
import { Platform } from 'react-native';
import { AppConfig } from '../../core/config/AppConfig';
import { getItem, setItem, StorageKeys } from '../../core/storage';
import type { MenuNode } from '../../core/types/menu';
import { biometricControl } from '../../platform/biometric';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { pushControl } from '../../platform/push';
import { urlOpenerControl } from '../../platform/simulatedUrlOpener';
import { smsRetrieverControl } from '../../platform/smsRetriever';
import { AfterLoginSequence, type AfterLoginHost, type LoginInputs } from './afterLogin';
import { otpOf } from './afterLoginRules';

// The configuration's switch is fixed in the app; this file turns it for one case.
jest.mock('../../core/config/AppConfig', () => {
  // The spread makes a new object, so assigning skipOtp in a case changes what the sequence reads
  // without touching the real configuration object.
  const actual = jest.requireActual('../../core/config/AppConfig');
  return { AppConfig: { ...actual.AppConfig } };
});

/**
 * Differs from the UUID that beforeEach stores, so the device counts as unknown unless a case
 * stores this one or skips the check.
 */
const SERVER_UUID = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * Title and text of the notice storageFailed shows, as worded for the fake screen's language 'ES'.
 */
const GENERIC = ['Información', 'Ha ocurrido un error, intente nuevamente más tarde'];

/**
 * Resolves after the promise callbacks already queued have run. It is needed because bind and the
 * opening of the store page are not awaited by their callers, so run() can resolve before their
 * effects are there.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Sequences created in the current case, kept so that afterEach can remove their SMS listeners.
 */
const made: AfterLoginSequence[] = [];

/** A login screen as the sequence sees it, recording what it was asked to do. */
function fakeScreen(inputs: Partial<LoginInputs> = {}) {
  // One list for several functions, so a case can check their order and not just that they were
  // called.
  const calls: string[] = [];
  // Stands for the parent navigator: entering the tab frame shows up as a navigate call here, not
  // on the login screen's own navigation.
  const root = { navigate: jest.fn() };
  const navigation = {
    goBack: jest.fn(() => calls.push('goBack')),
    isFocused: jest.fn(() => true),
    getParent: jest.fn(() => root),
    navigate: jest.fn(),
  };
  const notices: string[][] = [];
  const host: AfterLoginHost = {
    navigation: navigation as never,
    // The overrides are spread last, and a key given as undefined still wins: the 'no version'
    // case really replaces the 8 with undefined.
    inputs: () => ({
      menu: [],
      version: 8,
      status: '100',
      uuid: SERVER_UUID,
      skipOTP: 'false',
      termsRead: true,
      deviceLang: 'ES',
      ...inputs,
    }),
    number: () => '099123456',
    startExecute: jest.fn((flow: string) => calls.push(`startExecute ${flow}`)),
    startLoading: jest.fn(),
    stopLoading: jest.fn(() => calls.push('stopLoading')),
    saveOtp: jest.fn(),
    showModal: jest.fn((title: string, text: string) => notices.push([title, text])),
    showModalUpdate: jest.fn((title: string, text: string, label: string) =>
      notices.push([title, text, label]),
    ),
    closeModal: jest.fn(),
    clearPin: jest.fn(() => calls.push('clearPin')),
    // The screen counts as mounted throughout, so the sequence does not take its early returns for
    // a screen that has left.
    isMounted: () => true,
  };
  const sequence = new AfterLoginSequence(host);
  made.push(sequence);
  return { sequence, host, navigation, root, calls, notices };
}

/**
 * The replaced value lasts until restoreAllMocks in afterEach puts the original platform back.
 */
const onPhone = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// With the bound user removed, a null userId at the end of a case means that this case bound
// nothing.
beforeEach(async () => {
  pushControl.reset();
  smsRetrieverControl.reset();
  urlOpenerControl.reset();
  biometricControl.setSupported(false);
  await setItem(StorageKeys.uuid, 'f0e1d2c3-b4a5-4968-8776-655443322110');
  await keyValueStorage.removeItem(StorageKeys.userId);
});

// splice(0) hands over the sequences and empties the list in one step. skipOtp is put back by hand
// because restoreAllMocks does not undo a plain assignment.
afterEach(() => {
  for (const sequence of made.splice(0)) sequence.stopSmsListener();
  jest.restoreAllMocks();
  (AppConfig as { skipOtp: boolean }).skipOtp = false;
});

describe('the gates before the device check', () => {
  // The status is compared strictly, so the number 103 passes the gate that the string '103'
  // stops. It is also checked first: with '103' and version 9 the update notice never shows.
  test.each<[string, unknown, unknown, 'status' | 'update' | 'on']>([
    ['status 103 with version 8', '103', 8, 'status'],
    ['status 103 with version 9: only the status notice', '103', 9, 'status'],
    ['version 8', '100', 8, 'on'],
    ['version "8"', '100', '8', 'on'],
    ['version "8x" (its leading digits)', '100', '8x', 'on'],
    ['version 8.9 (its whole part)', '100', 8.9, 'on'],
    ['version 9', '100', 9, 'update'],
    ['version "10"', '100', '10', 'update'],
    ['no version', '100', undefined, 'update'],
    ['a version that is no number', '100', 'x8', 'update'],
    ['status 103 as a number is not the status', 103, 8, 'on'],
  ])('%s', async (_case, status, version, outcome) => {
    // skipOTP 'true' makes the device known, so a login that passes the gates goes straight to the
    // binding and leaves a stored userId as proof.
    const { sequence, host, notices } = fakeScreen({ status, version, skipOTP: 'true' });
    await sequence.run();
    await settle();
    // Holds for all three outcomes: a refusing gate turns the overlay off itself, and a login that
    // goes on has it turned off by enter.
    expect(host.stopLoading).toHaveBeenCalledTimes(1);
    if (outcome === 'status') {
      expect(notices).toEqual([
        [
          'Información',
          'La cuenta ingresada se encuentra en proceso de autorización. Por consultas comuníquese al 08000000 o envíe un correo a soporte@sandbox.plimo.test.',
        ],
      ]);
    }
    // The third entry is the button label, which showModalUpdate records and showModal does not,
    // so its presence tells the two notices apart.
    if (outcome === 'update') expect(notices[0]?.[2]).toBeDefined();
    if (outcome === 'on') expect(notices).toEqual([]);
    // Only a login that passes both gates goes on to the device and the binding.
    expect(await getItem(StorageKeys.userId)).toBe(outcome === 'on' ? '099123456' : null);
  });

  const DEFAULTS = [
    'Actualización necesaria',
    'Hay una nueva versión obligatoria de la aplicación, debes actualizar para continuar usandola.',
    'Actualizar',
  ];
  const node = (extra: Partial<MenuNode>): MenuNode => ({ text: 'x', ...extra });

  // The texts come from the fourth node: text gives the title, extra_params the body and flow_name
  // the button label. An empty, null or missing one falls back to its default.
  test.each<[string, MenuNode[] | null, string[]]>([
    ['a menu of three nodes', [node({}), node({}), node({})], DEFAULTS],
    ['no menu', null, DEFAULTS],
    [
      'a fourth node with its texts',
      [
        node({}),
        node({}),
        node({}),
        { text: 'Nueva versión', extra_params: 'Descárgala ya', flow_name: 'Ir a la tienda' },
      ],
      ['Nueva versión', 'Descárgala ya', 'Ir a la tienda'],
    ],
    [
      'a fourth node with empty or missing texts',
      [node({}), node({}), node({}), { text: '', extra_params: null }],
      DEFAULTS,
    ],
  ])('the update notice for %s', async (_case, menu, texts) => {
    const { sequence, notices } = fakeScreen({ version: 9, menu });
    await sequence.run();
    expect(notices).toEqual([texts]);
  });

  test.each([
    ['ios', 'https://apps.apple.com/app/id1000000001'],
    ['android', 'https://play.google.com/store/apps/details?id=com.plimo.sandbox'],
  ] as const)('on %s the update button opens %s and closes the notice', async (os, url) => {
    onPhone(os);
    const { sequence, host } = fakeScreen();
    sequence.openUpdatePage();
    await settle();
    expect(host.closeModal).toHaveBeenCalled();
    expect(urlOpenerControl.openedUrls()).toEqual([url]);
  });

  test('a store page that cannot be opened is only logged', async () => {
    // Makes the next open fail. The failure arrives as a rejected promise, so openUpdatePage
    // returns normally and its catch handler runs during settle.
    urlOpenerControl.failOpens(1);
    const { sequence, host } = fakeScreen();
    expect(() => sequence.openUpdatePage()).not.toThrow();
    await settle();
    expect(host.closeModal).toHaveBeenCalled();
  });
});

describe('the device check', () => {
  test.each<[string, () => Promise<void> | void, Partial<LoginInputs>]>([
    [
      'the configuration skips it',
      () => {
        (AppConfig as { skipOtp: boolean }).skipOtp = true;
      },
      {},
    ],
    ['the answer says SKIP_OTP "true"', () => undefined, { skipOTP: 'true' }],
    ["the stored UUID is the server's", () => setItem(StorageKeys.uuid, SERVER_UUID), {}],
  ])('known when %s: no verification, the device is bound', async (_case, arrange, inputs) => {
    // Awaited because one row writes to storage, and that write must be done before the sequence
    // reads the UUID.
    await arrange();
    const { sequence, host, root } = fakeScreen(inputs);
    await sequence.run();
    await settle();
    expect(host.startExecute).not.toHaveBeenCalled();
    expect(await getItem(StorageKeys.userId)).toBe('099123456');
    expect(pushControl.externalUserId()).toBe('099123456');
    expect(root.navigate).toHaveBeenCalledWith('Dashboard');
  });

  // The server's empty uuid does not equal the stored one, and 'TRUE' fails the strict comparison
  // with 'true', so these rows all end in the verification.
  test.each<[string, Partial<LoginInputs>]>([
    ['another UUID', {}],
    ['no UUID on the server', { uuid: '' }],
    ['SKIP_OTP "TRUE"', { skipOTP: 'TRUE' }],
  ])(
    'unknown with %s: the first-login flow of the phone, nothing bound yet',
    async (_case, inputs) => {
      const { sequence, host } = fakeScreen(inputs);
      await sequence.run();
      expect(host.startExecute).toHaveBeenCalledWith('FIRST_LOGIN_IOS', 'ES');
      expect(await getItem(StorageKeys.userId)).toBeNull();
      expect(smsRetrieverControl.startCount).toBe(0);
    },
  );

  test('known, with terms to accept: the terms flow starts under the busy overlay', async () => {
    const { sequence, host } = fakeScreen({ skipOTP: 'true', termsRead: false });
    await sequence.run();
    expect(host.startLoading).toHaveBeenCalled();
    expect(host.startExecute).toHaveBeenCalledWith('ACCEPT_TERMS_AND_CONDITIONS', 'ES');
    expect(await getItem(StorageKeys.userId)).toBeNull();
  });

  // The rejection applies to a single call, so the read of userId at the end of a case or in a
  // later one is not affected.
  test.each<[string, () => void]>([
    [
      'the stored UUID cannot be read',
      () => {
        jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
    [
      'the bound user cannot be stored',
      () => {
        jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
      },
    ],
  ])('when %s: busy overlay off, the generic notice, nothing bound', async (_case, arrange) => {
    // A read failure needs the default inputs, since skipOTP 'true' returns before the UUID is
    // read. A write failure needs skipOTP 'true' to reach the binding. The choice hangs on the
    // word 'read' in the case title, so rewording a title can change the path taken.
    const uuidFails = _case.includes('read');
    const { sequence, host, root, notices } = fakeScreen(uuidFails ? {} : { skipOTP: 'true' });
    arrange();
    await sequence.run();
    await settle();
    expect(host.stopLoading).toHaveBeenCalled();
    expect(notices).toEqual([GENERIC]);
    expect(host.startExecute).not.toHaveBeenCalled();
    // The push login comes after the userId is stored, so a failed write must leave it untouched.
    expect(pushControl.externalUserId()).toBeNull();
    expect(root.navigate).not.toHaveBeenCalled();
  });

  test('a storage failure in the binding called from the flow screen goes back before telling', async () => {
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    const { sequence, navigation, notices } = fakeScreen();
    // The focus question goes to the login screen's navigation, while the step back is made on the
    // navigation passed to the callback, here the flow screen's.
    navigation.isFocused.mockReturnValue(false);
    const flowScreen = { goBack: jest.fn(), getParent: jest.fn() };
    sequence.onSuccessTermsAndConditionsCallback(flowScreen as never);
    await settle();
    expect(flowScreen.goBack).toHaveBeenCalledTimes(1);
    expect(notices).toEqual([GENERIC]);
  });
});

describe('the Android road', () => {
  beforeEach(() => onPhone('android'));

  test('the SMS listener is in place before the flow starts, and its codes go to the store', async () => {
    const { sequence, host } = fakeScreen();
    // Checked inside startExecute, at the moment the flow starts; a check after run() would also
    // pass if the listener were added too late.
    (host.startExecute as jest.Mock).mockImplementation(() => {
      expect(smsRetrieverControl.isStarted()).toBe(true);
      expect(smsRetrieverControl.listenerCount).toBe(1);
    });
    await sequence.run();
    expect(host.startExecute).toHaveBeenCalledWith('FIRST_LOGIN_ANDROID', 'ES');
    smsRetrieverControl.receiveSms('Plimo: tu código es > 48A-9 1/ no lo compartas');
    smsRetrieverControl.receiveSms('Un mensaje sin código');
    expect((host.saveOtp as jest.Mock).mock.calls).toEqual([['48A-9 1']]);
  });

  // Both attempts start the retriever, but the second drops the first listener before adding its
  // own, so a message is not handled twice.
  test('a second attempt replaces the listener, and the screen leaving removes it', async () => {
    const { sequence } = fakeScreen();
    await sequence.run();
    await sequence.run();
    expect(smsRetrieverControl.startCount).toBe(2);
    expect(smsRetrieverControl.listenerCount).toBe(1);
    sequence.stopSmsListener();
    expect(smsRetrieverControl.listenerCount).toBe(0);
  });

  test('a retriever that cannot start adds no listener; the flow still starts', async () => {
    smsRetrieverControl.failStarts(1);
    const { sequence, host } = fakeScreen();
    await sequence.run();
    expect(smsRetrieverControl.listenerCount).toBe(0);
    expect(host.startExecute).toHaveBeenCalledWith('FIRST_LOGIN_ANDROID', 'ES');
  });

  // A code starts after the first '>' followed by a space and ends before a slash. '>123456/'
  // lacks the space and '> /123/' has nothing before the slash, so both give null; 'a > b > 77/'
  // keeps the second '>' within its code.
  test.each([
    ['Tu código > 123456/ Plimo', '123456'],
    ['>123456/', null],
    ['> /123/', null],
    ['a > b > 77/', 'b > 77'],
    ['> 1\n2/', '1\n2'],
    ['sin código', null],
  ])('the SMS %p carries the code %p', (text, code) => {
    expect(otpOf(text)).toBe(code);
  });
});

describe('the callbacks by flow name', () => {
  // The first-login name depends on the platform, so the other platform's name is treated like a
  // flow without callbacks.
  test.each<['ios' | 'android', string, 'first login' | 'terms' | 'none']>([
    ['ios', 'FIRST_LOGIN_IOS', 'first login'],
    ['ios', 'FIRST_LOGIN_ANDROID', 'none'],
    ['android', 'FIRST_LOGIN_ANDROID', 'first login'],
    ['android', 'FIRST_LOGIN_IOS', 'none'],
    ['ios', 'ACCEPT_TERMS_AND_CONDITIONS', 'terms'],
    ['ios', 'SELF_RESET_APP', 'none'],
    ['ios', 'APP_SUBSCRIBER_ENROLLMENT', 'none'],
  ])('on %s, %s gets %s callbacks', (os, flowName, kind) => {
    onPhone(os);
    const { sequence } = fakeScreen();
    const callbacks = sequence.callbacksFor(flowName);
    if (kind === 'none') expect(callbacks).toBeNull();
    else if (kind === 'first login') {
      // Functions are equal here only when they are the same reference, so this proves that the
      // sequence's own handlers are handed out.
      expect(callbacks).toEqual({
        onSuccessCallback: sequence.onSuccessCallback,
        onErrorCallback: sequence.onErrorCallback,
      });
    } else {
      expect(callbacks).toEqual({
        onSuccessCallback: sequence.onSuccessTermsAndConditionsCallback,
        onErrorCallback: sequence.onErrorTermsAndConditionsCallback,
      });
    }
  });

  // The exact list proves one step back, made before the PIN is emptied. settle leaves time for an
  // unwanted binding to reach storage before userId is read.
  test.each([['onErrorCallback'], ['onErrorTermsAndConditionsCallback']] as const)(
    '%s goes back from the flow screen and empties the PIN field; nothing is bound',
    async (name) => {
      const { sequence, calls } = fakeScreen();
      const flowScreen = { goBack: jest.fn(() => calls.push('goBack')) };
      sequence[name](flowScreen as never);
      await settle();
      expect(calls).toEqual(['goBack', 'clearPin']);
      expect(await getItem(StorageKeys.userId)).toBeNull();
    },
  );
});
