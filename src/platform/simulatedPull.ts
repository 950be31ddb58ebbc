// Pulls on the simulated phone: `pull()` is a user pulling the newest refreshable list down.
// The browser's own pull gesture reaches the same lists, and so does this.

interface Pullable {
  testID?: string;
  pull: () => boolean;
}

const pullables: Pullable[] = [];

export function registerPullable(pullable: Pullable): () => void {
  pullables.push(pullable);
  return () => {
    const index = pullables.lastIndexOf(pullable);
    if (index >= 0) pullables.splice(index, 1);
  };
}

export const pullToRefreshControl = {
  /**
   * Pulls the newest mounted list (the one with that testID when given) down; false when there is
   * none, or it is switched off.
   */
  pull(testID?: string): boolean {
    const target = [...pullables]
      .reverse()
      .find((p) => testID === undefined || p.testID === testID);
    return target ? target.pull() : false;
  },
  get count(): number {
    return pullables.length;
  },
  // The lists belong to mounted components, which remove their own.
  reset(): void {},
};
