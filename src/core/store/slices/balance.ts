/*
 * Turns the answers of the payment-method fetch into card rows plus the layout and row keys needed
 * to show them. A success or an empty answer starts again from the defaults, which drops an
 * earlier error, while a failure is laid over the state already held.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption } from '../model';
import { StyleKey } from '../../types/flow';
import { getFieldStyle, rowFormatOf } from '../../utils/fieldStyle';
import { fresh } from '../records';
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
      // A layout that is not a string, such as null or undefined, falls back to 'default' below.
      const layout = getFieldStyle(field, StyleKey.LAYOUT);
      return {
        ...defaults(),
        itemList: rowsOf(field),
        extra: {
          type: typeof layout === 'string' ? layout : 'default',
          keys: rowFormatOf(field),
        },
      };
    }
    case T.GET_BALANCE_FAIL:
      return { ...state, error: fresh(action.payload) };
    case T.GET_BALANCE_EMPTY:
      // The empty list, unlike the initial null, tells that an answer did arrive.
      return { ...defaults(), itemList: [] };
    default:
      return state;
  }
}
