// What every login shares once its grant has succeeded: the menu request and the login payload.
import { LOGIN_USER_SUCCESS, isTransitionRefusal, type LoginSuccessPayload } from '../store';
import { failure, type HttpFailure } from './http';
import type { AppDispatch } from './operation';
import type { SessionInfo } from './sessionRecord';
import { requestMenu } from './tokenClient';

export function loginPayload(menuBody: unknown, session: SessionInfo): LoginSuccessPayload {
  return {
    data: menuBody,
    userName: session.CLIENT_DESCRIPTION,
    userNum: session.username,
    uuid: session.UUID,
    skipOTP: session.SKIP_OTP,
    language: session.LANGUAGE,
    termsRead: session.MUST_ACCEPT_LAST_TERMS_AND_CONDITIONS,
    status: session.STATUS,
  };
}

/**
 * Loads the menu in the session's language and files the login. Gives back the failure when the
 * menu request fails or its answer holds no menu (the store refuses the transition), else null.
 */
export async function loadMenuAndLogIn(
  dispatch: AppDispatch,
  session: SessionInfo,
): Promise<HttpFailure | null> {
  if (typeof session.access_token !== 'string') return failure('The session holds no access token');
  const language =
    typeof session.LANGUAGE === 'string' && session.LANGUAGE !== '' ? session.LANGUAGE : 'ES';
  const outcome = await requestMenu(language, session.access_token);
  if (outcome.kind !== 'success') return outcome.failure;
  const result = dispatch({
    type: LOGIN_USER_SUCCESS,
    payload: loginPayload(outcome.data, session),
  });
  return isTransitionRefusal(result) ? result.failure : null;
}
