/*
 * Places bets through the lottery flow and checks what they cost. `betForm` goes from the list of
 * games to the bet form of one game, and the tests then submit balls or digits with the PIN.
 * Accepted bets must lower the Plimo account by their price, while refused ones must mark the bet
 * field and leave the balance alone. `erring` finds those marks even in fields nested inside
 * options.
 */
import { customerFlow, accountBalance, fieldNamed, next, sandboxPerFile } from '../testSupport';
import type { FlowAnswerMsg, FlowField } from '../protocol';

const harness = sandboxPerFile();
const send = customerFlow(harness, 'LOTTERY_GAMES', 36);

/** The fields that carry an error, subfields of options included. */
function erring(answer: FlowAnswerMsg): string[] {
  const names: string[] = [];
  // Visits a field before the subfields of its options, so names come out in form order. The
  // recursion is needed for the quiniela, whose `bet2` sits inside an option of `digits`.
  const walk = (fields: FlowField[]): void => {
    for (const item of fields) {
      if (item.field_error_message !== '') names.push(item.field_name);
      for (const option of item.field_options) walk(option.subfields ?? []);
    }
  };
  walk(answer.content.form?.fields ?? []);
  return names;
}

/**
 * Opens the flow anew and picks a game.
 */
async function betForm(game: string): Promise<FlowAnswerMsg> {
  const first = await send();
  return send(next(first, { game, action: 'PLAY' }));
}

test('the games are a list with actions; a tap on one opens its bet', async () => {
  const first = await send();
  const games = fieldNamed(first, 'game');
  expect(games.field_style).toMatchObject({ type: 'LIST_WITH_ACTIONS', DEFAULT_ACTION: 'PLAY' });
  expect(games.field_options.map((option) => option.value)).toEqual([
    'LOTTERY',
    'TOMBOLA',
    'QUINIELA',
  ]);
  expect(fieldNamed(await betForm('TOMBOLA'), 'bet').field_style).toEqual({ type: 'TOMBOLA' });
});

test('the quiniela: a choice of two, three or four digits, each holding a bet of those digits', async () => {
  const digits = fieldNamed(await betForm('QUINIELA'), 'digits');
  expect(digits.field_type).toBe('DYNAMIC_RADIO');
  // Pairs each choice with the style of its first subfield, where the digit count is a string.
  expect(
    digits.field_options.map((option) => [option.text, option.subfields?.[0]?.field_style]),
  ).toEqual([
    ['2 cifras', { type: 'QUINIELA', digits: '2' }],
    ['3 cifras', { type: 'QUINIELA', digits: '3' }],
    ['4 cifras', { type: 'QUINIELA', digits: '4' }],
  ]);
});

// The last column is the price in cents: five lottery balls take 6,000 from 152,050 and leave
// 146,050. A bet string starts with a flag, and "true" is what adds "(sorpresa)" to the message.
test.each<[string, Record<string, unknown>, RegExp, number]>([
  [
    'five lottery balls',
    { bet: 'false|03|17|25|31|44' },
    /^Apuesta registrada: 03-17-25-31-44\./,
    6_000,
  ],
  [
    'a surprise tombola',
    { bet: 'true|00|42|99' },
    /^Apuesta registrada \(sorpresa\): 00-42-99\./,
    4_000,
  ],
  [
    'a four-digit quiniela',
    { digits: '4', bet4: 'true|0457' },
    /^Apuesta registrada \(sorpresa\): 0457\./,
    2_000,
  ],
])('%s is paid from the Plimo account', async (_case, values, message, cents) => {
  // Works out the game from the shape of the values. A `bet4` key means quiniela;
  // "false|03|17|25|31|44" splits into six parts, the flag and five balls, so it is the lottery;
  // "true|00|42|99" has four and is the tombola.
  const game =
    'bet4' in values
      ? 'QUINIELA'
      : String(values.bet).split('|').length === 6
        ? 'LOTTERY'
        : 'TOMBOLA';
  const form = await betForm(game);
  const end = await send(next(form, { ...values, pin: '1234', action: 'PAY' }));
  expect(end.type).toBe('form_response_end_ok');
  expect(end.content.message).toMatch(message);
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050 - cents);
});

// Each row breaks one rule: the number of balls, the range (49 is refused where 44 was accepted
// above), repetition, the leading flag, or the digit count of the chosen quiniela.
test.each<[string, string, Record<string, unknown>, string]>([
  ['four lottery balls', 'LOTTERY', { bet: 'false|03|17|25|31' }, 'bet'],
  ['a lottery ball out of the grid', 'LOTTERY', { bet: 'false|03|17|25|31|49' }, 'bet'],
  ['a ball twice', 'TOMBOLA', { bet: 'false|07|07|08' }, 'bet'],
  ['a bet without its flag', 'TOMBOLA', { bet: '07|08|09' }, 'bet'],
  ['three digits in a two-digit quiniela', 'QUINIELA', { digits: '2', bet2: 'false|123' }, 'bet2'],
])('%s is refused on the bet', async (_case, game, values, name) => {
  const form = await betForm(game);
  const refused = await send(next(form, { ...values, pin: '1234' }));
  // An exact match, so it also shows that the PIN and the other fields carry no error.
  expect(erring(refused)).toEqual([name]);
  expect(refused.type).toBe('form_response_failed_validation');
  expect(accountBalance(harness.sandbox.state, '099111111')).toBe(152_050);
});

test('no game chosen keeps the list, with a warning', async () => {
  const first = await send();
  // POKER is not among the offered games, so it is treated like no choice at all.
  const refused = await send(next(first, { game: 'POKER' }));
  expect(refused).toMatchObject({ type: 'form_response_failed_validation' });
  expect(refused.content.message).toBe('Elige un juego|WARNING');
});
