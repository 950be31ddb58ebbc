// The shape of the backend client's asynchronous action creators.
import type { AppDispatch, AppThunk, RootState } from '../store';

export type { AppDispatch };

/** The store's state reader, as operations receive it. */
export type GetState = () => RootState;

/** An operation resolves once its outcome is in the store; it never rejects. */
export type Operation = AppThunk<Promise<void>>;
