/*
 * Keeps the state of the login: the menu, the user's session fields, language, and the last
 * errors. A successful login and a log-out both start from the defaults and carry over only the
 * device language and the last failure; a login then lays the answer's fields on top. The other
 * handled actions copy the state and replace one or two fields. A login answer without a menu list
 * is refused by throwing, so the previous state stands.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { MenuNode, OAuthErrorBody } from '../model';
import { recordOf } from '../../utils/serverValues';
import { fresh } from '../records';
import { refuse } from '../refusal';

export interface AuthenticationState {
  /**
   * Null before a login, after a log-out and after a failed login; an empty list is a valid menu.
   */
  menu: MenuNode[] | null;
  /**
   * Stored as received, without a fallback, so it becomes undefined when the answer has none.
   */
  menuVersion: unknown;
  error: OAuthErrorBody | null;
  /** Absent until the first failure; no reset clears it. */
  fail?: unknown;
  timeout: boolean;
  reset: { value: true } | null;
  language: string;
  /**
   * True only if the login payload held the text "0".
   */
  termsRead: boolean;
  status: string;
  deviceLang: string;
  userName: string;
  userNum: string;
  uuid: string;
  /** As the token answer sends it; the login screens compare it with "true". */
  skipOTP: boolean | string;
  otp: string | null;
}

/**
 * A function, so that each reset gets its own object.
 */
const defaults = (): AuthenticationState => ({
  menu: null,
  menuVersion: null,
  error: null,
  timeout: false,
  reset: null,
  language: 'ES',
  termsRead: false,
  status: '0',
  deviceLang: 'ES',
  userName: '',
  userNum: '',
  uuid: '',
  skipOTP: false,
  otp: null,
});

/** Back to defaults, keeping `deviceLang` and `fail`, which have no default of their own here. */
function cleared(state: AuthenticationState): AuthenticationState {
  const next: AuthenticationState = { ...defaults(), deviceLang: state.deviceLang };
  // Copying `fail` unconditionally would add the key with undefined to a state that never had a
  // failure.
  if ('fail' in state) next.fail = state.fail;
  return next;
}

/** A session field absent from the answer keeps its default rather than becoming undefined. */
function given<K extends keyof AuthenticationState>(
  payload: Record<string, unknown>,
  key: K,
  fallback: AuthenticationState[K],
): AuthenticationState[K] {
  // Only undefined and null count as absent: "", 0 and false are taken over. The cast checks
  // nothing at run time.
  const value = payload[key];
  return value === undefined || value === null ? fallback : (value as AuthenticationState[K]);
}

function loggedIn(state: AuthenticationState, rawPayload: unknown): AuthenticationState {
  const payload = recordOf(rawPayload);
  const menu = recordOf(recordOf(recordOf(recordOf(payload.data).msg).content).menu);
  // Runs before any new state is built, so a refused login leaves the earlier session as it was.
  if (!Array.isArray(menu.tree)) refuse(T.LOGIN_USER_SUCCESS, 'the answer holds no menu');
  // Starting from the cleared state keeps the previous user's `otp`, `error` or `timeout` out of
  // the new session.
  const base = cleared(state);
  return {
    ...base,
    menu: fresh(menu.tree as MenuNode[]),
    menuVersion: menu.menuVersion,
    language: given(payload, 'language', base.language),
    userName: given(payload, 'userName', base.userName),
    userNum: given(payload, 'userNum', base.userNum),
    uuid: given(payload, 'uuid', base.uuid),
    skipOTP: given(payload, 'skipOTP', base.skipOTP),
    status: given(payload, 'status', base.status),
    termsRead: payload.termsRead === '0',
  };
}

export function authentication(
  state: AuthenticationState = defaults(),
  action: AppAction,
): AuthenticationState {
  switch (action.type) {
    case T.LOG_OUT:
      return cleared(state);
    case T.LOGIN_USER_SUCCESS:
      return loggedIn(state, action.payload);
    case T.LOGIN_USER_FAIL:
      // Drops the menu but leaves the other session fields, such as `userName`, in place.
      return { ...state, fail: fresh(action.payload), menu: null };
    case T.LOGIN_USER_ERROR:
      return { ...state, error: fresh(action.payload) as OAuthErrorBody, menu: null };
    case T.SELF_RESET_LOGIN:
      return { ...state, reset: fresh(action.payload) };
    case T.TIMEOUT:
      return { ...state, timeout: true };
    case T.SET_DEVICE_LANG:
      return { ...state, deviceLang: action.payload };
    case T.SET_LANG:
      return { ...state, language: action.payload };
    case T.SAVE_OAUTH_UUID:
      return { ...state, uuid: action.payload };
    case T.OTP_SAVE:
      return { ...state, otp: action.payload };
    default:
      return state;
  }
}
