// Demos of the gallery's feedback and permission section: each mounts its component on demand,
// so that windows and dialogs do not cover the page when it opens.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { permissionsControl } from '../../platform/permissions';
import type { Permission, PermissionState } from '../../platform/permissions.types';
import { ActionButton } from '../ActionButton';
import { RequestPermissionModal } from '../RequestPermissionModal';
import { SnackBar } from '../SnackBar';

const styles = StyleSheet.create({
  snackArea: { height: 120 },
  // The banner is laid out for the screen's width: let it span the page, not the section.
  snackParent: { height: 70, marginHorizontal: -24 },
});

interface SnackBarDemoProps {
  status: string;
  message: string;
  autoCloseMiliSeconds?: number;
  testID: string;
}

/** A banner over a small area, opened by a button and closed by its icon or its timer. */
export class SnackBarDemo extends React.Component<SnackBarDemoProps, { visible: boolean }> {
  override state = { visible: true };

  private show = (): void => this.setState({ visible: true });
  private hide = (): void => this.setState({ visible: false });

  override render(): React.ReactNode {
    const { status, message, autoCloseMiliSeconds, testID } = this.props;
    return (
      <View style={styles.snackArea}>
        <ActionButton testID={testID} transparent title={`Mostrar ${status}`} onPress={this.show} />
        <View style={styles.snackParent}>
          <SnackBar
            visible={this.state.visible}
            message={message}
            status={status}
            autoCloseMiliSeconds={autoCloseMiliSeconds}
            onClose={this.hide}
          />
        </View>
      </View>
    );
  }
}

/** Remounts its child at every press: for components that decide at mount whether to show. */
export class MountDemo extends React.Component<
  { label: string; testID: string; children: () => React.ReactNode },
  { round: number }
> {
  override state = { round: 0 };

  private remount = (): void => this.setState(({ round }) => ({ round: round + 1 }));

  override render(): React.ReactNode {
    const { label, testID, children } = this.props;
    return (
      <View>
        <ActionButton testID={testID} title={label} onPress={this.remount} />
        {this.state.round > 0 ? (
          <React.Fragment key={this.state.round}>{children()}</React.Fragment>
        ) : null}
      </View>
    );
  }
}

interface PermissionDemoProps {
  permission: Permission;
  /** The simulated phone's state before the check. */
  initial: PermissionState;
  testID: string;
}

/** Sets the simulated permission, then mounts the dialog and lists what it reports. */
export class PermissionDemo extends React.Component<
  PermissionDemoProps,
  { round: number; reports: string[] }
> {
  override state = { round: 0, reports: [] as string[] };

  private start = (): void => {
    permissionsControl.setPermission(this.props.permission, this.props.initial);
    this.setState(({ round }) => ({ round: round + 1, reports: [] }));
  };

  private report = (_permission: Permission, state: PermissionState): void =>
    this.setState(({ reports }) => ({ reports: [...reports, state] }));

  override render(): React.ReactNode {
    const { permission, initial, testID } = this.props;
    const { round, reports } = this.state;
    return (
      <View>
        <ActionButton
          testID={testID}
          transparent
          title={`Permiso ${initial}`}
          onPress={this.start}
        />
        <Text testID={`${testID}-reports`}>Informado: {reports.join(', ') || '—'}</Text>
        {round > 0 ? (
          <RequestPermissionModal
            key={round}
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
