import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../ActionButton';
import { SpinnerOverlay } from '../SpinnerOverlay';

// Shows the busy overlay for a moment: it takes every touch while it is up.
export class OverlayDemo extends React.Component<object, { visible: boolean }> {
  override state = { visible: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  private show = (): void => {
    this.setState({ visible: true });
    this.timer = setTimeout(() => this.setState({ visible: false }), 1500);
  };

  override render(): React.ReactNode {
    return (
      <View>
        <ActionButton testID="demo-spinner-overlay" title="Mostrar 1,5 s" onPress={this.show} />
        <SpinnerOverlay visible={this.state.visible} />
      </View>
    );
  }
}
