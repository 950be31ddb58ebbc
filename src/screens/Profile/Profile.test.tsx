/*
 * Drives the profile screen through the whole app against a simulated backend, always entering
 * from Settings by the avatar. The tests cover loading and showing the data, reloading on a new
 * visit, a failed call, the terms page and a flow that starts while the profile is in front.
 * Faults and changed user data must be set up before the profile opens, since opening it sends the
 * request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { biometricControl } from '../../platform/biometric';
import { webViewControl } from '../../platform/simulatedWebView';
import { setupBackendTest } from '../../test/backendTest';
import { openSettings } from '../../test/settingsApp';
import { settle } from '../../test/settle';

const backend = setupBackendTest();
/**
 * Used both to aim the injected faults and to count the requests sent, so it has to match the path
 * the profile call uses.
 */
const PROFILE_PATH = '/kvx_api/v2.0/zrk/accounts/msisdn/';

beforeEach(() => biometricControl.setSupported(false));

/**
 * Waits for the screen's container only, which is there while the spinner still shows; tests that
 * need the data must wait for a data element themselves.
 */
async function openProfile(): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId('settings.avatar')));
  await screen.findByTestId('profile');
}

/**
 * Looks up at once and throws when the element is missing, so it suits only parts already on the
 * screen.
 */
const text = (part: string) => screen.getByTestId(`profile.${part}`);

describe('the account data', () => {
  test('a spinner until the profile arrives, then the data; the phone is the login number', async () => {
    await openSettings(backend.app);
    // The 300 ms delay keeps the answer back long enough for the spinner to be observed; the wait
    // for the name below allows up to 3000 ms.
    await backend.sandbox.current.injectFault({ path: PROFILE_PATH, kind: 'delay', delayMs: 300 });
    await openProfile();
    expect(text('spinner')).toBeVisible();
    expect(screen.getByText('Perfil')).toBeOnTheScreen();
    await screen.findByTestId('profile.name', {}, { timeout: 3000 });
    expect(screen.queryByTestId('profile.spinner')).toBeNull();
    expect(text('name')).toHaveTextContent('María Fernández');
    // The initials come from the full name: "María Fernández" gives "MF".
    expect(text('avatar')).toHaveTextContent('MF');
    expect(screen.getByText('Documento (CI)')).toBeVisible();
    expect(text('document')).toHaveTextContent('12345672');
    expect(screen.getByText('Teléfono')).toBeVisible();
    expect(text('phone')).toHaveTextContent('099111111');
    expect(text('birthDate')).toHaveTextContent('12/04/1988');
    // The opening date keeps its year-first form, unlike the birth date above, which is rewritten
    // from 1988-04-12 to 12/04/1988.
    expect(text('activeSince')).toHaveTextContent('Cuenta activa desde 2021-06-03');
  });

  test('an empty birth date shows "-"; each visit loads the profile again', async () => {
    await openSettings(backend.app);
    await openProfile();
    expect(await screen.findByText('12/04/1988')).toBeVisible();
    await act(async () => fireEvent.press(text('back')));
    await screen.findByTestId('settings');
    // Changed between the two visits, so the "-" below can appear only if the second visit fetched
    // the profile again.
    await backend.sandbox.current.updateUser('099111111', { birthDate: '' });
    await openProfile();
    expect(await screen.findByTestId('profile.birthDate')).toHaveTextContent('-');
    // One request for each of the two visits.
    expect(await backend.sandbox.current.requestsTo(PROFILE_PATH)).toHaveLength(2);
  });

  test('a failed call takes the spinner away and shows the notice; the back button still works', async () => {
    await openSettings(backend.app);
    await backend.sandbox.current.injectFault({ path: PROFILE_PATH, kind: 'status', status: 500 });
    await openProfile();
    const notice = await screen.findByTestId('profile.notice.content');
    expect(
      within(notice).getByText('Ha ocurrido un error, intente nuevamente más tarde'),
    ).toBeVisible();
    // A failure also ends the loading state, so the notice does not stand over an endless spinner.
    expect(screen.queryByTestId('profile.spinner')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile.notice.ok')));
    await act(async () => fireEvent.press(text('back')));
    expect(await screen.findByTestId('settings')).toBeVisible();
  });
});

describe('what the profile opens', () => {
  test('the terms open in the web view titled "Términos y condiciones" at the terms address', async () => {
    await openSettings(backend.app);
    await openProfile();
    // The row's text has a capital C and the page title a small one. Text matching is
    // case-sensitive, so the title check below cannot be satisfied by this row.
    await act(async () => fireEvent.press(await screen.findByText('Términos y Condiciones')));
    await screen.findByTestId('webViewModal.page');
    const { AppConfig } = require('../../core/config/AppConfig');
    expect(webViewControl.current()?.uri).toBe(AppConfig.termsAndConditionsUrl);
    expect(screen.getByText('Términos y condiciones')).toBeOnTheScreen();
  });

  test('a flow started while the profile is in front opens once, above it', async () => {
    const login = await openSettings(backend.app);
    await openProfile();
    await screen.findByTestId('profile.name');
    const { startExecute } = backend.app.actions;
    // As a push notification would: the wrapper starts the flow for the screen in front.
    await act(async () => {
      await login.store.dispatch(startExecute('CRUD_CONTACT_METHOD', 'ES'));
    });
    // Lets pending work finish first, so that a second, late opening would be caught by the count
    // below.
    await settle();
    expect(await screen.findByTestId('execute')).toBeVisible();
    // Checks that a single flow screen was opened for the one response in the store.
    expect(screen.getAllByTestId('execute')).toHaveLength(1);
  });
});
