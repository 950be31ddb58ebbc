/*
 * Checks the shape of the generated forms: how many fields they have, in what order, and which
 * names change with the step. Each test logs in as a customer and gives its options with the first
 * request only. Later requests just press `next`, so a second form of the same shape shows that
 * the flow remembered the options.
 */
import { flowRunner, login, next, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();

const runner = async (id: number) =>
  flowRunner(harness.url, await login(harness.url, '099111111', '1234'), 'BENCH_FORM', id);

/**
 * An answer without a form gives an empty list, so the comparison fails with a readable
 * difference.
 */
const namesOf = (answer: Awaited<ReturnType<ReturnType<typeof flowRunner>>>) =>
  answer.content.form?.fields.map((field) => field.field_name) ?? [];

test('every step answers a new form of the asked size, one name carrying the step', async () => {
  const send = await runner(31);
  const first = await send({ values: { size: '20' } });
  expect(first.content.form?.fields).toHaveLength(20);
  expect(namesOf(first).slice(0, 4)).toEqual(['f0', 'f1', 'f2', 'f3']);
  // Index 18 would be a password by the modulo 4 pattern (18 % 4 is 2), but the last place before
  // the button is kept for the step input.
  expect(namesOf(first).slice(-2)).toEqual(['step1', 'next']);
  expect(first.content.form?.fields.map((field) => field.field_type).slice(0, 4)).toEqual([
    'INPUT',
    'INPUT',
    'PASSWORD',
    'ACCEPT_BUTTON',
  ]);
  expect(namesOf(first).at(-1)).toBe('next');
  const second = await send(next(first, { next: 'x', action: 'NEXT' }));
  expect(second.content.step).toBe(2);
  expect(second.content.form?.fields).toHaveLength(20);
  expect(namesOf(second).slice(-2)).toEqual(['step2', 'next']);
});

// Missing, too small, too large and not a number all take the default. A size of 9999 is not cut
// down to the maximum of 500.
test.each([[undefined], ['0'], ['9999'], ['abc']])(
  'a size of %p gives 200 fields',
  async (size) => {
    const send = await runner(32);
    const first = await send(size === undefined ? {} : { values: { size } });
    expect(first.content.form?.fields).toHaveLength(200);
  },
);

test('with a choice, the form opens with a list of 10 options of 20 subfields each', async () => {
  const send = await runner(33);
  const first = await send({ values: { size: '200', choice: '1' } });
  const fields = first.content.form?.fields ?? [];
  expect(fields).toHaveLength(200);
  const [choice] = fields;
  expect(choice?.field_type).toBe('COMBO');
  const options = choice?.field_options ?? [];
  expect(options.map((option) => option.value)).toEqual(
    Array.from({ length: 10 }, (_, n) => `o${n}`),
  );
  // The subfields belong to their option and do not count towards the 200 fields of the form.
  expect(options.every((option) => option.subfields?.length === 20)).toBe(true);
  // Odd options hold the form back until their first subfield is filled in.
  expect(options.map((option) => option.subfields?.[0]?.field_is_mandatory).slice(0, 2)).toEqual([
    '0',
    '1',
  ]);
  const second = await send(next(first, { next: 'x', action: 'NEXT' }));
  expect(second.content.form?.fields[0]?.field_name).toBe('choice');
  expect(namesOf(second).slice(-2)).toEqual(['step2', 'next']);
});

test('with a table, each form is a grid of 1,000 records, then the step input and the button', async () => {
  const send = await runner(34);
  const first = await send({ values: { table: '1' } });
  // No size is sent here, and the default of 200 has no effect on a table form.
  expect(namesOf(first)).toEqual(['rows', 'step1', 'next']);
  const [rows] = first.content.form?.fields ?? [];
  expect(rows?.field_type).toBe('TABLE');
  expect(rows?.field_options).toHaveLength(1000);
  const second = await send(next(first, { next: 'x', action: 'NEXT' }));
  expect(namesOf(second)).toEqual(['rows', 'step2', 'next']);
  expect(second.content.form?.fields[0]?.field_options?.[0]).toMatchObject({
    TITLE: 'Movimiento 1, paso 2',
  });
});
