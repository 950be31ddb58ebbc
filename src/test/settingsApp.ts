// The whole app logged in as a customer with the Settings tab in front.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { App } from './appHarness';
import { openLoginApp, type LoginApp } from './loginApp';

export async function openSettings(
  app: App,
  number = '099111111',
  pin = '1234',
): Promise<LoginApp> {
  const login = await openLoginApp(app);
  await login.logIn(number, pin);
  const tab = await screen.findByRole('button', { name: /Ajustes|Settings/ });
  await act(async () => fireEvent.press(tab));
  await screen.findByTestId('settings');
  await login.idle();
  return login;
}
