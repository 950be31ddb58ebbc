// The records the sandbox keeps: customers with their payment methods, movements and pending operations.
import type { Currency } from './money';
import type { Language } from './protocol';

export type Texts = Record<Language, string>;

export interface PaymentMethod {
  id: string;
  alias: string;
  typeDesc: Texts;
  color: string;
  /** Image-registry key of the card picture. */
  image: string;
  currency: Currency;
  /** Balance in cents; null for methods without a balance (cards). */
  balanceCents: number | null;
}

export type MovementStatus = 'APPROVED' | 'PENDING' | 'REJECTED';

export interface Movement {
  id: string;
  direction: 'income' | 'outcome';
  title: string;
  category: Texts;
  amountCents: number;
  currency: Currency;
  /** Milliseconds since the epoch on the sandbox clock. */
  at: number;
  paymentMethodId: string;
  reference: string;
  status: MovementStatus;
  extra: { label: Texts; value: string }[];
}

export interface PendingOperation {
  id: string;
  kind: 'COLLECTION_REQUEST' | 'INCOMING_TRANSFER';
  title: Texts;
  counterpart: string;
  address: string;
  image: string;
  direction: 'income' | 'outcome';
  amountCents: number;
  currency: Currency;
  at: number;
  reference: string;
}

export interface User {
  number: string;
  pin: string;
  /** PINs used before, refused as new PINs. */
  pinHistory: string[];
  name: string;
  language: Language;
  document: string;
  birthDate: string;
  createdAt: string;
  deviceKey: string;
  /** UUID of the device bound to the user; "" when none. */
  boundUuid: string;
  skipOtp: boolean;
  termsAccepted: boolean;
  /** The e-mail address for receipts; none until the customer gives one. */
  email?: string;
  status: string;
  mustChangePin: boolean;
  blocked: boolean;
  menuVersion: number;
  paymentMethods: PaymentMethod[];
  movements: Movement[];
  pendings: PendingOperation[];
}

export interface BillInvoice {
  id: string;
  amountCents: number;
  currency: Currency;
  dueDate: string;
  /** The ITF bar code printed on the bill, where it has one. */
  barcode?: string;
}

/** What paying the bills of a reference ends in. */
export type BillOutcome = 'ok' | 'pending' | 'error' | 'internal';

export interface BillAccount {
  company: string;
  reference: string;
  outcome: BillOutcome;
  invoices: BillInvoice[];
}

export type ParticipantStatus = 'ORGANISER' | 'INVITED' | 'ACCEPTED';

export interface CollectionParticipant {
  number: string;
  status: ParticipantStatus;
  paidCents: number;
}

/** A money collection: its organiser asks each participant for the same amount, in pesos. */
export interface MoneyCollection {
  id: string;
  name: string;
  organiser: string;
  amountCents: number;
  /** "YYYY-MM-DD" and "HH:mm", local time. */
  closingDate: string;
  closingTime: string;
  participants: CollectionParticipant[];
}
