// Renders the app below its root component as the entry does (safe area, the store, the start-up
// component with the whole navigation), on a store of the test's own.
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, type AppStore } from '../core/store';
import { NotificationComponent } from '../core/startup/NotificationComponent';

export function renderApp(store: AppStore = configureStore()) {
  const view = render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NotificationComponent />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store };
}
