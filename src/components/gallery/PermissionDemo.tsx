/*
 * Puts one permission into a chosen state, mounts a fresh request dialog, and lists the states
 * that dialog reports. A press sets the permission, empties the list and raises the round number;
 * the round is the dialog's key, so a new number discards the old dialog and mounts another. Until
 * the first press the round is 0 and no dialog is mounted.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { permissionsControl } from '../../platform/permissions';
import type { Permission, PermissionState } from '../../platform/permissions.types';
import { ActionButton } from '../ActionButton';
import { RequestPermissionModal } from '../RequestPermissionModal';
import { partId } from '../utils/testIds';

interface PermissionDemoProps {
  permission: Permission;
  /** The simulated phone's state before the check. */
  initial: PermissionState;
  /** The dialog's id; `${testID}.open` starts the check, `${testID}.reports` lists what came. */
  testID: string;
}

/** Sets the simulated permission, then mounts the dialog and lists what it reports. */
export class PermissionDemo extends React.Component<
  PermissionDemoProps,
  { round: number; reports: string[] }
> {
  override state = { round: 0, reports: [] as string[] };

  private start = (): void => {
    // Must come before the state change: the dialog mounts as a result of that change and should
    // find the permission already set.
    permissionsControl.setPermission(this.props.permission, this.props.initial);
    this.setState(({ round }) => ({ round: round + 1, reports: [] }));
  };

  /**
   * Appends to a new array, so reports stay in order of arrival and repeats are kept. The
   * permission is ignored because the dialog is given just one.
   */
  private report = (_permission: Permission, state: PermissionState): void =>
    this.setState(({ reports }) => ({ reports: [...reports, state] }));

  override render(): React.ReactNode {
    const { permission, initial, testID } = this.props;
    const { round, reports } = this.state;
    return (
      <View>
        <ActionButton
          testID={partId(testID, 'open')}
          transparent
          title={`Permiso ${initial}`}
          onPress={this.start}
        />
        <Text testID={partId(testID, 'reports')}>Informado: {reports.join(', ') || '—'}</Text>
        {round > 0 ? (
          <RequestPermissionModal
            key={round}
            testID={testID}
            permissionsCode={[permission]}
            title="Permisos agenda de contactos"
            text="Plimo requiere solicitar permisos para acceder a la agenda de contactos."
            buttonOkLabel="Ok"
            buttonCancelLabel="Ahora no"
            onPermissionChange={this.report}
          />
        ) : null}
      </View>
    );
  }
}
