import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationComponent } from './core/startup/NotificationComponent';
import { configureStore } from './core/store';

// The one store of the process, made when this unit loads and never replaced.
const store = configureStore();

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NotificationComponent />
      </Provider>
    </SafeAreaProvider>
  );
}
