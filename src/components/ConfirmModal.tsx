import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { DialogButtons } from './DialogButtons';
import { ModalWithTransparency } from './ModalWithTransparency';
import { styles } from './ConfirmModal.styles';

export interface ConfirmModalProps {
  visible: boolean;
  title: string;
  text: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  buttonOkLabel?: string;
  buttonCancelLabel?: string;
  noCancelButton?: boolean;
  /** The dialog has gone from the screen after `visible` turned false. */
  onDismiss?: () => void;
  /** Accepted for the callers' sake; the dialog keeps its own look. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the dialog's box, for the library's own dialogs drawn through this one. */
  shellStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Title, text, Cancel and OK; back, a backdrop tap and leaving the screen all cancel. */
export function ConfirmModal({
  visible,
  title,
  text,
  onConfirm = noop,
  onCancel = noop,
  buttonOkLabel = 'Aceptar',
  buttonCancelLabel = 'Cancelar',
  noCancelButton = false,
  onDismiss,
  shellStyle,
  testID,
}: ConfirmModalProps): React.JSX.Element {
  return (
    <ModalWithTransparency
      testID={testID}
      visible={visible}
      onBackPress={onCancel}
      onClose={onCancel}
      onDismiss={onDismiss}
      style={shellStyle}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <DialogButtons
        testID={testID}
        cancelLabel={buttonCancelLabel}
        okLabel={buttonOkLabel}
        onCancel={onCancel}
        onOk={onConfirm}
        noCancelButton={noCancelButton}
      />
    </ModalWithTransparency>
  );
}
