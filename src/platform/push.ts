// Push service of the simulated phone (Jest and the web build; a phone build puts the system's
// push client behind the same contract). Tests and window.plimoDevice deliver notifications and
// read what the app asked of the service.
import { DeviceChannel } from './deviceChannel';
import type {
  OpenedNotification,
  PushNotification,
  PushPayload,
  PushService,
  PushSubscriptionIds,
} from './push.types';

export type PushCall =
  | { operation: 'initialize'; appId: string }
  | { operation: 'setExternalUserId'; externalUserId: string }
  | { operation: 'removeExternalUserId' }
  | { operation: 'logout' };

// Fixed ids, so that a test can look for them where they must not appear (the console).
const SUBSCRIPTION: PushSubscriptionIds = {
  userId: '5f0c9a1e-7b43-4d2a-9e61-0c8f3b7d2a55',
  pushToken: 'f3a9c07e51d24b8e9a6c3d1f0b7e2a4c98d5e6f1a2b3c4d5e6f7a8b9c0d1e2f3',
};

const received = new DeviceChannel<PushNotification>();
const opened = new DeviceChannel<OpenedNotification>();
const ids = new DeviceChannel<PushSubscriptionIds>();
// Opened before the app listened (a start from a notification): handed to the first listener.
let waitingOpened: OpenedNotification[] = [];
let calls: PushCall[] = [];
let externalUserId: string | null = null;
let generation = 0;
let delivered = 0;

export const push = {
  initialize(appId) {
    calls.push({ operation: 'initialize', appId });
    const of = generation;
    // The service reports the subscription a moment after it is connected, as on a phone.
    void Promise.resolve().then(() => {
      if (of === generation) ids.emit({ ...SUBSCRIPTION });
    });
  },
  addReceivedListener: (listener) => received.subscribe(listener),
  addOpenedListener(listener) {
    const unsubscribe = opened.subscribe(listener);
    const waiting = waitingOpened;
    waitingOpened = [];
    for (const event of waiting) listener(event);
    return unsubscribe;
  },
  addIdsListener: (listener) => ids.subscribe(listener),
  setExternalUserId(id) {
    calls.push({ operation: 'setExternalUserId', externalUserId: id });
    externalUserId = id;
  },
  removeExternalUserId() {
    calls.push({ operation: 'removeExternalUserId' });
    externalUserId = null;
  },
  logout() {
    calls.push({ operation: 'logout' });
  },
} satisfies PushService;

function notificationOf(payload: PushPayload): PushNotification {
  delivered += 1;
  return { payload: { notificationId: `simulated-${delivered}`, ...payload } };
}

/** What tests and window.plimoDevice do with the simulated push service. */
export const pushControl = {
  /** A notification arrives while the app runs. */
  receiveNotification(payload: PushPayload = {}): void {
    received.emit(notificationOf(payload));
  },
  /**
   * The user taps a notification carrying `additionalData` (e.g. `{ action: 'GoToFlow', payload:
   * 'FLOW' }`); `null` gives a plain message without data.
   */
  openNotification(additionalData: Record<string, unknown> | null, title = 'Plimo'): void {
    pushControl.openEvent({ notification: notificationOf({ title, additionalData }) });
  },
  /** An opened-notification event exactly as given, for malformed ones. */
  openEvent(event: OpenedNotification): void {
    if (opened.size === 0) waitingOpened.push(event);
    else opened.emit(event);
  },
  /** The ids the service reports after `initialize`. */
  subscriptionIds: (): PushSubscriptionIds => ({ ...SUBSCRIPTION }),
  /** The external id the user is logged in under, or null. */
  externalUserId: (): string | null => externalUserId,
  /** What the app asked of the service, oldest first. */
  calls: (): ReadonlyArray<Readonly<PushCall>> => calls.map((call) => ({ ...call })),
  get listenerCount(): number {
    return received.size + opened.size + ids.size;
  },
  reset(): void {
    generation += 1;
    waitingOpened = [];
    calls = [];
    externalUserId = null;
  },
};
