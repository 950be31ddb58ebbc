/*
 * Checks the reducer for the list of recent movements and the one row shown expanded. The cases
 * feed it lists of actions and look at how the rows, the selection and the error influence each
 * other: a new list or an empty answer wipes the other two, while a failure leaves them alone. The
 * selection is compared by reference, so the row fixtures are shared constants and not rebuilt for
 * each case.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FieldOption, FlowField, FlowResponse } from '../model';
import { TransitionRefused } from '../refusal';
import { lastTransactions } from './lastTransactions';

const initial = () => lastTransactions(undefined, { type: '@@init' } as unknown as AppAction);
const apply = (actions: AppAction[], state = initial()) => actions.reduce(lastTransactions, state);

const first: FieldOption = { value: 'm1', text: 'Pago UTE' };
const second: FieldOption = { value: 'm2', text: 'Recarga' };
const rows = [first, second];
const answer = (fields: unknown[]): FlowResponse =>
  ({
    type: 'form_response',
    flow_name: 'LAST_TRANSACTIONS',
    content: { step: 1, form: { fields } },
  }) as FlowResponse;
/**
 * `options` is unknown so that a case can leave the rows out; the cast lets such a field pass as a
 * FlowField.
 */
const listField = (options: unknown): FlowField =>
  ({ field_name: 'movements', field_type: 'LIST', field_options: options }) as FlowField;
const success = (fields: unknown[] = [listField(rows)]): AppAction => ({
  type: T.GET_LAST_TRANSACTIONS_SUCCESS,
  payload: answer(fields),
});
const select = (row: FieldOption): AppAction => ({ type: T.TRANSACTION_SELECTED, payload: row });

test('starts at its defaults', () => {
  expect(initial()).toEqual({ itemSelected: null, itemList: null, error: null });
});

test.each<[string, AppAction[], object]>([
  [
    'a list answer gives the rows of the first field',
    [success()],
    { itemList: rows, itemSelected: null, error: null },
  ],
  [
    'a list answer clears the selection and the error',
    [success(), select(first), { type: T.GET_LAST_TRANSACTIONS_FAIL, payload: 'x' }, success()],
    { itemSelected: null, error: null },
  ],
  [
    'a field without options gives the empty list',
    [success([listField(undefined)])],
    { itemList: [] },
  ],
  [
    'a failure keeps the list and the selection',
    [success(), select(second), { type: T.GET_LAST_TRANSACTIONS_FAIL, payload: { message: 'm' } }],
    { itemList: rows, itemSelected: second, error: { message: 'm' } },
  ],
  [
    'an empty answer clears everything but gives an empty list',
    [
      success(),
      select(first),
      { type: T.GET_LAST_TRANSACTIONS_FAIL, payload: 'x' },
      { type: T.GET_LAST_TRANSACTIONS_EMPTY },
    ],
    { itemList: [], itemSelected: null, error: null },
  ],
])('%s', (_name, actions, expected) => {
  // `toMatchObject` checks only the members a case names, so a case that lists just `itemList`
  // says nothing about the others.
  expect(apply(actions)).toMatchObject(expected);
});

describe('selecting a movement toggles by identity', () => {
  // The copy has the same value and text as `first` but is another object, which is what separates
  // identity from equality here.
  const copy = { ...first };
  test.each<[string, FieldOption[], FieldOption | null]>([
    ['one tap expands the row', [first], first],
    ['a second tap on the same row collapses it', [first, first], null],
    ['a tap on another row moves the expansion', [first, second], second],
    ['an equal copy is another row', [first, copy], copy],
  ])('%s', (_name, taps, expected) => {
    // `toBe` is needed because `toEqual` would also accept `first` where `copy` is expected. In
    // the last case the second tap moves the selection to the copy and does not collapse it.
    expect(apply([success(), ...taps.map(select)]).itemSelected).toBe(expected);
  });
});

test.each([
  ['no fields', []],
  ['a first field that is not a record', ['text']],
])('an answer whose form has %s is refused', (_name, fields) => {
  expect(() => apply([success(fields)])).toThrow(TransitionRefused);
  // This answer has no `content` at all, so the refusal also has to cover a missing form and not
  // just an empty field list.
  expect(() =>
    lastTransactions(initial(), {
      type: T.GET_LAST_TRANSACTIONS_SUCCESS,
      payload: { type: 'form_response' },
    } as AppAction),
  ).toThrow(TransitionRefused);
});

test('the same answer twice stores two new lists, and the same failure two new errors', () => {
  const action = success();
  const failure: AppAction = { type: T.GET_LAST_TRANSACTIONS_FAIL, payload: { message: 'm' } };
  // Inside this test `first` and `second` are states and hide the row constants of the same names.
  // The second run starts from the first result with the same action objects, so equal references
  // would mean the payload was stored as it came.
  const first = apply([action, failure]);
  const second = apply([action, failure], first);
  expect(second.itemList).not.toBe(first.itemList);
  expect(second.error).not.toBe(first.error);
});
