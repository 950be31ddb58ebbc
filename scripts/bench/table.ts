// A server grid of 1,000 records of eight cells: the cells and column weights parsed, each
// record's cells filled and its nested table built, as a table field does for its cards.
import Module from 'node:module';
import type { Benchmark } from './types';

// The parser names looks of a style sheet of React Native, whose own sources Node cannot load;
// the web build's React Native stands in, as it does in the browser.
const loader = Module as unknown as {
  _resolveFilename: (request: string, ...rest: unknown[]) => string;
};
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolve(request === 'react-native' ? 'react-native-web' : request, ...rest);
const tableModule = '../../src/flow/parsers/table';
const { getTable, getTableValues, parseRowFormat, parseTableColumns } = Module.createRequire(
  __filename,
)(tableModule) as typeof import('../../src/flow/parsers/table');

const RECORDS = 1000;
const KEYS = ['date', 'title', 'amount', 'currency', 'status', 'method', 'reference', 'note'];
// Two lines of two columns, cells spread over rows and sizes, one short entry.
const ROW_FORMAT = [
  'date:celda:0:0:0:0',
  'title::0:0:0:1:3',
  'amount:celda:0:1:0:0',
  'currency::0:1:0:1',
  'status::1:0:0:0',
  'method::1:0:1:0:2',
  'reference::1:1:0:0',
  'note:celda',
].join('|');
const TABLE_COLUMNS = '0:0:3|0:1:1|1:0:2|1:1:1';

const records = Array.from({ length: RECORDS }, (_, n) =>
  Object.fromEntries(KEYS.map((key, k) => [key, k % 2 === 0 ? `${key} ${n}` : n * k])),
);

export const benchmarks: Benchmark[] = [
  {
    name: 'table grid: parse and cells of 1,000 records x 8 cells',
    budgetMs: 10,
    run: () => {
      const cells = getTableValues(
        records,
        parseRowFormat(ROW_FORMAT),
        parseTableColumns(TABLE_COLUMNS),
      );
      for (const record of cells) getTable(record);
    },
  },
];
