// The plain actions of the store: `type` and, where the type has one, `payload`.
import type * as T from './actionTypes';
import type {
  ExecuteErrorPayload,
  ExecuteFailPayload,
  ExecuteSuccessPayload,
  FieldOption,
  FlowResponse,
  FlowStackEntry,
  LoginSuccessPayload,
  OAuthErrorBody,
  OpenedNotificationEvent,
  PendingTransactionsPayload,
} from './model';

/**
 * An action without data. `K` is the literal type of one constant, which lets a `switch` on `type`
 * narrow the union to a single member.
 */
type Bare<K extends string> = { type: K };
/**
 * An action whose `payload` is required. Where `P` is `unknown`, the type promises nothing about
 * the content, so a reducer has to check or cast it.
 */
type With<K extends string, P> = { type: K; payload: P };

/**
 * Three members, `USER_MISSING`, `PASSWORD_MISSING` and `DISMISS_ERROR`, leave the authentication
 * slice untouched. `OAuthErrorBody | unknown` collapses to `unknown` for the compiler; the named
 * half only documents the expected shape, which is why the reducer casts it.
 */
export type AuthenticationAction =
  | Bare<typeof T.LOG_OUT>
  | With<typeof T.LOGIN_USER_SUCCESS, LoginSuccessPayload>
  | With<typeof T.LOGIN_USER_FAIL, unknown>
  | With<typeof T.LOGIN_USER_ERROR, OAuthErrorBody | unknown>
  | With<typeof T.SELF_RESET_LOGIN, { value: true }>
  | Bare<typeof T.USER_MISSING>
  | Bare<typeof T.PASSWORD_MISSING>
  | Bare<typeof T.DISMISS_ERROR>
  | Bare<typeof T.TIMEOUT>
  | With<typeof T.SET_DEVICE_LANG, string>
  | With<typeof T.SET_LANG, string>
  | With<typeof T.SAVE_OAUTH_UUID, string>
  | With<typeof T.OTP_SAVE, string>;

export type BalanceAction =
  | With<typeof T.GET_BALANCE_SUCCESS, FlowResponse>
  | With<typeof T.GET_BALANCE_FAIL, unknown>
  | Bare<typeof T.GET_BALANCE_EMPTY>;

export type LastTransactionsAction =
  | With<typeof T.TRANSACTION_SELECTED, FieldOption>
  | With<typeof T.GET_LAST_TRANSACTIONS_SUCCESS, FlowResponse>
  | With<typeof T.GET_LAST_TRANSACTIONS_FAIL, unknown>
  | Bare<typeof T.GET_LAST_TRANSACTIONS_EMPTY>;

export type PendingTransactionsAction =
  | With<typeof T.PENDING_TRANSACTIONS_SUCCESS, PendingTransactionsPayload>
  | With<typeof T.PENDING_TRANSACTIONS_FAIL, unknown>
  | Bare<typeof T.PENDING_TRANSACTIONS_EMPTY>;

/**
 * `SAVE_UUID` carries a number here, unlike the text of `SAVE_OAUTH_UUID` in the authentication
 * group; the two fill different slices.
 */
export type ExecuteAction =
  | With<typeof T.EXECUTE_SUCCESS, ExecuteSuccessPayload>
  | With<typeof T.EXECUTE_ERROR, ExecuteErrorPayload>
  | With<typeof T.EXECUTE_FAIL, ExecuteFailPayload>
  | Bare<typeof T.EXECUTE_RESET>
  | With<typeof T.EXECUTE_STACK_PUSH, FlowStackEntry>
  | Bare<typeof T.EXECUTE_GOBACK>
  | Bare<typeof T.EXECUTE_CANCEL>
  | With<typeof T.SAVE_UUID, number>
  | With<typeof T.SAVE_ID, number>;

export type ResetPinAction =
  | With<typeof T.CHANGEPIN_SUCCESS, unknown>
  | With<typeof T.CHANGEPIN_FAIL, unknown>
  | With<typeof T.CHANGEPIN_ERROR, OAuthErrorBody | unknown>;

export type ProfileAction =
  With<typeof T.GET_PROFILE_SUCCESS, unknown> | With<typeof T.GET_PROFILE_FAIL, unknown>;

export type NotificationAction =
  With<typeof T.NOTIFICATION_OPENED, OpenedNotificationEvent> | Bare<typeof T.NOTIFICATION_RESET>;

export type LinkingAction = With<typeof T.LINKING_OPENED, string> | Bare<typeof T.LINKING_RESET>;

export type LoadingAction = Bare<typeof T.START_LOADING> | Bare<typeof T.STOP_LOADING>;

/**
 * The union that the root reducer and the slices accept. A new action has to join one of the
 * groups above, or a new group listed here, before it can be dispatched without a cast. Since each
 * slice is offered the whole union, a slice may also react to an action from another group.
 */
export type AppAction =
  | AuthenticationAction
  | BalanceAction
  | LastTransactionsAction
  | PendingTransactionsAction
  | ExecuteAction
  | ResetPinAction
  | ProfileAction
  | NotificationAction
  | LinkingAction
  | LoadingAction;
