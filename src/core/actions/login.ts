// What every login shares once its grant has succeeded: the menu request and the login payload.
import { LOGIN_USER_SUCCESS, type LoginSuccessPayload } from '../store';
import type { HttpFailure } from '../api/http';
import { readMenuAnswer } from '../api/menuAnswer';
import type { SessionInfo } from '../api/sessionRecord';
import { requestMenu } from '../api/tokenClient';
import { filed, type AppDispatch } from './operation';

export function loginPayload(menuBody: unknown, session: SessionInfo): LoginSuccessPayload {
  return {
    data: readMenuAnswer(menuBody),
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
  const language =
    session.LANGUAGE !== undefined && session.LANGUAGE !== '' ? session.LANGUAGE : 'ES';
  const outcome = await requestMenu(language, session.access_token);
  if (outcome.kind !== 'success') return outcome.failure;
  return filed(dispatch, {
    type: LOGIN_USER_SUCCESS,
    payload: loginPayload(outcome.data, session),
  });
}
