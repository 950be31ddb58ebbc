// The heavy customer: four payment methods, 500 movements over the last twelve months and seven
// pending operations, all made from fixed sequences so that every reset gives the same data.
import type { Movement, PaymentMethod, User } from './model';
import {
  BILL_PAYMENT,
  PURCHASE,
  TOP_UP,
  TRANSFER,
  at,
  customer,
  dollarAccount,
  pending,
  plimoAccount,
  t,
  visaCard,
} from './seedKit';

export const HEAVY_NUMBER = '099999999';
const MOVEMENT_COUNT = 500;
/**
 * The movements are spread over this many days, which puts the last one 364 days back.
 */
const DAYS_SPREAD = 365;

const savingsAccount = (balanceCents: number): PaymentMethod => ({
  id: 'PM-AHORRO',
  alias: 'Caja de ahorro pesos',
  typeDesc: t('Cuenta bancaria', 'Bank account'),
  color: '#7a1f5c',
  image: 'brouWallet',
  currency: 'UYU',
  balanceCents,
});

/**
 * The order decides which method a movement uses, because `heavyMovement` picks by position. The
 * objects are shared by the module, so `heavyCustomer` hands out copies.
 */
const METHODS = [
  plimoAccount(2_845_075),
  visaCard(),
  dollarAccount(318_050),
  savingsAccount(912_300),
];

// Titles with accents and ñ, by category and direction.
const OUTCOMES = [
  ['Café La Esquina', PURCHASE],
  ['Panadería Doña Inés', PURCHASE],
  ['Pago de factura UTE', BILL_PAYMENT],
  ['Pago de factura ANTEL', BILL_PAYMENT],
  ['Recarga Movistar', TOP_UP],
  ['Compra en Óptica Peñarol', PURCHASE],
  ['Transferencia a José Muñoz', TRANSFER],
  ['Farmacia Señorial', PURCHASE],
] as const;
const INCOMES = [
  ['Transferencia de Begoña Núñez', TRANSFER],
  ['Sueldo de junio', TRANSFER],
  ['Devolución Ñandú Deportes', PURCHASE],
  ['Cobro a Martín Ibáñez', TRANSFER],
] as const;
/**
 * Repeats set the proportions: of 500 movements 300 are approved, 100 pending and 100 rejected.
 */
const STATUSES = ['APPROVED', 'APPROVED', 'PENDING', 'APPROVED', 'REJECTED'] as const;
const PAIRS = [
  { label: t('Comercio', 'Merchant'), value: 'Montevideo Shopping' },
  { label: t('Cuotas', 'Instalments'), value: '3' },
  { label: t('Autorización', 'Authorisation'), value: 'AÑ-4471' },
] as const;

/** The movement at that position: spread over the year, newest first, across the methods. */
function heavyMovement(now: number, index: number): Movement {
  // Positions 1, 4, 7 and so on are income, which makes 167 of the 500.
  const income = index % 3 === 1;
  const titles = income ? INCOMES : OUTCOMES;
  // The remainder keeps the position inside the list, which is what the `!` relies on. Position 2
  // is an outcome: 14 % 8 = 6, the transfer to José Muñoz.
  const [title, category] = titles[(index * 7) % titles.length]!;
  const method = METHODS[index % METHODS.length]!;
  // Never falls as the index grows, so later positions are never on a more recent day: index 2
  // gives 1 and index 499 gives 364.
  const daysAgo = Math.floor((index * DAYS_SPREAD) / MOVEMENT_COUNT);
  // Scatters the time of day and wraps at 1440 minutes: index 15 gives 1455, thus 15, written
  // "00:15".
  const minutes = (index * 97) % (24 * 60);
  const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  // Built from `now` and the index alone, with nothing random. Amounts run from 1_000 to 250_999
  // cents, so none is zero, and the currency follows the chosen method. `extra` cycles through
  // none to three pairs, which covers lists of differing length.
  return {
    id: `MV-9999-${index + 1}`,
    direction: income ? 'income' : 'outcome',
    title,
    category,
    amountCents: 1_000 + ((index * 7_919) % 250_000),
    currency: method.currency,
    at: at(now, daysAgo, time),
    paymentMethodId: method.id,
    reference: String(70_000_000 + index * 211),
    status: STATUSES[index % STATUSES.length]!,
    extra: PAIRS.slice(0, index % 4),
  };
}

/**
 * The methods are copied for each call, so a payment that changes a balance does not leak into the
 * next customer built. The copy is shallow: the `typeDesc` texts stay shared.
 */
export function heavyCustomer(now: number): User {
  return customer({
    number: HEAVY_NUMBER,
    pin: '9999',
    name: 'Rocío Agüero',
    document: '38456127',
    birthDate: '1983-10-19',
    createdAt: '2018-02-11',
    deviceKey: 'dk-99c3e1a5f7b2',
    paymentMethods: METHODS.map((method) => ({ ...method })),
    movements: Array.from({ length: MOVEMENT_COUNT }, (_unused, index) =>
      heavyMovement(now, index),
    ),
    pendings: [
      pending(now, 'PO-9001', 'COLLECTION_REQUEST', 'Señora Ñúñez', 42_000, 1, '10:05'),
      pending(now, 'PO-9002', 'INCOMING_TRANSFER', 'Joaquín Peña', 150_000, 2, '11:40'),
      pending(now, 'PO-9003', 'COLLECTION_REQUEST', 'Gimnasio Ágil', 95_000, 3, '08:15'),
      pending(now, 'PO-9004', 'COLLECTION_REQUEST', 'Inés Ibáñez', 18_000, 5, '17:30'),
      pending(now, 'PO-9005', 'INCOMING_TRANSFER', 'Óscar Muñoz', 60_000, 6, '12:00'),
      pending(now, 'PO-9006', 'COLLECTION_REQUEST', 'Club Náutico', 230_000, 9, '19:20'),
      pending(now, 'PO-9007', 'COLLECTION_REQUEST', 'Andrés Núñez', 12_500, 12, '09:45'),
    ],
  });
}
