// Session unit: logins, session renewal, parking, and the service users of the pre-login flows.
import { settings } from '../config/settings';
import { logger } from '../logger';
import { getItem, StorageKeys } from '../storage';
import * as T from '../store';
import {
  errorBodyOf,
  failed,
  failure,
  type HttpFailure,
  type HttpOutcome,
  type Result,
} from '../api/http';
import {
  deleteSessionInfo,
  dropParkedSession,
  parkSession,
  readSession,
  restoreParkedSession,
  type SessionInfo,
} from '../api/sessionRecord';
import { requestPasswordGrant } from '../api/tokenClient';
import { startExecute } from './flow';
import { loadMenuAndLogIn } from './login';
import type { Operation } from './operation';
import { renewSession, resetSessionTimer, storeTokenAnswer } from './sessionGuard';

export {
  checkSessionTimer,
  doOnSuccess,
  getNewAccessToken,
  isAccessTokenValid,
} from './sessionGuard';

const FORGOT_PIN_USER = 'IYOA_BUBAG_IEZOXRENIJB';
const REGISTRATION_USER = 'registration';
/**
 * Sent only with the registration grant; the forgotten-PIN grant leaves the device type undefined.
 */
const REGISTRATION_DEVICE_TYPE = 'ADMINISTRATIVE_DEVICE';
const FORGOT_PIN_FLOW = 'SELF_RESET_APP';

/** Stores a successful grant's answer; any other outcome stays a failure. */
async function storeGrant(outcome: HttpOutcome): Promise<Result<SessionInfo>> {
  // Covers a refusal as well as no answer. A success can still fail in the next step, when the
  // answer is unusable or the record cannot be written.
  if (outcome.kind !== 'success') return failed(outcome.failure);
  return storeTokenAnswer(outcome.data, outcome.status);
}

/**
 * Ends in exactly one of four ways: LOGIN_USER_ERROR for a refusal, LOGIN_USER_FAIL for other
 * failures, SELF_RESET_LOGIN for a forced PIN change, or the menu load that completes the login.
 */
export function logIn(cellNumber: string, pin: string): Operation {
  return async (dispatch) => {
    const outcome = await requestPasswordGrant({ username: cellNumber, password: pin });
    // Handled before storeGrant because a refusal reports the server's error body, while the other
    // failures report the whole failure object.
    if (outcome.kind === 'refused') {
      await deleteSessionInfo();
      logger.warn('Login refused', outcome.failure);
      dispatch({ type: T.LOGIN_USER_ERROR, payload: errorBodyOf(outcome.failure) });
      return;
    }
    const stored = await storeGrant(outcome);
    if (!stored.ok) {
      // An unusable grant answer is never stored, and the session on the device stays as it was.
      if (outcome.kind !== 'success') await deleteSessionInfo();
      logger.warn('Login failed', stored.failure);
      dispatch({ type: T.LOGIN_USER_FAIL, payload: stored.failure });
      return;
    }
    await resetSessionTimer();
    // Reached only once the new record is stored, so a failed grant does not come this far and
    // this call is skipped.
    await dropParkedSession();
    if (stored.value.RESET === '1') {
      dispatch({ type: T.SELF_RESET_LOGIN, payload: { value: true } });
      return;
    }
    const loginFailure = await loadMenuAndLogIn(dispatch, stored.value);
    // The new record was stored before the menu was requested. It has to go again, or a login
    // reported as failed would leave a session that logInFingerPrint could renew.
    if (loginFailure) {
      await deleteSessionInfo();
      logger.warn('Login failed', loginFailure);
      dispatch({ type: T.LOGIN_USER_FAIL, payload: loginFailure });
    }
  };
}

/** Biometric login of a bound device: renews the stored session instead of sending a PIN. */
export function logInFingerPrint(onError: (reason: unknown) => void): Operation {
  return async (dispatch) => {
    // Null covers both a completed login and a forced PIN change. Failures reach the caller
    // through onError only, and unlike logIn this path does not delete the stored session.
    const outcome = await biometricLogin(dispatch);
    if (outcome) {
      logger.warn('Biometric login failed', outcome);
      onError(outcome);
    }
  };
}

async function biometricLogin(dispatch: T.AppDispatch): Promise<HttpFailure | null> {
  const session = await readSession();
  if (!session) return failure('No usable session record');
  // Renews even when the access token is still young, so the server has to confirm the session at
  // each biometric login.
  const renewal = await renewSession(session.refresh_token);
  if (!renewal.ok) return renewal.failure;
  const renewed = await readSession();
  if (!renewed) return failure('Renewed session could not be read');
  // A parked service-user session must never log anyone in.
  const boundUser = await getItem(StorageKeys.userId).catch(() => null);
  // Compared before the timer and the parked record are touched, so a foreign session changes
  // neither. A missing binding and a failed storage read both give null here and refuse the login.
  if (!boundUser || renewed.username !== boundUser) {
    return failure('The session does not belong to the bound user');
  }
  await resetSessionTimer();
  await dropParkedSession();
  if (renewed.RESET === '1') {
    dispatch({ type: T.SELF_RESET_LOGIN, payload: { value: true } });
    return null;
  }
  return loadMenuAndLogIn(dispatch, renewed);
}

export function refreshSession(): Operation {
  return async (dispatch) => {
    const session = await readSession();
    const renewal = session ? await renewSession(session.refresh_token) : null;
    // True both for a missing record, where renewal is null, and for a failed renewal. Neither
    // restarts the inactivity period nor dispatches anything.
    if (!renewal?.ok) {
      logger.warn('Session refresh failed', renewal ? renewal.failure : 'No usable session record');
      return;
    }
    await resetSessionTimer();
    const renewed = await readSession();
    if (!renewed) {
      logger.warn('Session refresh failed', 'Renewed session could not be read');
      return;
    }
    // A record without a UUID files an empty string, which replaces the value held in the store.
    dispatch({ type: T.SAVE_OAUTH_UUID, payload: renewed.UUID ?? '' });
  };
}

/**
 * A service-user grant writes over the session entry, so parking has to come before forgotPassword
 * or selfRegister for recoverSession to bring the user's session back.
 */
export function saveSession(): Operation {
  return () => parkSession();
}

export function recoverSession(): Operation {
  return () => restoreParkedSession();
}

/**
 * Changes the store only. The stored session stays, so a bound device can still log in with
 * logInFingerPrint.
 */
export function logOut(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.LOG_OUT });
  };
}

export function setDeviceLang(language: string): Operation {
  return async (dispatch) => {
    dispatch({ type: T.SET_DEVICE_LANG, payload: language });
  };
}

export function setLang(language: string): Operation {
  return async (dispatch) => {
    dispatch({ type: T.SET_LANG, payload: language });
  };
}

export function saveOtp(code: string): Operation {
  return async (dispatch) => {
    dispatch({ type: T.OTP_SAVE, payload: code });
  };
}

/** Logs a service user in, replacing the session entry; gives back the failure, or null. */
async function serviceUserGrant(
  username: string,
  deviceType?: string,
): Promise<HttpFailure | null> {
  const outcome = await requestPasswordGrant({
    username,
    password: settings.servicePassword,
    deviceType,
  });
  const stored = await storeGrant(outcome);
  // The caller reports the failure. Nothing is deleted here, so after a refused grant the previous
  // session entry is still in place.
  if (!stored.ok) return stored.failure;
  // Awaited so that the flow's inactivity check reads this timestamp.
  await resetSessionTimer();
  return null;
}

function serviceUserFailed(dispatch: T.AppDispatch, reason: HttpFailure): void {
  logger.warn('Service user login failed', reason);
  // The failure comes before startExecute has run, so this attempt has no execution id of its own
  // to match; hence ignoreId.
  dispatch({ type: T.EXECUTE_FAIL, payload: { ignoreId: true, error: reason } });
}

export function forgotPassword(language: string, deviceKey?: string | null): Operation {
  return async (dispatch) => {
    const grantFailure = await serviceUserGrant(FORGOT_PIN_USER);
    if (grantFailure) {
      serviceUserFailed(dispatch, grantFailure);
      return;
    }
    // A null, missing or empty key sends no options at all, so hasDeviceKey is never sent without
    // a key beside it.
    const options = deviceKey
      ? { fields_to_validate: { deviceKey, hasDeviceKey: 'true' } }
      : undefined;
    await dispatch(startExecute(FORGOT_PIN_FLOW, language, options));
  };
}

export function selfRegister(language: string, flowName: string): Operation {
  return async (dispatch) => {
    // The grant must be complete before the flow starts, because startExecute sends its request
    // with the stored session record.
    const grantFailure = await serviceUserGrant(REGISTRATION_USER, REGISTRATION_DEVICE_TYPE);
    if (grantFailure) {
      serviceUserFailed(dispatch, grantFailure);
      return;
    }
    await dispatch(startExecute(flowName, language));
  };
}
