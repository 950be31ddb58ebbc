// The Cancel / OK row at the foot of the library's dialogs: a text-only cancel button and a filled
// confirm button sharing the width.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton } from './ActionButton';
import { styles } from './DialogButtons.styles';
import { partId } from './utils/testIds';

export interface DialogButtonsProps {
  okLabel: string;
  cancelLabel: string;
  onOk: () => void;
  onCancel: () => void;
  /** The cancel half stays empty, so OK keeps the right half. */
  noCancelButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The dialog's id: the buttons are `${testID}.ok` and `${testID}.cancel`. */
  testID?: string;
}

export function DialogButtons({
  okLabel,
  cancelLabel,
  onOk,
  onCancel,
  noCancelButton = false,
  style,
  testID,
}: DialogButtonsProps): React.JSX.Element {
  return (
    <View style={[styles.buttons, style]}>
      {noCancelButton ? (
        <View testID={partId(testID, 'cancelPlaceholder')} style={styles.half} />
      ) : (
        <ActionButton
          testID={partId(testID, 'cancel')}
          row
          transparent
          labelColor={Colors.blue}
          styleText={styles.cancelLabel}
          title={cancelLabel}
          onPress={onCancel}
        />
      )}
      <ActionButton
        testID={partId(testID, 'ok')}
        row
        style={styles.ok}
        title={okLabel}
        onPress={onOk}
      />
    </View>
  );
}
