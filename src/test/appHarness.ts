// The app's backend client and store, loaded after the sandbox has set the base URL.
import type { UnknownAction } from 'redux';
import { recordActions } from './actionLog';
import type { TestSandbox } from './sandbox';
import { secureStoreControl } from '../platform/secureStore';

type Actions = typeof import('../core/actions');
type StoreModule = typeof import('../core/store');

export interface App {
  actions: Actions;
  T: StoreModule;
  /** A real store, and the log of every plain action its reducers received. */
  newStore(): { store: ReturnType<StoreModule['configureStore']>; log: UnknownAction[] };
  /**
   * A new store after a PIN login, with the sandbox's request log and the action log emptied, and
   * the session record the login stored.
   */
  loggedInStore(
    sandbox: TestSandbox,
    number?: string,
    pin?: string,
  ): Promise<ReturnType<App['newStore']> & { session: Record<string, string> }>;
}

export function loadApp(): App {
  const actions = require('../core/actions') as Actions;
  const T = require('../core/store') as StoreModule;
  const newStore = () => {
    const store = T.configureStore();
    const log = recordActions(store, T.rootReducer);
    return { store, log };
  };
  return {
    actions,
    T,
    newStore,
    async loggedInStore(sandbox, number = '099111111', pin = '1234') {
      const made = newStore();
      await made.store.dispatch(actions.logIn(number, pin));
      await sandbox.clearRequests();
      made.log.length = 0;
      const session = JSON.parse(secureStoreControl.peek('sessionInfo') ?? 'null');
      return { ...made, session };
    },
  };
}
