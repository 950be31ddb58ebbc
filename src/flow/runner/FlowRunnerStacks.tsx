// The navigation around a flow as the app will have it: a stack whose first screen starts flows and
// whose route `Execute` runs them, inside a root stack that also holds the modal routes the fields
// open, with the busy overlay above everything. Development and test tooling.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { createStackNavigator } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import type { RootState } from '../../core/store';
import { ModalRoutes, StackRoutes, type ExecuteParams } from '../../navigation/routes';
import { Execute } from '../Execute';
import { executeOptions } from '../executeOptions';
import { InformativeModalNav } from '../../navigation/InformativeModalNav';
import { PICKER_NAVS } from '../../navigation/pickerNavs';
import { WebViewModalNav } from '../../navigation/WebViewModalNav';
import { StartingScreen } from './StartingScreen';
import { styles } from './runner.styles';

const { SpinnerOverlay } = ComponentLibrary;

export const RUNNER_START = 'FlowStart';

type Callbacks = Pick<ExecuteParams, 'onSuccessCallback' | 'onErrorCallback'>;

export interface FlowRunnerStacksProps {
  /** The controls drawn on the starting screen. */
  start?: React.ReactNode;
  /** Handed to `Execute` with every first answer. */
  callbacks?: Callbacks;
  startTitle?: string;
  /** The app shell's busy overlay while a request is out (default on). */
  busyOverlay?: boolean;
}

const Root = createStackNavigator();
const Main = createStackNavigator();

function MainStack({ start, callbacks, startTitle }: FlowRunnerStacksProps) {
  return (
    // A floating header keeps each screen to the window's height in the browser, so that a long
    // form scrolls inside its own area and its footer stays at the bottom.
    <Main.Navigator screenOptions={{ headerMode: 'float' }}>
      <Main.Screen name={RUNNER_START} options={{ title: startTitle ?? 'Flujos' }}>
        {({ navigation }) => (
          <StartingScreen navigation={navigation} callbacks={callbacks}>
            {start}
          </StartingScreen>
        )}
      </Main.Screen>
      <Main.Screen name={StackRoutes.Execute} component={Execute} options={executeOptions} />
    </Main.Navigator>
  );
}

const BusyOverlay = connect((state: RootState) => ({ visible: state.loading.loading }))(
  ({ visible }: { visible: boolean }) => <SpinnerOverlay testID="busy" visible={visible} />,
);

export function FlowRunnerStacks(props: FlowRunnerStacksProps): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <Root.Navigator screenOptions={{ presentation: 'modal', headerShown: false }}>
        <Root.Screen name="Main">{() => <MainStack {...props} />}</Root.Screen>
        <Root.Screen name={ModalRoutes.InformativeModal} component={InformativeModalNav} />
        {PICKER_NAVS.map(([name, nav]) => (
          <Root.Screen key={name} name={name} component={nav} />
        ))}
        <Root.Screen name={ModalRoutes.WebViewModal} component={WebViewModalNav} />
      </Root.Navigator>
      {props.busyOverlay === false ? null : <BusyOverlay />}
    </View>
  );
}
