// The texts bets are sent as: the surprise flag, then "|" and the balls or the digits. An empty bet
// is the empty text, without a flag, so a mandatory bet field counts as unfilled.
import { getArrayFromString, getStringFromArray } from '../../../core/utils/fields';

export interface BallsBet {
  surprise: boolean;
  /** Ball labels in the order chosen or drawn. */
  balls: string[];
}

export interface DigitsBet {
  surprise: boolean;
  digits: string;
}

/** A ball bet read back: the balls after the flag, none when the flag stands alone. */
export function readBallsBet(value: string): BallsBet {
  const parts = getArrayFromString(value);
  const balls = parts.length > 1 && parts[1] !== '' ? parts.slice(1) : [];
  return { surprise: parts[0] === 'true', balls };
}

export function writeBallsBet(balls: readonly string[], surprise: boolean): string {
  const joined = getStringFromArray(balls);
  return joined === '' ? '' : `${String(surprise)}|${joined}`;
}

/** A quiniela bet read back: its digits only when the text has exactly two parts. */
export function readDigitsBet(value: string): DigitsBet {
  const parts = getArrayFromString(value);
  return { surprise: parts[0] === 'true', digits: parts.length === 2 ? (parts[1] ?? '') : '' };
}

export function writeDigitsBet(digits: string, surprise: boolean): string {
  return digits === '' ? '' : `${String(surprise)}|${digits}`;
}
