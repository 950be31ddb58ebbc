/*
 * These tests pin chosen palette entries to their exact strings, check how the option-list colours
 * repeat over rows, and run every colour through one syntax pattern. The pinned values catch an
 * accidental edit, while the pattern also covers entries that no other test names. Values in
 * Colors are either single strings or arrays of strings, and the last test flattens both into one
 * list.
 */
import { Colors } from './Colors';

describe('Colors', () => {
  // Values are compared as text, so letter case counts: red and error denote the same colour but
  // are pinned as '#b00020' and '#B00020'.
  test.each([
    ['red', '#b00020'],
    ['error', '#B00020'],
    ['black', 'black'],
    ['veryLightBlue', 'rgb(228, 235, 252)'],
    ['translucentBlack05', 'rgba(52, 52, 52, 0.5)'],
    ['active', '#007dc8'],
    ['inactive', '#929292'],
    ['tabNavBackground', 'white'],
    ['snackError', '#FF7E87'],
    ['white01', 'rgba(255, 255, 255, 0.1)'],
    ['black005', 'rgba(0, 0, 0, 0.05)'],
  ])('%s is %s', (name, value) => {
    // The table supplies plain strings, so the cast is needed to index Colors. A name that no
    // longer exists yields undefined and fails the comparison.
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  test('the gradient runs from dark blue at the top to blue', () => {
    // Order matters, since the first entry is the top of the gradient; the same two colours
    // reversed would fail.
    expect(Colors.darkBlueToBlue).toEqual(['#0d2d6e', '#007dc8']);
  });

  // The rows past the start show the wrap-around. With a list of seven, row 7 gives 7 % 7 = 0 and
  // repeats the colour of row 0, while row 15 gives 15 % 7 = 1. Adding or removing a list entry
  // shifts these results.
  test.each([
    [0, '#2372b6'],
    [6, '#20a773'],
    [7, '#2372b6'],
    [15, '#ff7600'],
  ])('option-list row %i takes %s', (row, colour) => {
    const list = Colors.optlionListColorsArray;
    expect(list[row % list.length]).toBe(colour);
  });

  test('every colour is written in a syntax the platform reads', () => {
    // Accepts six-digit hex, rgb and rgba with a comma and one space between numbers, and
    // lowercase words. An alpha may be 0, 1 or a fraction such as 0.5 or .5. Short hex like #fff
    // and hex with an alpha pair do not match. The pattern checks form only: it does not limit
    // channels to 255 or look words up among the known colour names.
    const colour =
      /^(#[0-9a-fA-F]{6}|rgb\(\d+, \d+, \d+\)|rgba\(\d+, \d+, \d+, (0|1|0?\.\d+)\)|[a-z]+)$/;
    // Arrays such as the gradient and the option-list colours are spread, so their members are
    // tested one by one. A nested object of colours would not be iterable and would throw here.
    const all = Object.values(Colors).flatMap((value) =>
      typeof value === 'string' ? [value] : [...value],
    );
    for (const value of all) expect(value).toMatch(colour);
  });
});
