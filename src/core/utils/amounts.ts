// Money is rounded on its decimal text, as a whole number of the smallest unit shown: binary
// floats would make 1.005 a shade under 1.005 and round it down.

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

/** The decimal text of a finite number (the shortest one that reads back as the same number). */
function textOf(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? '0' : trimmed;
}

/**
 * The amount as a whole number of 10^-places units, rounded half away from zero; null when it is
 * neither a number nor a decimal text. Blanks around a text are ignored and an empty text is 0.
 */
export function scaledAmount(value: unknown, places: number): bigint | null {
  const text = textOf(value);
  const match = text === null ? null : DECIMAL.exec(text);
  if (!match) return null;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return null;
  // Digits of the amount, and where its decimal point stands once the exponent is applied.
  const digits = `${whole}${fraction}`;
  const point = whole.length + Number(exponent) + places;
  if (!Number.isSafeInteger(point) || Math.abs(point) > 1000) return null;
  const kept = point <= 0 ? '' : digits.slice(0, point).padEnd(point, '0');
  const next = point < 0 ? 0 : Number(digits.charAt(point) || '0');
  let units = BigInt(kept === '' ? '0' : kept);
  if (next >= 5) units += 1n;
  return sign === '-' ? -units : units;
}

/**
 * The amount to `places` decimals, with a point and no thousands separator ("1.005" gives
 * "1.01", 150 gives "150.00"); null when it is no number.
 */
export function formatDecimal(value: unknown, places = 2): string | null {
  const units = scaledAmount(value, places);
  if (units === null) return null;
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = digits.slice(digits.length - places);
  return `${negative ? '-' : ''}${whole}${places > 0 ? `.${fraction}` : ''}`;
}
