import { simulatedDevice } from '../src/platform/simulatedDevice';

declare global {
  interface Window {
    plimoDevice?: typeof simulatedDevice;
  }
}

// Development, sandbox and e2e builds let a person or a test drive the phone-only facilities.
// A build for a real backend never sets PLIMO_EXPOSE_DEVICE.
export function exposeSimulatedDevice(): void {
  if (process.env.PLIMO_EXPOSE_DEVICE === 'true') {
    window.plimoDevice = simulatedDevice;
  }
}
