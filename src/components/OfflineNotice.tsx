/*
 * Subscribes to network reports while mounted and turns each one into a single flag that decides
 * whether the bar is drawn. The subscription is made on mount and given up on unmount.
 */
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { netInfo } from '../platform/netinfo';
import type { ReachabilityReport } from '../platform/netinfo.types';
import { styles } from './OfflineNotice.styles';

export interface OfflineNoticeProps {
  testID?: string;
}

interface OfflineNoticeState {
  isConnected: boolean;
}

/** The red bar shown while the device has no network connection. */
export class OfflineNotice extends React.Component<OfflineNoticeProps, OfflineNoticeState> {
  /**
   * Begins as connected, so the bar does not flash up before the first report.
   */
  override state: OfflineNoticeState = { isConnected: true };

  private mounted = false;
  private unsubscribe: (() => void) | null = null;

  override componentDidMount(): void {
    // Set before subscribing, so that a report delivered during the subscribe call itself is not
    // dropped by the check in `onReport`.
    this.mounted = true;
    this.unsubscribe = netInfo.subscribe(this.onReport);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  // Anything short of a definite "connected" (also an undetermined state) shows the bar.
  private onReport = (report: ReachabilityReport): void => {
    if (!this.mounted) return;
    // Strict comparison: true hides the bar, while false and null both give false and show it.
    this.setState({ isConnected: report.isConnected === true });
  };

  override render(): React.ReactNode {
    if (this.state.isConnected) return null;
    return (
      <View
        testID={this.props.testID}
        style={[styles.bar, { width: Dimensions.get('window').width }]}
      >
        <Text style={styles.text}>Sin conexión a internet</Text>
      </View>
    );
  }
}
