// A long server text through the label markup: 5,000 characters with 400 markers of the built-in
// kinds and of three filters of the form's own, read on every render of a label field.
import Module from 'node:module';
import type { MarkupFilter } from '../../src/components/utils/markup';
import type { Benchmark } from './types';

// The markup builds text elements of React Native, whose own sources Node cannot load; the web
// build's React Native (the same elements) stands in, as it does in the browser.
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);
// Loaded only now, with the stand-in in place (an import would be hoisted above it).
const markupModule = '../../src/components/utils/markup';
const { getParsedText } = Module.createRequire(__filename)(
  markupModule,
) as typeof import('../../src/components/utils/markup');

const LENGTH = 5000;
const MARKERS = 400;

const customFilters: MarkupFilter[] = [
  { id: 'big', style: { fontSize: 20 }, token: '(\\^\\^)' },
  { id: 'color', style: {}, token: '(%[0-9a-fA-F]{6}%)' },
  { id: 'small', style: { fontSize: 10 }, token: '(\\{\\{)' },
];

// Pairs of each kind, some nested, some left open, between runs of plain words.
const markers = ['**', '~~', '__', '--', '#1A2B3C#', '^^', '%00AA11%', '{{'];

function longText(): string {
  const words = 'Pagá ahora tu factura con Plimo y sin comisión ';
  let text = '';
  for (let i = 0; i < MARKERS; i += 1) {
    const filler = Math.max(1, Math.floor((LENGTH - text.length) / (MARKERS - i)) - 8);
    text += words.repeat(Math.ceil(filler / words.length)).slice(0, filler);
    text += markers[Math.floor(i / 2) % markers.length];
  }
  return text.padEnd(LENGTH, 'x').slice(0, LENGTH);
}

const text = longText();
const count = (pattern: RegExp) => text.match(pattern)?.length ?? 0;
const markerCount =
  count(/\*\*|~~|__|--|\^\^|\{\{/g) + count(/#[0-9A-F]{6}#/g) + count(/%[0-9A-F]{6}%/g);
if (text.length !== LENGTH || markerCount !== MARKERS) {
  throw new Error(`markup text of ${text.length} characters and ${markerCount} markers`);
}

export const benchmarks: Benchmark[] = [
  {
    name: `getParsedText of ${LENGTH} characters, ${MARKERS} markers, 3 custom filters`,
    budgetMs: 4,
    run: () => {
      if (getParsedText(text, customFilters).length < MARKERS / 2)
        throw new Error('too few segments');
    },
  },
];
