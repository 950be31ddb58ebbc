import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption } from '../model';
import { fresh, rowKeys, styleEntry } from '../records';
import { requireFirstField, rowsOf } from './lists';

export interface BalanceExtra {
  /** The card layout name. */
  type: string;
  /** The row keys by position. */
  keys: string[];
}

export interface BalanceState {
  itemList: FieldOption[] | null;
  error: unknown;
  extra: BalanceExtra | null;
}

const defaults = (): BalanceState => ({ itemList: null, error: null, extra: null });

export function balance(state: BalanceState = defaults(), action: AppAction): BalanceState {
  switch (action.type) {
    case T.GET_BALANCE_SUCCESS: {
      const field = requireFirstField(action.type, action.payload);
      const layout = styleEntry(field, 'layout');
      return {
        ...defaults(),
        itemList: rowsOf(field),
        extra: {
          type: layout === undefined || layout === null ? 'default' : String(layout),
          keys: rowKeys(styleEntry(field, 'ROW_FORMAT')),
        },
      };
    }
    case T.GET_BALANCE_FAIL:
      return { ...state, error: fresh(action.payload) };
    case T.GET_BALANCE_EMPTY:
      return { ...defaults(), itemList: [] };
    default:
      return state;
  }
}
