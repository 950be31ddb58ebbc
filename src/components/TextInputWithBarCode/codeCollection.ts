// The codes one opening of the bar-code scanner collects. The phone's detector reports what is in
// view many times a second and can misread a frame, so on Android a code counts only at its sixth
// sighting, and an ITF code only at one of the lengths the field expects; an iPhone read counts at
// once.
import type { DetectedCode } from '../../platform/camera.types';
import { getStringFromArray } from '../../core/utils/fields';

export const DEFAULT_ITF_SIZES: readonly number[] = [34, 46];

// Sightings before the one that accepts a code.
const EARLIER_SIGHTINGS = 5;

// Digit texts without a leading zero below 2^32 − 1 go first, in numeric order.
const LEADING = /^(0|[1-9]\d*)$/;
const LEADING_LIMIT = 2 ** 32 - 1;
const goesFirst = (code: string): boolean => LEADING.test(code) && Number(code) < LEADING_LIMIT;

/** The order in which accepted codes are handed over. */
export function orderCodes(codes: readonly string[]): string[] {
  const first = codes.filter(goesFirst).sort((a, b) => Number(a) - Number(b));
  return [...first, ...codes.filter((code) => !goesFirst(code))];
}

export class CodeCollection {
  private accepted: string[] = [];
  // How often each code was seen before, counted from the first sighting at 0.
  private sightings = new Map<string, number>();

  /** Accepted codes, in the order of their acceptance. */
  get codes(): readonly string[] {
    return this.accepted;
  }

  /** The accepted codes as the field hands them over: one text, "" when none. */
  joined(): string {
    return getStringFromArray(orderCodes(this.accepted), ',');
  }

  /** One detection event (Android): gives the codes it accepted, in list order. */
  detect(barcodes: readonly DetectedCode[], itfSizes: readonly number[]): string[] {
    const added: string[] = [];
    for (const code of barcodes) {
      const text = code?.data;
      if (typeof text !== 'string') continue;
      if (code.format === 'ITF' && !itfSizes.includes(text.length)) continue;
      if (this.accepted.includes(text)) continue;
      const seen = this.sightings.get(text);
      if (seen === undefined) this.sightings.set(text, 0);
      else if (seen < EARLIER_SIGHTINGS - 1) this.sightings.set(text, seen + 1);
      else {
        this.accepted.push(text);
        added.push(text);
      }
    }
    return added;
  }

  /** One read (iPhone): true when it accepted a new code. */
  read(text: string): boolean {
    if (this.accepted.includes(text)) return false;
    this.accepted.push(text);
    return true;
  }
}
