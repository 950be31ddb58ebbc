// A new form of many fields at every step, for timing how fast the flow screen draws a form. The
// first request may ask for the number of fields with the value `size` (default 200, at most
// 500). Each form mixes text inputs, passwords and buttons under the same names at every step
// (`f<n>`), but for one input, `step<step>`, by which a page tells that the next form is drawn;
// its last field is the footer button "next", which asks for the next form.
import { formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, field, form, input } from './fields';
import type { FlowField } from '../protocol';
import { textOf } from './values';

interface Memory {
  size: number;
}

const FORM = 'BENCH_FORM';
const DEFAULT_SIZE = 200;
const MAX_SIZE = 500;

function sizeOf(value: unknown): number {
  const size = Number.parseInt(textOf(value), 10);
  return Number.isInteger(size) && size >= 1 && size <= MAX_SIZE ? size : DEFAULT_SIZE;
}

export function benchFields(step: number, size: number): FlowField[] {
  const fields: FlowField[] = [];
  for (let n = 0; n < size - 1; n += 1) {
    const name = n === size - 2 ? `step${step}` : `f${n}`;
    const text = `Campo ${n + 1}, paso ${step}`;
    if (n % 4 === 3 && n !== size - 2)
      fields.push(accept(name, text, 'NEXT', { POSITION: 'CENTER' }));
    else if (n % 4 === 2 && n !== size - 2)
      fields.push(field({ name, type: 'PASSWORD', label: text }));
    else fields.push(input(name, text, { mandatory: false, defaultValue: `valor ${n}` }));
  }
  fields.push(accept('next', 'Siguiente', 'NEXT'));
  return form(fields);
}

const next = (step: number, size: number) => formAnswer(step, FORM, benchFields(step, size));

export const BENCH_FORM = defineFlow<Memory>({
  name: 'BENCH_FORM',
  audience: 'user',
  label: { ES: 'Formulario de prueba', EN: 'Benchmark form' },
  start({ values, memory }) {
    memory.size = sizeOf(values.size);
    return next(1, memory.size);
  },
  steps: {
    [FORM]: ({ step, memory }) => next(step + 1, memory.size ?? DEFAULT_SIZE),
  },
});
