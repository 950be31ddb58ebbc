import type { AppAction } from '../actions';
import * as T from '../actionTypes';

export interface LoadingState {
  /** True while the global busy overlay shows; start and stop do not nest. */
  loading: boolean;
}

export function loading(state: LoadingState = { loading: false }, action: AppAction): LoadingState {
  switch (action.type) {
    case T.START_LOADING:
      return { loading: true };
    case T.STOP_LOADING:
      return { loading: false };
    default:
      return state;
  }
}
