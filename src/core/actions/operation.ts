// The shape of the backend client's asynchronous action creators.
import {
  isTransitionRefusal,
  type AppAction,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '../store';
import type { HttpFailure } from '../api/http';

export type { AppDispatch };

/** The store's state reader, as operations receive it. */
export type GetState = () => RootState;

/** An operation resolves once its outcome is in the store; it never rejects. */
export type Operation = AppThunk<Promise<void>>;

/** Files a plain action; gives back the failure when the store refused the transition, else null. */
export function filed(dispatch: AppDispatch, action: AppAction): HttpFailure | null {
  const result = dispatch(action);
  return isTransitionRefusal(result) ? result.failure : null;
}
