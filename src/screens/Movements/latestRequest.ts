// Keeps one list request in flight. A request asked for meanwhile waits (the newest replaces an
// older waiting one) and goes when the one in flight ends; the answer that ends it is then stale.
// The list flow's answers carry nothing that ties them to a request, so what a request brought is
// told by identity of the store's values when it ends. Every request ends: the client's time-out
// bounds it.

/** The store's values that a list answer sets. */
export interface ListOutcome {
  itemList: unknown;
  error: unknown;
}

export interface LatestRequestOptions<F> {
  /** Sends a request; resolves once its outcome is in the store. */
  send: (filters: F) => Promise<unknown>;
  /** The store's values now. */
  outcomeNow: () => ListOutcome;
}

export class LatestRequest<F> {
  private inFlight = false;
  private waiting: { filters: F } | null = null;
  private stale: ListOutcome | null = null;
  private stopped = false;

  constructor(private readonly options: LatestRequestOptions<F>) {}

  request(filters: F): void {
    if (this.stopped) return;
    if (this.inFlight) this.waiting = { filters };
    else this.send(filters);
  }

  /** Whether a value of the store may be shown: not while a newer request waits, not a stale one. */
  shows(member: keyof ListOutcome, value: unknown): boolean {
    if (this.waiting !== null) return false;
    return this.stale === null || this.stale[member] !== value;
  }

  /** Nothing more is sent once the screen has gone. */
  stop(): void {
    this.stopped = true;
    this.waiting = null;
  }

  private send(filters: F): void {
    this.inFlight = true;
    void this.options.send(filters).then(this.ended, this.ended);
  }

  private ended = (): void => {
    this.inFlight = false;
    const next = this.waiting;
    if (next === null || this.stopped) return;
    // What the finished request left in the store belongs to filters no longer asked for.
    this.stale = this.options.outcomeNow();
    this.waiting = null;
    this.send(next.filters);
  };
}
