// Reads the cell number out of a scanned code: either the number itself, or a merchant-presented
// payment payload (a flat run of data objects: two-digit id, two-digit length, value) whose
// configured top-level object holds exactly a cell number. Templates are not opened, and neither
// the CRC nor the order of the objects is checked: a payload is only a carrier of the number.
import { isValidCellNumber } from '../../core/utils/validators';

/** Thrown by every failed read; callers only tell success from failure. */
export class UnreadableCode extends Error {
  constructor() {
    super();
    this.name = 'UnreadableCode';
  }
}

export interface DataObject {
  id: number;
  name: string;
  len: number;
  data: string;
}

/** Objects by the id's decimal text without leading zeros ("1" for 01); a later id replaces an earlier one. */
export type DecodedPayload = ReadonlyMap<string, DataObject>;

/** A scanned text to the text the field takes; throws `UnreadableCode` when it cannot. */
export type QrParser = (scanned: string) => string;

const NAMES: Readonly<Record<number, string>> = {
  0: 'Payload Format Indicator',
  1: 'Point of Initiation Method',
  52: 'Merchant Category Code',
  53: 'Transaction Currency',
  54: 'Transaction Amount',
  55: 'Tip or Convenience Indicator',
  56: 'Value of Convenience Fee Fixed',
  57: 'Value of Convenience Fee Percentage',
  58: 'Country Code',
  59: 'Merchant Name',
  60: 'Merchant City',
  61: 'Postal Code',
  62: 'Additional Data Field Template',
  63: 'CRC',
  64: 'Merchant Information— Language Template',
};

/** The name of an id from 0 to 99; undefined outside that range. */
export function getDataObjectName(id: number): string | undefined {
  if (!Number.isInteger(id)) return undefined;
  if (id >= 2 && id <= 51) return 'Merchant Account Information';
  if (id >= 65 && id <= 79) return 'RFU for EMVCo';
  if (id >= 80 && id <= 99) return 'Unreserved Templates';
  return Object.prototype.hasOwnProperty.call(NAMES, id) ? NAMES[id] : undefined;
}

// Leading blanks and one sign are taken, reading stops at the first non-digit ("5A" is 5);
// a field that does not start with a digit is no number.
function readNumber(field: string): number {
  const value = parseInt(field, 10);
  if (Number.isNaN(value)) throw new UnreadableCode();
  return value;
}

/** The payload's top-level data objects; throws `UnreadableCode` when the text is not one. */
export function decode(text: string): DecodedPayload {
  if (typeof text !== 'string') throw new UnreadableCode();
  const objects = new Map<string, DataObject>();
  let rest = text;
  while (rest.length > 0) {
    const id = readNumber(rest.slice(0, 2));
    const len = readNumber(rest.slice(2, 4));
    if (len < 0 || rest.length - 4 < len) throw new UnreadableCode();
    const name = getDataObjectName(id);
    if (name === undefined) throw new UnreadableCode();
    const data = rest.slice(4, 4 + len);
    objects.set(String(id), { id, name, len, data });
    rest = rest.slice(4 + len);
  }
  return objects;
}

/** The parse function of a cell number, plain or carried by the object named by the first parameter. */
export function parserEmvOrNumber(params: readonly string[]): QrParser {
  const tag = params[0];
  return (scanned) => {
    if (isValidCellNumber(scanned)) return scanned;
    if (tag === undefined || tag === '') throw new UnreadableCode();
    const data = decode(scanned).get(tag)?.data;
    if (data === undefined || !isValidCellNumber(data)) throw new UnreadableCode();
    return data;
  };
}

const unchanged: QrParser = (scanned) => scanned;

/** The parse function of a field's `PARSER_TYPE` and `PARSER_PARAMS` list. */
export function getQrParser(
  parserType: string | null | undefined,
  params: readonly string[],
): QrParser {
  return parserType === 'EMV' ? parserEmvOrNumber(params) : unchanged;
}
