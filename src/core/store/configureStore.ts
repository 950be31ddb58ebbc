import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { refusalReporter } from './refusal';
import { rootReducer } from './rootReducer';
import type { AppStore, RootState } from './types';

/** A new store of the ten slices; slices missing from `initialState` start at their defaults. */
export function configureStore(initialState: Partial<RootState> = {}): AppStore {
  return createStore(
    rootReducer,
    initialState,
    applyMiddleware(thunk, refusalReporter),
  ) as unknown as AppStore;
}
