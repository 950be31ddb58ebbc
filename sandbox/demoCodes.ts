// The codes the sandbox's flows understand, for people trying the app and for journeys: merchants'
// payment QR codes (EMV merchant-presented payloads carrying the merchant's cell number in data
// object 26), other customers' charge QR codes (JSON maps of form values), bills' ITF bar codes and
// taxis' four-digit codes.
import { decimalText } from './money';

export interface Merchant {
  /** The cell number the merchant's code carries, by which the sandbox knows it. */
  number: string;
  name: string;
  city: string;
  /** The sale the code is for. */
  amountCents: number;
}

export const MERCHANTS: readonly Merchant[] = [
  { number: '092000111', name: 'Cafe La Esquina', city: 'Montevideo', amountCents: 18_500 },
  { number: '092000222', name: 'Libreria Puerto', city: 'Colonia', amountCents: 124_000 },
];

// CRC-16/CCITT-FALSE over the payload up to and including the CRC's own id and length.
function crc16(text: string): string {
  let crc = 0xffff;
  for (const char of text) {
    crc ^= (char.charCodeAt(0) & 0xff) << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

const dataObject = (id: string, value: string): string =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** An EMV merchant-presented payload of these data objects, closed by its CRC. */
export function emvPayload(objects: ReadonlyArray<[id: string, value: string]>): string {
  const body = objects.map(([id, value]) => dataObject(id, value)).join('') + '6304';
  return body + crc16(body);
}

/** A merchant's payment QR code. */
export function merchantCode(merchant: Merchant): string {
  return emvPayload([
    ['00', '01'],
    ['01', '12'],
    ['26', merchant.number],
    ['52', '5812'],
    ['53', '858'],
    ['54', decimalText(merchant.amountCents)],
    ['58', 'UY'],
    ['59', merchant.name],
    ['60', merchant.city],
  ]);
}

/** A payment QR code whose merchant account is a template: no cell number the app can take. */
export const UNREADABLE_MERCHANT_CODE = emvPayload([
  ['00', '01'],
  ['26', dataObject('00', 'uy.com.example') + dataObject('01', '092000111')],
  ['58', 'UY'],
  ['59', 'Kiosco Sin Numero'],
]);

export interface Charge {
  id: string;
  /** The customer who is charging. */
  collector: string;
  amountCents: number;
  concept: string;
}

export const CHARGES: readonly Charge[] = [
  { id: 'CH-2001', collector: '099555555', amountCents: 35_000, concept: 'Cena compartida' },
  { id: 'CH-2002', collector: '099666666', amountCents: 12_000, concept: 'Entradas de cine' },
];

/** The QR code a charge is shown as: the values of the payer's form. */
export function chargePayload(charge: Charge): string {
  return JSON.stringify({
    chargeId: charge.id,
    collector: charge.collector,
    amount: decimalText(charge.amountCents),
  });
}

/** Bills by their ITF bar code (34 or 46 digits); the invoices are those of sandbox/seed.ts. */
export const BILL_BARCODES = {
  /** UTE 7777777, invoice F-UTE-7701. */
  uteApril: '1047777777042500000000000000087650',
  /** UTE 7777777, invoice F-UTE-7702. */
  uteMay: '1047777777052500000000000000091230',
  /** OSE 6666666, invoice F-OSE-6601 (46 digits). */
  oseApril: '2046666666042500000000000000000000000000043210',
  /** A 40-digit ITF code: no bill uses that length, and the scanner drops it. */
  otherLength: '3040000000000000000000000000000000012345',
} as const;

export interface Taxi {
  /** The four digits shown in the car. */
  code: string;
  driver: string;
  fareCents: number;
}

export const TAXIS: readonly Taxi[] = [
  { code: '4821', driver: 'Raúl Sosa', fareCents: 38_500 },
  { code: '1590', driver: 'Mónica Díaz', fareCents: 21_000 },
];
