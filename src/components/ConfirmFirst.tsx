import React from 'react';
import { noop } from '../core/utils/noop';
import { ConfirmModal } from './ConfirmModal';

export interface ConfirmFirstProps {
  title: string;
  text: string;
  okLabel: string;
  cancelLabel: string;
  /** Runs once the dialog has closed after its OK. */
  onConfirm?: () => void;
  /** Runs once the dialog has closed after a cancel, back, a backdrop tap or leaving the screen. */
  onCancel?: () => void;
  /** The control that asks, given the function that opens the dialog. */
  children: (ask: () => void) => React.ReactNode;
  /** The dialog's id. */
  testID?: string;
}

interface ConfirmFirstState {
  visible: boolean;
}

type Outcome = 'confirm' | 'cancel';

/**
 * A control that asks before it acts. The answer runs only after its dialog has closed, so that
 * whatever it opens next is not lost under a closing dialog; removed while asking, it runs nothing.
 */
export class ConfirmFirst extends React.Component<ConfirmFirstProps, ConfirmFirstState> {
  override state: ConfirmFirstState = { visible: false };

  // Kept outside view state so that a second tap before the re-render cannot answer twice.
  private outcome: Outcome | null = null;

  override componentDidUpdate(_prev: ConfirmFirstProps, prevState: ConfirmFirstState): void {
    if (prevState.visible && !this.state.visible) this.closed();
  }

  private closed(): void {
    const outcome = this.outcome;
    this.outcome = null;
    const { onConfirm = noop, onCancel = noop } = this.props;
    if (outcome === 'confirm') onConfirm();
    else if (outcome === 'cancel') onCancel();
  }

  private ask = (): void => {
    if (this.state.visible) return;
    this.outcome = null;
    this.setState({ visible: true });
  };

  private answer(outcome: Outcome): void {
    if (!this.state.visible || this.outcome) return;
    this.outcome = outcome;
    this.setState({ visible: false });
  }

  private confirm = (): void => this.answer('confirm');
  private cancel = (): void => this.answer('cancel');

  override render(): React.ReactNode {
    const { title, text, okLabel, cancelLabel, children, testID } = this.props;
    return (
      <>
        {children(this.ask)}
        <ConfirmModal
          testID={testID}
          visible={this.state.visible}
          title={title}
          text={text}
          buttonOkLabel={okLabel}
          buttonCancelLabel={cancelLabel}
          onConfirm={this.confirm}
          onCancel={this.cancel}
        />
      </>
    );
  }
}
