/*
 * Renders the whole tab frame with a real store and navigation container, then drives it from
 * outside through the container's ref. The tests check the labels and their order in two
 * languages, when the bar is hidden and shown again, and the route names that a caller can
 * navigate to.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { configureStore } from '../core/store';
import * as T from '../core/store/actionTypes';
import { TabNav } from './TabNav';

/**
 * The language is set in the store before the render, so the first draw already has the right
 * labels. The returned ref lets a test navigate without pressing anything.
 */
function renderFrame(language = 'ES') {
  const store = configureStore();
  store.dispatch({ type: T.SET_LANG, payload: language });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <TabNav />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('tab frame', () => {
  test.each([
    ['ES', ['Inicio', 'Movimientos', 'Pagar', 'Servicios', 'Ajustes']],
    ['EN', ['Home', 'Movements', 'Pay', 'Services', 'Settings']],
  ])('shows the five tabs in order in %s, opening on Home', (language, labels) => {
    renderFrame(language);
    // The tab buttons are the ones that tell whether they are selected.
    const tabs = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    // Checked first: a missing or extra tab fails here rather than as a wrong label below.
    expect(tabs).toHaveLength(labels.length);
    labels.forEach((label, index) => expect(tabs[index]).toHaveTextContent(label));
    expect(tabs[0]).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  test.each([
    ['Payments', 'SubMenu', 'subMenu'],
    ['MoreServices', 'SubMenu', 'subMenu'],
    ['Settings', 'Profile', 'profile'],
    ['Settings', 'BiometricAuthSettings', 'biometricAuthSettings'],
    ['Home', 'SubMenu', 'subMenu'],
  ])('hides the bar while %s holds %s above its first screen', async (tab, route, testID) => {
    const navigation = renderFrame();
    act(() => navigation.navigate(tab));
    // Sent after the tab is focused, because `SubMenu` exists in three of the stacks and the
    // focused one answers first.
    act(() => navigation.navigate(route));
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    // The Home label stands for the whole bar; `Inicio` is its text in Spanish, the default of
    // `renderFrame`.
    await waitFor(() => expect(screen.queryByText('Inicio')).toBeNull());
    act(() => navigation.goBack());
    // The tab's label is back (a header may show the same word).
    await waitFor(() => expect(screen.getAllByText('Inicio')[0]).toBeVisible());
  });

  test('keeps the bar on the Movements tab and reaches it by its route name', () => {
    const navigation = renderFrame();
    act(() => navigation.navigate('Movements'));
    expect(screen.getByTestId('movements')).toBeOnTheScreen();
    expect(screen.getAllByText('Movimientos')[0]).toBeVisible();
  });

  test('names the first route of the Payments stack after the stack', () => {
    const navigation = renderFrame();
    act(() => navigation.navigate('Payments'));
    // `getCurrentRoute` gives the innermost focused route, so asking for the tab `Payments`
    // reports its stack's first screen, `PaymentsNav`.
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentsNav');
  });
});
