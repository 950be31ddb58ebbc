// Phones have pull-to-refresh in React Native itself; the simulated phone (Jest) also lets a test
// pull through the simulated device.
import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshComponent, PullToRefreshProps } from './pullToRefresh.types';
import { registerPullable } from './simulatedPull';

export class PullToRefresh extends React.Component<PullToRefreshProps> {
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    this.unregister = registerPullable(this);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override render(): React.ReactNode {
    // Everything else the scroll view hands its refresh control (Android: the list, its style)
    // goes through.
    const { tintColor, ...rest } = this.props;
    return (
      <RefreshControl
        {...rest}
        tintColor={tintColor}
        colors={tintColor ? [tintColor] : undefined}
      />
    );
  }
}

PullToRefresh satisfies PullToRefreshComponent;
