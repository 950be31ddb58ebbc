import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { configureStore, SET_LANG, type RootState } from '../core/store';
import { render } from './render';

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
  expect(render(inStack).store).not.toBe(store);
});

test('uses the store it is given', () => {
  const given = configureStore({
    authentication: { ...configureStore().getState().authentication, language: 'EN' },
  });
  const { store } = render(inStack, { store: given });
  expect(store).toBe(given);
  expect(screen.getByTestId('language')).toHaveTextContent('EN number function');
});
