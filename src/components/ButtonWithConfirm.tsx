import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { noop } from '../core/utils/noop';
import { ActionButton } from './ActionButton';
import { ConfirmModal } from './ConfirmModal';
import { partId } from './utils/testIds';

export interface ButtonWithConfirmProps {
  buttonLabel: string;
  modalTitle: string;
  modalText: string;
  modalAcceptLabel: string;
  modalCancelLabel: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  transparent?: boolean;
  row?: boolean;
  /** The button; the dialog's parts are `${testID}.confirm.*`. */
  testID?: string;
}

interface ButtonWithConfirmState {
  visible: boolean;
}

type Outcome = 'confirm' | 'cancel';

/** A button that asks first: the answer acts only once its dialog has closed. */
export class ButtonWithConfirm extends React.Component<
  ButtonWithConfirmProps,
  ButtonWithConfirmState
> {
  override state: ButtonWithConfirmState = { visible: false };

  // Kept outside view state so that a second tap before the re-render cannot answer twice.
  private outcome: Outcome | null = null;

  override componentDidUpdate(_prev: ButtonWithConfirmProps, prevState: ButtonWithConfirmState) {
    if (!prevState.visible || this.state.visible || !this.outcome) return;
    const outcome = this.outcome;
    this.outcome = null;
    const { onConfirm = noop, onCancel = noop } = this.props;
    if (outcome === 'confirm') onConfirm();
    else onCancel();
  }

  private open = (): void => {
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
    const { buttonLabel, modalTitle, modalText, modalAcceptLabel, modalCancelLabel } = this.props;
    const { style, transparent = false, row = false, testID } = this.props;
    return (
      <>
        <ActionButton
          testID={testID}
          title={buttonLabel}
          style={style}
          transparent={transparent}
          row={row}
          onPress={this.open}
        />
        <ConfirmModal
          testID={partId(testID, 'confirm')}
          visible={this.state.visible}
          title={modalTitle}
          text={modalText}
          buttonOkLabel={modalAcceptLabel}
          buttonCancelLabel={modalCancelLabel}
          onConfirm={this.confirm}
          onCancel={this.cancel}
        />
      </>
    );
  }
}
