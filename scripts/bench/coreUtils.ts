// Field and text utilities that run on every form and every screen.
import { getWordByLanguage } from '../../src/core/i18n/getWordByLanguage';
import { es } from '../../src/core/i18n/es';
import type { FlowField } from '../../src/core/types/flow';
import { getSortedFields } from '../../src/core/utils/fields';
import { isValidURL } from '../../src/core/utils/validators';
import type { Benchmark } from './types';

// An image-name-like run of letters is what makes a backtracking address pattern explode.
const longText = `${'successIconWithAVeryLongName'.repeat(357)}!`.slice(0, 10000);
const keys = Object.keys(es);

/** 1,000 fields: 250 choice fields, each with two options holding a subfield of their own. */
function largeForm(): FlowField[] {
  // Each pass adds four fields, two at the top level and two nested in the choice's options, so
  // 250 passes give 500 top-level fields and 500 subfields.
  const fields: FlowField[] = [];
  for (let i = 0; i < 250; i += 1) {
    // The orders wrap at 50, so many fields share one and the sort meets ties. For i = 10 the
    // choice gets 10, its subfields 21 and 22, and the plain field 30.
    const sub = (n: number): FlowField => ({
      field_name: `sub${i}_${n}`,
      field_type: 'INPUT',
      field_order: String((i * 7 + n) % 50),
    });
    fields.push(
      {
        field_name: `choice${i}`,
        field_type: 'COMBO',
        field_order: String(i % 50),
        field_options: [
          { value: 'a', subfields: [sub(1)] },
          { value: 'b', subfields: [sub(2)] },
        ],
      },
      { field_name: `plain${i}`, field_type: 'INPUT', field_order: String((i * 3) % 50) },
    );
  }
  return fields;
}

export const benchmarks: Benchmark[] = [
  {
    name: 'isValidURL on a 10,000-character text',
    budgetMs: 4,
    run: () => {
      if (isValidURL(longText)) throw new Error('unexpected address');
    },
  },
  {
    name: '100,000 getWordByLanguage look-ups',
    budgetMs: 8,
    run: () => {
      let found = 0;
      for (let i = 0; i < 100000; i += 1) {
        // Cycles through the dictionary's keys while the language alternates, "en" on even turns
        // and "ES" on odd ones. With no keys the index would be NaN and the key undefined, so
        // nothing would be counted and the check after the loop would throw.
        const key = keys[i % keys.length];
        if (key !== undefined && getWordByLanguage(i % 2 ? 'ES' : 'en', key)) found += 1;
      }
      if (found === 0) throw new Error('no words found');
    },
  },
  {
    name: 'getSortedFields on a form of 1,000 fields with nested options',
    budgetMs: 8,
    run: () => {
      // The form is built anew inside the run, so its construction counts towards the time and no
      // run receives fields that an earlier one has handled. The expected 1,000 includes the
      // subfields, so the result has to be one flat list and not just the 500 top-level fields.
      if (getSortedFields(largeForm()).length !== 1000) throw new Error('wrong field count');
    },
  },
];
