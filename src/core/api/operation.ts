// The shape of the backend client's asynchronous action creators.
import type { AppDispatch, AppThunk } from '../store';

export type { AppDispatch };

/** An operation resolves once its outcome is in the store; it never rejects. */
export type Operation = AppThunk<Promise<void>>;
