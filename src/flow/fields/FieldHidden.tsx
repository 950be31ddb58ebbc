// A field the user never sees: it sends what the app knows itself. "UUID" sends the device UUID,
// "clientOtp" the code the login screen read from the SMS (submitting as soon as it is known, or
// failing after 30 s); any other name sends the empty text.
import React from 'react';
import { connect } from 'react-redux';
import { logger } from '../../core/logger';
import { getItem, StorageKeys } from '../../core/storage';
import type { RootState } from '../../core/store';
import { HiddenNames, OTP_TIMEOUT_TEXT, OTP_WAIT_MS } from './deviceValidation';
import { startingValue } from './fieldValue';
import type { FieldProps } from './types';

interface StateProps {
  otp: string | null;
}

type Props = FieldProps & StateProps;

class FieldHiddenView extends React.Component<Props> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private mounted = false;
  // Once the flow was ended for want of a code, a late code changes nothing.
  private gaveUp = false;

  override componentDidMount(): void {
    this.mounted = true;
    const { field, otp, onChange } = this.props;
    switch (field.field_name) {
      case HiddenNames.uuid:
        void this.reportDeviceUuid();
        break;
      case HiddenNames.clientOtp:
        if (otp) this.confirmCode(otp);
        else this.timer = setTimeout(this.giveUp, OTP_WAIT_MS);
        break;
      default:
        onChange(field.field_name, '');
    }
  }

  override componentDidUpdate(prevProps: Props): void {
    const { field, otp, onChange } = this.props;
    if (field !== prevProps.field) onChange(field.field_name, startingValue(field));
    if (otp !== prevProps.otp && otp && field.field_name === HiddenNames.clientOtp) {
      this.confirmCode(otp);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearTimer();
  }

  private async reportDeviceUuid(): Promise<void> {
    let uuid: string | null;
    try {
      uuid = await getItem(StorageKeys.uuid);
    } catch {
      logger.warn('Hidden field: the device UUID could not be read');
      return;
    }
    if (this.mounted) this.props.onChange(HiddenNames.uuid, uuid);
  }

  private confirmCode(code: string): void {
    if (this.gaveUp) return;
    this.clearTimer();
    this.props.onChange(HiddenNames.clientOtp, code);
    this.props.onConfirm();
  }

  private giveUp = (): void => {
    this.timer = null;
    this.gaveUp = true;
    this.props.onError(OTP_TIMEOUT_TEXT);
  };

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  override render(): React.ReactNode {
    return null;
  }
}

const mapStateToProps = (state: RootState): StateProps => ({ otp: state.authentication.otp });

export const FieldHidden = connect(mapStateToProps)(FieldHiddenView);
