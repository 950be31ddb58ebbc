// Stands in for the tab frame's first screen until it is built: the logged-in user's name and
// number, on a wrapped starting screen, so that flows started by a push or a link open here.
import type React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { BaseComponent } from '../../core/BaseComponent';
import type { RootState } from '../../core/store';
import { StartingScreen } from '../../flow/runner/StartingScreen';
import { styles } from './standIns.styles';
import { mapLogOut } from './withLogOut';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  userName: string;
  userNum: string;
  logOut: () => void;
}

function DashboardHomeStandInView({
  navigation,
  userName,
  userNum,
  ...actions
}: Props): React.JSX.Element {
  return (
    <BaseComponent navigation={navigation} logOut={actions.logOut}>
      <StartingScreen navigation={navigation}>
        <Text testID="dashboard.name" style={[styles.title, styles.modalBody]}>
          {userName}
        </Text>
        <Text testID="dashboard.number" style={[styles.text, styles.modalBody]}>
          {userNum}
        </Text>
      </StartingScreen>
    </BaseComponent>
  );
}

export const DashboardHomeStandIn = connect(
  (state: RootState) => ({
    userName: state.authentication.userName,
    userNum: state.authentication.userNum,
  }),
  mapLogOut,
)(DashboardHomeStandInView);
