// Addresses opened outside the app, as the simulated phone records them. The browser's opener
// records here too, so that a journey can see what was opened.
let opened: string[] = [];
let failingOpens = 0;

/** Records an address being opened; throws for a failure a test asked for. */
export function recordOpened(url: string): void {
  if (failingOpens > 0) {
    failingOpens -= 1;
    throw new Error('the address could not be opened');
  }
  opened.push(url);
}

export const urlOpenerControl = {
  /** Addresses opened, oldest first (refused ones are not among them). */
  openedUrls: (): readonly string[] => [...opened],
  /** The next `count` openings fail. */
  failOpens(count: number): void {
    failingOpens = count;
  },
  reset(): void {
    opened = [];
    failingOpens = 0;
  },
};
