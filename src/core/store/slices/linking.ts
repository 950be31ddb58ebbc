import type { AppAction } from '../actions';
import * as T from '../actionTypes';

export interface LinkingState {
  /** The last opened link, until the screen wrapper has run it. */
  urlContent: { url: string } | null;
}

export function linking(
  state: LinkingState = { urlContent: null },
  action: AppAction,
): LinkingState {
  switch (action.type) {
    case T.LINKING_OPENED:
      return { urlContent: { url: action.payload } };
    case T.LINKING_RESET:
      return { urlContent: null };
    default:
      return state;
  }
}
