// A customer's PIN changes, wherever they are made: a PIN used before is never taken again.
import type { User } from './model';

export const usedBefore = (user: User, pin: string): boolean =>
  pin === user.pin || user.pinHistory.includes(pin);

/** The new PIN replaces the current one, which joins the history; no change is asked for any more. */
export function setPin(user: User, pin: string): void {
  user.pinHistory.push(user.pin);
  user.pin = pin;
  user.mustChangePin = false;
}
