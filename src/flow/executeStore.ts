// What the flow screen reads of the store and the actions it dispatches.
import { getExecute, goBackExecute, logOut, startLoading, stopLoading } from '../core/actions';
import type { AppDispatch, RootState } from '../core/store';
import type { FlowBackRequest } from '../core/store/model';
import type { FlowResponse } from '../core/types/flow';

export interface StoreProps {
  response: FlowResponse | null;
  request: FlowBackRequest | null;
  error: { message: string | null | undefined } | null;
  fail: unknown;
  stackSize: number;
  uuid: number;
  language: string;
  userNum: string;
  loading: boolean;
}

/**
 * These share their names with the imported action creators but go through dispatch; calling an
 * import directly would only build an action and send nothing.
 */
export interface ActionProps {
  getExecute: (flowName: string, uuid: number, language: string, options: object) => void;
  goBackExecute: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  logOut: () => void;
}

/**
 * The stack is passed on as its length, so a stack replaced by another of the same size gives an
 * equal prop. The other values are handed over as the store holds them, by reference, and must not
 * be changed in place.
 */
export const mapStateToProps = (state: RootState): StoreProps => ({
  response: state.execute.response,
  request: state.execute.request,
  error: state.execute.error,
  fail: state.execute.fail,
  stackSize: state.execute.stack.length,
  uuid: state.execute.uuid,
  language: state.authentication.language,
  userNum: state.authentication.userNum,
  loading: state.loading.loading,
});

/**
 * `void` drops what dispatch returns, so a caller cannot wait for an action through these props.
 * Inside each arrow the name means the imported creator, not the property being defined, so
 * nothing calls itself.
 */
export const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  getExecute: (flowName, uuid, language, options) =>
    void dispatch(getExecute(flowName, uuid, language, options)),
  goBackExecute: () => void dispatch(goBackExecute()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
  logOut: () => void dispatch(logOut()),
});
