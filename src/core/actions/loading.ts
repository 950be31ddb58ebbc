// Loading unit: the global busy overlay.
import * as T from '../store';
import type { Operation } from './operation';

/**
 * No await precedes the dispatch, so it runs at once, before the caller receives the promise.
 */
export function startLoading(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.START_LOADING });
  };
}

export function stopLoading(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.STOP_LOADING });
  };
}
