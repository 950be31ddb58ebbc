/*
 * These tests call the PIN change reducer directly and cover its three outcomes: accepted, refused
 * with an error body, and failed. Each outcome is applied to a state where all three fields are
 * already filled, which shows that the other two are cleared. The last test checks that a repeated
 * refusal produces a new error object.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { resetPin } from './resetPin';

/**
 * The undefined state triggers the reducer's default parameter, and the unhandled type falls
 * through to its default case, so the result is the bare defaults.
 */
const initial = () => resetPin(undefined, { type: '@@init' } as unknown as AppAction);

test('starts with all three outcomes null', () => {
  // toEqual tells null from undefined, so a field whose default became undefined, or was dropped,
  // would fail here.
  expect(initial()).toEqual({ response: null, error: null, fail: null });
});

// Each row gives a title, one action and the full state expected after it. ERROR and FAIL land in
// different fields, so swapping the two cases in the reducer breaks two rows.
test.each<[string, AppAction, object]>([
  [
    'CHANGEPIN_SUCCESS',
    { type: T.CHANGEPIN_SUCCESS, payload: { ok: true } },
    { response: { ok: true }, error: null, fail: null },
  ],
  [
    'CHANGEPIN_ERROR',
    { type: T.CHANGEPIN_ERROR, payload: { res_code: 'OAE22' } },
    { response: null, error: { res_code: 'OAE22' }, fail: null },
  ],
  [
    'CHANGEPIN_FAIL',
    { type: T.CHANGEPIN_FAIL, payload: { message: 'm' } },
    { response: null, error: null, fail: { message: 'm' } },
  ],
])('%s replaces all three outcomes', (_name, action, expected) => {
  // Every field starts non-null, a mix the reducer itself does not produce. Starting from the
  // defaults would let a reducer that spreads the old state pass. With this state, CHANGEPIN_ERROR
  // has to turn both { old: 1 } and { message: 'old' } into null.
  const busy = { response: { old: 1 }, error: { res_code: 'OAE21' }, fail: { message: 'old' } };
  expect(resetPin(busy, action)).toEqual(expected);
});

test('the same error twice counts as two changes', () => {
  const action: AppAction = { type: T.CHANGEPIN_ERROR, payload: { res_code: 'OAE22' } };
  const first = resetPin(initial(), action);
  // Entering a wrong PIN twice can bring back an identical body. The second error must be a
  // different object, or code that watches the reference would not react to the second refusal.
  expect(resetPin(first, action).error).not.toBe(first.error);
});
