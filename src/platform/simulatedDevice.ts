// The simulated phone: one object that reaches the in-memory state and events of the phone-only
// facilities (those the browser lacks too). Jest tests drive it directly; development and e2e web
// builds expose it as window.plimoDevice. Each such adapter exports a control record
// (`xxxControl`, with its own `reset`) from a module that has no `.web` variant, listed here once.
// Facilities that the browser has (secure store, UUID, ...) keep their test controls in their own
// module and are not listed; reachability is, for its test reports and its count of subscribers.

import { appExitControl } from './appExit';
import { biometricControl } from './biometric';
import { integrityControl } from './deviceIntegrity';
import { launchScreenControl } from './launchScreen';
import { netInfoControl } from './netinfo';
import { pushControl } from './push';
import { backButtonControl } from './simulatedBackButton';
import { cameraControl } from './simulatedCamera';
import { contactsControl } from './contacts';
import { linksControl } from './simulatedLinks';
import { orientationControl } from './orientation';
import { dateTimePickerControl } from './simulatedDateTimePicker';
import { permissionsControl } from './permissions';
import { pullToRefreshControl } from './simulatedPull';
import { urlOpenerControl } from './simulatedUrlOpener';
import { webViewControl } from './simulatedWebView';
import { smsRetrieverControl } from './smsRetriever';
import { smsSenderControl } from './smsSender';

const controls = {
  backButton: backButtonControl,
  permissions: permissionsControl,
  contacts: contactsControl,
  camera: cameraControl,
  orientation: orientationControl,
  dateTimePicker: dateTimePickerControl,
  push: pushControl,
  links: linksControl,
  launchScreen: launchScreenControl,
  appExit: appExitControl,
  integrity: integrityControl,
  smsRetriever: smsRetrieverControl,
  smsSender: smsSenderControl,
  biometric: biometricControl,
  urlOpener: urlOpenerControl,
  webView: webViewControl,
  pullToRefresh: pullToRefreshControl,
  reachability: netInfoControl,
} as const;

export const simulatedDevice = {
  ...controls,
  /** Back to a fresh phone: every facility's simulated state at its defaults. */
  reset(): void {
    for (const control of Object.values(controls) as Array<{ reset?: () => void }>)
      control.reset?.();
  },
};

export type SimulatedDevice = typeof simulatedDevice;
