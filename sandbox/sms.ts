// The SMS network as the sandbox plays it: messages it sends to phones (one-time codes), messages
// phones hand in (a device-validation SMS the app sent), and the device validations waiting for
// their SMS, each known by the text its SMS starts with.
import { randomBytes } from 'node:crypto';

export interface Sms {
  to: string;
  body: string;
  /** "sandbox": sent by the server to a phone; "phone": handed in by a phone. */
  from: 'sandbox' | 'phone';
  /** Sandbox-clock time, in ms. */
  at: number;
}

/** A validation the SMS of which binds the device UUID it carries to the customer. */
interface Validation {
  to: string;
  customer: string;
}

export interface Claim {
  customer: string;
  uuid: string;
}

/** The number device-validation SMS go to. */
export const VALIDATION_NUMBER = '22000';

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const isUuid = (text: string): boolean => UUID_PATTERN.test(text);
const MAX_KEPT = 200;

export class SmsCenter {
  private messages: Sms[] = [];
  private validations = new Map<string, Validation>();

  reset(): void {
    this.messages = [];
    this.validations.clear();
  }

  /** Every SMS to that number, oldest first. */
  sentTo(number: string): Sms[] {
    return this.messages.filter((sms) => sms.to === number).map((sms) => ({ ...sms }));
  }

  /** The server sends a phone an SMS. */
  send(to: string, body: string, at: number): void {
    this.keep({ to, body, from: 'sandbox', at });
  }

  /**
   * Waits for the SMS that validates the customer's device; gives back the text it must start
   * with, made for this one validation.
   */
  expectValidation(customer: string): string {
    const prefix = `PLIMO-VALIDA-${randomBytes(4).toString('hex').toUpperCase()}:`;
    this.validations.set(prefix, { to: VALIDATION_NUMBER, customer });
    return prefix;
  }

  /** A phone's SMS arrives; the validation it answers, once, with the UUID it carries. */
  handIn(to: string, body: string, at: number): Claim | null {
    this.keep({ to, body, from: 'phone', at });
    for (const [prefix, validation] of this.validations) {
      if (validation.to !== to || !body.startsWith(prefix)) continue;
      const uuid = body.slice(prefix.length);
      if (!isUuid(uuid)) return null;
      this.validations.delete(prefix);
      return { customer: validation.customer, uuid };
    }
    return null;
  }

  private keep(sms: Sms): void {
    this.messages.push(sms);
    if (this.messages.length > MAX_KEPT) this.messages.shift();
  }
}
