import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FlowBackRequest, FlowResponse, FlowStackEntry } from '../model';
import { recordOf } from '../../utils/serverValues';
import { fresh } from '../records';

export interface ExecuteState {
  /** The last accepted answer. */
  response: FlowResponse | null;
  /** The back step to re-send, set by a go-back. */
  request: FlowBackRequest | null;
  error: { message: string | null | undefined } | null;
  fail: unknown;
  /** The request whose answers are accepted; 0 accepts none. */
  id: number;
  /** The instance of the running flow. */
  uuid: number;
  /** The back stack, oldest first. */
  stack: FlowStackEntry[];
}

const defaults = (): ExecuteState => ({
  response: null,
  request: null,
  error: null,
  fail: null,
  id: 0,
  uuid: 0,
  stack: [],
});

/** Answers count only for the current request, unless they say to ignore the id. */
function isCurrent(state: ExecuteState, payload: Record<string, unknown>): boolean {
  return payload.ignoreId === true || (state.id !== 0 && payload.id === state.id);
}

function pushed(state: ExecuteState, entry: FlowStackEntry | undefined): ExecuteState {
  if (!entry || entry.id !== state.id || state.id === 0) return state;
  const match = state.stack.findIndex((e) => e.responseStep === entry.responseStep);
  // A step already on the stack cuts it back to that step; the entry there stays as it was.
  const stack = match === -1 ? [...state.stack, entry] : state.stack.slice(0, match + 1);
  return { ...state, stack };
}

function wentBack(state: ExecuteState): ExecuteState {
  const top = state.stack[state.stack.length - 1];
  if (top === undefined) return state;
  const stack = state.stack.slice(0, -1);
  const below = stack[stack.length - 1];
  const request: FlowBackRequest = {
    ...(below ?? {}),
    prevFields: top.fields_to_validate,
    prevShowFields: top.showField,
  };
  return { ...state, stack, request };
}

export function execute(state: ExecuteState = defaults(), action: AppAction): ExecuteState {
  switch (action.type) {
    case T.EXECUTE_SUCCESS: {
      const payload = recordOf(action.payload);
      if (!isCurrent(state, payload)) return state;
      return { ...state, response: fresh(payload.response as FlowResponse) };
    }
    case T.EXECUTE_ERROR: {
      const payload = recordOf(action.payload);
      if (!isCurrent(state, payload)) return state;
      return { ...state, error: { message: payload.message as string | null | undefined } };
    }
    case T.EXECUTE_FAIL: {
      const payload = recordOf(action.payload);
      if (!isCurrent(state, payload)) return state;
      return { ...state, fail: fresh(payload.error) };
    }
    case T.EXECUTE_RESET:
      return defaults();
    case T.EXECUTE_STACK_PUSH:
      return pushed(state, action.payload);
    case T.EXECUTE_GOBACK:
      return wentBack(state);
    case T.EXECUTE_CANCEL:
      return { ...state, id: 0 };
    case T.SAVE_UUID:
      return { ...state, uuid: action.payload };
    case T.SAVE_ID:
      return { ...state, id: action.payload };
    default:
      return state;
  }
}
