// Phones have pull-to-refresh in React Native itself; the simulated phone (Jest) also lets a test
// pull through the simulated device.
import React from 'react';
import { RefreshControl } from 'react-native';
import type { PullToRefreshComponent, PullToRefreshProps } from './pullToRefresh.types';
import { registerPullable } from './simulatedPull';

export class PullToRefresh extends React.Component<PullToRefreshProps> {
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    const props = (): PullToRefreshProps => this.props;
    this.unregister = registerPullable({
      get testID() {
        return props().testID;
      },
      pull: this.pulled,
    });
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  private pulled = (): boolean => {
    const { enabled = true, onRefresh } = this.props;
    if (!enabled) return false;
    onRefresh?.();
    return true;
  };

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
