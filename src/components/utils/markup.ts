// The light inline markup of server texts: pairs of markers that make the text between them bold,
// italic, underlined, struck through or coloured, plus markers a form defines for itself.
import React from 'react';
import { Text, type TextStyle } from 'react-native';
import { logger } from '../../core/logger';

/** One kind of marker; also the JSON record a form sends for a filter of its own. */
export interface MarkupFilter {
  id: string;
  /** The look of the text between two of its markers. */
  style: TextStyle;
  /** A pattern source with exactly one capture group, around the whole marker. */
  token: string;
}

interface CompiledFilter {
  style: TextStyle;
  pattern: RegExp;
  /** The same pattern for scanning a text from match to match. */
  scanner: RegExp;
  colour: boolean;
}

export const builtInFilters: readonly MarkupFilter[] = [
  { id: 'bold', style: { fontWeight: 'bold' }, token: '(\\*\\*)' },
  { id: 'italic', style: { fontStyle: 'italic' }, token: '(~~)' },
  { id: 'underline', style: { textDecorationLine: 'underline' }, token: '(__)' },
  { id: 'line-through', style: { textDecorationLine: 'line-through' }, token: '(--)' },
  { id: 'color', style: {}, token: '(#[0-9a-fA-F]{6}#)' },
];

const compile = (filter: MarkupFilter, pattern: RegExp): CompiledFilter => ({
  style: filter.style,
  pattern,
  scanner: new RegExp(pattern.source, 'g'),
  colour: filter.id === 'color',
});

const builtIns = builtInFilters.map((filter) => compile(filter, new RegExp(filter.token)));

// Patterns of forms' own filters, by source: checked (and any fault logged) once, not per render.
const customPatterns = new Map<string, RegExp | null>();

function capturingGroups(pattern: RegExp): number {
  // An alternative that matches the empty text makes every group show up in the result.
  return (new RegExp(`${pattern.source}|`).exec('')?.length ?? 1) - 1;
}

/** The filter's pattern, or null (logged once) for one that cannot split a text into markers. */
function customPattern(filter: MarkupFilter): RegExp | null {
  const known = customPatterns.get(filter.token);
  if (known !== undefined) return known;
  let pattern: RegExp | null = null;
  let fault = '';
  try {
    pattern = new RegExp(filter.token);
    if (pattern.test('')) fault = 'it can match the empty text';
    else if (capturingGroups(pattern) > 1) fault = 'it has more than one capture group';
  } catch {
    fault = 'it does not compile';
  }
  if (fault) {
    logger.warn(`Markup filter "${String(filter.id)}" skipped: ${fault}`);
    pattern = null;
  }
  customPatterns.set(filter.token, pattern);
  return pattern;
}

function filterList(customFilters: readonly MarkupFilter[] | null | undefined): CompiledFilter[] {
  const list = [...builtIns];
  if (!Array.isArray(customFilters)) return list;
  for (const filter of customFilters) {
    if (typeof filter?.token !== 'string') {
      logger.warn('Markup filter skipped: it has no token');
      continue;
    }
    const pattern = customPattern(filter);
    if (!pattern) continue;
    const style = typeof filter.style === 'object' && filter.style !== null ? filter.style : {};
    list.push(compile({ ...filter, style }, pattern));
  }
  return list;
}

const SIX_HEX_DIGITS = /^[0-9a-fA-F]{6}$/;

// A colour marker's look is only its colour: the captured text without its first and last
// character, when those are six hexadecimal digits.
function levelStyle(filter: CompiledFilter, marker: string): TextStyle {
  if (!filter.colour) return filter.style;
  const digits = marker.slice(1, -1);
  return SIX_HEX_DIGITS.test(digits) ? { color: `#${digits}` } : {};
}

/**
 * Adds the non-empty pieces of `text` cut at each match of `scanner` (left to right, without
 * overlap), each match giving way to what its capture group took, if anything.
 */
function splitInto(pieces: string[], text: string, scanner: RegExp): void {
  scanner.lastIndex = 0;
  let start = 0;
  for (let match = scanner.exec(text); match; match = scanner.exec(text)) {
    // A pattern that matched nothing here must still move on.
    if (match[0] === '') {
      scanner.lastIndex += 1;
      continue;
    }
    if (match.index > start) pieces.push(text.slice(start, match.index));
    const marker = match[1];
    if (marker) pieces.push(marker);
    start = scanner.lastIndex;
  }
  if (start < text.length) pieces.push(start === 0 ? text : text.slice(start));
}

interface Level {
  marker: string;
  /** The looks of this level and all below it, merged. */
  style: TextStyle;
}

/**
 * The text as styled segments, to be nested in one text element that carries the base look.
 * Markers are not shown; unbalanced and overlapping ones are read by the stack rules below.
 */
export function getParsedText(
  text: string,
  customFilters: readonly MarkupFilter[] | null | undefined = [],
): React.ReactElement[] {
  const filters = filterList(customFilters);
  let pieces = typeof text === 'string' ? [text] : [];
  // Every filter cuts every piece, markers found by earlier ones included; a pattern's capture
  // becomes a piece of its own, and one without a group drops its matches. Empty pieces (and a
  // group that took no part in a match) go at once.
  for (const { scanner } of filters) {
    const cut: string[] = [];
    for (const piece of pieces) splitInto(cut, piece, scanner);
    pieces = cut;
  }

  const segments: React.ReactElement[] = [];
  const stack: Level[] = [];
  let position = 0;
  for (const piece of pieces) {
    const key = position;
    position += 1;
    const filter = filters.find(({ pattern }) => pattern.test(piece));
    const top = stack[stack.length - 1];
    if (!filter) {
      segments.push(React.createElement(Text, { key, style: top?.style }, piece));
    } else if (top?.marker === piece) {
      stack.pop();
    } else {
      stack.push({ marker: piece, style: { ...top?.style, ...levelStyle(filter, piece) } });
    }
  }
  return segments;
}
