/*
 * Drives the biometric settings screen inside a real stack navigator and store, and checks the
 * switch, the notice and the stored preference after each step. A full change runs through the
 * helpers in a fixed order: the preference is seeded and the screen rendered, the switch tapped,
 * the notice pressed, and the pending prompt answered through `biometricControl`. That control is
 * shared by the tests, so it is reset before each one, and mocks are restored after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { setLang } from '../../core/actions';
import { getItem, removeItem, setItem, StorageKeys } from '../../core/storage';
import { configureStore } from '../../core/store';
import { biometricControl, type BiometricAnswer } from '../../platform/biometric';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { render } from '../../test/render';
import { settle } from '../../test/settle';
import { BiometricAuthSettings, biometricAuthSettingsOptions } from './BiometricAuthSettings';

type Phone = 'iPhone X' | 'iPhone 8' | 'Android';

/**
 * Android gets the same 667 height as the iPhone 8, so only the OS tells those two apart. The
 * mocks last until `restoreAllMocks` runs after the test.
 */
function onPhone(phone: Phone): void {
  jest.replaceProperty(Platform, 'OS', phone === 'Android' ? 'android' : 'ios');
  const height = phone === 'iPhone X' ? 812 : 667;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
}

const Stack = createStackNavigator();

/**
 * The preference is written before the render because the screen reads it only at mount. For null
 * the key is removed, so a value left by an earlier test cannot leak in.
 */
async function open(stored: string | null, language = 'ES') {
  if (stored === null) await removeItem(StorageKeys.useBiometricAuth);
  else await setItem(StorageKeys.useBiometricAuth, stored);
  const store = configureStore();
  void store.dispatch(setLang(language));
  render(
    <Stack.Navigator>
      <Stack.Screen
        name="BiometricAuthSettings"
        component={BiometricAuthSettings}
        options={biometricAuthSettingsOptions}
      />
    </Stack.Navigator>,
    { store },
  );
  // Lets the read started at mount finish and reach the state; before that the switch shows off
  // even when 'true' is stored.
  await act(settle);
}

// Android's native switch takes its position as `on`.
const switchOn = () => {
  // `??` passes over only null and undefined, so a `value` of false counts as the answer and `on`
  // is not consulted.
  const { value, on } = screen.getByTestId('biometricAuthSettings.row.switch').props;
  return (value ?? on) as boolean;
};
/**
 * A query returns null for a closed notice where a get would throw, so tests can assert that
 * nothing is shown.
 */
const notice = () => screen.queryByTestId('biometricAuthSettings.notice.content');

async function tap(): Promise<void> {
  await act(async () => {
    // Sends the opposite of the shown position, as a real flip would. The screen's handler ignores
    // that argument and goes by its own state.
    fireEvent(screen.getByTestId('biometricAuthSettings.row.switch'), 'valueChange', !switchOn());
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // The press may start storage or prompt work that ends later; this second wait applies its state
  // changes before the test goes on.
  await act(settle);
}

async function answer(given: BiometricAnswer): Promise<void> {
  await act(async () => {
    // Stops the test here when the answer is not taken, rather than letting later checks pass on
    // an unchanged screen.
    expect(biometricControl.answer(given)).toBe(true);
  });
  await act(settle);
}

beforeEach(() => biometricControl.reset());
afterEach(() => jest.restoreAllMocks());

// Only the exact text 'true' turns the switch on: 'kept' is a stored value too, yet it reads as
// off, just like no value.
test.each([
  [null, false],
  ['false', false],
  ['kept', false],
  ['true', true],
])('stored %p shows the switch %p', async (stored, on) => {
  await open(stored);
  expect(switchOn()).toBe(on);
});

test('the header reads "Ajustes" in every language, and its back button is there', async () => {
  await open(null, 'EN');
  expect(screen.getByText('Ajustes')).toBeVisible();
  expect(screen.getByTestId('biometricAuthSettings.back')).toBeVisible();
  expect(screen.getByText('Use Face ID for authentication')).toBeVisible();
});

describe('switching on', () => {
  test('a tap asks first and does not move the switch; a passed confirmation stores, moves and tells', async () => {
    await open('false');
    await tap();
    expect(switchOn()).toBe(false);
    // The matcher joins nested texts without a space, so title and body run together. The inexact
    // match leaves room for the button labels that follow.
    expect(notice()).toHaveTextContent(
      'Habilitar Face IDSeleccionando confirmar estás habilitando Face ID como medio de autenticación.',
      { exact: false },
    );
    await press('biometricAuthSettings.notice.ok');
    expect(biometricControl.pending()?.message).toBe('Ingrese huella para confirmar');
    await answer('recognise');
    expect(await getItem(StorageKeys.useBiometricAuth)).toBe('true');
    expect(switchOn()).toBe(true);
    expect(notice()).toHaveTextContent(
      'Face ID habilitadoLa próxima vez que quieras iniciar sesión lo podrás hacer utilizando Face ID.',
      { exact: false },
    );
  });

  // Whichever way the prompt fails, the callback gets no `ok`, so nothing is saved. The notice is
  // null because the question was closed before the prompt opened.
  test.each<BiometricAnswer>(['cancel', 'enterPin', 'lockout', 'moduleError'])(
    'a prompt answered %p changes nothing and tells nothing',
    async (given) => {
      await open('false');
      await tap();
      await press('biometricAuthSettings.notice.ok');
      await answer(given);
      expect(switchOn()).toBe(false);
      expect(notice()).toBeNull();
      expect(await getItem(StorageKeys.useBiometricAuth)).toBe('false');
    },
  );

  test('cancelling the question opens no prompt', async () => {
    await open(null);
    await tap();
    await press('biometricAuthSettings.notice.cancel');
    expect(notice()).toBeNull();
    expect(biometricControl.prompts()).toEqual([]);
    expect(await getItem(StorageKeys.useBiometricAuth)).toBeNull();
  });

  test('a preference that cannot be stored leaves the switch as it was and says so', async () => {
    await open('false');
    // Set after `open`, so the seeding write succeeds and the single rejection hits the screen's
    // own save.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await tap();
    await press('biometricAuthSettings.notice.ok');
    await answer('recognise');
    expect(switchOn()).toBe(false);
    expect(notice()).toHaveTextContent(
      'InformaciónHa ocurrido un error, intente nuevamente más tarde',
      { exact: false },
    );
  });
});

describe('switching off', () => {
  // The titles vary with the phone while the closing body text is one and the same for all three
  // rows.
  test.each<[Phone, string, string]>([
    ['iPhone X', 'Deshabilitar Face ID', 'Face ID deshabilitado'],
    ['iPhone 8', 'Deshabilitar huella', 'Huella deshabilitada'],
    ['Android', 'Deshabilitar huella', 'Huella deshabilitada'],
  ])(
    'on %s it asks "%s", then tells "%s" with the same text everywhere',
    async (phone, asked, told) => {
      onPhone(phone);
      await open('true');
      await tap();
      expect(notice()).toHaveTextContent(asked, { exact: false });
      await press('biometricAuthSettings.notice.ok');
      await answer('recognise');
      expect(await getItem(StorageKeys.useBiometricAuth)).toBe('false');
      expect(switchOn()).toBe(false);
      expect(notice()).toHaveTextContent(
        `${told}La próxima vez que quieras iniciar sesión deberás ingresar manualmente tus credenciales.`,
        { exact: false },
      );
    },
  );

  test('in English', async () => {
    onPhone('Android');
    await open('true', 'EN');
    await tap();
    expect(notice()).toHaveTextContent(
      'Disable fingerprintBy selecting confirm, you are disabling the fingerprint as a method of authentication.',
      { exact: false },
    );
    expect(screen.getByText('In order to use your fingerprint', { exact: false })).toBeVisible();
  });
});
