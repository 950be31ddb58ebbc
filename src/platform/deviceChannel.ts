type Listener<T> = (value: T) => void;

/** A small event channel: adapters subscribe to it, the simulated device fires it. */
export class DeviceChannel<T> {
  private listeners = new Set<Listener<T>>();

  subscribe(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/** What is mounted now, in mounting order: the simulated phone acts on the newest. */
export class Registrations<T> {
  private items: T[] = [];

  /** The returned function removes this registration. */
  add(item: T): () => void {
    this.items.push(item);
    return () => {
      const index = this.items.lastIndexOf(item);
      if (index >= 0) this.items.splice(index, 1);
    };
  }

  newest(): T | undefined {
    return this.items.at(-1);
  }

  /** Newest first. */
  newestFirst(): T[] {
    return [...this.items].reverse();
  }

  get size(): number {
    return this.items.length;
  }
}
