/*
 * Registers two handlers through `hardwareBack`, presses the simulated button, and compares the
 * result of each press with the order in which the handlers were called.
 */
import { hardwareBack } from './hardwareBack';
import { backButtonControl } from './simulatedBackButton';

test('the newest handler is asked first and the first that consumes the press ends it', () => {
  const calls: string[] = [];
  const offOld = hardwareBack.subscribe(() => {
    calls.push('old');
    return true;
  });
  const offNew = hardwareBack.subscribe(() => {
    calls.push('new');
    return false;
  });

  expect(backButtonControl.press()).toBe(true);
  expect(calls).toEqual(['new', 'old']);

  offOld();
  // Emptied in place because the remaining handler pushes to this same array.
  calls.length = 0;
  expect(backButtonControl.press()).toBe(false);
  expect(calls).toEqual(['new']);

  offNew();
  expect(backButtonControl.handlerCount).toBe(0);
  expect(backButtonControl.press()).toBe(false);
});
