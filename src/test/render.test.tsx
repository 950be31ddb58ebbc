/*
 * Checks that `render` surrounds a tree with the providers that screens rely on, and that the
 * store it returns is the one the tree reads. A probe component prints what its hooks give it, and
 * the tests dispatch to the returned store and read the text again. The last test does the same
 * with nested `connect` components.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { connect, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { configureStore, LINKING_OPENED, SET_LANG, type RootState } from '../core/store';
import { render } from './render';

/**
 * Insets and navigation are printed as types: their hooks throw without a provider, so "number
 * function" shows that both were found, whatever the inset's value.
 */
function Language() {
  const language = useSelector((state: RootState) => state.authentication.language);
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  return (
    <Text testID="language">
      {language} {typeof insets.top} {typeof navigation.navigate}
    </Text>
  );
}

const Stack = createStackNavigator();
const inStack = (
  <Stack.Navigator>
    <Stack.Screen name="Language" component={Language} />
  </Stack.Navigator>
);

test('renders a screen of a navigator with the store and the safe area, and returns a fresh store', () => {
  const { store } = render(inStack);
  expect(screen.getByTestId('language')).toHaveTextContent('ES number function');
  act(() => {
    store.dispatch({ type: SET_LANG, payload: 'EN' });
  });
  expect(screen.getByTestId('language')).toHaveTextContent('EN number function');
  // The default store is built on each call, so a second render shares no state with the first.
  expect(render(inStack).store).not.toBe(store);
});

test('uses the store it is given', () => {
  // A preloaded slice replaces that slice's whole initial state, so the other authentication
  // values are copied from a default store.
  const given = configureStore({
    authentication: { ...configureStore().getState().authentication, language: 'EN' },
  });
  const { store } = render(inStack, { store: given });
  expect(store).toBe(given);
  expect(screen.getByTestId('language')).toHaveTextContent('EN number function');
});

test('a connected component inside another one sees store changes its parent does not map', () => {
  const Inner = connect((state: RootState) => ({ url: state.linking.urlContent?.url ?? '' }))(
    ({ url }: { url: string }) => <Text testID="url">{url}</Text>,
  );
  // `Outer` maps only `userNum` and hands `Inner` no props, so the new URL can reach the text only
  // through the store subscription of `Inner`.
  const Outer = connect((state: RootState) => ({ number: state.authentication.userNum }))(() => (
    <Inner />
  ));
  const { store } = render(<Outer />);
  act(() => {
    store.dispatch({ type: LINKING_OPENED, payload: 'plimo://x' });
  });
  expect(screen.getByTestId('url')).toHaveTextContent('plimo://x');
});
