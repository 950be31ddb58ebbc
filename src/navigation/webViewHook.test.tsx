/*
 * Mounts the real root navigator with a fresh store and drives it from outside through the
 * development hook, then reads the result from the screen and from the simulated web view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from '../core/store';
import { RootNavigator } from '../core/startup/RootNavigator';
import { developmentHooks } from '../platform/developmentHooks';
import { webViewControl } from '../platform/simulatedWebView';
import { OPEN_WEB_VIEW_HOOK } from './webViewHook';

// Set before the render, so timers the app starts while mounting are fake ones too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('while the app is up, the hook opens the web page with the parameters given, and goes with it', async () => {
  const view = render(
    <SafeAreaProvider>
      <Provider store={configureStore()}>
        <RootNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  // `act` applies the navigation state that the hook changes before the queries below run.
  act(() => {
    developmentHooks.call(OPEN_WEB_VIEW_HOOK, {
      title: 'Prueba',
      uri: 'http://localhost/pages/enlace',
    });
    // Runs just the timers already queued; timers that those start in turn stay waiting, so a
    // repeating one cannot loop forever.
    jest.runOnlyPendingTimers();
  });
  // The modal screens are loaded on first use.
  expect(await screen.findByTestId('webViewModal')).toBeTruthy();
  expect(screen.getByText('Prueba')).toBeTruthy();
  expect(webViewControl.current()?.uri).toBe('http://localhost/pages/enlace');
  view.unmount();
  // The hook registry outlives the rendered tree, so the name disappears only if unmounting ran
  // the removal that registering returned.
  expect(developmentHooks.names()).not.toContain(OPEN_WEB_VIEW_HOOK);
});
