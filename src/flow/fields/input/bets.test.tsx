/*
 * Checks the texts bets are sent as and how the bet looks report them. The first group calls the
 * read and write functions directly, without drawing anything. The later groups draw FieldInput
 * through renderField, drive it with presses and typed text, and then look at the onChange calls
 * or at the value the host holds under the name bet. Lottery, tombola and quiniela values carry
 * the surprise flag; the dashed look reports its digits bare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { FlowField } from '../../../core/types/flow';
import { inputField, renderField } from '../../../test/fieldHost';
import { FieldInput } from '../index';
import { readBallsBet, readDigitsBet, writeBallsBet, writeDigitsBet } from './betValues';

/**
 * The style picks the look; `more` carries other parts of the record, such as a preset field_value
 * or field_is_editable.
 */
const bet = (style: Record<string, string>, more: Partial<FlowField> = {}) =>
  inputField('bet', style, more);

/**
 * Keeps the reported values in call order, so a list also shows the report made on mounting,
 * before any tap.
 */
const reports = (onChange: jest.Mock) =>
  onChange.mock.calls.filter(([name]) => name === 'bet').map(([, value]) => value as unknown);
const tap = (id: string) => fireEvent.press(screen.getByTestId(`field.${id}`));

describe('bet values, written and read back', () => {
  test.each<[string, string[], boolean, string]>([
    ['balls in the order chosen', ['03', '17', '25'], false, 'false|03|17|25'],
    ['a surprise draw', ['44', '01'], true, 'true|44|01'],
    ['no ball: empty, without a flag', [], true, ''],
  ])('balls: %s', (_case, balls, surprise, text) => {
    expect(writeBallsBet(balls, surprise)).toBe(text);
    // The expected flag comes from the text, not from `surprise`: an empty text has no flag, so an
    // empty bet written with true reads back as false.
    expect(readBallsBet(text)).toEqual({ surprise: text.startsWith('true'), balls });
  });

  // The flag must be exactly "true", so "TRUE|07" gives false yet keeps ball 07. In "false|" the
  // empty second part counts as no ball, not as a ball with an empty label.
  test.each<[string, string, { surprise: boolean; balls: string[] }]>([
    ['the flag alone', 'true', { surprise: true, balls: [] }],
    ['an empty second part', 'false|', { surprise: false, balls: [] }],
    ['anything but "true" is no surprise', 'TRUE|07', { surprise: false, balls: ['07'] }],
  ])('balls read from the server: %s', (_case, text, expected) => {
    expect(readBallsBet(text)).toEqual(expected);
  });

  test.each<[string, string, boolean, string]>([
    ['typed digits keep their leading zero', '0457', false, 'false|0457'],
    ['a surprise', '123', true, 'true|123'],
    ['no digits: empty, without a flag', '', false, ''],
  ])('quiniela: %s', (_case, digits, surprise, text) => {
    expect(writeDigitsBet(digits, surprise)).toBe(text);
    expect(readDigitsBet(text)).toEqual({ surprise: text.startsWith('true'), digits });
  });

  // The digits need exactly two parts: "false|12|3" has three and "true" has one. The ball reader
  // would take 12 and 3 from the first text.
  test.each([
    ['three parts', 'false|12|3'],
    ['the flag alone', 'true'],
  ])('quiniela read from the server, %s: no digits shown', (_case, text) => {
    expect(readDigitsBet(text).digits).toBe('');
  });
});

describe('lottery and tombola', () => {
  test('five balls of the default lottery; a sixth tap changes nothing; "Eliminar" empties', () => {
    const { inputs } = renderField(FieldInput, bet({ type: 'LOTTERY' }));
    for (const ball of ['03', '17', '25', '31', '44', '48']) tap(`ball.${ball}`);
    // The whole list is compared, so the tap on 48 must make no report at all; even a repeat of
    // the five-ball text would fail.
    expect(reports(inputs.onChange as jest.Mock)).toEqual([
      '',
      'false|03',
      'false|03|17',
      'false|03|17|25',
      'false|03|17|25|31',
      'false|03|17|25|31|44',
    ]);
    tap('delete');
    expect(reports(inputs.onChange as jest.Mock).at(-1)).toBe('');
  });

  test('a surprise draw: distinct balls of the grid, flagged and shown as "?"', () => {
    const { values } = renderField(FieldInput, bet({ type: 'LOTTERY' }));
    tap('surprise');
    // The first part is the flag and the rest are the balls, however many were drawn.
    const [flag, ...balls] = String(values.bet).split('|');
    expect(flag).toBe('true');
    // A Set drops repeats, so a draw of five with one ball twice would give 4.
    expect(new Set(balls).size).toBe(5);
    // Number reads "07" as 7; an empty part gives 0 and a non-numeric one NaN, and both fail here.
    for (const ball of balls) expect(Number(ball)).toBeGreaterThanOrEqual(1);
    for (const ball of balls) expect(Number(ball)).toBeLessThanOrEqual(48);
    expect(screen.getAllByText('?')).toHaveLength(5);
  });

  test('the tombola numbers its balls from 00 and takes up to seven', () => {
    const { values } = renderField(FieldInput, bet({ type: 'TOMBOLA' }));
    expect(screen.getByTestId('field.ball.00')).toBeTruthy();
    expect(screen.getByTestId('field.ball.99')).toBeTruthy();
    // Eight taps for seven places: the last one, 07, leaves the value as it was.
    for (const ball of ['00', '01', '02', '03', '04', '05', '06', '07']) tap(`ball.${ball}`);
    expect(values.bet).toBe('false|00|01|02|03|04|05|06');
  });

  // Neither "2.5" nor "9A" is a whole number, so they are not cut to 2 or 9. The third pick and
  // ball 48 both depend on the defaults being used.
  test('a bet the server presets shows as picked, and style numbers that are none take defaults', () => {
    const { inputs } = renderField(
      FieldInput,
      bet({ type: 'LOTTERY', max: '2.5', numberOfBalls: '9A' }, { field_value: 'false|07|12' }),
    );
    tap('ball.48');
    // Tapping a picked ball takes it out and the others keep their order: 07|12|48 becomes 07|48.
    tap('ball.12');
    expect(reports(inputs.onChange as jest.Mock)).toEqual([
      'false|07|12',
      'false|07|12|48',
      'false|07|48',
    ]);
  });
});

describe('quiniela', () => {
  test('"digits" 4: typed digits, a surprise of four digits, "Eliminar"', () => {
    const { inputs, values } = renderField(FieldInput, bet({ type: 'QUINIELA', digits: '4' }));
    fireEvent.changeText(screen.getByTestId('field.digits.input'), '0457');
    expect(values.bet).toBe('false|0457');
    tap('surprise');
    // Anchored at both ends, so exactly four digits must follow the flag; a drawn number below
    // 1000 has to keep its leading zeros.
    expect(String(values.bet)).toMatch(/^true\|\d{4}$/);
    tap('delete');
    expect(reports(inputs.onChange as jest.Mock).at(-1)).toBe('');
  });
});

describe('dashed digits', () => {
  const dashed = (style: Record<string, string>, more: Partial<FlowField> = {}) =>
    renderField(FieldInput, bet({ type: 'DASHED_INPUT', ...style }, more));
  // changeText hands over the whole text, not one key, so typing is imitated by sending longer and
  // longer texts.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('field.input'), text);

  test('AUTO_SUBMIT goes at exactly the length, and again after a retype', () => {
    const { inputs, values } = dashed({ length: '6', AUTO_SUBMIT: 'true' });
    for (const text of ['4', '48', '4821', '48213', '482139']) type(text);
    // Texts of one, two, four and five digits came first, so a single call means only the sixth
    // digit submitted.
    expect(inputs.onAccept).toHaveBeenCalledTimes(1);
    expect(values.bet).toBe('482139');
    // Falling back to five digits makes the next six-digit text count as newly complete.
    type('48213');
    type('482130');
    expect(inputs.onAccept).toHaveBeenCalledTimes(2);
    expect(values.bet).toBe('482130');
    expect(inputs.onConfirm).not.toHaveBeenCalled();
  });

  // The first two rows submit at four digits, with the length absent or unreadable. The last row
  // reaches the same length without the flag, so length alone submits nothing.
  test.each<[string, Record<string, string>, string, number]>([
    ['the default length is four', { AUTO_SUBMIT: 'true' }, '1234', 1],
    [
      'a length that is no whole number takes the default',
      { AUTO_SUBMIT: 'true', length: 'x' },
      '1234',
      1,
    ],
    ['without AUTO_SUBMIT nothing goes', {}, '1234', 0],
  ])('%s', (_case, style, text, accepts) => {
    const { inputs } = dashed(style);
    type(text);
    expect(inputs.onAccept).toHaveBeenCalledTimes(accepts);
  });

  test('a read-only field still takes digits, as typed', () => {
    const { values } = dashed({ ALL_CAPS: 'true' }, { field_is_editable: '0' });
    // Also holds when the input sets no `editable` prop at all, since undefined is not false.
    expect(screen.getByTestId('field.input').props.editable).not.toBe(false);
    type('12');
    expect(values.bet).toBe('12');
  });
});
