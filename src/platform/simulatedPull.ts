// Pulls on the simulated phone: `pull()` is a user pulling the newest refreshable list down.
// The browser's own pull gesture reaches the same lists, and so does this.
import { Registrations } from './deviceChannel';
import type { PullToRefreshProps } from './pullToRefresh.types';

type Pullable = { readonly props: PullToRefreshProps };

const pullables = new Registrations<Pullable>();

/** A list mounted with pull-to-refresh; its current inputs are read at each pull. */
export const registerPullable = (pullable: Pullable): (() => void) => pullables.add(pullable);

/** A completed pull: refreshes unless switched off; false when off. */
export function pulled({ enabled = true, onRefresh }: PullToRefreshProps): boolean {
  if (!enabled) return false;
  onRefresh?.();
  return true;
}

export const pullToRefreshControl = {
  /**
   * Pulls the newest mounted list (the one with that testID when given) down; false when there is
   * none, or it is switched off.
   */
  pull(testID?: string): boolean {
    const target = pullables
      .newestFirst()
      .find((candidate) => testID === undefined || candidate.props.testID === testID);
    return target ? pulled(target.props) : false;
  },
  get count(): number {
    return pullables.size;
  },
  // The lists belong to mounted components, which remove their own.
  reset(): void {},
};
