import { settings } from '../src/core/config/settings';
import { developmentHooks } from '../src/platform/developmentHooks';
import { simulatedDevice } from '../src/platform/simulatedDevice';
import { DEVICE_START_KEY, type DeviceStart } from './deviceStart';

declare global {
  interface Window {
    plimoDevice?: typeof simulatedDevice;
    plimoHooks?: typeof developmentHooks;
  }
}

function readStart(): DeviceStart {
  try {
    const given = new URLSearchParams(window.location.search).get('device');
    if (given !== null) window.sessionStorage.setItem(DEVICE_START_KEY, given);
    const kept = window.sessionStorage.getItem(DEVICE_START_KEY);
    const start: unknown = kept ? JSON.parse(kept) : {};
    return typeof start === 'object' && start !== null ? (start as DeviceStart) : {};
  } catch {
    // A development aid only: an unreadable starting state leaves the phone as it is.
    return {};
  }
}

function applyStart(start: DeviceStart): void {
  if (start.rooted !== undefined) simulatedDevice.integrity.setRooted(start.rooted);
  if (start.biometrics !== undefined) simulatedDevice.biometric.setSupported(start.biometrics);
  if (start.biometricAnswer !== undefined)
    simulatedDevice.biometric.setBiometric(start.biometricAnswer);
  if (start.smsStatus !== undefined) simulatedDevice.smsSender.setSendStatus(start.smsStatus);
}

// The sandbox plays the network: an SMS the phone sends reaches it, as it would reach the server
// behind the number it goes to.
async function handToSandbox(sms: { to: string; body: string }): Promise<void> {
  const answer = await fetch(new URL('__sandbox/sms', settings.baseURL), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(sms),
  });
  if (!answer.ok) throw new Error(`the sandbox answered ${answer.status}`);
}

// Development, sandbox and e2e builds let a person or a test drive the phone-only facilities.
// A build for a real backend never sets PLIMO_EXPOSE_DEVICE.
export function exposeSimulatedDevice(): void {
  if (process.env.PLIMO_EXPOSE_DEVICE === 'true') {
    applyStart(readStart());
    simulatedDevice.smsSender.setRelay(handToSandbox);
    window.plimoDevice = simulatedDevice;
    window.plimoHooks = developmentHooks;
  }
}
