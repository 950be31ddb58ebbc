// SMS sender of the simulated phone (Jest and the web build). Messages end with the status a test
// set ("sent" by default); a relay, when set, carries each one on before the phone reports it
// (the web build hands them to the sandbox, which plays the network).
import { logger } from '../core/logger';
import { describeError } from '../core/utils/describeError';
import { isAndroid } from './detection';
import { permissionsControl } from './permissions';
import type { SmsSender, SmsStatus } from './smsSender.types';

export interface SentSms {
  recipients: string[];
  body: string;
  status: SmsStatus;
}

export type SmsRelay = (sms: { to: string; body: string }) => Promise<void>;

let status: SmsStatus = 'sent';
let sent: SentSms[] = [];
let relay: SmsRelay | null = null;

async function carry(recipients: string[], body: string): Promise<void> {
  if (!relay) return;
  for (const to of recipients) {
    try {
      await relay({ to, body });
    } catch (error) {
      logger.warn('An SMS could not be handed on', describeError(error));
    }
  }
}

export const smsSender = {
  send(message, onDone) {
    const recipients = [...message.recipients];
    // Android refuses without the read permission unless the app says it may.
    const refused =
      isAndroid() &&
      !message.allowAndroidSendWithoutReadPermission &&
      !permissionsControl.isGranted('sms');
    const outcome: SmsStatus = refused ? 'failed' : status;
    sent.push({ recipients, body: message.body, status: outcome });
    const delivered = outcome === 'sent' || outcome === 'queued';
    void (delivered ? carry(recipients, message.body) : Promise.resolve()).then(() =>
      onDone(message.successTypes.includes(outcome)),
    );
  },
} satisfies SmsSender;

/** What tests and window.plimoDevice set and read of the simulated SMS sender. */
export const smsSenderControl = {
  /** How the next messages end. */
  setSendStatus(next: SmsStatus): void {
    status = next;
  },
  /** Messages the app sent, oldest first, with how each ended. */
  sentSms: (): ReadonlyArray<Readonly<SentSms>> =>
    sent.map((sms) => ({ ...sms, recipients: [...sms.recipients] })),
  /** Where sent messages go on to; null: nowhere. Kept by `reset`. */
  setRelay(next: SmsRelay | null): void {
    relay = next;
  },
  reset(): void {
    status = 'sent';
    sent = [];
  },
};
