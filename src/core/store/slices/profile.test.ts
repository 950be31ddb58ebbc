/*
 * These tests run the profile reducer directly, without a store. A table replays short action
 * lists from the default state and compares the final state by content. A separate test compares
 * object identity, because storing an equal answer again must still look like a change.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { profile } from './profile';

/**
 * Passing undefined as the state makes the reducer's default parameter apply, and an action type
 * it has no case for returns that default untouched. The double cast lets a type outside AppAction
 * through the compiler.
 */
const initial = () => profile(undefined, { type: '@@init' } as unknown as AppAction);
const answer = { data: { metadata: [{ key: 'name', value: 'Ana' }] } };

// Each row holds a title, the actions to replay in order and the expected end state. The rows with
// two actions put the opposite outcome first, so they fail if a success leaves the old error
// behind or a failure leaves the old response.
test.each<[string, AppAction[], object]>([
  ['the defaults', [], { response: null, error: null }],
  [
    'a profile answer',
    [
      { type: T.GET_PROFILE_FAIL, payload: 'x' },
      { type: T.GET_PROFILE_SUCCESS, payload: answer },
    ],
    { response: answer, error: null },
  ],
  [
    'a failure clears the answer',
    [
      { type: T.GET_PROFILE_SUCCESS, payload: answer },
      { type: T.GET_PROFILE_FAIL, payload: { message: 'm' } },
    ],
    { response: null, error: { message: 'm' } },
  ],
])('%s', (_name, actions, expected) => {
  // reduce also hands the reducer an index and the array, which it ignores as it takes two
  // parameters. An empty list returns the initial state itself, which is what the defaults row
  // checks. In the last row the state goes from both null, to response set, to response null with
  // error { message: 'm' }.
  expect(actions.reduce(profile, initial())).toEqual(expected);
});

test('the same answer twice counts as two changes', () => {
  const action: AppAction = { type: T.GET_PROFILE_SUCCESS, payload: answer };
  const first = profile(initial(), action);
  // The same action object is applied twice, so storing the payload by reference would give the
  // same response both times and fail here. Code that compares by reference would then miss the
  // second answer.
  expect(profile(first, action).response).not.toBe(first.response);
});
