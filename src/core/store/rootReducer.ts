import { combineReducers, type Reducer } from 'redux';
import type { AppAction } from './actions';
import { authentication } from './slices/authentication';
import { balance } from './slices/balance';
import { execute } from './slices/execute';
import { lastTransactions } from './slices/lastTransactions';
import { linking } from './slices/linking';
import { loading } from './slices/loading';
import { notification } from './slices/notification';
import { pendingTransactions } from './slices/pendingTransactions';
import { profile } from './slices/profile';
import { resetPin } from './slices/resetPin';
import type { RootState } from './types';

// Every action is offered to every slice; a slice that does not handle it returns itself, and the
// root state stays the same object when no slice changed.
export const rootReducer = combineReducers({
  authentication,
  lastTransactions,
  pendingTransactions,
  balance,
  execute,
  resetPin,
  profile,
  notification,
  loading,
  linking,
}) as Reducer<RootState, AppAction, Partial<RootState>>;
