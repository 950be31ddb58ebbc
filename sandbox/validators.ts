// Server-side checks of what forms send; the app runs its own, the server never trusts them.

export function isCellNumber(text: unknown): text is string {
  return typeof text === 'string' && /^09\d{7}$/.test(text);
}

export function isFourDigitPin(text: unknown): text is string {
  return typeof text === 'string' && /^\d{4}$/.test(text);
}

/** Identity-card check digit over the first seven digits (a seven-digit number gets a leading 0). */
export function ciCheckDigit(firstSeven: string): number {
  const weights = [2, 9, 8, 7, 6, 3, 4];
  const sum = weights.reduce(
    (total, weight, i) => total + ((weight * Number(firstSeven[i])) % 10),
    0,
  );
  return (10 - (sum % 10)) % 10;
}

export function isValidCI(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{7,8}$/.test(text)) return false;
  const digits = text.padStart(8, '0');
  return ciCheckDigit(digits.slice(0, 7)) === Number(digits[7]);
}

export function isValidRUT(text: unknown): boolean {
  if (typeof text !== 'string' || !/^\d{12}$/.test(text)) return false;
  const weights = [4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];
  const r = weights.reduce((total, weight, i) => total + weight * Number(text[i]), 0) % 11;
  if (r === 1) return false;
  return Number(text[11]) === (r === 0 ? 0 : 11 - r);
}

/** A phone number as people write it ("+598 99 555 555", "099-555-555") in its "09…" form. */
export function cellNumberOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  const local = trimmed.startsWith('+598') ? `0${trimmed.slice(4)}` : trimmed;
  return local.replace(/\D/g, '');
}
