// Normalisation and validity of the mobile numbers typed or read from the address book.
import { logger } from '../../core/logger';

export const MOBILE_NUMBER_PATTERN = '^(\\(?\\+598\\)?\\s?|0)9[12345689]\\s?\\d{3}\\s?\\d{3}$';
export const PARTIAL_MOBILE_NUMBER_PATTERN =
  '^((\\+{0,1}(5$|59$|598$|5989$|5989[1-9]))|(0$|09$|09[1-9]))[0-9]{0,6}$';

const mobileNumber = new RegExp(MOBILE_NUMBER_PATTERN);
const partialMobileNumber = new RegExp(PARTIAL_MOBILE_NUMBER_PATTERN);

// Server patterns are few but tested once per address-book number: compile each once. A pattern
// that does not compile is remembered as such, so it is reported once, not once per contact.
const MAX_CACHED_PATTERNS = 64;
const compiled = new Map<string, RegExp | null>();

function compilePattern(pattern: string): RegExp | null {
  const known = compiled.get(pattern);
  if (known !== undefined) return known;
  let result: RegExp | null = null;
  try {
    result = new RegExp(pattern);
  } catch (error) {
    logger.warn('Number pattern does not compile; the built-in one applies', {
      pattern,
      message: error instanceof Error ? error.message : String(error),
    });
  }
  if (compiled.size >= MAX_CACHED_PATTERNS) compiled.clear();
  compiled.set(pattern, result);
  return result;
}

const isGiven = (pattern: string | null | undefined): pattern is string =>
  typeof pattern === 'string' && pattern !== '';

/** "+598" at the very start becomes "0"; then everything but digits goes. */
export function formatNumber(number: string | null | undefined): string {
  const text = typeof number === 'string' ? number : number == null ? '' : String(number);
  const local = text.startsWith('+598') ? `0${text.slice(4)}` : text;
  return local.replace(/\D/g, '');
}

/** The test of an already normalised number: the caller's pattern, or the built-in one. */
export function normalisedNumberTest(pattern?: string | null): (normalised: string) => boolean {
  const matcher = (isGiven(pattern) ? compilePattern(pattern) : null) ?? mobileNumber;
  return (normalised) => matcher.test(normalised);
}

/** The normalised number against the caller's pattern, or the built-in mobile-number pattern. */
export function numIsValid(number: string | null | undefined, pattern?: string | null): boolean {
  return normalisedNumberTest(pattern)(formatNumber(number));
}

/** What a user may have typed so far; blanks do not count. */
export function numIsPartialValid(
  text: string | null | undefined,
  pattern?: string | null,
): boolean {
  const compact = (typeof text === 'string' ? text : '').replace(/\s/g, '');
  const custom = isGiven(pattern) ? compilePattern(pattern) : null;
  if (custom) return custom.test(compact);
  return compact !== '' && partialMobileNumber.test(compact);
}

/** The built-in partial test, whatever pattern a field has (used by the contact search). */
export const isPartialMobileNumber = (compact: string): boolean =>
  compact !== '' && partialMobileNumber.test(compact);
