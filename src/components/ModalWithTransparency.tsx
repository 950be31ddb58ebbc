import React from 'react';
import { Modal, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { useDialogLifecycle } from './useDialogLifecycle';
import { useDismissal } from './useDismissal';
import { styles } from './ModalWithTransparency.styles';
import { partId } from './utils/testIds';

export interface ModalWithTransparencyProps {
  visible: boolean;
  children: React.ReactNode;
  /** Backdrop taps and the back button; by default they do nothing. */
  onBackPress?: () => void;
  /** The holding screen lost focus while the dialog was shown. */
  onClose?: () => void;
  /** The dialog has gone from the screen after `visible` turned false. */
  onDismiss?: () => void;
  adjustWidth?: boolean;
  /** False lets taps inside the box reach the backdrop. */
  contentIgnoreTap?: boolean;
  /** Laid over the white box's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shell of every dialog: shown exactly while `visible`, it never hides itself. */
export function ModalWithTransparency({
  visible,
  children,
  onBackPress = noop,
  onClose = noop,
  onDismiss,
  adjustWidth = false,
  contentIgnoreTap = true,
  style,
  testID,
}: ModalWithTransparencyProps): React.JSX.Element {
  useDialogLifecycle(visible, onBackPress, onClose);
  const dismissEvent = useDismissal(visible, onDismiss);

  const box = [styles.content, adjustWidth && styles.adjustWidth, style];
  // Backdrop and box only catch taps: they are surfaces, not controls, for assistive technology.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBackPress}
      onDismiss={dismissEvent}
    >
      <Pressable
        testID={partId(testID, 'backdrop')}
        accessible={false}
        accessibilityRole="none"
        tabIndex={-1}
        style={styles.backdrop}
        onPress={onBackPress}
      >
        {contentIgnoreTap ? (
          <Pressable
            testID={partId(testID, 'content')}
            accessible={false}
            accessibilityRole="none"
            tabIndex={-1}
            style={box}
            onPress={noop}
          >
            {children}
          </Pressable>
        ) : (
          <View testID={partId(testID, 'content')} style={box}>
            {children}
          </View>
        )}
      </Pressable>
    </Modal>
  );
}
