// Sends the device's UUID by SMS to the number the server gave, then renews the session until the
// server-side copy of the UUID equals the device's own, and reports the match once.
import React from 'react';
import { ComponentLibrary } from '../../components';
import { logger } from '../../core/logger';
import { getItem, StorageKeys } from '../../core/storage';
import { Colors } from '../../core/theme/Colors';
import { smsSender } from '../../platform/smsSender';
import {
  SMS_NOT_SENT_TEXT,
  UUID_MISMATCH_TEXT,
  UUID_RENEWAL_MS,
  UUID_RENEWALS,
} from './deviceValidation';

const { SpinnerWithText } = ComponentLibrary;

export interface ReloadUUIDSpinnerProps {
  /** Where the SMS goes. */
  number: string;
  /** What precedes the UUID in the SMS. */
  smsBody: string;
  /** The caption under the spinner. */
  label: string;
  /** The session's copy of the device UUID. */
  uuid: string;
  refreshToken: () => void;
  onSuccess: () => void;
  onError: (message: string) => void;
  testID?: string;
}

interface State {
  /** The device UUID, once the SMS carrying it was reported sent. */
  savedUUID: string;
}

export class ReloadUUIDSpinner extends React.Component<ReloadUUIDSpinnerProps, State> {
  private attemptsLeft = UUID_RENEWALS;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // Off once the match or the error was reported: nothing is reported twice.
  private active = true;
  private mounted = false;

  constructor(props: ReloadUUIDSpinnerProps) {
    super(props);
    this.state = { savedUUID: '' };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.sendUuid();
  }

  override componentDidUpdate(): void {
    const { savedUUID } = this.state;
    if (savedUUID !== '' && this.props.uuid === savedUUID && this.active) {
      this.active = false;
      this.props.onSuccess();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.active = false;
    if (this.timer !== null) clearTimeout(this.timer);
  }

  private async sendUuid(): Promise<void> {
    let deviceUuid: string | null;
    try {
      deviceUuid = await getItem(StorageKeys.uuid);
    } catch {
      deviceUuid = null;
    }
    if (!this.mounted) return;
    // Without the device's UUID there is nothing the server could match.
    if (!deviceUuid) {
      logger.warn('Device validation: no device UUID to send');
      this.fail(UUID_MISMATCH_TEXT);
      return;
    }
    const uuid = deviceUuid;
    smsSender.send(
      {
        recipients: [this.props.number],
        body: `${this.props.smsBody}${uuid}`,
        successTypes: ['sent', 'queued'],
        allowAndroidSendWithoutReadPermission: true,
      },
      (sent) => {
        if (!this.mounted) return;
        if (sent) this.setState({ savedUUID: uuid }, this.refresh);
        else this.fail(SMS_NOT_SENT_TEXT);
      },
    );
  }

  private refresh = (): void => {
    this.timer = null;
    if (!this.active) return;
    if (this.attemptsLeft > 0) {
      this.props.refreshToken();
      this.attemptsLeft -= 1;
      this.timer = setTimeout(this.refresh, UUID_RENEWAL_MS);
      return;
    }
    this.fail(UUID_MISMATCH_TEXT);
  };

  private fail(message: string): void {
    if (!this.active) return;
    this.active = false;
    this.props.onError(message);
  }

  override render(): React.ReactNode {
    return (
      <SpinnerWithText testID={this.props.testID} text={this.props.label} color={Colors.white} />
    );
  }
}
