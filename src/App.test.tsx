/*
 * Checks that the root component renders and that one store, made while its module loads, outlives
 * re-rendering and unmounting. The spy on the store factory is in place before App is required,
 * and the tests share that module instance, its recorded call and whatever state was dispatched to
 * it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { START_LOADING, type AppStore } from './core/store';
import * as storeModule from './core/store/configureStore';
import { nth } from './test/items';

const configureStore = jest.spyOn(storeModule, 'configureStore');
// Loaded after the spy so that the store made at load time is seen.
const App: React.ComponentType = require('./App').default;

/**
 * Reads the store from the rendered Provider, so the tests compare what the tree receives with
 * what the factory returned.
 */
const storeOf = (): AppStore => screen.UNSAFE_getByType(Provider).props.store;

test('the root renders inside its providers', () => {
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
});

test('the store is made once, before the first render, with no initial state', () => {
  expect(configureStore).toHaveBeenCalledTimes(1);
  expect(configureStore.mock.calls[0]).toEqual([]);
});

test('two renders of App use the same store, and its state survives a re-render', () => {
  const created = nth(configureStore.mock.results, 0).value as AppStore;
  const view = render(<App />);
  expect(storeOf()).toBe(created);
  created.dispatch({ type: START_LOADING });

  view.rerender(<App />);
  expect(storeOf()).toBe(created);
  view.unmount();

  // A completely new tree after the unmount: the loading flag set earlier is still true because
  // the state lives outside the components.
  render(<App />);
  expect(storeOf()).toBe(created);
  expect(storeOf().getState().loading.loading).toBe(true);
  expect(configureStore).toHaveBeenCalledTimes(1);
});
