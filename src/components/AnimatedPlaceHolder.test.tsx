/*
 * Checks the placeholder's box colours and the timing of the band that crosses it. Fake timers
 * drive the animation, so each test decides how far the sweep has gone and reads the band's
 * horizontal offset from its rendered style.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { AnimatedPlaceHolder } from './AnimatedPlaceHolder';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The offset is a number in pixels, as produced by the script-driven sweep.
 */
const bandOffset = () => styleOf('animated-placeholder.band').transform?.[0]?.translateX;

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [false, Colors.black005],
  [true, Colors.white01],
])('dark %p gives the background %s', (dark, color) => {
  render(
    <AnimatedPlaceHolder testID="animated-placeholder" width={200} height={100} dark={dark} />,
  );
  expect(styleOf('animated-placeholder')).toMatchObject({
    width: 200,
    height: 100,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color,
  });
});

test('the band sweeps from -width to +width every 1000 ms for as long as it is shown', () => {
  const view = render(
    <AnimatedPlaceHolder
      testID="animated-placeholder"
      width={200}
      height={100}
      borderRadius={10}
    />,
  );
  expect(styleOf('animated-placeholder').borderRadius).toBe(10);
  expect(bandOffset()).toBe(-200);
  // Half of the 1000 ms sweep: the eased value is midway between -1 and 1, so a band 200 wide sits
  // at offset 0.
  advance(500);
  expect(bandOffset()).toBeCloseTo(0, 0);
  // Starting from a midpoint, each further 1000 ms finishes one sweep and reaches the middle of
  // the next, so the offset is near 0 again.
  for (let sweep = 0; sweep < 3; sweep += 1) {
    advance(1000);
    // Each completed sweep starts the next one from the left edge.
    expect(bandOffset()).toBeCloseTo(0, 0);
  }
  view.unmount();
  // The stopped sweep starts no other: nothing is left running.
  advance(3000);
  expect(jest.getTimerCount()).toBe(0);
});
