// The opaque full-screen window of the result page, the service introduction and the cameras: sets
// dark status-bar content, and hands the back button and the screen losing focus to its owner.
import React from 'react';
import { Modal, StatusBar, View, type ModalProps } from 'react-native';
import { noop } from '../core/utils/noop';
import { useDialogLifecycle } from './useDialogLifecycle';
import { styles } from './FullScreenWindow.styles';

export interface FullScreenWindowProps {
  visible: boolean;
  children: React.ReactNode;
  onBackPress?: () => void;
  onClose?: () => void;
  animationType?: 'fade' | 'slide';
  /** The window may show in landscape too (the screen behind stays as it is). */
  anyOrientation?: boolean;
  testID?: string;
}

const ALL_ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

export function FullScreenWindow({
  visible,
  children,
  onBackPress = noop,
  onClose = noop,
  animationType = 'fade',
  anyOrientation = false,
  testID,
}: FullScreenWindowProps): React.JSX.Element {
  useDialogLifecycle(visible, onBackPress, onClose);

  return (
    <Modal
      animationType={animationType}
      visible={visible}
      onRequestClose={onBackPress}
      supportedOrientations={anyOrientation ? ALL_ORIENTATIONS : undefined}
    >
      {visible ? <StatusBar barStyle="dark-content" /> : null}
      <View testID={testID} style={styles.window}>
        {children}
      </View>
    </Modal>
  );
}
