// The searchable list over 10,000 records: the filter that runs on every keystroke of its search
// box, alone and with two categories chosen, and the category list built from all records (each
// must fit in half a frame).
import { shopRecords } from '../../src/components/gallery/listRecords';
import { getCategoriesSet, getFilteredList } from '../../src/components/utils/categories';
import type { Benchmark } from './types';

const RECORDS = 10000;
const BUDGET_MS = 8;

const records = shopRecords(RECORDS);
const TWO_CATEGORIES = ['Salud', 'Ocio'];

function keystrokes(query: string, categories: string[]): Benchmark[] {
  const chosen = categories.length ? ` in ${categories.length} categories` : '';
  return Array.from(query, (_char, index) => {
    const typed = query.slice(0, index + 1);
    return {
      name: `getFilteredList over ${RECORDS} records${chosen}, keystroke ${index + 1} ("${typed}")`,
      budgetMs: BUDGET_MS,
      run: () => {
        getFilteredList(records, categories, typed);
      },
    };
  });
}

export const benchmarks: Benchmark[] = [
  {
    name: `getCategoriesSet of ${RECORDS} records`,
    budgetMs: BUDGET_MS,
    run: () => {
      if (getCategoriesSet(records).length !== 6) throw new Error('six categories expected');
    },
  },
  {
    name: `getFilteredList over ${RECORDS} records, no search, two categories`,
    budgetMs: BUDGET_MS,
    run: () => {
      if (getFilteredList(records, TWO_CATEGORIES, '').length === 0) throw new Error('no rows');
    },
  },
  ...keystrokes('labora', []),
  ...keystrokes('cab 00', TWO_CATEGORIES),
];
