// The screen's work when a choice changes on a large form: the subfields of the chosen option
// shown, those of the other hidden with their values dropped, and the form checked again.
import type { FlowField } from '../../src/core/types/flow';
import { getSortedFields } from '../../src/core/utils/fields';
import { topLevelVisibility } from '../../src/flow/executeForm';
import { FormSession } from '../../src/flow/FormSession';
import type { Benchmark } from './types';

const CHOICES = 250;

/** 1,000 fields: 250 mandatory choices, each of two options holding a mandatory subfield, and 250 inputs. */
function largeForm(): FlowField[] {
  const fields: FlowField[] = [];
  for (let i = 0; i < CHOICES; i += 1) {
    const sub = (n: number): FlowField => ({
      field_name: `sub${i}_${n}`,
      field_type: 'INPUT',
      field_is_mandatory: '1',
      field_order: String(i * 4 + n),
    });
    fields.push(
      {
        field_name: `choice${i}`,
        field_type: 'COMBO',
        field_is_mandatory: '1',
        field_order: String(i * 4),
        field_options: [
          { value: 'a', subfields: [sub(1)] },
          { value: 'b', subfields: [sub(2)] },
        ],
      },
      { field_name: `plain${i}`, field_type: 'INPUT', field_order: String(i * 4 + 3) },
    );
  }
  return getSortedFields(fields);
}

const fields = largeForm();
let shown = 0;
const session = new FormSession(
  { show: () => (shown += 1), accept: () => {}, language: () => 'ES' },
  fields,
  topLevelVisibility(fields),
);
// Every field has reported a value, as on a form in use.
for (const field of fields)
  session.values[field.field_name] = field.field_type === 'COMBO' ? 'a' : 'x';
const middle = fields.find((field) => field.field_name === `choice${CHOICES / 2}`)?.key ?? 0;
session.selectOption('a', middle);
let next = 'b';

export const benchmarks: Benchmark[] = [
  {
    name: 'selectOption switching one choice of a 1,000-field form',
    budgetMs: 2,
    run: () => {
      const before = shown;
      session.selectOption(next, middle);
      next = next === 'a' ? 'b' : 'a';
      if (shown === before) throw new Error('the switch changed nothing');
    },
  },
];
