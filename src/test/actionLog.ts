// Records every plain action that reaches the reducers of a real store, in order, including those
// dispatched inside operations (which never pass through `store.dispatch` itself).
import type { Action, Reducer, UnknownAction } from 'redux';

interface ReplaceableStore<S, A extends Action, P> {
  replaceReducer(next: Reducer<S, A, P>): void;
}

export function recordActions<S, A extends Action, P>(
  store: ReplaceableStore<S, A, P>,
  rootReducer: Reducer<S, A, P>,
): UnknownAction[] {
  const log: UnknownAction[] = [];
  store.replaceReducer((state, action) => {
    if (!String(action.type).startsWith('@@redux/')) log.push(action as unknown as UnknownAction);
    return rootReducer(state, action);
  });
  return log;
}

export const typesOf = (log: UnknownAction[]): string[] => log.map((action) => String(action.type));
