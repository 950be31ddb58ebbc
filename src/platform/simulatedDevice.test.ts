/*
 * Puts the simulated phone into unusual states, resets it, and checks the defaults both through
 * the modules the app calls and through the controls. The simulated state outlives a single test,
 * so each one removes its listeners or resets the device at the end.
 */
import { appExit } from './appExit';
import { BiometricAuth } from './biometric';
import { deviceIntegrity } from './deviceIntegrity';
import { launchScreen } from './launchScreen';
import { links } from './links';
import { push } from './push';
import { simulatedDevice } from './simulatedDevice';

test('a reset gives a fresh phone whatever a test left behind', async () => {
  const device = simulatedDevice;
  device.integrity.setRooted(true);
  device.biometric.setSupported(false);
  device.biometric.setBiometric('lockout');
  device.links.setLaunchLink('plimo://RAVOLET');
  device.smsSender.setSendStatus('failed');
  device.urlOpener.failOpens(3);
  push.setExternalUserId('099111111');
  launchScreen.hide();
  appExit.exitApp();

  device.reset();

  await expect(deviceIntegrity.isCompromised()).resolves.toBe(false);
  await expect(links.getInitialURL()).resolves.toBeNull();
  expect(device.push.externalUserId()).toBeNull();
  expect(device.launchScreen.isShown()).toBe(true);
  expect(device.appExit.exited()).toBe(false);
  expect(device.smsSender.sentSms()).toEqual([]);
  // Only the second callback means supported, so the callbacks are turned into false and true.
  const supported = await new Promise((resolve) =>
    BiometricAuth.android.isSupported(
      () => resolve(false),
      () => resolve(true),
    ),
  );
  expect(supported).toBe(true);
  const callback = jest.fn();
  BiometricAuth.ios.authenticate(callback);
  // Lets already queued work run first, so the check below shows that the prompt waits for an
  // answer instead of repeating the earlier lockout.
  await new Promise((resolve) => setImmediate(resolve));
  expect(callback).not.toHaveBeenCalled();
  expect(device.biometric.pending()).not.toBeNull();
  device.reset();
});

test('a link opened while nothing listens is not taken; one that is heard arrives as sent', () => {
  expect(simulatedDevice.links.openLink('plimo://A')).toBe(false);
  const heard = jest.fn();
  const stop = links.addUrlListener(heard);
  // Upper case and `%20` would reveal any normalising of the link on its way.
  expect(simulatedDevice.links.openLink('PLIMO://RAVOLET%20x')).toBe(true);
  stop();
  expect(heard.mock.calls).toEqual([['PLIMO://RAVOLET%20x']]);
});
