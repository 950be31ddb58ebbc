/*
 * Checks the number grid of the lottery pickers, from building its cells to sizing and colouring
 * the balls, and the effect of a tap on the picks. Balls are handled as two-digit texts, so the
 * grid's values and the picks must be written alike to match.
 */
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { picksAfterTap } from './ballPicks';
import {
  ballDiameter,
  convertNumerToString,
  createGrid,
  isSelected,
  LotteryGridConstants,
  quarterBall,
  TombolaGridConstants,
} from './lotteryGrid';

describe('createGrid', () => {
  // 48 / 5 = 9.6 rounds up to 10 rows, or 50 cells. Ids start at 0, so ball 46 has id 45. Fillers
  // go on counting with "49" and "50", so only the dummy flag tells them from balls.
  test('48 balls from 1 in 5 columns: 10 rows, the last with 46, 47, 48 and two fillers', () => {
    const grid = createGrid(1, 48, 5);
    expect(grid).toHaveLength(10);
    expect(grid.every((row) => row.length === 5)).toBe(true);
    expect(grid[0]?.map((cell) => cell.value)).toEqual(['01', '02', '03', '04', '05']);
    expect(grid[9]).toEqual([
      { id: 45, dummy: false, value: '46' },
      { id: 46, dummy: false, value: '47' },
      { id: 47, dummy: false, value: '48' },
      { id: 48, dummy: true, value: '49' },
      { id: 49, dummy: true, value: '50' },
    ]);
  });

  test('100 balls from 0 in 10 columns: 10 full rows, 00 to 99', () => {
    const cells = createGrid(0, 100, 10).flat();
    expect(cells).toHaveLength(100);
    expect(cells.some((cell) => cell.dummy)).toBe(false);
    expect([cells[0]?.value, cells[99]?.value]).toEqual(['00', '99']);
  });

  // With NaN the row count is NaN too, and the loop's comparison with it is false from the start.
  test('no balls, or a count that is no number, give no rows', () => {
    expect(createGrid(1, 0, 5)).toEqual([]);
    expect(createGrid(1, Number.NaN, 5)).toEqual([]);
  });
});

test.each([
  [1, '01'],
  [0, '00'],
  [48, '48'],
  [100, '100'],
])('convertNumerToString(%p) is %p', (number, text) => {
  expect(convertNumerToString(number)).toBe(text);
});

test('isSelected compares exact texts', () => {
  expect(isSelected('07', ['03', '07'])).toBe(true);
  expect(isSelected('7', ['03', '07'])).toBe(false);
});

// A quarter is 48 / 4 = 12 and the offset is number - 1: ball 12 has offset 11 and stays green,
// ball 13 has 12 and turns orange.
test.each([
  [1, 'greenBall'],
  [12, 'greenBall'],
  [13, 'orangeBall'],
  [24, 'orangeBall'],
  [25, 'yellowBall'],
  [36, 'yellowBall'],
  [37, 'violetBall'],
  [48, 'violetBall'],
] as const)('ball %p of 48 from 1 is a %s', (number, picture) => {
  expect(quarterBall(number, 1, 48)).toBe(ImageRegistry[picture]);
});

// For a width of 390 that is 358 / 5 - 8 = 63.6 and 358 / 10 = 35.8.
test('a row of balls fills the screen width', () => {
  expect(ballDiameter(390, LotteryGridConstants)).toBeCloseTo((390 - 32) / 5 - 8);
  expect(ballDiameter(390, TombolaGridConstants)).toBeCloseTo((390 - 32) / 10);
});

describe('picksAfterTap', () => {
  test.each([
    ['a new ball goes last', ['03', '17'], '25', 5, ['03', '17', '25']],
    [
      'a picked ball leaves, the others keep their order',
      ['03', '17', '25'],
      '17',
      5,
      ['03', '25'],
    ],
    ['at the limit a new ball gives nothing', ['01', '02', '03'], '04', 3, null],
    ['at the limit a picked ball still leaves', ['01', '02', '03'], '01', 3, ['02', '03']],
  ])('%s', (_name, picks, value, max, next) => {
    expect(picksAfterTap(picks, value, max)).toEqual(next);
  });
});
