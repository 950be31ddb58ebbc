// Profile unit: the account record of the logged-in number.
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import * as T from '../store';
import { failure, httpRequest } from '../api/http';
import type { Operation } from '../api/operation';
import { checkSessionTimer, doOnSuccess, guardedRequest } from '../api/sessionGuard';
import { isRecord } from '../api/sessionRecord';

const profileRequest = guardedRequest<[]>(
  async (session, dispatch) => {
    const outcome = await httpRequest({
      method: 'GET',
      path: AppConfig.profileURL(String(session.username ?? '')),
      headers: {
        Authorization: AppConfig.profileAuthorizationHeader(String(session.access_token)),
        date: AppConfig.profileDateHeader,
      },
    });
    if (outcome.kind === 'success' && isRecord(outcome.data)) {
      dispatch({
        type: T.GET_PROFILE_SUCCESS,
        payload: { data: outcome.data, status: outcome.status },
      });
      return;
    }
    const reason =
      outcome.kind === 'success'
        ? failure('Unreadable profile answer', outcome.status)
        : outcome.failure;
    profileRequest.onNoAnswer(dispatch, reason);
  },
  (dispatch, reason) => {
    logger.warn('Profile request failed', reason);
    dispatch({ type: T.GET_PROFILE_FAIL, payload: reason });
  },
);

export function getUserProfile(): Operation {
  return async (dispatch) => {
    await dispatch(checkSessionTimer(() => doOnSuccess(dispatch, profileRequest)));
  };
}
