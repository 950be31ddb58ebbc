/*
 * Checks the reducer for pending operations, whose payload arrives already split into rows, keys,
 * field name, step and form id. The cases cover a good answer, a failure, an empty answer and a
 * malformed payload, which is read with fallbacks and not refused.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { PendingTransactionsPayload } from '../model';
import { pendingTransactions } from './pendingTransactions';

const initial = () => pendingTransactions(undefined, { type: '@@init' } as unknown as AppAction);
const apply = (actions: AppAction[], state = initial()) =>
  actions.reduce(pendingTransactions, state);

const payload: PendingTransactionsPayload = {
  itemList: [{ value: 'p1', text: 'Factura' }],
  keys: ['title', 'amount'],
  fieldName: 'pending',
  step: 2,
  formId: 'F9',
};
/**
 * The action's members match the state's names, so the expected state can be written as this
 * payload plus an `error`.
 */
const success: AppAction = { type: T.PENDING_TRANSACTIONS_SUCCESS, payload };
const failed: AppAction = { type: T.PENDING_TRANSACTIONS_FAIL, payload: { message: 'm' } };

test('starts at its defaults', () => {
  expect(initial()).toEqual({
    itemList: null,
    error: null,
    keys: null,
    fieldName: null,
    step: -1,
    formId: -1,
  });
});

test.each<[string, AppAction[], object]>([
  [
    'a list answer sets the five fields and clears the error',
    [failed, success],
    { ...payload, error: null },
  ],
  ['a failure keeps the rest', [success, failed], { ...payload, error: { message: 'm' } }],
  [
    'an empty answer gives empty lists and the default step and form',
    [success, failed, { type: T.PENDING_TRANSACTIONS_EMPTY }],
    { itemList: [], keys: [], error: null, fieldName: null, step: -1, formId: -1 },
  ],
])('%s', (_name, actions, expected) => {
  // In the last case `keys` becomes an empty list and not null, while step and form id return to
  // -1.
  expect(apply(actions)).toEqual(expected);
});

test('the same answer twice stores new lists each time', () => {
  const first = apply([success]);
  const second = apply([success], first);
  expect(second.itemList).toEqual(first.itemList);
  // Equal content in a new array: the payload's own lists are not stored.
  expect(second.itemList).not.toBe(first.itemList);
  expect(second.keys).not.toBe(first.keys);
});

test('a malformed payload reads its lists as empty, with one line on the debug console', () => {
  // The spy both silences the console and counts the lines written to it.
  const debug = jest.spyOn(console, 'log').mockImplementation(() => {});
  const state = pendingTransactions(initial(), {
    type: T.PENDING_TRANSACTIONS_SUCCESS,
    payload: { itemList: 'x' },
  } as unknown as AppAction);
  expect(state).toEqual({
    itemList: [],
    keys: [],
    error: null,
    fieldName: null,
    step: -1,
    formId: -1,
  });
  // The count covers the whole payload: one line in total, although `keys`, `fieldName`, `step`
  // and `formId` are absent as well.
  expect(debug).toHaveBeenCalledTimes(1);
  debug.mockRestore();
});
