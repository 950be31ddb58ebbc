/** How a sent message ended, as the phone reports it. */
export type SmsStatus = 'sent' | 'queued' | 'failed' | 'cancelled';

export interface SmsMessage {
  recipients: string[];
  body: string;
  /** The statuses that count as sent. */
  successTypes: SmsStatus[];
  /** Android: send even without the permission to read SMS. */
  allowAndroidSendWithoutReadPermission?: boolean;
}

/** Sends an SMS from the phone; `onDone(sent)` is called once, true for a status of `successTypes`. */
export interface SmsSender {
  send(message: SmsMessage, onDone: (sent: boolean) => void): void;
}
