// Uniform draws from the ordinary pseudo-random source: instance and request numbers, and the
// lottery pickers' balls. Nothing here is for secrets (UUIDs come from the secure source).

/** A whole number from low to high, both included, all equally likely. */
export function randomNumber(low: number, high: number): number {
  // Flooring before adding low: with U just below 1, U + 5 rounds up to 6 in a double.
  return low + Math.floor(Math.random() * (high - low + 1));
}

const atLeastTwoDigits = (value: unknown): string => String(value).padStart(2, '0');

/**
 * `count` distinct elements of the list, in the order drawn (a partial Fisher–Yates shuffle on a
 * copy); the whole list in its own order when `count` reaches its length.
 */
export function randomElementsArray<T>(list: readonly T[], count: number): T[] {
  const n = list.length;
  if (count >= n) return [...list];
  const copy = [...list];
  const drawn: T[] = [];
  for (let i = 0; i < count; i += 1) {
    const j = Math.floor(Math.random() * (n - i));
    // Both places lie inside the copy: j < n - i, so j ≤ n - 1 - i < n.
    drawn.push(copy[j] as T);
    copy[j] = copy[n - 1 - i] as T;
  }
  return drawn;
}

/** As `randomElementsArray`, each element written as text of at least two digits. */
export function randomStringElementsArray(list: readonly unknown[], count: number): string[] {
  return randomElementsArray(list, count).map(atLeastTwoDigits);
}

const range = (low: number, high: number): number[] =>
  Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);

export function randomNumbers(low: number, high: number, count: number): number[] {
  return randomElementsArray(range(low, high), count);
}

export function randomStringNumbers(low: number, high: number, count: number): string[] {
  return randomStringElementsArray(range(low, high), count);
}

/** `randomNumber` written with leading zeros up to `width` characters. */
export function randomStringNumber(low: number, high: number, width = 2): string {
  return String(randomNumber(low, high)).padStart(width, '0');
}

// Beyond 15 digits 10^d - 1 is no longer exact in a double, so wide numbers are drawn digit by
// digit instead, which gives the same uniform choice among all texts of d digits.
const MAX_EXACT_DIGITS = 15;

/** A number of `digits` digits as text, leading zeros included: each such text equally likely. */
export function randomStringNumberFromDigits(digits: number): string {
  if (digits <= 1) return String(randomNumber(0, 9)).padStart(digits, '0');
  if (digits <= MAX_EXACT_DIGITS) {
    return String(randomNumber(0, 10 ** digits - 1)).padStart(digits, '0');
  }
  return Array.from({ length: digits }, () => String(randomNumber(0, 9))).join('');
}
