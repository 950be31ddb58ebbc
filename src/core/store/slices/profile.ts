/*
 * This reducer keeps the outcome of the latest profile request, either an answer or an error. Both
 * handled actions start again from the defaults and fill one field, so an answer and an error from
 * different requests do not stand side by side. Payloads go through fresh before they are stored,
 * and the tests rely on a repeated payload giving a new reference.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { fresh } from '../records';

export interface ProfileState {
  /** The whole profile answer (its body under `data`). */
  response: unknown;
  /**
   * Holds the payload of the last GET_PROFILE_FAIL, of whatever shape, and goes back to null on
   * the next success.
   */
  error: unknown;
}

/**
 * Being a function, it builds a new object on every call, so no two states share one defaults
 * object.
 */
const defaults = (): ProfileState => ({ response: null, error: null });

/**
 * An undefined state, as Redux passes when it sets up a reducer, is replaced by the defaults; a
 * null state would not be.
 */
export function profile(state: ProfileState = defaults(), action: AppAction): ProfileState {
  switch (action.type) {
    case T.GET_PROFILE_SUCCESS:
      // Spreading the defaults instead of the old state is what clears the error. After a failure
      // with payload 'x' followed by a success, the state is { response: answer, error: null }.
      return { ...defaults(), response: fresh(action.payload) };
    case T.GET_PROFILE_FAIL:
      // The previous answer is dropped here too, so a reader that wants to keep showing old
      // profile data after a failed reload cannot take it from this slice.
      return { ...defaults(), error: fresh(action.payload) };
    default:
      // Returning the same reference tells Redux and reference-based selectors that nothing
      // changed in this slice.
      return state;
  }
}
