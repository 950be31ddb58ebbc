import React from 'react';
import { View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton } from './ActionButton';
import { styles } from './DialogButtons.styles';
import { partId } from './utils/testIds';

export interface DialogButtonsProps {
  cancelLabel: string;
  okLabel: string;
  onCancel: () => void;
  onOk: () => void;
  /** An empty half stands in the cancel button's place, so OK keeps the right half. */
  noCancelButton?: boolean;
  /** The dialog's id: the buttons are `${testID}.cancel` and `${testID}.ok`. */
  testID?: string;
}

/** The row that ends a dialog: a text-only cancel button and a filled OK, halves of the width. */
export function DialogButtons({
  cancelLabel,
  okLabel,
  onCancel,
  onOk,
  noCancelButton = false,
  testID,
}: DialogButtonsProps): React.JSX.Element {
  return (
    <View style={styles.buttons}>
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
