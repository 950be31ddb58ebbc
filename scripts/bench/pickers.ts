// The work the list pickers and option lists do on every tap: marking the chosen one among all
// their options by the JSON text of the values.
import { ChoiceValues } from '../../src/components/utils/choice';
import type { Benchmark } from './types';

const COUNT = 10000;
const options = Array.from({ length: COUNT }, (_v, i) => ({
  text: `Opción ${i}`,
  value: { account: `UY${String(i).padStart(8, '0')}`, currency: i % 2 ? 'USD' : 'UYU' },
  image: '',
}));
const chosen = { account: `UY${String(COUNT - 3).padStart(8, '0')}`, currency: 'USD' };

// The values' texts are taken once, when the list arrives; a tap marks the rows anew.
const values = new ChoiceValues(options.map((option) => option.value));

function markOnce(): void {
  const marked = values.flags(chosen);
  if (marked.indexOf(true) !== COUNT - 3) throw new Error('wrong option marked');
}

export const benchmarks: Benchmark[] = [
  { name: 'marking the chosen one of 10,000 options', budgetMs: 8, run: markOnce },
];
