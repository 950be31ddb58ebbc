// Change-PIN unit. The request holds both PINs: nothing of it is ever logged.
import { AppConfig } from '../config/AppConfig';
import { logger } from '../logger';
import * as T from '../store';
import { httpRequest } from '../api/http';
import type { Operation } from '../api/operation';
import { checkSessionTimer, doOnSuccess, guardedRequest } from '../api/sessionGuard';
import { isRecord } from '../api/sessionRecord';

const changePinRequest = guardedRequest<[oldPin: string, newPin: string]>(
  async (session, dispatch, oldPin, newPin) => {
    const outcome = await httpRequest({
      method: 'PUT',
      path: AppConfig.changePinURL,
      headers: {
        Authorization: AppConfig.changePinAuthorizationHeader(String(session.access_token)),
        'Content-Type': AppConfig.changePinContentTypeHeader,
      },
      json: {
        device_key: session.DEVICE_KEY,
        old_pin: oldPin,
        new_pin: newPin,
        device_type: 'MOBILE',
      },
    });
    // Bodies that are not records still become a new record, so the screen sees every outcome.
    if (outcome.kind === 'success') {
      dispatch({ type: T.CHANGEPIN_SUCCESS, payload: isRecord(outcome.data) ? outcome.data : {} });
    } else if (outcome.kind === 'refused') {
      logger.warn('PIN change refused', outcome.failure);
      const body = outcome.failure.body;
      dispatch({
        type: T.CHANGEPIN_ERROR,
        payload: isRecord(body) ? body : { error: outcome.failure.message },
      });
    } else {
      changePinRequest.onNoAnswer(dispatch, outcome.failure, oldPin, newPin);
    }
  },
  (dispatch, reason) => {
    logger.warn('PIN change got no answer', reason);
    dispatch({ type: T.CHANGEPIN_FAIL, payload: reason });
  },
);

export function changePin(oldPin: string, newPin: string): Operation {
  return async (dispatch) => {
    await dispatch(
      checkSessionTimer(() => doOnSuccess(dispatch, changePinRequest, oldPin, newPin)),
    );
  };
}
