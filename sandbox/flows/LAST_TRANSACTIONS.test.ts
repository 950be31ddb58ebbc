/*
 * Queries the movements flow, which answers on its first request, so each test is a single post
 * with different filter values. The tests cover the record layout, the direction and date filters,
 * the empty result and an invalid date. Expected counts depend on the sandbox's seeded customers:
 * 099111111 has eight movements, three credits and five debits.
 */
import { dayText } from '../dates';
import { firstField, login, postFlow, sandboxPerFile, type Session } from '../testSupport';

const harness = sandboxPerFile();

let maria: Session;
beforeEach(async () => {
  maria = await login(harness.url, '099111111', '1234');
});

/**
 * Posts one request and keeps just the message; without `values` no filter applies.
 */
const list = async (session: Session, flow: string, instance: number, values = {}) =>
  (await postFlow(harness.url, session, flow, instance, { values })).msg;

test('lists the movements newest first as field_N records', async () => {
  const answer = await list(maria, 'LAST_TRANSACTIONS', 5);
  expect(answer.type).toBe('form_response');
  const rows = firstField(answer).field_options;
  expect(rows).toHaveLength(8);
  expect(rows[0]).toMatchObject({
    field_0: 'outcome',
    field_1: 'Pago de factura UTE',
    field_6: '$ 1.234,00',
    field_7: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
    field_8: '09:15',
    field_15: 'Aprobada',
    field_16: '1',
    field_50: 'Empresa',
    field_51: 'UTE',
  });
  // Checks that each of these three codes appears in some row, whatever the order.
  expect(rows.map((row) => row.field_16)).toEqual(expect.arrayContaining(['1', '5', '2']));
});

test.each([
  ['credits only', [{ field_name: 'role', field_value: 'C' }], 3],
  ['debits only', [{ field_name: 'role', field_value: 'D' }], 5],
])('filters %s', async (_case, filters, count) => {
  // Turns the name and value pairs into the submitted object: the first row becomes { role: 'C' }.
  const values = Object.fromEntries(filters.map((pair) => [pair.field_name, pair.field_value]));
  expect(firstField(await list(maria, 'LAST_TRANSACTIONS', 5, values)).field_options).toHaveLength(
    count,
  );
});

test('filters the last 7 days as the app sends them', async () => {
  const now = harness.sandbox.state.now();
  // `dayText` puts the day first, so reversing its parts gives the year-first form the filter
  // expects: 05-03-2024 becomes 2024-03-05.
  const iso = (ms: number) => dayText(ms).split('-').reverse().join('-');
  // Dates are counted from the sandbox's own clock. The range runs from midnight seven days back
  // to the last second of today, and three of the five debits fall inside it.
  const values = {
    role: 'D',
    dateTo: `${iso(now)} 23:59:59`,
    dateFrom: `${iso(now - 7 * 86_400_000)} 00:00:00`,
  };
  const rows = firstField(await list(maria, 'LAST_TRANSACTIONS', 5, values)).field_options;
  expect(rows.map((row) => row.field_1)).toEqual([
    'Pago de factura UTE',
    'Compra en Supermercado Central',
    'Recarga Movistar',
  ]);
});

// Two ways to an empty result: no movements at all, and movements that the direction filter
// removes entirely.
test.each([
  ['a customer without movements', '099888888', '8888', {}],
  ['filters that match nothing', '099222222', '1111', { role: 'D' }],
])(
  'answers an error end for %s (the app shows an empty list)',
  async (_case, number, pin, values) => {
    const session = await login(harness.url, number, pin);
    const answer = await list(session, 'LAST_TRANSACTIONS', 5, values);
    expect(answer.type).toBe('form_response_end_error');
    expect(answer.content.form).toBeNull();
  },
);

// There is no month 13, so the date fails to parse and is reported instead of being treated as no
// filter.
test('an unreadable date filter is a failed validation', async () => {
  expect((await list(maria, 'LAST_TRANSACTIONS', 5, { dateFrom: '2024-13-45' })).type).toBe(
    'form_response_failed_validation',
  );
});
