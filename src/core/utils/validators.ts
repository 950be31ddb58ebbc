import { uuid } from '../../platform/uuid';
import { isValidURL } from './url';

export { isValidURL };

const CI_WEIGHTS = [2, 9, 8, 7, 6, 3, 4];
const RUT_WEIGHTS = [4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

const digitsOf = (text: string): number[] => Array.from(text, (c) => c.charCodeAt(0) - 48);

/** The digits before the check digit, each times its weight and reduced by `term`, summed. */
const weightedSum = (digits: number[], weights: readonly number[], term: (p: number) => number) =>
  weights.reduce((sum, weight, i) => sum + term(weight * (digits[i] ?? 0)), 0);

/** Identity-card number: 7 or 8 digits, the last one a check digit (7 digits get a leading 0). */
export function isValidCI(text: string): boolean {
  if (typeof text !== 'string' || !/^[0-9]{7,8}$/.test(text)) return false;
  const digits = digitsOf(text.padStart(8, '0'));
  const check = digits.pop();
  const sum = weightedSum(digits, CI_WEIGHTS, (product) => product % 10);
  return (10 - (sum % 10)) % 10 === check;
}

/** Tax number: 12 digits, the last one a modulo-11 check digit (remainder 1 never validates). */
export function isValidRUT(text: string): boolean {
  if (typeof text !== 'string' || !/^[0-9]{12}$/.test(text)) return false;
  const digits = digitsOf(text);
  const check = digits.pop();
  const r = weightedSum(digits, RUT_WEIGHTS, (product) => product) % 11;
  return (r === 0 ? 0 : 11 - r) === check;
}

/** A local mobile number: "09" and seven digits, nothing else. */
export function isValidCellNumber(text: string): boolean {
  return typeof text === 'string' && /^09[0-9]{7}$/.test(text);
}

/** Equality by JSON text: 5 and "5" differ, member order counts, two absent values are equal. */
export function equalValues(a: unknown, b: unknown): boolean {
  try {
    return JSON.stringify(a) === JSON.stringify(b);
  } catch {
    // Only values that never come from JSON (cycles, BigInt) get here.
    return a === b;
  }
}

/** A new random version-4 UUID, lower-case, 36 characters. */
export function getUUIDv4(): string {
  return uuid.randomUUID();
}

/** "" for null or an absent value, else the value's text form. */
export function getStringValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    // A server record such as {"toString": 0} has no text form.
    return '';
  }
}

// A run of combining marks after any base character, except the single tilde of ñ/Ñ.
const DIACRITICS = /([^n\u0300-\u036f]|n(?!\u0303(?![\u0300-\u036f])))[\u0300-\u036f]+/gi;

/** The text without accents; ñ and Ñ stay. */
export function eliminarDiacriticos(text: string): string {
  const source = typeof text === 'string' ? text : getStringValue(text);
  return source.normalize('NFD').replace(DIACRITICS, '$1').normalize('NFC');
}
