import React from 'react';
import { ConfirmModal } from './ConfirmModal';
import type { PendingAction } from './actionEntries';

export interface ActionConfirmModalProps<T> {
  visible: boolean;
  /** The action asked about; its texts stay while the dialog fades out. */
  pending: PendingAction<T> | null;
  /**
   * "Confirmar": runs once the dialog has gone, so that whatever the action opens next (the PIN
   * asked before a form is sent) is not lost under a closing dialog.
   */
  onConfirm: (pending: PendingAction<T>) => void;
  /** The dialog is to close: after "Confirmar", "Cancelar", back, a backdrop tap or leaving. */
  onClose: () => void;
  testID?: string;
}

/** The one confirmation of a list's or a header's actions: "Confirmar" or "Cancelar". */
export class ActionConfirmModal<T> extends React.Component<ActionConfirmModalProps<T>> {
  // The confirmed action waiting for the dialog to go; dropped when the dialog goes with its list.
  private confirmed: PendingAction<T> | null = null;

  override componentWillUnmount(): void {
    this.confirmed = null;
  }

  private confirm = (): void => {
    const { visible, pending } = this.props;
    if (!visible || pending === null || this.confirmed !== null) return;
    this.confirmed = pending;
    this.props.onClose();
  };

  private dismissed = (): void => {
    const choice = this.confirmed;
    this.confirmed = null;
    if (choice) this.props.onConfirm(choice);
  };

  override render(): React.ReactNode {
    const { visible, pending, onClose, testID } = this.props;
    return (
      <ConfirmModal
        testID={testID}
        visible={visible && pending !== null}
        title={pending?.title ?? ''}
        text={pending?.text ?? ''}
        buttonOkLabel="Confirmar"
        buttonCancelLabel="Cancelar"
        onConfirm={this.confirm}
        onCancel={onClose}
        onDismiss={this.dismissed}
      />
    );
  }
}
