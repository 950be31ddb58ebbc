// Change-PIN unit. The request holds both PINs: nothing of it is ever logged.
import { logger } from '../logger';
import * as T from '../store';
import { plainRecordOf } from '../utils/serverValues';
import { errorBodyOf } from '../api/http';
import { requestChangePin } from '../api/accountClient';
import type { Operation } from './operation';
import { guardedRequest, sendGuarded } from './sessionGuard';

const changePinRequest = guardedRequest<[oldPin: string, newPin: string]>(
  async (session, dispatch, oldPin, newPin) => {
    const outcome = await requestChangePin(session, oldPin, newPin);
    // Bodies that are not records still become a record, so the screen sees every outcome.
    if (outcome.kind === 'success') {
      const body = plainRecordOf(outcome.data, 'PIN change answer');
      dispatch({ type: T.CHANGEPIN_SUCCESS, payload: body });
    } else if (outcome.kind === 'refused') {
      logger.warn('PIN change refused', outcome.failure);
      dispatch({ type: T.CHANGEPIN_ERROR, payload: errorBodyOf(outcome.failure) });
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
  return sendGuarded(changePinRequest, () => [oldPin, newPin]);
}
