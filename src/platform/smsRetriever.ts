// SMS retriever of the simulated phone (Jest and the web build). As on a phone it exists only on
// Android, and a message reaches the app only after the retriever was started.
import { DeviceChannel } from './deviceChannel';
import { isAndroid } from './detection';
import type { SmsRetriever } from './smsRetriever.types';

const messages = new DeviceChannel<string>();
let started = false;
let startCount = 0;
let failingStarts = 0;

export const smsRetriever = {
  async start() {
    startCount += 1;
    if (failingStarts > 0) {
      failingStarts -= 1;
      return false;
    }
    if (!isAndroid()) return false;
    started = true;
    return true;
  },
  addSmsListener: (listener) => messages.subscribe(listener),
} satisfies SmsRetriever;

/** What tests and window.plimoDevice do with incoming SMS. */
export const smsRetrieverControl = {
  /** An SMS arrives; false when it reached no listener (retriever not started, or none added). */
  receiveSms(text: string): boolean {
    if (!started || messages.size === 0) return false;
    messages.emit(text);
    return true;
  },
  /** The next `count` starts fail. */
  failStarts(count: number): void {
    failingStarts = count;
  },
  isStarted: (): boolean => started,
  get startCount(): number {
    return startCount;
  },
  get listenerCount(): number {
    return messages.size;
  },
  reset(): void {
    started = false;
    startCount = 0;
    failingStarts = 0;
  },
};
