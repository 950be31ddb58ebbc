/*
 * Runs one set of behaviour tests against both number pickers, then checks the points where their
 * balls look or react differently. Each test renders a picker through `renderPicker`, presses
 * parts found by test id and reads the calls recorded by the `onChange` mock. That mock feeds
 * nothing back, so `selectedList` and `surprise` stay as given until the test itself passes new
 * values through `rerender`.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { Lottery, type LotteryProps } from './Lottery';
import { Tombola } from './Tombola';

const id = 'bet';
/**
 * Numbers run from `startValue`, so Lottery spans 01 to 48 (1 + 48 - 1) and Tombola 00 to 99. A
 * ball tapped in the shared tests has to exist in both ranges.
 */
const pickers = [
  ['Lottery', Lottery, { max: 5, min: 5, startValue: 1, numberOfBalls: 48 }],
  ['Tombola', Tombola, { max: 7, min: 3, startValue: 0, numberOfBalls: 100 }],
] as const;

type Props = Partial<LotteryProps>;
/**
 * Later spreads win: the fixed props, then `base`, then `props`, then the `extra` of a rerender. A
 * rerender therefore keeps everything it does not name, including the same `onChange` mock, so
 * calls add up over the whole test.
 */
function renderPicker(Picker: typeof Lottery, base: Props, props: Props = {}) {
  const onChange = jest.fn();
  const element = (extra: Props = {}) => (
    <Picker
      testID={id}
      max={5}
      numberOfBalls={48}
      selectedList={[]}
      surprise={false}
      onChange={onChange}
      {...base}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return { onChange, rerender: (extra: Props) => view.rerender(element(extra)) };
}

const tap = (value: string) => fireEvent.press(screen.getByTestId(`${id}.ball.${value}`));
const slotText = (index: number) => screen.getByTestId(`${id}.slot.${index}`);
const press = (part: string) => fireEvent.press(screen.getByTestId(`${id}.${part}`));

describe.each(pickers)('%s', (_name, Picker, base) => {
  const low = base.startValue;
  const high = base.startValue + base.numberOfBalls - 1;
  const label = (n: number) => String(n).padStart(2, '0');

  test.each([
    ['a new ball goes last', ['03', '17'], '25', ['03', '17', '25']],
    ['a picked ball leaves, the others keep their order', ['03', '17', '25'], '17', ['03', '25']],
  ])('a tap: %s, with the flag off', (_case, selectedList, ball, next) => {
    const { onChange } = renderPicker(Picker, base, { selectedList });
    tap(ball);
    // Comparing the full call list also proves that one tap makes exactly one call.
    expect(onChange.mock.calls).toEqual([[next, false]]);
  });

  test('at the limit a new ball calls nothing; a picked one still leaves', () => {
    // Cut to the picker's own limit: five picks for Lottery, seven for Tombola. Ball 40 is in
    // neither list, so tapping it would exceed `max`.
    const full = ['01', '02', '03', '04', '05', '06', '07'].slice(0, base.max);
    const { onChange } = renderPicker(Picker, base, { selectedList: full });
    tap('40');
    expect(onChange).not.toHaveBeenCalled();
    tap('02');
    expect(onChange.mock.calls).toEqual([[full.filter((b) => b !== '02'), false]]);
  });

  test('random and surprise draw max distinct padded balls in range; delete empties', () => {
    // The one pick is needed because the delete button is disabled on an empty selection. All
    // three presses see this same list, and their order fixes which recorded call is which below.
    const { onChange } = renderPicker(Picker, base, { selectedList: ['10'] });
    press('random');
    press('surprise');
    press('delete');
    const [[random, off], [surprise, on], deleted] = onChange.mock.calls as [
      [string[], boolean],
      [string[], boolean],
      unknown[],
    ];
    expect([off, on]).toEqual([false, true]);
    for (const draw of [random, surprise]) {
      expect(draw).toHaveLength(base.max);
      // A set drops duplicates, so an equal size means that no ball was drawn twice.
      expect(new Set(draw).size).toBe(base.max);
      for (const ball of draw) {
        expect(ball).toMatch(/^\d{2,}$/);
        expect(Number(ball)).toBeGreaterThanOrEqual(low);
        expect(Number(ball)).toBeLessThanOrEqual(high);
      }
    }
    expect(deleted).toEqual([[], false]);
  });

  test('with max at least the balls, a draw is every ball in order', () => {
    // Eight picks are allowed but only six balls exist, so the draw stops at six: 01 to 06 for
    // Lottery, 00 to 05 for Tombola.
    const { onChange } = renderPicker(Picker, base, { numberOfBalls: 6, max: 8 });
    press('random');
    expect(onChange.mock.calls[0]?.[0]).toEqual([0, 1, 2, 3, 4, 5].map((n) => label(n + low)));
  });

  test('"Eliminar" is disabled with no picks; the surprise button while the flag is on', () => {
    const { rerender } = renderPicker(Picker, base);
    expect(screen.getByTestId(`${id}.delete`)).toBeDisabled();
    expect(screen.getByTestId(`${id}.surprise`)).toBeEnabled();
    rerender({ selectedList: ['05', '09'], surprise: true });
    expect(screen.getByTestId(`${id}.delete`)).toBeEnabled();
    expect(screen.getByTestId(`${id}.surprise`)).toBeDisabled();
    expect(screen.getByTestId(`${id}.random`)).toBeEnabled();
  });

  test('a surprise bet shows "?" in the filled slots, no pick in the grid, and takes no taps', () => {
    // Starts with the flag off to show that these picks are visible at first; the later checks
    // then prove that the flag alone hides them.
    const { onChange, rerender } = renderPicker(Picker, base, { selectedList: ['05', '09'] });
    expect(slotText(0)).toHaveTextContent('05');
    expect(screen.getByTestId(`${id}.ball.05`)).toBeSelected();
    rerender({ selectedList: ['05', '09'], surprise: true });
    expect(slotText(0)).toHaveTextContent('?');
    expect(slotText(1)).toHaveTextContent('?');
    expect(screen.getByTestId(`${id}.ball.05`)).not.toBeSelected();
    // One tap would remove a pick and the other would add one; under a surprise bet neither may
    // reach `onChange`.
    tap('05');
    tap('20');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('min only decides which empty slots are drawn as required', () => {
    // With one pick, `min` 3 and `max` 7, slot 0 is filled, slots 1 and 2 are still required, and
    // slots 3 to 6 are optional. Slot 7 must not exist, since indexes end at `max` - 1.
    renderPicker(Picker, base, { min: 3, max: 7, selectedList: ['08'] });
    const look = (i: number) => StyleSheet.flatten(slotText(i).props.style);
    expect(slotText(0)).toHaveTextContent('08');
    for (const i of [1, 2])
      expect(look(i)).toMatchObject({ backgroundColor: Colors.veryLightGrayTwo });
    for (const i of [3, 6])
      expect(look(i)).toMatchObject({ borderStyle: 'dashed', borderWidth: 1 });
    expect(screen.queryByTestId(`${id}.slot.7`)).toBeNull();
  });

  test('the grid is built once: a new numbering later changes no ball', () => {
    const { rerender } = renderPicker(Picker, base);
    // A grid rebuilt from 50 would hold neither 01 nor 00, so finding the lowest original ball
    // proves that the first numbering was kept.
    rerender({ startValue: 50 });
    expect(screen.getByTestId(`${id}.ball.${label(low)}`)).toBeTruthy();
  });
});

describe('the two looks', () => {
  test('Lottery: a surprise bet disables the balls; a picked ball has a white number', () => {
    const { rerender } = renderPicker(Lottery, { startValue: 1 }, { selectedList: ['12'] });
    // A function, so that the ball is looked up again after the rerender instead of being read
    // from an earlier result.
    const number = () => within(screen.getByTestId(`${id}.ball.12`)).getByText('12');
    expect(number()).toHaveStyle({ color: Colors.white });
    expect(within(screen.getByTestId(`${id}.ball.13`)).getByText('13')).toHaveStyle({
      color: Colors.darkGray,
    });
    rerender({ selectedList: ['12'], surprise: true });
    expect(number()).toHaveStyle({ color: Colors.darkGray });
    expect(screen.getByTestId(`${id}.ball.12`)).toBeDisabled();
  });

  test('Tombola: a surprise bet leaves the balls pressable, though inert', () => {
    // No `startValue` is passed here, so the default numbering has to supply both 00 and 99. This
    // test covers only the enabled state; the shared surprise test proves that taps are ignored.
    renderPicker(Tombola, { max: 7, numberOfBalls: 100 }, { selectedList: ['00'], surprise: true });
    expect(screen.getByTestId(`${id}.ball.00`)).toBeEnabled();
    expect(screen.getByTestId(`${id}.ball.99`)).toBeTruthy();
  });
});
