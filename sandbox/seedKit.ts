// Builders of seed records: each call makes fresh objects, so a reset never sees old balances.
import type { Currency } from './money';
import type {
  Movement,
  MovementStatus,
  PaymentMethod,
  PendingOperation,
  Texts,
  User,
} from './model';

const DAY_MS = 86_400_000;

export const t = (ES: string, EN: string): Texts => ({ ES, EN });

/**
 * These four texts are shared by reference among the movements that use them, across seedings too,
 * so they must not be changed in place.
 */
export const BILL_PAYMENT = t('Pago de facturas', 'Bill payment');
export const TRANSFER = t('Transferencia', 'Transfer');
export const PURCHASE = t('Compra', 'Purchase');
export const TOP_UP = t('Recarga', 'Top-up');

/** The moment `daysAgo` days before `now`, at the local time "HH:mm". */
export function at(now: number, daysAgo: number, time: string): number {
  const day = new Date(now - daysAgo * DAY_MS);
  // A time without minutes means the full hour: "9" gives 09:00.
  const [hours = 0, minutes = 0] = time.split(':').map(Number);
  // Clearing seconds and milliseconds makes the result depend on the day of `now`, not on its
  // exact moment.
  day.setHours(hours, minutes, 0, 0);
  return day.getTime();
}

export function dueDate(now: number, days: number): string {
  const date = new Date(now + days * DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  // `getMonth` counts from 0, hence the + 1: 5 March 2030 gives "05/03/2030".
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const plimoAccount = (balanceCents: number): PaymentMethod => ({
  id: 'PM-PLIMO',
  alias: 'Cuenta Plimo',
  typeDesc: t('Billetera electrónica', 'Electronic wallet'),
  color: '#0d2d6e',
  image: 'brenuWallet',
  currency: 'UYU',
  balanceCents,
});

/**
 * A null balance means that there is no figure to show, unlike 0, which is an empty wallet.
 */
export const visaCard = (): PaymentMethod => ({
  id: 'PM-VISA',
  alias: 'Visa terminada en 4821',
  typeDesc: t('Tarjeta de débito', 'Debit card'),
  color: '#1a1f71',
  image: 'visaWallet',
  currency: 'UYU',
  balanceCents: null,
});

export const dollarAccount = (balanceCents: number): PaymentMethod => ({
  id: 'PM-BROU-USD',
  alias: 'Caja de ahorro dólares',
  typeDesc: t('Cuenta bancaria', 'Bank account'),
  color: '#00573f',
  image: 'brouWallet',
  currency: 'USD',
  balanceCents,
});

export interface MovementOptions {
  currency?: Currency;
  method?: string;
  status?: MovementStatus;
  extra?: { label: Texts; value: string }[];
}

/** A movement row to be dated later: direction, title, category, cents, days ago, time. */
export type MovementSeed = [
  direction: Movement['direction'],
  title: string,
  category: Texts,
  cents: number,
  daysAgo: number,
  time: string,
  options?: MovementOptions,
];

/**
 * Ids and references follow from the position, so inserting a row renumbers those after it. The
 * third row of 099111111 gets "MV-1111-3" and reference 48213274, which is 48,213,000 + 2 × 137.
 * Owners with the same last four digits would get the same ids.
 */
export function movements(now: number, owner: string, seeds: MovementSeed[]): Movement[] {
  return seeds.map(([direction, title, category, cents, daysAgo, time, options = {}], index) => ({
    id: `MV-${owner.slice(-4)}-${index + 1}`,
    direction,
    title,
    category,
    amountCents: cents,
    currency: options.currency ?? 'UYU',
    at: at(now, daysAgo, time),
    paymentMethodId: options.method ?? 'PM-PLIMO',
    reference: String(48_213_000 + index * 137),
    status: options.status ?? 'APPROVED',
    extra: options.extra ?? [],
  }));
}

export function pending(
  now: number,
  id: string,
  kind: PendingOperation['kind'],
  counterpart: string,
  cents: number,
  daysAgo: number,
  time: string,
): PendingOperation {
  // Decides the wording, image and direction together: a collection request is money the customer
  // would pay out, and the other kind is money coming in.
  const collection = kind === 'COLLECTION_REQUEST';
  return {
    id,
    kind,
    title: collection
      ? t(`Solicitud de cobro de ${counterpart}`, `Payment request from ${counterpart}`)
      : t(`Transferencia de ${counterpart}`, `Transfer from ${counterpart}`),
    counterpart,
    address: collection ? 'Av. 18 de Julio 1234, Montevideo' : 'Transferencia entre billeteras',
    image: collection ? 'cobroCliente' : 'cashIn',
    direction: collection ? 'outcome' : 'income',
    amountCents: cents,
    currency: 'UYU',
    at: at(now, daysAgo, time),
    reference: id.replace('PO-', 'REF-'),
  };
}

/**
 * The seven picked fields are required; the rest of `User` may be given to replace a default.
 */
export type UserSeed = Pick<
  User,
  'number' | 'pin' | 'name' | 'document' | 'birthDate' | 'createdAt' | 'deviceKey'
> &
  Partial<User>;

/** A customer with the everyday defaults: Spanish, active, no bound device, nothing pending. */
export function customer(seed: UserSeed): User {
  // Order matters: the seed comes after the defaults and overrides them, even with an explicit
  // `undefined`. `pinHistory` comes after the seed, so it starts empty whatever the seed holds.
  // The arrays are created on each call, so customers do not share them.
  return {
    language: 'ES',
    boundUuid: '',
    skipOtp: true,
    termsAccepted: true,
    status: '100',
    mustChangePin: false,
    blocked: false,
    menuVersion: 8,
    paymentMethods: [],
    movements: [],
    pendings: [],
    ...seed,
    pinHistory: [],
  };
}
