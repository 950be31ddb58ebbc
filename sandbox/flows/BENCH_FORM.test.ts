import { flowRunner, login, next, sandboxPerFile } from '../testSupport';

const harness = sandboxPerFile();

const namesOf = (answer: Awaited<ReturnType<ReturnType<typeof flowRunner>>>) =>
  answer.content.form?.fields.map((field) => field.field_name) ?? [];

test('every step answers a new form of the asked size, one name carrying the step', async () => {
  const send = flowRunner(
    harness.url,
    await login(harness.url, '099111111', '1234'),
    'BENCH_FORM',
    31,
  );
  const first = await send({ values: { size: '20' } });
  expect(first.content.form?.fields).toHaveLength(20);
  expect(namesOf(first).slice(0, 4)).toEqual(['f0', 'f1', 'f2', 'f3']);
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

test.each([[undefined], ['0'], ['9999'], ['abc']])(
  'a size of %p gives 200 fields',
  async (size) => {
    const send = flowRunner(
      harness.url,
      await login(harness.url, '099111111', '1234'),
      'BENCH_FORM',
      32,
    );
    const first = await send(size === undefined ? {} : { values: { size } });
    expect(first.content.form?.fields).toHaveLength(200);
  },
);
