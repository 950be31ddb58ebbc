/*
 * Opens the statement flow as a customer, answers its period form and reads the grid that comes
 * back. Dates are counted from the sandbox's own clock and not from fixed days, so the seeded
 * movements stay within reach of the periods asked for. The two date fields travel in different
 * formats, hence one helper for each. Most checks work on the grid reduced to rows of date, title
 * and amount.
 */
import { dayText } from '../dates';
import type { FlowAnswerMsg } from '../protocol';
import { errorsOf, fieldNamed, next, sandboxPerFile, customerFlow } from '../testSupport';
import { STATEMENT_INTRO_KEY } from './ACCOUNT_STATEMENT';

const harness = sandboxPerFile();
const DAY_MS = 86_400_000;

const flow = customerFlow(harness, 'ACCOUNT_STATEMENT', 31);
/**
 * Calling the sender without values brings the first form, so a test can open the flow again with
 * the same sender.
 */
const open = async () => ({ send: flow, first: await flow() });

/** "YYYY-MM-DD" of a day relative to the sandbox's today. */
const isoDay = (daysFromToday: number) =>
  dayText(harness.sandbox.state.now() + daysFromToday * DAY_MS)
    .split('-')
    .reverse()
    .join('-');
/**
 * The "DD/MM/YYYY" text that the "to" field takes; the "from" field takes the ISO form above.
 */
const shownDay = (daysFromToday: number) =>
  dayText(harness.sandbox.state.now() + daysFromToday * DAY_MS, '/');

/**
 * Reduces the grid to [date, title, amount] triples, in the order the rows are shown.
 */
const cells = (answer: FlowAnswerMsg) =>
  fieldNamed(answer, 'movements').field_options.map((row) => [row.DATE, row.TITLE, row.AMOUNT]);

test('the period form: introduction under its key, a checked calendar, a dated field, a switch', async () => {
  const { first } = await open();
  expect(first.content.form?.form_id).toBe('STATEMENT_PERIOD');
  const intro = fieldNamed(first, 'introduction');
  expect(intro.field_default_value).toBe(STATEMENT_INTRO_KEY);
  // The modal is JSON text within the style, so it is parsed before its three blocks (image,
  // title, description) are counted.
  expect(JSON.parse(intro.field_style.modal ?? '').content).toHaveLength(3);
  expect(fieldNamed(first, 'from').field_style).toEqual({
    type: 'CALENDAR',
    CHECK: 'TODAY_OR_BEFORE',
  });
  expect(fieldNamed(first, 'to').field_style).toEqual({ DATE_FORMAT: 'DD/MM/YYYY', NOW: 'true' });
  expect(fieldNamed(first, 'onlyOutgoing').field_style).toEqual({ type: 'TOGGLE_BUTTON' });
});

test('the statement: the account movements of the period, oldest first, then their total', async () => {
  const { send, first } = await open();
  const statement = await send(
    next(first, { from: isoDay(-7), to: shownDay(0), onlyOutgoing: '0', action: 'SHOW' }),
  );
  expect(statement.content.form?.form_id).toBe('STATEMENT');
  const rows = cells(statement);
  // With too few rows the order check below would pass whatever the sorting did.
  expect(rows.length).toBeGreaterThan(2);
  // Turns "05/03/2026" into "20260305", so that sorting as text equals sorting by date.
  const days = rows.map(([date]) => String(date).split('/').reverse().join(''));
  // Sorts a copy, because sort() works in place and would otherwise compare the array with itself.
  expect([...days].sort()).toEqual(days);
  // Only the Plimo account, in pesos.
  expect(rows.every(([, , amount]) => String(amount).startsWith('$ '))).toBe(true);
  expect(fieldNamed(statement, 'movements').field_style).toMatchObject({
    ROW_FORMAT: 'DATE::0:0:0:0|TITLE::0:1:0:0|AMOUNT::0:2:0:0',
    TABLE_COLUMNS: '0:0:1|0:1:2|0:2:1',
  });
  expect(fieldNamed(statement, 'period').field_default_value).toBe(
    `${shownDay(-7)} - ${shownDay(0)}`,
  );
  expect(fieldNamed(statement, 'count').field_label).toContain(`^^${rows.length}^^`);
  expect(fieldNamed(statement, 'total').field_style).toEqual({ type: 'TOTAL_AMOUNT' });
  const done = await send(next(statement, { action: 'DONE' }));
  expect(done).toMatchObject({ type: 'form_response_end_ok', content: { message: '' } });
});

// Asks for the same thirty days twice, the switch being the only difference. The shorter second
// list needs at least one income in that period.
test('money out only leaves the income out', async () => {
  const { send, first } = await open();
  const all = cells(
    await send(next(first, { from: isoDay(-30), to: shownDay(0), onlyOutgoing: '0' })),
  );
  const { send: again, first: second } = await open();
  const out = cells(
    await again(next(second, { from: isoDay(-30), to: shownDay(0), onlyOutgoing: '1' })),
  );
  expect(out.length).toBeLessThan(all.length);
  // The minus comes from the sign that money out is given before its amount is formatted.
  expect(out.every(([, , amount]) => String(amount).startsWith('$ -'))).toBe(true);
});

// The periods are functions so that the sandbox's clock is read when a test runs and not while
// this table is built. In the last case "to" holds an ISO date, which its "DD/MM/YYYY" parser
// refuses, so both fields are reported.
test.each([
  ['a start after today', () => ({ from: isoDay(1), to: shownDay(1) }), ['from', 'to']],
  ['an end before the start', () => ({ from: isoDay(-2), to: shownDay(-3) }), ['to']],
  ['no dates', () => ({ from: '', to: '2026-01-01' }), ['from', 'to']],
])('refuses %s', async (_case, period, fields) => {
  const { send, first } = await open();
  const answer = await send(next(first, { ...period(), onlyOutgoing: '0' }));
  expect(answer.type).toBe('form_response_failed_validation');
  // Sorted, so the comparison doesn't depend on the order in which the errors were set.
  expect(Object.keys(errorsOf(answer)).sort()).toEqual(fields);
});
