import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton } from './ActionButton';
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
  /** Accepted for the callers' sake; the dialog keeps its own look. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const doNothing = (): void => {};

/** Title, text, Cancel and OK; back, a backdrop tap and leaving the screen all cancel. */
export function ConfirmModal({
  visible,
  title,
  text,
  onConfirm = doNothing,
  onCancel = doNothing,
  buttonOkLabel = 'Aceptar',
  buttonCancelLabel = 'Cancelar',
  noCancelButton = false,
  testID = 'confirm-modal',
}: ConfirmModalProps): React.JSX.Element {
  return (
    <ModalWithTransparency
      testID={testID}
      visible={visible}
      onBackPress={onCancel}
      onClose={onCancel}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.buttons}>
        {noCancelButton ? (
          <View testID={`${testID}-cancel-placeholder`} style={styles.half} />
        ) : (
          <ActionButton
            testID={`${testID}-cancel`}
            row
            transparent
            labelColor={Colors.blue}
            styleText={styles.cancelLabel}
            title={buttonCancelLabel}
            onPress={onCancel}
          />
        )}
        <ActionButton
          testID={`${testID}-ok`}
          row
          style={styles.ok}
          title={buttonOkLabel}
          onPress={onConfirm}
        />
      </View>
    </ModalWithTransparency>
  );
}
