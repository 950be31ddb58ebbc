// The store's one entry point.
export { configureStore } from './configureStore';
export { rootReducer } from './rootReducer';
export * from './actionTypes';
export type * from './actions';
export type * from './model';
export type { AppDispatch, AppStore, AppThunk, RootState } from './types';
export { isTransitionRefusal, type TransitionRefusal } from './refusal';
export type { AuthenticationState } from './slices/authentication';
export type { BalanceExtra, BalanceState } from './slices/balance';
export type { ExecuteState } from './slices/execute';
export type { LastTransactionsState } from './slices/lastTransactions';
export type { LinkingState } from './slices/linking';
export type { LoadingState } from './slices/loading';
export type { NotificationState } from './slices/notification';
export type { PendingTransactionsState } from './slices/pendingTransactions';
export type { ProfileState } from './slices/profile';
export type { ResetPinState } from './slices/resetPin';
