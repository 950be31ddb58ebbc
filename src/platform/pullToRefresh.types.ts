import type React from 'react';

/**
 * Pull-to-refresh of a scroll view or list, given as its `refreshControl` element: pulling down
 * at the top calls `onRefresh`; the indicator spins while `refreshing` is true.
 */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  /** Colour of the indicator. */
  tintColor?: string;
  enabled?: boolean;
  testID?: string;
}

export type PullToRefreshComponent = React.ComponentType<PullToRefreshProps>;
