// Linking unit: the opened deep link waits in the store until a screen acts on it.
import * as T from '../store';
import type { Operation } from './operation';

export function urlOpened(url: string): Operation {
  return async (dispatch) => {
    dispatch({ type: T.LINKING_OPENED, payload: url });
  };
}

export function resetUrl(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.LINKING_RESET });
  };
}
