// Notification unit: the opened push notification waits in the store until a screen acts on it.
import * as T from '../store';
import type { Operation } from './operation';

export function notificationOpened(event: T.OpenedNotificationEvent): Operation {
  return async (dispatch) => {
    dispatch({ type: T.NOTIFICATION_OPENED, payload: event });
  };
}

export function resetNotification(): Operation {
  return async (dispatch) => {
    dispatch({ type: T.NOTIFICATION_RESET });
  };
}
