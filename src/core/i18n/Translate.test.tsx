/*
 * Renders the connected component under a real store and checks the word, its style and its
 * reaction to a language change. Each test builds its own store, so the switch to English in one
 * cannot reach another; the Spanish words expected at first rest on the store's initial language.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { configureStore, SET_LANG } from '../store';
import { Translate } from './Translate';

describe('Translate', () => {
  test('shows the word in the session language on one centred line and follows changes', () => {
    const store = configureStore();
    render(
      <Provider store={store}>
        <Translate text="lbl_tab_movements_title" style={{ color: 'red', textAlign: 'left' }} />
      </Provider>,
    );
    const label = screen.getByText('Movimientos');
    expect(label.props.numberOfLines).toBe(1);
    // The caller's style goes over the component's own centring.
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({
      color: 'red',
      textAlign: 'left',
    });

    // act lets the re-render caused by the dispatch finish before the queries below read the
    // screen.
    act(() => {
      store.dispatch({ type: SET_LANG, payload: 'EN' });
    });
    expect(screen.getByText('Movements')).toBeTruthy();
    expect(screen.queryByText('Movimientos')).toBeNull();
  });

  test('is centred when the caller sets no alignment', () => {
    render(
      <Provider store={configureStore()}>
        <Translate text="lbl_tab_home_title" />
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Inicio').props.style)).toMatchObject({
      textAlign: 'center',
    });
  });
});
