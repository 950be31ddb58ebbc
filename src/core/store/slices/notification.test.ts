/*
 * Checks how an opened notification is reduced to its action and payload, how a newer one or a
 * reset replaces it, and that an event without additional data throws instead of changing the
 * state.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { TransitionRefused } from '../refusal';
import { notification } from './notification';

const initial = () => notification(undefined, { type: '@@init' } as unknown as AppAction);
/**
 * Builds the nesting the reducer reads, with the data under `notification.payload.additionalData`.
 */
const opened = (additionalData: unknown): AppAction =>
  ({
    type: T.NOTIFICATION_OPENED,
    payload: { notification: { payload: { additionalData } } },
  }) as AppAction;

test.each<[string, AppAction[], object]>([
  ['the defaults', [], { pushContent: null }],
  [
    'an opened notification keeps its action and payload',
    [opened({ action: 'GoToFlow', payload: 'TOP_UP', other: 1 })],
    { pushContent: { action: 'GoToFlow', payload: 'TOP_UP' } },
  ],
  [
    'a newer one replaces an older one',
    [opened({ action: 'GoToFlow', payload: 'A' }), opened({ action: 'GoToMovements' })],
    { pushContent: { action: 'GoToMovements', payload: undefined } },
  ],
  [
    'a reset forgets it',
    [opened({ action: 'GoToMovements' }), { type: T.NOTIFICATION_RESET }],
    { pushContent: null },
  ],
])('%s', (_name, actions, expected) => {
  // `other` must not reach the state, as `toEqual` fails on an extra member that has a value.
  expect(actions.reduce(notification, initial())).toEqual(expected);
});

test('the same notification twice counts as two changes', () => {
  const action = opened({ action: 'GoToMovements' });
  const first = notification(initial(), action);
  expect(notification(first, action).pushContent).not.toBe(first.pushContent);
});

test.each([
  ['no additional data', opened(undefined)],
  ['no notification', { type: T.NOTIFICATION_OPENED, payload: {} } as AppAction],
])('an opened notification with %s is refused', (_name, action) => {
  // The second event lacks the whole `notification` level, so reading the nested members must not
  // fail with a TypeError before the refusal.
  expect(() => notification(initial(), action)).toThrow(TransitionRefused);
});
