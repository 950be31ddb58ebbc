/*
 * Drives a busy overlay from a flag in state that a timer clears, and counts the presses that
 * reach a second button. Pressing the first button sets the flag and starts the timer; the count
 * is kept apart, so showing or hiding the overlay does not reset it.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ActionButton } from '../ActionButton';
import { SpinnerOverlay } from '../SpinnerOverlay';
import { partId } from '../utils/testIds';
import { galleryStyles } from './gallery.styles';

const SHOWN_MS = 3000;

interface OverlayDemoState {
  visible: boolean;
  taps: number;
}

/**
 * Shows the busy overlay for a while, beside a button that counts its taps: while the overlay is up
 * no tap reaches the button. Parts: `${testID}.open`, `${testID}.beneath`, `${testID}.taps`.
 */
export class OverlayDemo extends React.Component<{ testID: string }, OverlayDemoState> {
  override state: OverlayDemoState = { visible: false, taps: 0 };
  /**
   * Kept out of state because a new handle needs no render.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    // Otherwise a pending timer would call setState on an unmounted component.
    clearTimeout(this.timer);
  }

  private show = (): void => {
    // Restarts the wait: calls at 0 and 2000 ms hide the overlay at 5000 ms, where the first timer
    // would have hidden it at 3000.
    clearTimeout(this.timer);
    this.setState({ visible: true });
    this.timer = setTimeout(() => this.setState({ visible: false }), SHOWN_MS);
  };

  private tap = (): void => this.setState(({ taps }) => ({ taps: taps + 1 }));

  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <View>
        <View style={galleryStyles.row}>
          <ActionButton testID={partId(testID, 'open')} title="Mostrar 3 s" onPress={this.show} />
          <ActionButton
            testID={partId(testID, 'beneath')}
            transparent
            border
            title="Tocar debajo"
            onPress={this.tap}
          />
        </View>
        <Text testID={partId(testID, 'taps')} style={galleryStyles.caption}>
          Toques que llegaron: {this.state.taps}
        </Text>
        <SpinnerOverlay testID={testID} visible={this.state.visible} />
      </View>
    );
  }
}
