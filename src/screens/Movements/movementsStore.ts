// What the movements list reads from the store and the action creators it calls.
import { cancelExecute, getLastTransactions, logOut, selectTransaction } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import type { FieldOption, FieldValuePair, FlowResponse } from '../../core/types/flow';
import type { ListOutcome } from './latestRequest';
import type { TransactionRecord } from './transactionRecord';

/** The fixed flow instance of the list requests. */
const LIST_INSTANCE = 5;

export interface MovementsStoreProps {
  itemList: TransactionRecord[] | null;
  /** The row shown open: one of `itemList` itself. */
  itemSelected: TransactionRecord | null;
  error: unknown;
  language: string;
  executeResponse: FlowResponse | null;
}

/**
 * The last member has the shape that LatestRequest takes as its option of the same name.
 */
export interface MovementsActionProps {
  getLastTransactions: (language: string, filters: FieldValuePair[]) => Promise<unknown>;
  cancelExecute: () => void;
  logOut: () => void;
  selectTransaction: (record: TransactionRecord) => void;
  outcomeNow: () => ListOutcome;
}

/**
 * The casts only name the record type; nothing is checked or copied, so the selected record can
 * still be compared with the list's entries by identity.
 */
export const mapMovementsState = (state: RootState): MovementsStoreProps => ({
  itemList: state.lastTransactions.itemList as TransactionRecord[] | null,
  itemSelected: state.lastTransactions.itemSelected as TransactionRecord | null,
  error: state.lastTransactions.error,
  language: state.authentication.language,
  executeResponse: state.execute.response,
});

export const mapMovementsDispatch = (dispatch: AppDispatch): MovementsActionProps => ({
  // Hands back the dispatch's promise, because the request queue sends its next request only when
  // this one settles.
  getLastTransactions: (language, filters) =>
    dispatch(getLastTransactions(LIST_INSTANCE, language, filters)),
  cancelExecute: () => void dispatch(cancelExecute()),
  logOut: () => void dispatch(logOut()),
  selectTransaction: (record) => void dispatch(selectTransaction(record as FieldOption)),
  // Dispatched as a thunk to read the state at the moment of the call; the mapped props are those
  // of the last render and may lag behind it.
  outcomeNow: () =>
    dispatch((_dispatch, getState) => {
      // The values are passed on uncopied, since stale ones are told by identity.
      const { itemList, error } = getState().lastTransactions;
      return { itemList, error };
    }),
});
