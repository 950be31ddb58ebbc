import React from 'react';
import { ActivityIndicator, Modal, View, useWindowDimensions, type ColorValue } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { noop } from '../core/utils/noop';
import { styles } from './SpinnerOverlay.styles';

export interface SpinnerOverlayProps {
  visible: boolean;
  color?: ColorValue;
  testID?: string;
}

const takeTouch = (): boolean => true;
const keepTouch = (): boolean => false;

/**
 * The busy overlay: while shown it covers the whole window, wherever its owner places it, and takes
 * every touch. A window of its own keeps it above the screens and the dialogs opened before it.
 */
export function SpinnerOverlay({
  visible,
  color = Colors.white,
  testID,
}: SpinnerOverlayProps): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={noop}>
      <View
        testID={testID}
        style={[styles.overlay, { width, height }]}
        onStartShouldSetResponder={takeTouch}
        onResponderTerminationRequest={keepTouch}
      >
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}
