import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore } from './core/store';

// The one store of the process, made when this unit loads and never replaced.
const store = configureStore();

export default function App(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View testID="app-root" />
      </Provider>
    </SafeAreaProvider>
  );
}
