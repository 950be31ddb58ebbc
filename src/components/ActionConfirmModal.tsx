import React from 'react';
import { ConfirmModal } from './ConfirmModal';
import type { PendingAction } from './actionEntries';

export interface ActionConfirmModalProps<T> {
  visible: boolean;
  /** The action asked about; its texts stay while the dialog fades out. */
  pending: PendingAction<T> | null;
  onConfirm: (pending: PendingAction<T>) => void;
  /** "Cancelar", back, a backdrop tap or the screen losing focus. */
  onCancel: () => void;
  /** The dialog has gone from the screen after it closed. */
  onDismiss?: () => void;
  testID?: string;
}

/** The one confirmation of a list's or a header's actions: "Confirmar" or "Cancelar". */
export function ActionConfirmModal<T>({
  visible,
  pending,
  onConfirm,
  onCancel,
  onDismiss,
  testID,
}: ActionConfirmModalProps<T>): React.JSX.Element {
  return (
    <ConfirmModal
      testID={testID}
      visible={visible && pending !== null}
      title={pending?.title ?? ''}
      text={pending?.text ?? ''}
      buttonOkLabel="Confirmar"
      buttonCancelLabel="Cancelar"
      onConfirm={() => {
        if (pending) onConfirm(pending);
      }}
      onCancel={onCancel}
      onDismiss={onDismiss}
    />
  );
}
