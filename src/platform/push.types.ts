/** What a notification carries; `additionalData` is the app's own data, absent on plain messages. */
export interface PushPayload {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

/** A notification as the push service delivers it. */
export interface PushNotification {
  payload: PushPayload;
}

/** The user tapped a notification: the event carries the notification whose payload holds the data. */
export interface OpenedNotification {
  notification: PushNotification;
}

/**
 * The device's subscription at the push service. Both ids count as tokens: log that they arrived,
 * never what they are.
 */
export interface PushSubscriptionIds {
  userId: string;
  pushToken: string;
}

export type Unsubscribe = () => void;

/**
 * The push-notification service client. Listeners get the events from the moment they are added;
 * each returns the function that removes it. The login operations are not awaited by the app and
 * report nothing back.
 */
export interface PushService {
  /** Connects the app to the service under its application id (a deployment setting). */
  initialize(appId: string): void;
  addReceivedListener(listener: (notification: PushNotification) => void): Unsubscribe;
  /** An opened notification that arrived before any listener waits for the first one. */
  addOpenedListener(listener: (opened: OpenedNotification) => void): Unsubscribe;
  addIdsListener(listener: (ids: PushSubscriptionIds) => void): Unsubscribe;
  /** Logs the user in at the service: notifications addressed to this id reach this device. */
  setExternalUserId(externalUserId: string): void;
  /** Drops the external id: notifications for the user no longer reach this device. */
  removeExternalUserId(): void;
  logout(): void;
}
