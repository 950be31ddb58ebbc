// A new form of many fields at every step, for timing how fast the flow screen draws a form. The
// first request may ask for the number of fields with the value `size` (default 200, at most
// 500). Each form mixes text inputs, passwords and buttons under the same names at every step
// (`f<n>`), but for one input, `step<step>`, by which a page tells that the next form is drawn;
// its last field is the footer button "next", which asks for the next form. With `choice` "1" the
// first field is a drop-down list `choice` of 10 options (`o0`..`o9`), each showing 20 subfields of
// its own (`c<option>_<n>`, `c<option>_19` drawn last); an odd option's first subfield is wanted
// and empty, so switching also switches the form's buttons. With `table` "1" each form is a grid
// table `rows` of 1,000 records of three cells (`r<n>`), then the input `step<step>` and "next".
import { formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, combo, field, form, input, table } from './fields';
import type { FieldOption, FlowField } from '../protocol';
import { textOf } from './values';

interface Memory {
  size: number;
  choice: boolean;
  table: boolean;
}

const FORM = 'BENCH_FORM';
const DEFAULT_SIZE = 200;
const MAX_SIZE = 500;
const OPTIONS = 10;
const SUBFIELDS = 20;
const ROWS = 1000;

function sizeOf(value: unknown): number {
  const size = Number.parseInt(textOf(value), 10);
  return Number.isInteger(size) && size >= 1 && size <= MAX_SIZE ? size : DEFAULT_SIZE;
}

function subfieldsOf(option: number): FlowField[] {
  return Array.from({ length: SUBFIELDS }, (_, n) => {
    const name = `c${option}_${n}`;
    const text = `Opción ${option + 1}, campo ${n + 1}`;
    if (n === 0 && option % 2 === 1) return input(name, text);
    if (n % 3 === 2) return field({ name, type: 'PASSWORD', label: text });
    return input(name, text, { mandatory: false, defaultValue: `valor ${n}` });
  });
}

function choiceField(): FlowField {
  const options: FieldOption[] = Array.from({ length: OPTIONS }, (_, option) => ({
    value: `o${option}`,
    text: `Opción ${option + 1}`,
    subfields: subfieldsOf(option),
  }));
  return combo('choice', 'Opciones', options, {
    mandatory: false,
    style: { PRESELECT_FIRST_OPTION: 'false' },
  });
}

export function benchFields(step: number, size: number, choice = false): FlowField[] {
  const fields: FlowField[] = choice ? [choiceField()] : [];
  for (let n = fields.length; n < size - 1; n += 1) {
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

export function benchTable(step: number): FlowField[] {
  const rows: FieldOption[] = Array.from({ length: ROWS }, (_, n) => ({
    value: `r${n}`,
    DATE: `${String((n % 28) + 1).padStart(2, '0')}/01/2026`,
    TITLE: `Movimiento ${n + 1}, paso ${step}`,
    AMOUNT: `$ ${(n * 37) % 10000},00`,
  }));
  return form([
    table('rows', rows, {
      ROW_FORMAT: 'DATE::0:0:0:0|TITLE::0:1:0:0|AMOUNT::0:2:0:0',
      TABLE_COLUMNS: '0:0:1|0:1:2|0:2:1',
    }),
    input(`step${step}`, `Paso ${step}`, { mandatory: false }),
    accept('next', 'Siguiente', 'NEXT'),
  ]);
}

const next = (step: number, memory: Partial<Memory>) =>
  formAnswer(
    step,
    FORM,
    memory.table === true
      ? benchTable(step)
      : benchFields(step, memory.size ?? DEFAULT_SIZE, memory.choice === true),
  );

export const BENCH_FORM = defineFlow<Memory>({
  name: 'BENCH_FORM',
  audience: 'user',
  label: { ES: 'Formulario de prueba', EN: 'Benchmark form' },
  start({ values, memory }) {
    memory.size = sizeOf(values.size);
    memory.choice = textOf(values.choice) === '1';
    memory.table = textOf(values.table) === '1';
    return next(1, memory);
  },
  steps: {
    [FORM]: ({ step, memory }) => next(step + 1, memory),
  },
});
