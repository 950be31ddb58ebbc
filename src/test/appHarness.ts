// The app's backend client and store, loaded after the sandbox has set the base URL.
import type { UnknownAction } from 'redux';
import { recordActions } from './actionLog';

type Actions = typeof import('../core/actions');
type StoreModule = typeof import('../core/store');

export interface App {
  actions: Actions;
  T: StoreModule;
  /** A real store, and the log of every plain action its reducers received. */
  newStore(): { store: ReturnType<StoreModule['configureStore']>; log: UnknownAction[] };
}

export function loadApp(): App {
  const actions = require('../core/actions') as Actions;
  const T = require('../core/store') as StoreModule;
  return {
    actions,
    T,
    newStore() {
      const store = T.configureStore();
      const log = recordActions(store, T.rootReducer);
      return { store, log };
    },
  };
}
