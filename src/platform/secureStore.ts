// In-memory credential store of the simulated phone (Jest); a phone build puts the system keychain
// behind the same contract.
import type { SecureStore } from './secureStore.types';

const entries = new Map<string, string>();
let failingWrites = 0;
let failingReads = 0;

export const secureStore = {
  async getSecret(name) {
    if (failingReads > 0) {
      failingReads -= 1;
      throw new Error('secure store read refused');
    }
    return entries.get(name) ?? null;
  },
  async setSecret(name, secret) {
    if (failingWrites > 0) {
      failingWrites -= 1;
      throw new Error('secure store write refused');
    }
    entries.set(name, secret);
  },
  async removeSecret(name) {
    entries.delete(name);
  },
} satisfies SecureStore;

/** What tests set and read of the simulated credential store. */
export const secureStoreControl = {
  /** The next `count` writes reject, as a full or locked keychain would. */
  failWrites(count: number): void {
    failingWrites = count;
  },
  failReads(count: number): void {
    failingReads = count;
  },
  peek(name: string): string | null {
    return entries.get(name) ?? null;
  },
  reset(): void {
    entries.clear();
    failingWrites = 0;
    failingReads = 0;
  },
};
