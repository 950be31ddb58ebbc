// The opaque full-screen window of the result page and the service introduction: fades in, sets
// dark status-bar content, and hands the back button and the screen losing focus to its owner.
import React from 'react';
import { Modal, StatusBar, View } from 'react-native';
import { noop } from '../core/utils/noop';
import { useDialogLifecycle } from './useDialogLifecycle';
import { styles } from './FullScreenWindow.styles';

export interface FullScreenWindowProps {
  visible: boolean;
  children: React.ReactNode;
  onBackPress?: () => void;
  onClose?: () => void;
  testID?: string;
}

export function FullScreenWindow({
  visible,
  children,
  onBackPress = noop,
  onClose = noop,
  testID,
}: FullScreenWindowProps): React.JSX.Element {
  useDialogLifecycle(visible, onBackPress, onClose);

  return (
    <Modal animationType="fade" visible={visible} onRequestClose={onBackPress}>
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View testID={testID} style={styles.window}>
        {children}
      </View>
    </Modal>
  );
}
