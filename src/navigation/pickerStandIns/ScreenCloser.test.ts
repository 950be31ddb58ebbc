/*
 * Checks that ScreenCloser goes back and reports at most once, and that it goes back even when the
 * report fails. Back presses are simulated through backButtonControl, whose handlers are shared
 * between tests, so each closer that is started is also stopped.
 */
import { backButtonControl } from '../../platform/simulatedBackButton';
import { ScreenCloser } from './ScreenCloser';

test('a screen closes and reports once, however often it is told to (a second tap while it slides away)', () => {
  const navigation = { goBack: jest.fn() };
  const report = jest.fn();
  const closer = new ScreenCloser(navigation);
  closer.start();
  closer.close(report);
  closer.close(report);
  // The handler is still subscribed here, but it declines the press because the closer is already
  // closed.
  expect(backButtonControl.press()).toBe(false);
  expect(report).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  closer.stop();
});

test('the back button closes without a report; a report that throws still closes the screen', () => {
  const navigation = { goBack: jest.fn() };
  const closer = new ScreenCloser(navigation);
  closer.start();
  expect(backButtonControl.press()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  closer.stop();
  expect(backButtonControl.handlerCount).toBe(0);

  const failing = new ScreenCloser(navigation);
  expect(() =>
    failing.close(() => {
      throw new Error('owner failed');
    }),
  ).toThrow('owner failed');
  // One call comes from the back press above and one from the failing closer.
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});
