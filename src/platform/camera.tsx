// The camera view of the simulated phone (Jest, and what a phone build replaces with the system
// camera): a dark box that reports the codes scanned through the simulated device.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import type { CameraView as CameraViewType, CameraViewProps } from './camera.types';
import { registerCameraView } from './simulatedCamera';

const styles = StyleSheet.create({
  picture: { flex: 1, backgroundColor: Colors.black },
});

export class CameraView extends React.Component<CameraViewProps> {
  private unregister: (() => void) | null = null;

  override componentDidMount(): void {
    this.unregister = registerCameraView(() => this.props);
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  override render(): React.ReactNode {
    return <View testID={this.props.testID} style={[styles.picture, this.props.style]} />;
  }
}

CameraView satisfies CameraViewType;
