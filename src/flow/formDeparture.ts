// A form that is replaced leaves the screen at once, but what holds many views (a long table)
// takes them down a few at a time after the next form is shown, instead of in the same task.
import React from 'react';

/** What empties in stages once its form has left the screen. */
export interface Departing {
  /** Starts emptying; `done` is called once nothing is left to take down. */
  leave(done: () => void): void;
}

/** The parts of one form that empty in stages when it is replaced. */
export class FormDeparture {
  private readonly held = new Set<Departing>();
  private leaving = false;
  private onEmpty: (() => void) | null = null;

  hold(part: Departing): void {
    if (!this.leaving) this.held.add(part);
  }

  release(part: Departing): void {
    if (!this.held.delete(part) || !this.leaving || this.held.size > 0) return;
    this.onEmpty?.();
  }

  /** Whether anything must empty before the form can go. */
  get holding(): boolean {
    return this.held.size > 0;
  }

  /** Tells every held part to empty; `onEmpty` once all have. */
  leave(onEmpty: () => void): void {
    this.leaving = true;
    this.onEmpty = onEmpty;
    for (const part of [...this.held]) part.leave(() => this.release(part));
  }
}

export const DepartureContext = React.createContext<FormDeparture | null>(null);
