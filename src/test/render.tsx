// Renders a tree the way the app hosts it: store provider, safe-area provider, a navigation
// container and the store values the flow screen hands its fields. A fresh store unless the test
// passes its own; the store comes back with the result.
import React from 'react';
import { render as renderTree, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, type AppStore } from '../core/store';
import { FieldStoreProvider } from '../flow/fields/fieldStore';

export interface AppRenderOptions extends RenderOptions {
  store?: AppStore;
}

export function render(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const { store = configureStore(), wrapper: Inner, ...rest } = options;
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <FieldStoreProvider>
            <NavigationContainer>
              {Inner ? <Inner>{children}</Inner> : children}
            </NavigationContainer>
          </FieldStoreProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...renderTree(ui, { ...rest, wrapper: Wrapper }), store };
}
