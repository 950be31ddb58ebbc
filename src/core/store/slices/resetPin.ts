import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { OAuthErrorBody } from '../model';
import { fresh } from '../records';

export interface ResetPinState {
  /** The answer of an accepted PIN change. */
  response: unknown;
  /** The body of a refused one (`res_code`). */
  error: OAuthErrorBody | null;
  /** The failure of a request that got no answer. */
  fail: unknown;
}

const defaults = (): ResetPinState => ({ response: null, error: null, fail: null });

export function resetPin(state: ResetPinState = defaults(), action: AppAction): ResetPinState {
  switch (action.type) {
    case T.CHANGEPIN_SUCCESS:
      return { ...defaults(), response: fresh(action.payload) };
    case T.CHANGEPIN_FAIL:
      return { ...defaults(), fail: fresh(action.payload) };
    case T.CHANGEPIN_ERROR:
      return { ...defaults(), error: fresh(action.payload) as OAuthErrorBody };
    default:
      return state;
  }
}
