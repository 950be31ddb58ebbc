/*
 * Checks that hitSlopFor makes up what each side lacks to 44: a width of 25 gets ceil(19 / 2) = 10
 * on both sides.
 */
import { hitSlopFor } from './touchTarget';

test.each([
  ['a small square', 24, 24, { top: 10, bottom: 10, left: 10, right: 10 }],
  ['an odd gap rounds up', 25, 35, { top: 5, bottom: 5, left: 10, right: 10 }],
  ['wide enough, too low', 56, 36, { top: 4, bottom: 4, left: 0, right: 0 }],
  ['already large enough', 60, 58, { top: 0, bottom: 0, left: 0, right: 0 }],
])('%s (%i by %i)', (_name, width, height, slop) => {
  expect(hitSlopFor(width, height)).toEqual(slop);
});
