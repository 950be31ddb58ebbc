// Renders a tree the way the app hosts it: store provider, safe-area provider, a navigation
// container and the store values the flow screen hands its fields. A fresh store unless the test
// passes its own; the store comes back with the result.
import React from 'react';
import { render as renderTree, type RenderOptions } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureStore, type AppStore, type RootState } from '../core/store';
import { FieldStoreContext } from '../flow/fields/fieldStore';

export interface AppRenderOptions extends RenderOptions {
  store?: AppStore;
}

/** What the flow screen hands its fields of the store, read from the test's store. */
function FieldStore({ children }: { children: React.ReactNode }): React.JSX.Element {
  const lang = useSelector((state: RootState) => state.authentication.language);
  const userNum = useSelector((state: RootState) => state.authentication.userNum);
  const values = React.useMemo(() => ({ lang, userNum }), [lang, userNum]);
  return <FieldStoreContext.Provider value={values}>{children}</FieldStoreContext.Provider>;
}

export function render(ui: React.ReactElement, options: AppRenderOptions = {}) {
  const { store = configureStore(), wrapper: Inner, ...rest } = options;
  function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <FieldStore>
            <NavigationContainer>
              {Inner ? <Inner>{children}</Inner> : children}
            </NavigationContainer>
          </FieldStore>
        </Provider>
      </SafeAreaProvider>
    );
  }
  return { ...renderTree(ui, { ...rest, wrapper: Wrapper }), store };
}
