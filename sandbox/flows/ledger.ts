// Money moving on a customer's payment methods, leaving a movement behind.
import type { Movement, PaymentMethod, Texts, User } from '../model';

export const PLIMO_ACCOUNT = 'PM-PLIMO';

/** True when the method can pay the amount: cards have no balance to check. */
export function canPay(method: PaymentMethod, cents: number): boolean {
  return method.balanceCents === null || method.balanceCents >= cents;
}

export interface Booking {
  user: User;
  method: PaymentMethod;
  direction: Movement['direction'];
  title: string;
  category: Texts;
  cents: number;
  status: Movement['status'];
  reference: string;
  now: number;
  extra?: Movement['extra'];
}

/** Books the amount on the method and records the movement; returns its operation number. */
export function book(booking: Booking): string {
  const { user, method, cents } = booking;
  if (method.balanceCents !== null) {
    method.balanceCents += booking.direction === 'income' ? cents : -cents;
  }
  const id = `MV-${user.number.slice(-4)}-${user.movements.length + 1}-${booking.now % 100_000}`;
  user.movements.unshift({
    id,
    direction: booking.direction,
    title: booking.title,
    category: booking.category,
    amountCents: cents,
    currency: method.currency,
    at: booking.now,
    paymentMethodId: method.id,
    reference: booking.reference,
    status: booking.status,
    extra: booking.extra ?? [],
  });
  return id;
}
