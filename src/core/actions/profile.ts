// Profile unit: the account record of the logged-in number.
import { logger } from '../logger';
import * as T from '../store';
import { failure } from '../api/http';
import { readProfileAnswer, requestProfile } from '../api/accountClient';
import type { Operation } from './operation';
import { guardedRequest, sendGuarded } from './sessionGuard';

/**
 * The second callback files every failure, and the first reaches it through
 * `profileRequest.onNoAnswer`. That self-reference works because the callback runs only after the
 * constant has been assigned.
 */
const profileRequest = guardedRequest<[]>(
  async (session, dispatch) => {
    const outcome = await requestProfile(session);
    if (outcome.kind !== 'success') {
      profileRequest.onNoAnswer(dispatch, outcome.failure);
      return;
    }
    // An answer can succeed over HTTP and still be unreadable; it is then filed as a failure that
    // keeps the answer's status.
    const data = readProfileAnswer(outcome.data);
    if (data) dispatch({ type: T.GET_PROFILE_SUCCESS, payload: { data, status: outcome.status } });
    else profileRequest.onNoAnswer(dispatch, failure('Unreadable profile answer', outcome.status));
  },
  (dispatch, reason) => {
    logger.warn('Profile request failed', reason);
    dispatch({ type: T.GET_PROFILE_FAIL, payload: reason });
  },
);

export function getUserProfile(): Operation {
  return sendGuarded(profileRequest, () => []);
}
