import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ActionButton } from './ActionButton';
import { ConfirmFirst } from './ConfirmFirst';
import { partId } from './utils/testIds';

export interface ButtonWithConfirmProps {
  buttonLabel: string;
  modalTitle: string;
  modalText: string;
  modalAcceptLabel: string;
  modalCancelLabel: string;
  /** Runs once the dialog has closed after "accept". */
  onConfirm?: () => void;
  /** Runs once the dialog has closed after a cancel. */
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  row?: boolean;
  /** The button; the dialog's parts are `${testID}.confirm.*`. */
  testID?: string;
}

/** A button that asks first: the answer acts only once its dialog has closed. */
export function ButtonWithConfirm({
  buttonLabel,
  modalTitle,
  modalText,
  modalAcceptLabel,
  modalCancelLabel,
  onConfirm,
  onCancel,
  style,
  transparent = false,
  row = false,
  testID,
}: ButtonWithConfirmProps): React.JSX.Element {
  return (
    <ConfirmFirst
      testID={partId(testID, 'confirm')}
      title={modalTitle}
      text={modalText}
      okLabel={modalAcceptLabel}
      cancelLabel={modalCancelLabel}
      onConfirm={onConfirm}
      onCancel={onCancel}
    >
      {(ask) => (
        <ActionButton
          testID={testID}
          title={buttonLabel}
          style={style}
          transparent={transparent}
          row={row}
          onPress={ask}
        />
      )}
    </ConfirmFirst>
  );
}
