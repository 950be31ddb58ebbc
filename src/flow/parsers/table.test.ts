/*
 * Checks the path from a server's format text to the nested table of one card. `parseRowFormat`
 * and `parseTableColumns` read the texts, `getTableValues` fills the cells for each record, and
 * `getTable` sorts and nests them. `drawn` runs all four steps for a single record, so most
 * expectations are nested arrays: lines, columns, rows, then cells.
 */
import { tableSheet } from './table.styles';
import { getTable, getTableValues, parseRowFormat, parseTableColumns } from './table';

/** The drawn cells of one record: each cell group's first cell, as [value, size, columnSize]. */
function drawn(rowFormat: string, record: Record<string, unknown>, columns = '') {
  const [cells = []] = getTableValues(
    [record],
    parseRowFormat(rowFormat),
    parseTableColumns(columns),
  );
  // Only the first cell of each group is kept, so others sharing its position do not appear in the
  // result.
  return getTable(cells).map((line) =>
    line.map((column) =>
      column.map((row) =>
        row.map((group) => [group[0]?.value, group[0]?.size, group[0]?.columnSize]),
      ),
    ),
  );
}

describe('cells of ROW_FORMAT', () => {
  // A missing, negative or unreadable size becomes 1, but a written 0 stays 0.
  test.each<[string, number]>([
    ['amount:celda:0:0:0:0', 1],
    ['amount:celda:0:0:0:0:', 1],
    ['amount:celda:0:0:0:0:3', 3],
    ['amount:celda:0:0:0:0:0', 0],
    ['amount:celda:0:0:0:0:2px', 2],
    ['amount:celda:0:0:0:0:-2', 1],
    ['amount:celda:0:0:0:0:wide', 1],
  ])('%s has size %d', (entry, size) => {
    expect(parseRowFormat(entry)).toEqual([
      expect.objectContaining({ fieldName: 'amount', style: tableSheet.celda, size }),
    ]);
  });

  test('positions read leading digits; a short entry has none, an unknown look is no look', () => {
    // In the first entry " 2" reads as 2, "1.5" as 1 and "+3" as 3, and the eighth part is
    // dropped. "constructor" is inherited by every object, so it gives no look only because the
    // sheet's own names are checked.
    const [full, short, alone, unknown] = parseRowFormat(
      'a:celda: 2:1.5:+3:4:5:ignored|b:celda|c|d:constructor:x:0:0:0',
    );
    expect(full).toMatchObject({ line: 2, column: 1, row: 3, cell: 4, size: 5 });
    expect(short).toMatchObject({ fieldName: 'b', line: undefined, cell: undefined, size: 1 });
    expect(alone).toMatchObject({ fieldName: 'c', style: undefined });
    expect(unknown).toMatchObject({ style: undefined, line: undefined, column: 0 });
    expect(parseRowFormat('')).toEqual([]);
  });
});

describe('column weights', () => {
  test.each<[string, string, number]>([
    ['none given', '', 1],
    ['given', '0:0:3', 3],
    ['a later entry wins', '0:0:3|0:0:2', 2],
    ['zero', '0:0:0', 1],
    ['negative', '0:0:-4', 1],
    ['no number', '0:0:wide', 1],
    ['written 00 for line 0', '00:0:2', 1],
  ])('%s (%s): the column weighs %d', (_case, columns, columnSize) => {
    expect(drawn('v:celda:0:0:0:0', { v: 'x' }, columns)).toEqual([[[[['x', 1, columnSize]]]]]);
  });

  test('an entry 01:0:2 applies to no column of line 1; columns of one line add up', () => {
    const weights = parseTableColumns('01:0:2|1:1:5|1:2:6');
    expect([...(weights.get('1')?.entries() ?? [])]).toEqual([
      ['1', 5],
      ['2', 6],
    ]);
    expect(drawn('a:x:1:0:0:0|b:x:1:1:0:0', { a: 'A', b: 'B' }, '01:0:2|1:1:5')).toEqual([
      [[[['A', 1, 1]]], [[['B', 1, 5]]]],
    ]);
  });
});

describe('the table of a record', () => {
  test('positions order numerically at every level, those without a number last', () => {
    // Each level mixes 2 and 10, which would come out reversed if compared as text. "short" has no
    // positions, so its line comes last.
    const format = [
      'ten:x:10:0:0:0',
      'short:celda',
      'two:x:2:0:0:0',
      'c10:x:2:10:0:0',
      'c2:x:2:2:0:0',
      'r10:x:2:2:10:0',
      'r2:x:2:2:2:0',
      'k10:x:2:2:2:10',
      'k2:x:2:2:2:2',
    ].join('|');
    const record = Object.fromEntries(
      ['ten', 'short', 'two', 'c10', 'c2', 'r10', 'r2', 'k10', 'k2'].map((key) => [key, key]),
    );
    const values = drawn(format, record).map((line) =>
      line.map((column) => column.map((row) => row.map(([value]) => value))),
    );
    expect(values).toEqual([
      [[['two']], [['c2'], ['r2', 'k2', 'k10'], ['r10']], [['c10']]],
      [[['ten']]],
      [[['short']]],
    ]);
  });

  test('entries sharing all four positions draw only the first; short ones share one place', () => {
    // c and d have no positions at all; missing positions count as equal, so they form one group
    // and only c's 3 is drawn.
    expect(drawn('a:x:0:0:0:0|b:x:0:0:0:0|c:celda|d', { a: 1, b: 2, c: 3, d: 4 })).toEqual([
      [[[[1, 1, 1]]]],
      [[[[3, 1, 1]]]],
    ]);
  });

  test('a missing key gives no value; the record is not changed', () => {
    const record = { shown: 'yes' };
    expect(drawn('shown:x:0:0:0:0|missing:x:0:0:0:1', record)).toEqual([
      [
        [
          [
            ['yes', 1, 1],
            [undefined, 1, 1],
          ],
        ],
      ],
    ]);
    expect(record).toEqual({ shown: 'yes' });
  });

  // Records are not dropped when there are no cells: two records still give two lists.
  test('an empty format gives every record an empty table', () => {
    expect(getTableValues([{ a: 1 }, { b: 2 }], parseRowFormat(''), new Map())).toEqual([[], []]);
    expect(getTable([])).toEqual([]);
  });
});
