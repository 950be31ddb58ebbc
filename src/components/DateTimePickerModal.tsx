// The native date or time picker: the system's own dialog on Android, drawn in place inside an app
// dialog with Cancel and Confirm elsewhere.
import React from 'react';
import { noop } from '../core/utils/noop';
import { isAndroid } from '../platform/detection';
import { DateTimePicker } from '../platform/dateTimePicker';
import type { DateTimePickerEvent } from '../platform/dateTimePicker.types';
import { DialogButtons } from './DialogButtons';
import { ModalWithTransparency } from './ModalWithTransparency';
import { styles } from './DateTimePickerModal.styles';
import { partId } from './utils/testIds';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  mode: 'date' | 'time';
  display: string;
  labelCancelButton: string;
  labelConfirmButton: string;
  testID?: string;
}

interface DateTimePickerModalState {
  /** The date-time turned to so far. */
  date: Date;
}

export class DateTimePickerModal extends React.Component<
  DateTimePickerModalProps,
  DateTimePickerModalState
> {
  static defaultProps = {
    onConfirm: noop,
    onCancel: noop,
    mode: 'date',
    display: 'default',
    labelCancelButton: 'Cancelar',
    labelConfirmButton: 'Confirmar',
  };

  constructor(props: DateTimePickerModalProps) {
    super(props);
    this.state = { date: props.date };
  }

  // A new starting point only when it is another moment, or when the picker opens again: owners
  // pass a new Date on every render, which must not undo a turn not yet confirmed.
  override componentDidUpdate(prev: DateTimePickerModalProps): void {
    const { date, isVisible } = this.props;
    const opened = isVisible && !prev.isVisible;
    if (opened || date.getTime() !== prev.date.getTime()) this.setState({ date });
  }

  private onNativeDialog = (event: DateTimePickerEvent, date?: Date): void => {
    if (event.type === 'set') this.props.onConfirm(date ?? this.state.date);
    else if (event.type === 'dismissed') this.props.onCancel();
  };

  private onTurn = (_event: DateTimePickerEvent, date?: Date): void => {
    if (date) this.setState({ date });
  };

  private onConfirm = (): void => this.props.onConfirm(this.state.date);
  private onCancel = (): void => this.props.onCancel();

  override render(): React.ReactNode {
    const { isVisible, mode, display, labelCancelButton, labelConfirmButton, testID } = this.props;
    if (isAndroid()) {
      if (!isVisible) return null;
      return (
        <DateTimePicker
          testID={partId(testID, 'native')}
          value={this.state.date}
          mode={mode}
          display={display}
          onChange={this.onNativeDialog}
        />
      );
    }
    return (
      <ModalWithTransparency
        testID={testID}
        visible={isVisible}
        onBackPress={this.onCancel}
        onClose={this.onCancel}
      >
        <DateTimePicker
          testID={partId(testID, 'native')}
          value={this.state.date}
          mode={mode}
          display={display}
          onChange={this.onTurn}
        />
        <DialogButtons
          testID={testID}
          style={styles.buttons}
          cancelLabel={labelCancelButton}
          okLabel={labelConfirmButton}
          onCancel={this.onCancel}
          onOk={this.onConfirm}
        />
      </ModalWithTransparency>
    );
  }
}
