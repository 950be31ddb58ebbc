// A transition that cannot read what it needs from its payload changes nothing and tells the
// operation that dispatched it: the reducer throws `TransitionRefused` (so the store keeps its
// state), and the middleware below turns that into the value that `dispatch` returns.
import type { Middleware } from 'redux';
import { logger } from '../logger';

export class TransitionRefused extends Error {
  constructor(
    readonly actionType: string,
    reason: string,
  ) {
    super(`${actionType} refused: ${reason}`);
    this.name = 'TransitionRefused';
  }
}

/** What `dispatch` returns for a refused plain action instead of the action. */
export interface TransitionRefusal {
  readonly refused: true;
  readonly actionType: string;
  /** Shaped like every other failure of the app, so it can be dispatched as one. */
  readonly failure: { message: string; status: null; body: null };
}

export function isTransitionRefusal(value: unknown): value is TransitionRefusal {
  return (
    typeof value === 'object' && value !== null && (value as { refused?: unknown }).refused === true
  );
}

export function refuse(actionType: string, reason: string): never {
  throw new TransitionRefused(actionType, reason);
}

export const refusalReporter: Middleware = () => (next) => (action) => {
  try {
    return next(action);
  } catch (error) {
    if (!(error instanceof TransitionRefused)) throw error;
    // The reason names what was missing; the payload itself is never logged.
    logger.warn(error.message);
    const refusal: TransitionRefusal = {
      refused: true,
      actionType: error.actionType,
      failure: { message: error.message, status: null, body: null },
    };
    return refusal;
  }
};
