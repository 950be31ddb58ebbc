/*
 * Runs the balance reducer over short lists of actions and compares the state that comes out. Each
 * run starts from the reducer's own defaults unless a state is passed in, so the cases do not
 * depend on one another. The success fixture puts the rows and the style under test into the first
 * form field, and the cases then follow how that style becomes `extra`, and what failures and
 * empty answers leave behind.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { FlowResponse } from '../model';
import { TransitionRefused } from '../refusal';
import { balance } from './balance';

/**
 * An undefined state brings in the default parameter, and a type that matches no case hands those
 * defaults back.
 */
const initial = () => balance(undefined, { type: '@@init' } as unknown as AppAction);
const apply = (actions: AppAction[], state = initial()) => actions.reduce(balance, state);

const rows = [{ value: { id: 1 }, text: 'Cuenta' }];
/**
 * `fields` replaces the whole field list: `[]` gives a form without a first field, while leaving
 * it out gives one field with `rows` and `fieldStyle`.
 */
const success = (fieldStyle?: unknown, fields?: unknown[]): AppAction => ({
  type: T.GET_BALANCE_SUCCESS,
  payload: {
    type: 'form_response',
    flow_name: 'SHOW_PAYMENT_METHODS',
    content: {
      step: 1,
      form: {
        fields: fields ?? [{ field_name: 'methods', field_options: rows, field_style: fieldStyle }],
      },
    },
  } as FlowResponse,
});
const failed: AppAction = { type: T.GET_BALANCE_FAIL, payload: { type: 'x' } };

test('starts at its defaults', () => {
  expect(initial()).toEqual({ itemList: null, error: null, extra: null });
});

test.each<[string, unknown, object]>([
  [
    'layout and ROW_FORMAT',
    { layout: 'wallet', ROW_FORMAT: 'name|balance|currency' },
    { type: 'wallet', keys: ['name', 'balance', 'currency'] },
  ],
  ['neither', undefined, { type: 'default', keys: [] }],
  ['a null style', null, { type: 'default', keys: [] }],
  ['an empty ROW_FORMAT', { ROW_FORMAT: '' }, { type: 'default', keys: [] }],
  [
    'a null ROW_FORMAT and layout',
    { ROW_FORMAT: null, layout: null },
    { type: 'default', keys: [] },
  ],
  ['two separators in a row', { ROW_FORMAT: 'a||b' }, { type: 'default', keys: ['a', '', 'b'] }],
])('a payment-method answer with %s', (_name, style, extra) => {
  // The failure goes first so that `error: null` proves a success clears it.
  expect(apply([failed, success(style)])).toEqual({ itemList: rows, error: null, extra });
});

test.each<[string, AppAction[], object]>([
  [
    'a failure keeps the list',
    [success(), failed],
    { itemList: rows, error: { type: 'x' }, extra: { type: 'default', keys: [] } },
  ],
  [
    'an empty answer clears an earlier error',
    [success(), failed, { type: T.GET_BALANCE_EMPTY }],
    { itemList: [], error: null, extra: null },
  ],
])('%s', (_name, actions, expected) => {
  expect(apply(actions)).toEqual(expected);
});

test('an answer whose form has no first field is refused', () => {
  expect(() => apply([success(undefined, [])])).toThrow(TransitionRefused);
});

test('the same answer twice stores new lists each time', () => {
  const action = success({ ROW_FORMAT: 'a|b' });
  const first = apply([action]);
  const second = apply([action], first);
  // Both runs reduce the same action object, so a state holding the payload's own array would fail
  // here.
  expect(second.itemList).not.toBe(first.itemList);
  expect(second.extra).not.toBe(first.extra);
  expect(apply([failed], first).error).not.toBe(apply([failed], first).error);
});
