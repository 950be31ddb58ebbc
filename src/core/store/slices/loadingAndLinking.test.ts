/*
 * Checks two small reducers, the busy flag and the last opened link, by running action lists from
 * their default states. Neither keeps a history: one stop undoes any number of starts, and a newer
 * link replaces the one before it.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import { linking } from './linking';
import { loading } from './loading';

const init = { type: '@@init' } as unknown as AppAction;

describe('loading', () => {
  test.each<[string, AppAction[], boolean]>([
    ['hidden by default', [], false],
    ['shown after START_LOADING', [{ type: T.START_LOADING }], true],
    ['hidden after STOP_LOADING', [{ type: T.START_LOADING }, { type: T.STOP_LOADING }], false],
    [
      'not nested: two starts and one stop hide it',
      [{ type: T.START_LOADING }, { type: T.START_LOADING }, { type: T.STOP_LOADING }],
      false,
    ],
  ])('%s', (_name, actions, shown) => {
    // Start, start, stop ends at false because the state is a flag and not a counter.
    expect(actions.reduce(loading, loading(undefined, init))).toEqual({ loading: shown });
  });
});

describe('linking', () => {
  const open = (url: string): AppAction => ({ type: T.LINKING_OPENED, payload: url });
  test.each<[string, AppAction[], object]>([
    ['empty by default', [], { urlContent: null }],
    ['an opened link', [open('plimo://pay?x=1')], { urlContent: { url: 'plimo://pay?x=1' } }],
    [
      'a newer link replaces an older one',
      [open('plimo://a'), open('plimo://b')],
      { urlContent: { url: 'plimo://b' } },
    ],
    ['a reset forgets it', [open('plimo://a'), { type: T.LINKING_RESET }], { urlContent: null }],
  ])('%s', (_name, actions, expected) => {
    expect(actions.reduce(linking, linking(undefined, init))).toEqual(expected);
  });

  test('the same link twice counts as two changes', () => {
    const first = linking(undefined, open('plimo://a'));
    // The url text is equal both times, so only a new `urlContent` object shows that the link was
    // opened again.
    expect(linking(first, open('plimo://a')).urlContent).not.toBe(first.urlContent);
  });
});
