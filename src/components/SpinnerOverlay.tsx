import React from 'react';
import { ActivityIndicator, View, useWindowDimensions, type ColorValue } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { styles } from './SpinnerOverlay.styles';

export interface SpinnerOverlayProps {
  visible: boolean;
  color?: ColorValue;
  testID?: string;
}

const takeTouch = (): boolean => true;

/** The busy overlay: while shown it covers the window and takes every touch. */
export function SpinnerOverlay({
  visible,
  color = Colors.white,
  testID,
}: SpinnerOverlayProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <View
      testID={testID}
      style={[styles.overlay, { width, height }]}
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={() => false}
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}
