import type { Store } from 'redux';
import type { AppAction } from './actions';
import type { TransitionRefusal } from './refusal';
import type { AuthenticationState } from './slices/authentication';
import type { BalanceState } from './slices/balance';
import type { ExecuteState } from './slices/execute';
import type { LastTransactionsState } from './slices/lastTransactions';
import type { LinkingState } from './slices/linking';
import type { LoadingState } from './slices/loading';
import type { NotificationState } from './slices/notification';
import type { PendingTransactionsState } from './slices/pendingTransactions';
import type { ProfileState } from './slices/profile';
import type { ResetPinState } from './slices/resetPin';

/** The ten slices, in the order of the root reducer. */
export interface RootState {
  authentication: AuthenticationState;
  lastTransactions: LastTransactionsState;
  pendingTransactions: PendingTransactionsState;
  balance: BalanceState;
  execute: ExecuteState;
  resetPin: ResetPinState;
  profile: ProfileState;
  notification: NotificationState;
  loading: LoadingState;
  linking: LinkingState;
}

/** An asynchronous action: called at once with the store's dispatch and state reader. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface AppDispatch {
  /** Runs the operation and returns its result. */
  <R>(operation: AppThunk<R>): R;
  /** Applies the action synchronously; a refused transition returns the refusal instead. */
  <A extends AppAction>(action: A): A | TransitionRefusal;
}

// AppDispatch comes first so that its signatures win overload resolution.
export type AppStore = { dispatch: AppDispatch } & Store<RootState, AppAction>;
