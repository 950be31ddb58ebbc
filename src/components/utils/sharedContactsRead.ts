// Controls on one screen read the address book once. A read is shared by every control that asks
// with the same pattern while any of them still holds it; the last one to let go ends it, so the
// next screen reads afresh. Each holder gets entries of its own: callers mark and extend them.
import type { ContactEntry } from './contactEntries';
import { getContacts } from './contacts';

interface SharedRead {
  entries: Promise<ContactEntry[]>;
  holders: number;
}

const reads = new Map<string, SharedRead>();

export interface ContactsLease {
  /** The phone entries, copies for this holder; rejects when the read fails. */
  entries: Promise<ContactEntry[]>;
  /** The holder no longer needs the read (it left the screen); safe to call twice. */
  release(): void;
}

export function holdContactsRead(
  title: string,
  message: string,
  pattern?: string | null,
): ContactsLease {
  const key = pattern ?? '';
  let shared = reads.get(key);
  if (!shared) {
    const read: SharedRead = { entries: getContacts(title, message, pattern), holders: 0 };
    // A failed read is not kept: whoever asks next tries again.
    read.entries.catch(() => {
      if (reads.get(key) === read) reads.delete(key);
    });
    reads.set(key, read);
    shared = read;
  }
  const held = shared;
  held.holders += 1;
  let released = false;
  return {
    entries: held.entries.then((list) => list.map((entry) => ({ ...entry }))),
    release() {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders === 0 && reads.get(key) === held) reads.delete(key);
    },
  };
}

/**
 * A control's hold on the shared read. Each new read lets the previous one go; the result of a
 * read that a newer one replaced, or that ends after the control let go, is dropped (null).
 */
export class ContactsHolder {
  private lease: ContactsLease | null = null;
  private holding = true;

  /** `take` turns the lease into what the control keeps; its failure is the caller's to handle. */
  async read<T>(
    title: string,
    message: string,
    pattern: string | null | undefined,
    take: (lease: ContactsLease) => Promise<T>,
  ): Promise<T | null> {
    this.lease?.release();
    const lease = holdContactsRead(title, message, pattern);
    this.lease = lease;
    const result = await take(lease);
    return this.holding && this.lease === lease ? result : null;
  }

  /** The control leaves the screen. */
  release(): void {
    this.holding = false;
    this.lease?.release();
  }
}
