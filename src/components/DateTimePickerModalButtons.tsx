import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton } from './ActionButton';
import { styles } from './DateTimePickerModalButtons.styles';
import { partId } from './utils/testIds';

interface DateTimePickerModalButtonsProps {
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
  /** The dialog's id: the buttons are `${testID}.cancel` and `${testID}.confirm`. */
  testID?: string;
}

/** The picker dialogs' closing row: a text-only Cancel and a filled confirming button, sharing it. */
export function DateTimePickerModalButtons({
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  style,
  testID,
}: DateTimePickerModalButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.row, style]}>
      <ActionButton
        testID={partId(testID, 'cancel')}
        row
        transparent
        labelColor={Colors.blue}
        styleText={styles.cancelLabel}
        title={cancelLabel}
        onPress={onCancel}
      />
      <ActionButton
        testID={partId(testID, 'confirm')}
        row
        style={styles.confirm}
        title={confirmLabel}
        onPress={onConfirm}
      />
    </View>
  );
}
