import React from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useDialogLifecycle } from './useDialogLifecycle';
import { styles } from './ModalWithTransparency.styles';

export interface ModalWithTransparencyProps {
  visible: boolean;
  children: React.ReactNode;
  /** Backdrop taps and the back button; by default they do nothing. */
  onBackPress?: () => void;
  /** The holding screen lost focus while the dialog was shown. */
  onClose?: () => void;
  adjustWidth?: boolean;
  /** False lets taps inside the box reach the backdrop. */
  contentIgnoreTap?: boolean;
  testID?: string;
}

const doNothing = (): void => {};

/** The shell of every dialog: shown exactly while `visible`, it never hides itself. */
export function ModalWithTransparency({
  visible,
  children,
  onBackPress = doNothing,
  onClose = doNothing,
  adjustWidth = false,
  contentIgnoreTap = true,
  testID = 'modal',
}: ModalWithTransparencyProps): React.JSX.Element {
  useDialogLifecycle(visible, onBackPress, onClose);

  const box = [styles.content, adjustWidth && styles.adjustWidth];
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onBackPress}>
      <Pressable
        testID={`${testID}-backdrop`}
        accessible={false}
        style={styles.backdrop}
        onPress={onBackPress}
      >
        {contentIgnoreTap ? (
          <Pressable
            testID={`${testID}-content`}
            accessible={false}
            style={box}
            onPress={doNothing}
          >
            {children}
          </Pressable>
        ) : (
          <View testID={`${testID}-content`} style={box}>
            {children}
          </View>
        )}
      </Pressable>
    </Modal>
  );
}
