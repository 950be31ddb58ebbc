// Minimal bootstrap store; replaced by the full slices.
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

export const rootReducer = combineReducers({ placeholder: (state: null = null) => state });

export function configureStore(initialState = {}): Store {
  return createStore(rootReducer, initialState, applyMiddleware(thunk));
}
