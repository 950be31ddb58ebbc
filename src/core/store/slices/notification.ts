/*
 * Holds what the last opened notification asks for until a reset clears it. The nested additional
 * data is dug out of the event first, and only its action and payload enter the state; without
 * that data the transition is refused.
 */
import type { AppAction } from '../actions';
import * as T from '../actionTypes';
import type { PushAdditionalData } from '../model';
import { isRecord, isText, memberOf, recordOf } from '../../utils/serverValues';
import { refuse } from '../refusal';

export interface NotificationState {
  /** The action of the last opened notification, until the screen wrapper has run it. */
  pushContent: PushAdditionalData | null;
}

const defaults = (): NotificationState => ({ pushContent: null });

function additionalData(event: unknown): Record<string, unknown> {
  // Each level goes through `recordOf` before the next member is read, so a missing level ends in
  // the refusal below.
  const data = recordOf(recordOf(recordOf(event).notification).payload).additionalData;
  return isRecord(data)
    ? data
    : refuse(T.NOTIFICATION_OPENED, 'the notification has no additional data');
}

export function notification(
  state: NotificationState = defaults(),
  action: AppAction,
): NotificationState {
  switch (action.type) {
    case T.NOTIFICATION_OPENED: {
      const data = additionalData(action.payload);
      return {
        ...defaults(),
        pushContent: {
          action: memberOf(data, 'action', isText, undefined, 'notification'),
          payload: data.payload,
        },
      };
    }
    case T.NOTIFICATION_RESET:
      return defaults();
    default:
      return state;
  }
}
