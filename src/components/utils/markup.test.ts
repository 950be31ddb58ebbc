/*
 * Checks how marked-up text turns into styled segments, first with the built-in markers and then
 * with filters a form brings along. Each case gives a text and the segments expected from it, in
 * order. Filters that cannot be used must cost only their own effect: the text is still drawn and
 * the other filters still work.
 */
import type { TextStyle } from 'react-native';
import { logger } from '../../core/logger';
import { getParsedText, type MarkupFilter } from './markup';

type Segment = [string, TextStyle];

/**
 * Reduces each element to its text and style. Text outside all markers carries no style at all,
 * which reads here as an empty one.
 */
function segments(text: string, filters?: MarkupFilter[]): Segment[] {
  return getParsedText(text, filters).map((element) => {
    const { children, style } = element.props as { children: string; style?: TextStyle };
    return [children, style ?? {}];
  });
}

const bold = { fontWeight: 'bold' } as const;
const italic = { fontStyle: 'italic' } as const;
const red = { color: '#FF0000' };

afterEach(() => jest.restoreAllMocks());

describe('getParsedText', () => {
  // A marker closes only when it equals the one on top of the stack; otherwise it opens a new
  // level. In "**x~~y**z~~" the second "**" meets "~~" on top, so it opens again and z stays bold
  // and italic. In "***x" the scan takes the first two asterisks and leaves "*x" as text.
  test.each<[string, string, Segment[]]>([
    [
      'a bold word',
      'Pagá **ahora**',
      [
        ['Pagá ', {}],
        ['ahora', bold],
      ],
    ],
    ['markers only', '**', []],
    ['the empty text', '', []],
    [
      'overlapping markers never close',
      '**x~~y**z~~',
      [
        ['x', bold],
        ['y', { ...bold, ...italic }],
        ['z', { ...bold, ...italic }],
      ],
    ],
    [
      'a lone marker opens',
      'x**y',
      [
        ['x', {}],
        ['y', bold],
      ],
    ],
    [
      'equal markers close each other',
      '**x**y**z**',
      [
        ['x', bold],
        ['y', {}],
        ['z', bold],
      ],
    ],
    [
      'the inner decoration wins',
      '__x--y--z__',
      [
        ['x', { textDecorationLine: 'underline' }],
        ['y', { textDecorationLine: 'line-through' }],
        ['z', { textDecorationLine: 'underline' }],
      ],
    ],
    [
      'colours nest',
      '#FF0000#x#00FF00#y#00FF00#z#FF0000#w',
      [
        ['x', red],
        ['y', { color: '#00FF00' }],
        ['z', red],
        ['w', {}],
      ],
    ],
    [
      'a colour closes only the very same text',
      '#FF0000#x#ff0000#y#ff0000#z#FF0000#w',
      [
        ['x', red],
        ['y', { color: '#ff0000' }],
        ['z', red],
        ['w', {}],
      ],
    ],
    ['three asterisks: a marker and one asterisk of text', '***x', [['*x', bold]]],
    [
      'hyphens are cut before the colour is seen',
      '#12--34#',
      [
        ['#12', {}],
        ['34#', { textDecorationLine: 'line-through' }],
      ],
    ],
  ])('%s', (_case, text, expected) => {
    expect(segments(text)).toEqual(expected);
  });

  // The pieces are "Pagá " 0, "**" 1, "ahora" 2 and "**" 3; only 0 and 2 are drawn.
  test('a segment is keyed by its place among the pieces, markers counted', () => {
    expect(getParsedText('Pagá **ahora**').map((element) => element.key)).toEqual(['0', '2']);
  });

  // Custom filters run after the built-in ones and also cut the markers those found: "**" becomes
  // two "*" that open and close at once, leaving x plain. The id "color" makes a filter take its
  // colour from the marker, so "%00aa11%" gives "#00aa11", while "red; x" has six characters but
  // is not hexadecimal and gives no style.
  test.each<[string, MarkupFilter, string, Segment[]]>([
    [
      'a filter of its own',
      { id: 'big', style: { fontSize: 20 }, token: '(\\^\\^)' },
      'a ^^b^^ c',
      [
        ['a ', {}],
        ['b', { fontSize: 20 }],
        [' c', {}],
      ],
    ],
    // Cuts the built-in bold marker apart: four single markers closing in pairs.
    [
      'a later filter cuts built-in markers',
      { id: 'star', style: italic, token: '(\\*)' },
      '**x**',
      [['x', {}]],
    ],
    [
      'a colour filter of its own',
      { id: 'color', style: {}, token: '(%[0-9a-fA-F]{6}%)' },
      '%00aa11%x%00aa11%',
      [['x', { color: '#00aa11' }]],
    ],
    [
      'a colour only from six hex digits',
      { id: 'color', style: {}, token: '(%[a-z;() ]+%)' },
      '%red; x%x%red; x%',
      [['x', {}]],
    ],
    [
      'a token without a group drops its matches',
      { id: 'cut', style: bold, token: '\\^\\^' },
      'a ^^b^^ c',
      [
        ['a ', {}],
        ['b', {}],
        [' c', {}],
      ],
    ],
  ])('%s', (_case, filter, text, expected) => {
    expect(segments(text, [filter])).toEqual(expected);
  });

  // The verdict on a token is remembered by its text for as long as the module lives, so the
  // second call logs nothing. Each row therefore needs a token that no earlier test has had
  // rejected, or the count would be 0.
  test.each([
    ['does not compile', '(\\^'],
    ['can match the empty text', '(\\^*)'],
    ['has two capture groups', '(\\^)(\\^)'],
  ])('a token that %s is skipped with one log line; the text is still drawn', (_case, token) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const filters = [
      { id: 'odd', style: bold, token },
      { id: 'big', style: { fontSize: 20 }, token: '(==)' },
    ];
    const expected: Segment[] = [
      ['^^x ', {}],
      ['y', { fontSize: 20 }],
    ];
    expect(segments('^^x ==y==', filters)).toEqual(expected);
    expect(segments('^^x ==y==', filters)).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The three odd entries are skipped one by one, and a string in place of the list leaves just
  // the built-in filters.
  test('filters that are not records with a token, or no list at all, are passed over', () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const odd = [null, { id: 'x' }, 7] as unknown as MarkupFilter[];
    expect(segments('**a**', odd)).toEqual([['a', bold]]);
    expect(getParsedText('**a**', 'x' as unknown as MarkupFilter[])).toHaveLength(1);
  });
});
