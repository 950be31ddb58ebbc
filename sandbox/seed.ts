// Seed data: the customers, their money and the bills the sandbox knows. Dates are relative to the
// sandbox clock at reset, so "last 7 days" filters always find something.
import { BILL_BARCODES } from './demoCodes';
import { HEAVY_NUMBER, heavyCustomer } from './heavyCustomer';
import type { BillAccount, MoneyCollection, User } from './model';
import {
  BILL_PAYMENT,
  PURCHASE,
  TOP_UP,
  TRANSFER,
  customer,
  dollarAccount,
  dueDate,
  movements,
  pending,
  plimoAccount,
  t,
  visaCard,
} from './seedKit';

/**
 * A login that is not a customer: it has no PIN, name or money of its own. These users share the
 * one service password from the settings, and their tokens are issued with the kind "service".
 */
export interface ServiceUser {
  /**
   * The key by which both grants find the entry, so it must be unique here and must not equal a
   * customer's number: the password grant searches this list first.
   */
  username: string;
  /**
   * Returned as DEVICE_KEY in the token answer.
   */
  deviceKey: string;
  /** The `device_type` the grant must carry, when the user demands one. */
  deviceType: string | null;
}

/**
 * A module constant, not rebuilt with each seeding like the customers. Removing an entry also
 * makes its outstanding refresh tokens fail with OAE14, because a refresh looks the name up here
 * again.
 */
export const SERVICE_USERS: readonly ServiceUser[] = [
  { username: 'IYOA_BUBAG_IEZOXRENIJB', deviceKey: 'SRV-PIN-RESET', deviceType: null },
  { username: 'registration', deviceKey: 'SRV-REGISTRATION', deviceType: 'ADMINISTRATIVE_DEVICE' },
];

/** UUID of the device bound to the demo user 099666666. */
export const BOUND_DEVICE_UUID = '6f1c2b9e-5d4a-4c3b-9a8e-7f6d5c4b3a21';

/**
 * Builds the extra detail row of a bill payment. Each call returns a new array, so movements do
 * not share one.
 */
const company = (name: string) => [{ label: t('Empresa', 'Company'), value: name }];

/**
 * `now` is in milliseconds, and the dates of movements and pendings are counted back from it. The
 * supermarket purchase, for example, is 87,390 cents, or 873.90 pesos, three days before `now` at
 * 12:05. Birth and creation dates are fixed texts and do not move with the clock. The tests log in
 * with these numbers and PINs and expect the flags set here, and `demoUsers` describes the same
 * customers, so the three must change together.
 */
export function seedUsers(now: number): User[] {
  // A record states only what differs from the defaults of `customer`; 099888888 thus has no
  // payment methods, movements or pendings. In the rows, cents come before days ago, and as both
  // are plain numbers the compiler does not notice a swap. Balances are stated, not summed from
  // the movements, so adding a row leaves the wallet as it was. Some rows are two sides of one
  // transfer: Ana sends Jorge 50,000 cents two days ago, and he has the matching income. Change
  // both together.
  return [
    customer({
      number: '099111111',
      pin: '1234',
      name: 'María Fernández',
      document: '12345672',
      birthDate: '1988-04-12',
      createdAt: '2021-06-03',
      deviceKey: 'dk-4f1a9c2e7b30',
      paymentMethods: [plimoAccount(152_050), visaCard(), dollarAccount(45_000)],
      movements: movements(now, '099111111', [
        [
          'outcome',
          'Pago de factura UTE',
          BILL_PAYMENT,
          123_400,
          0,
          '09:15',
          { extra: company('UTE') },
        ],
        ['income', 'Transferencia de Laura Gómez', TRANSFER, 250_000, 1, '18:42'],
        [
          'outcome',
          'Compra en Supermercado Central',
          PURCHASE,
          87_390,
          3,
          '12:05',
          {
            method: 'PM-VISA',
            extra: [
              { label: t('Comercio', 'Merchant'), value: 'Supermercado Central' },
              { label: t('Cuotas', 'Instalments'), value: '1' },
            ],
          },
        ],
        ['outcome', 'Recarga Movistar', TOP_UP, 30_000, 6, '20:30'],
        ['outcome', 'Pago de factura OSE', BILL_PAYMENT, 65_000, 9, '08:50', { status: 'PENDING' }],
        ['income', 'Cobro a Juan Pérez', TRANSFER, 120_000, 14, '16:10'],
        [
          'outcome',
          'Café La Esquina',
          PURCHASE,
          18_500,
          21,
          '10:20',
          { method: 'PM-VISA', status: 'REJECTED' },
        ],
        [
          'income',
          'Depósito en dólares',
          TRANSFER,
          20_000,
          40,
          '11:00',
          { currency: 'USD', method: 'PM-BROU-USD' },
        ],
      ]),
      pendings: [
        pending(now, 'PO-1001', 'COLLECTION_REQUEST', 'Juan Pérez', 35_000, 1, '14:05'),
        pending(now, 'PO-1002', 'INCOMING_TRANSFER', 'Laura Gómez', 120_000, 2, '09:30'),
        pending(now, 'PO-1003', 'COLLECTION_REQUEST', 'Club Atlético Peñarol', 80_000, 4, '19:45'),
        pending(now, 'PO-1004', 'COLLECTION_REQUEST', 'Martín Silva', 15_000, 8, '13:20'),
      ],
    }),
    customer({
      number: '099222222',
      pin: '1111',
      name: 'Jorge Rodríguez',
      document: '45678905',
      birthDate: '1979-11-02',
      createdAt: '2022-01-17',
      deviceKey: 'dk-8b2d71f0c5e4',
      mustChangePin: true,
      paymentMethods: [plimoAccount(48_000)],
      movements: movements(now, '099222222', [
        ['income', 'Transferencia de Ana Martínez', TRANSFER, 50_000, 2, '10:00'],
      ]),
    }),
    customer({
      number: '099333333',
      pin: '3333',
      name: 'Carlos Núñez',
      document: '30123452',
      birthDate: '1990-07-21',
      createdAt: '2020-09-09',
      deviceKey: 'dk-1c9e3a7d2f68',
      blocked: true,
      paymentMethods: [plimoAccount(0)],
    }),
    customer({
      number: '099444444',
      pin: '4444',
      name: 'Lucía Pereira',
      document: '51234561',
      birthDate: '1995-02-14',
      createdAt: '2024-03-01',
      deviceKey: 'dk-5a0f2b8c91d3',
      status: '103',
    }),
    customer({
      number: '099555555',
      pin: '5555',
      name: 'John Smith',
      language: 'EN',
      document: '27654329',
      birthDate: '1984-09-30',
      createdAt: '2023-05-22',
      deviceKey: 'dk-e7c4a1b3d9f2',
      paymentMethods: [plimoAccount(98_075), dollarAccount(12_000)],
      movements: movements(now, '099555555', [
        ['outcome', 'Pago de factura ANTEL', BILL_PAYMENT, 145_000, 2, '08:30'],
        ['income', 'Transferencia de María Fernández', TRANSFER, 60_000, 5, '17:15'],
        ['outcome', 'Compra en Farmacia Rex', PURCHASE, 42_010, 12, '19:02'],
      ]),
      pendings: [
        pending(now, 'PO-5001', 'COLLECTION_REQUEST', 'María Fernández', 25_000, 1, '11:11'),
      ],
    }),
    customer({
      number: '099666666',
      pin: '6666',
      name: 'Ana Martínez',
      document: '48901234',
      birthDate: '1992-12-05',
      createdAt: '2021-10-30',
      deviceKey: 'dk-3d8f6e2a4c17',
      boundUuid: BOUND_DEVICE_UUID,
      skipOtp: false,
      paymentMethods: [plimoAccount(310_000), visaCard()],
      movements: movements(now, '099666666', [
        ['outcome', 'Transferencia a Jorge Rodríguez', TRANSFER, 50_000, 2, '09:58'],
        ['income', 'Sueldo', TRANSFER, 4_500_000, 10, '07:00'],
      ]),
      pendings: [pending(now, 'PO-6001', 'INCOMING_TRANSFER', 'Pedro Gómez', 70_000, 3, '15:40')],
    }),
    customer({
      number: '099777777',
      pin: '7777',
      name: 'Pedro Gómez',
      document: '34567894',
      birthDate: '1975-03-18',
      createdAt: '2019-12-12',
      deviceKey: 'dk-9a6b4c2d0e81',
      menuVersion: 9,
      paymentMethods: [plimoAccount(12_500)],
    }),
    customer({
      number: '099888888',
      pin: '8888',
      name: 'Sofía Castro',
      document: '60123456',
      birthDate: '2000-08-08',
      createdAt: '2025-01-10',
      deviceKey: 'dk-0f7e5d3c1b92',
    }),
    customer({
      number: '099121212',
      pin: '1212',
      name: 'Valentina Suárez',
      document: '52890340',
      birthDate: '1998-06-23',
      createdAt: '2022-08-14',
      deviceKey: 'dk-6e2b9d4f1a73',
      termsAccepted: false,
      paymentMethods: [plimoAccount(64_000)],
    }),
    customer({
      number: '099131313',
      pin: '1313',
      name: 'Diego Olivera',
      document: '47123651',
      birthDate: '1987-01-09',
      createdAt: '2023-11-27',
      deviceKey: 'dk-2a7c5e9b3d10',
      skipOtp: false,
      termsAccepted: false,
      paymentMethods: [plimoAccount(23_000)],
    }),
    heavyCustomer(now),
  ];
}

/** What each demo user shows, for `npm start` to print. */
export const demoUsers: readonly { number: string; pin: string; shows: string }[] = [
  {
    number: '099111111',
    pin: '1234',
    shows: 'customer with wallets, movements and 4 pending operations',
  },
  { number: '099222222', pin: '1111', shows: 'must change the PIN at login (RESET "1")' },
  { number: '099333333', pin: '3333', shows: 'blocked device (OAE12)' },
  { number: '099444444', pin: '4444', shows: 'account awaiting authorisation (STATUS "103")' },
  { number: '099555555', pin: '5555', shows: 'English-speaking customer (LANGUAGE "EN")' },
  {
    number: '099666666',
    pin: '6666',
    shows: 'device bound elsewhere: device verification at login',
  },
  { number: '099777777', pin: '7777', shows: 'menu version 9: mandatory-update notice' },
  {
    number: '099888888',
    pin: '8888',
    shows: 'new customer: no payment methods, movements or pendings',
  },
  { number: '099121212', pin: '1212', shows: 'must accept the new terms and conditions' },
  {
    number: '099131313',
    pin: '1313',
    shows: 'new device and new terms: device verification, then the terms',
  },
  {
    number: HEAVY_NUMBER,
    pin: '9999',
    shows: 'heavy customer: 4 payment methods, 500 movements over 12 months, 7 pendings',
  },
];

/** Bills by company and reference; the reference chooses how paying ends. */
export function seedBills(now: number): BillAccount[] {
  // Takes the amount in cents and the due date in days from `now`: `invoice('F-UTE-0425', 123_400,
  // 5)` is 1,234.00 pesos due in five days. `as const` keeps the currency as the literal "UYU"
  // instead of widening it to `string`. The bar code is not a parameter; the bills that have one
  // add it by spreading this result.
  const invoice = (id: string, cents: number, days: number) => ({
    id,
    amountCents: cents,
    currency: 'UYU' as const,
    dueDate: dueDate(now, days),
  });
  // The same company appears under several references, UTE under three, so a bill is identified by
  // both together. The references 1234567, 2222222, 3333333 and 4444444 give one example each of
  // the outcomes ok, pending, error and internal. Reference 5555555 also ends in ok, but its
  // amount, 250,000.00 pesos, is far above the 1,520.50 in the wallet of 099111111. Where a bill
  // has two invoices, the one due sooner comes first.
  return [
    {
      company: 'UTE',
      reference: '1234567',
      outcome: 'ok',
      invoices: [invoice('F-UTE-0425', 123_400, 5), invoice('F-UTE-0525', 98_050, 35)],
    },
    {
      company: 'OSE',
      reference: '2222222',
      outcome: 'pending',
      invoices: [invoice('F-OSE-0425', 65_000, 3)],
    },
    {
      company: 'ANDA',
      reference: '3333333',
      outcome: 'error',
      invoices: [invoice('F-ANDA-0425', 42_000, 10)],
    },
    {
      company: 'IM',
      reference: '4444444',
      outcome: 'internal',
      invoices: [invoice('F-IM-0425', 31_500, 7)],
    },
    {
      company: 'UTE',
      reference: '5555555',
      outcome: 'ok',
      invoices: [invoice('F-UTE-9999', 25_000_000, 2)],
    },
    // Bills that carry bar codes, paid by reference or by scanning them.
    {
      company: 'UTE',
      reference: '7777777',
      outcome: 'ok',
      invoices: [
        { ...invoice('F-UTE-7701', 87_650, 4), barcode: BILL_BARCODES.uteApril },
        { ...invoice('F-UTE-7702', 91_230, 34), barcode: BILL_BARCODES.uteMay },
      ],
    },
    {
      company: 'OSE',
      reference: '6666666',
      outcome: 'ok',
      invoices: [{ ...invoice('F-OSE-6601', 43_210, 6), barcode: BILL_BARCODES.oseApril }],
    },
  ];
}

/** Collections among the demo customers: 099111111 organises one and is invited to two. */
export function seedCollections(now: number): MoneyCollection[] {
  // Turns the day-first text of `dueDate` into year-first form by reversing its parts:
  // "05/03/2030" becomes "2030-03-05". It depends on the slashes, the order and the zero padding
  // there, so a new format in `dueDate` would silently change these dates too.
  const closing = (days: number) => dueDate(now, days).split('/').reverse().join('-');
  // The organiser is named twice, in `organiser` and as the participant with status ORGANISER, and
  // the two must agree. Numbers refer to customers of `seedUsers`. Accepting is separate from
  // paying: in C-2002 099111111 has accepted but paid 0, while in C-1001 099555555 has accepted
  // and paid 50,000, the full `amountCents`. The customer 099111111 therefore meets three
  // situations: organiser, invited without an answer, and accepted with the payment still open.
  return [
    {
      id: 'C-1001',
      name: 'Regalo de Ana',
      organiser: '099111111',
      amountCents: 50_000,
      closingDate: closing(10),
      closingTime: '20:00',
      participants: [
        { number: '099111111', status: 'ORGANISER', paidCents: 0 },
        { number: '099555555', status: 'ACCEPTED', paidCents: 50_000 },
        { number: '099666666', status: 'INVITED', paidCents: 0 },
      ],
    },
    {
      id: 'C-2001',
      name: 'Asado del viernes',
      organiser: '099555555',
      amountCents: 30_000,
      closingDate: closing(3),
      closingTime: '18:30',
      participants: [
        { number: '099555555', status: 'ORGANISER', paidCents: 0 },
        { number: '099111111', status: 'INVITED', paidCents: 0 },
        { number: '099777777', status: 'ACCEPTED', paidCents: 30_000 },
      ],
    },
    {
      id: 'C-2002',
      name: 'Cumpleaños de Pedro',
      organiser: '099666666',
      amountCents: 20_000,
      closingDate: closing(20),
      closingTime: '12:00',
      participants: [
        { number: '099666666', status: 'ORGANISER', paidCents: 0 },
        { number: '099111111', status: 'ACCEPTED', paidCents: 0 },
      ],
    },
  ];
}
