// What Home reads from the store and the action creators it calls.
import {
  cancelExecute,
  getExecute,
  getPaymentMethods,
  getPendingTransactions,
  logOut,
  resetExecute,
  startExecute,
  startLoading,
  stopLoading,
} from '../../core/actions';
import type { FlowRequestOptions } from '../../core/api/flowEnvelope';
import type { AppDispatch, RootState } from '../../core/store';
import type { BalanceExtra } from '../../core/store/slices/balance';
import type { FieldOption, FlowResponse } from '../../core/types/flow';
import type { MenuNode } from '../../core/types/menu';
import { getMenuByMenuOrder } from '../Menu/menuFunctions';

/** The menu order of the operations Home recommends. */
const RECOMMENDED_ORDER = 3;

/**
 * Null in the list, error and response fields means there is nothing to react to. Home compares
 * each with its previous value by identity, so an answer is handled once, when its reference
 * changes, and an equal but newly built object counts as a new answer.
 */
export interface HomeStoreProps {
  language: string;
  userNum: string;
  recomendedOptions: MenuNode[];
  paymentMethodsList: FieldOption[] | null;
  /**
   * Home tests whether this changed and does not read what it contains, hence unknown;
   * pendingsError and executeFail are used the same way.
   */
  paymentMethodsError: unknown;
  extra: BalanceExtra | null;
  pendings: FieldOption[] | null;
  pendingsError: unknown;
  pendingKeys: string[] | null;
  pendingFieldName: string | null;
  pendingFormId: number | string;
  pendingStep: number | string;
  /**
   * Sent as the instance number when a pending row continues its flow.
   */
  uuid: number;
  executeResponse: FlowResponse | null;
  /**
   * The message becomes the text of the notice, or an empty text if there is none.
   */
  executeError: { message: string | null | undefined } | null;
  executeFail: unknown;
}

/**
 * These return nothing: the outcome of a request comes back through HomeStoreProps.
 */
export interface HomeActionProps {
  getPaymentMethods: (instanceId: number, language: string) => void;
  getPendingTransactions: (language: string) => void;
  /**
   * Begins a flow by its name alone, while getExecute continues a given instance with the step and
   * fields in its options.
   */
  startExecute: (flowName: string, language: string) => void;
  getExecute: (
    flowName: string,
    instanceId: number,
    language: string,
    options: FlowRequestOptions,
  ) => void;
  /**
   * Called just before getExecute, so the values the request needs must be read from the props
   * first.
   */
  resetExecute: () => void;
  cancelExecute: () => void;
  startLoading: () => void;
  stopLoading: () => void;
  logOut: () => void;
}

/**
 * Runs after store changes, and connect compares the result field by field by identity. A field
 * built anew on every call would make Home render after each of them.
 */
export const mapHomeState = (state: RootState): HomeStoreProps => ({
  language: state.authentication.language,
  userNum: state.authentication.userNum,
  recomendedOptions: getMenuByMenuOrder(state.authentication.menu, RECOMMENDED_ORDER),
  paymentMethodsList: state.balance.itemList,
  paymentMethodsError: state.balance.error,
  extra: state.balance.extra,
  pendings: state.pendingTransactions.itemList,
  pendingsError: state.pendingTransactions.error,
  pendingKeys: state.pendingTransactions.keys,
  pendingFieldName: state.pendingTransactions.fieldName,
  pendingFormId: state.pendingTransactions.formId,
  pendingStep: state.pendingTransactions.step,
  uuid: state.execute.uuid,
  executeResponse: state.execute.response,
  executeError: state.execute.error,
  executeFail: state.execute.fail,
});

/**
 * Takes dispatch alone, so react-redux does not run it again when props change and the functions
 * keep their identity, which the memoised view relies on for logOut.
 */
export const mapHomeDispatch = (dispatch: AppDispatch): HomeActionProps => ({
  // The void drops what dispatch returns, so Home has nothing to await or catch here; a failed
  // load shows up as the slice's error.
  getPaymentMethods: (instanceId, language) =>
    void dispatch(getPaymentMethods(instanceId, language)),
  getPendingTransactions: (language) => void dispatch(getPendingTransactions(language)),
  startExecute: (flowName, language) => void dispatch(startExecute(flowName, language)),
  getExecute: (flowName, instanceId, language, options) =>
    void dispatch(getExecute(flowName, instanceId, language, options)),
  resetExecute: () => void dispatch(resetExecute()),
  cancelExecute: () => void dispatch(cancelExecute()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
  logOut: () => void dispatch(logOut()),
});
