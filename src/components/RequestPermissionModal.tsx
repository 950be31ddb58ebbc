// Checks a set of runtime permissions at mount, reports each state to its owner, and asks whether
// to request those that can still be requested.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { logger } from '../core/logger';
import { noop } from '../core/utils/noop';
import { permissions } from '../platform/permissions';
import type { Permission, PermissionState } from '../platform/permissions.types';
import { ConfirmModal } from './ConfirmModal';
import { isPermissionDenied } from './utils/permissions';

export interface RequestPermissionModalProps {
  /**
   * Read once, at mount; a later change has no effect until the component is mounted again.
   */
  permissionsCode: Permission[];
  title: string;
  text: string;
  buttonOkLabel?: string;
  buttonCancelLabel?: string;
  noCancelButton?: boolean;
  /** Each permission's state: first from the check, later from each request. */
  onPermissionChange?: (permission: Permission, state: PermissionState) => void;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Laid over the dialog's box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /**
   * Filled by the check at mount; answers to requests go to the owner and are not stored here.
   */
  states: Partial<Record<Permission, PermissionState>>;
  visible: boolean;
}

/**
 * A promise can be rejected with any value, so whatever is not an Error is turned into text.
 */
const describe = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export class RequestPermissionModal extends React.Component<RequestPermissionModalProps, State> {
  static defaultProps = {
    buttonOkLabel: 'Aceptar',
    buttonCancelLabel: 'Cancelar',
    noCancelButton: false,
    onPermissionChange: noop,
    onConfirm: noop,
    onCancel: noop,
  };

  /**
   * Hidden until the check finds a denied permission, so no dialog flashes up when there is
   * nothing to ask.
   */
  override state: State = { states: {}, visible: false };

  /**
   * Promises can outlive the component; this flag keeps late answers from being reported.
   */
  private mounted = false;
  // The permissions checked at mount: confirm requests among these, whatever inputs came since.
  private checked: Permission[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    void this.checkStates();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Anything but an array counts as an empty list: nothing is reported and the dialog stays
   * hidden.
   */
  private get requested(): Permission[] {
    return Array.isArray(this.props.permissionsCode) ? this.props.permissionsCode : [];
  }

  /**
   * Reports the states in list order, then opens the dialog if at least one is denied. A failed
   * check is logged and ends here, without a report.
   */
  private async checkStates(): Promise<void> {
    const list = this.requested;
    this.checked = list;
    let states: Record<Permission, PermissionState>;
    try {
      states = await permissions.checkMultiple(list);
    } catch (error) {
      logger.warn('Permission states unavailable', describe(error));
      return;
    }
    if (!this.mounted) return;
    for (const permission of list) this.props.onPermissionChange?.(permission, states[permission]);
    // Tested again because a report runs the owner's code, which may unmount this component.
    if (!this.mounted) return;
    this.setState({
      states,
      visible: list.some((permission) => isPermissionDenied(states[permission])),
    });
  }

  /**
   * An arrow field keeps `this` bound when the dialog calls it. With CAMERA denied and CONTACTS
   * granted at mount, only CAMERA is requested.
   */
  private confirm = (): void => {
    this.setState({ visible: false });
    const denied = this.checked.filter((permission) =>
      isPermissionDenied(this.state.states[permission]),
    );
    // The requests do not wait for each other, and each has its own failure handler, so one
    // failure does not stop the others from being reported.
    for (const permission of denied) {
      permissions.request(permission).then(
        (state) => {
          if (this.mounted) this.props.onPermissionChange?.(permission, state);
        },
        (error: unknown) => logger.warn('Permission request failed', describe(error)),
      );
    }
    // Runs before any request has answered, so the owner learns the outcome from
    // onPermissionChange, not from this call.
    this.props.onConfirm?.();
  };

  /**
   * Sends no request; the owner has already been told of the denied states by the check.
   */
  private cancel = (): void => {
    this.setState({ visible: false });
    this.props.onCancel?.();
  };

  override render(): React.ReactNode {
    const { title, text, buttonOkLabel, buttonCancelLabel, noCancelButton, style, testID } =
      this.props;
    return (
      <ConfirmModal
        testID={testID}
        visible={this.state.visible}
        title={title}
        text={text}
        buttonOkLabel={buttonOkLabel}
        buttonCancelLabel={buttonCancelLabel}
        noCancelButton={noCancelButton}
        onConfirm={this.confirm}
        onCancel={this.cancel}
        shellStyle={style}
      />
    );
  }
}
