// What the login screen takes from the store, and the action creators it is given.
import {
  forgotPassword,
  logIn,
  logOut,
  recoverSession,
  saveOtp,
  saveSession,
  selfRegister,
  setLang,
  startExecute,
  startLoading,
  stopLoading,
} from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import type { OAuthErrorBody } from '../../core/store/model';
import type { FlowResponse } from '../../core/types/flow';
import type { MenuNode } from '../../core/types/menu';

/**
 * One flat set of props drawn from two slices: the `execute…` fields come from `execute`, all the
 * others from `authentication`.
 */
export interface AuthStoreProps {
  menu: MenuNode[] | null;
  error: OAuthErrorBody | null;
  fail: unknown;
  reset: unknown;
  deviceLang: string;
  uuid: string;
  skipOTP: unknown;
  /**
   * Carries the slice's `menuVersion`. It stays `unknown` because `menuVersionOf` accepts any
   * value: '12.3' reads as 12, and a missing one as NaN, which fails the support check.
   */
  version: unknown;
  termsRead: boolean;
  status: unknown;
  timeout: boolean;
  executeResponse: FlowResponse | null;
  executeError: { message: string | null | undefined } | null;
  executeFail: unknown;
}

export interface AuthActionProps {
  logIn: (user: string, pass: string) => void;
  logOut: () => void;
  forgotPassword: (language: string, deviceKey?: string | null) => void;
  startExecute: (flowName: string, language: string) => void;
  selfRegister: (language: string, flowName: string) => void;
  setLang: (language: string) => void;
  /** Resolves once the stored session is parked. */
  saveSession: () => Promise<void>;
  recoverSession: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  saveOtp: (code: string) => void;
}

/**
 * Values are passed on as the slices hold them, except `fail`, where undefined becomes null while
 * false, 0 and '' stay as they are. The returned object is new on each call, so compare its fields
 * rather than the object.
 */
export const mapAuthState = (state: RootState): AuthStoreProps => {
  const auth = state.authentication;
  return {
    menu: auth.menu,
    error: auth.error,
    fail: auth.fail ?? null,
    reset: auth.reset,
    deviceLang: auth.deviceLang,
    uuid: auth.uuid,
    skipOTP: auth.skipOTP,
    version: auth.menuVersion,
    termsRead: auth.termsRead,
    status: auth.status,
    timeout: auth.timeout,
    executeResponse: state.execute.response,
    executeError: state.execute.error,
    executeFail: state.execute.fail,
  };
};

/**
 * `void` drops what the dispatch returns, so a caller can neither wait for these actions nor see
 * their result. `saveSession` is the exception: it hands its promise back, so a caller can wait
 * for it before going on.
 */
export const mapAuthDispatch = (dispatch: AppDispatch): AuthActionProps => ({
  logIn: (user, pass) => void dispatch(logIn(user, pass)),
  logOut: () => void dispatch(logOut()),
  forgotPassword: (language, deviceKey) => void dispatch(forgotPassword(language, deviceKey)),
  startExecute: (flowName, language) => void dispatch(startExecute(flowName, language)),
  // The language comes first here but second in `startExecute`. Both arguments are strings, so the
  // type checker does not notice a swap.
  selfRegister: (language, flowName) => void dispatch(selfRegister(language, flowName)),
  setLang: (language) => void dispatch(setLang(language)),
  saveSession: () => dispatch(saveSession()),
  recoverSession: () => void dispatch(recoverSession()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
  saveOtp: (code) => void dispatch(saveOtp(code)),
});
