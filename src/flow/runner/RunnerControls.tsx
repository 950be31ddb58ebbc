// The controls of the flow-runner page: log in as a demo user, then run any flow by name, typed or
// chosen among the menu's flows; before logging in, run the flows of the login screen (PIN reset,
// registrations) under their service users. Development tooling.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { ComponentLibrary } from '../../components';
import {
  forgotPassword,
  logIn,
  selfRegister,
  startExecute,
  startLoading,
  stopLoading,
} from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';
import type { MenuNode } from '../../core/types/menu';
import { styles } from './runner.styles';

const { ActionButton, GenericInput, Password } = ComponentLibrary;

/**
 * A null `menu` doubles as "not logged in": the page draws the login form for it and the flow
 * controls for any array, even an empty one.
 */
interface StoreProps {
  userName: string;
  userNum: string;
  language: string;
  menu: MenuNode[] | null;
  refused: boolean;
  failed: boolean;
}

interface ActionProps {
  logIn: (number: string, pin: string) => void;
  run: (flowName: string, language: string) => void;
  runBeforeLogin: (flowName: string, language: string) => void;
}

/** The flows the login screen starts, each under its service user. */
const BEFORE_LOGIN = ['SELF_RESET_APP', 'APP_SUBSCRIBER_ENROLLMENT', 'APP_STORE_ENROLLMENT'];
/**
 * The one name of the list above that goes to `forgotPassword`; the other two go to
 * `selfRegister`. It must equal its entry in that list, or its button would take the registration
 * branch.
 */
const PIN_RESET = 'SELF_RESET_APP';

interface State {
  number: string;
  pin: string;
  flowName: string;
}

/** Every flow the menu names, once, in menu order. */
function flowsOf(menu: MenuNode[] | null): string[] {
  // A set keeps the first place of a repeated name, which the buttons rely on, since each name
  // becomes a React key and part of a testID.
  const names = new Set<string>();
  const walk = (nodes: unknown): void => {
    // Ends the walk at a leaf, whose children are undefined, and gives no names for a null menu.
    if (!Array.isArray(nodes)) return;
    for (const node of nodes as MenuNode[]) {
      // A node's own name goes in before its children's: A with children B and A, followed by C,
      // gives A, B, C. A null node is passed over.
      if (typeof node?.flow_name === 'string' && node.flow_name !== '') names.add(node.flow_name);
      walk(node?.children);
    }
  };
  walk(menu);
  return [...names];
}

/** One button per flow name, each starting that flow. */
function flowChips(
  testID: string,
  names: readonly string[],
  onPress: (name: string) => void,
): React.ReactNode {
  return (
    <View style={styles.chips}>
      {names.map((name) => (
        <ActionButton
          key={name}
          testID={`${testID}.${name}`}
          title={name}
          transparent
          border
          onPress={() => onPress(name)}
        />
      ))}
    </View>
  );
}

class RunnerControlsView extends React.Component<StoreProps & ActionProps, State> {
  /**
   * Both halves of the page read this one state, so typed text is kept when the login form gives
   * way to the flow controls.
   */
  override state: State = { number: '099111111', pin: '1234', flowName: 'BILL_PAYMENT' };

  /**
   * An arrow property, because `renderFlows` hands it bare to the buttons and it still needs
   * `this`. " BILL_PAYMENT " runs as "BILL_PAYMENT"; a blank name dispatches nothing, so no
   * loading state is left on.
   */
  private run = (flowName: string): void => {
    const name = flowName.trim();
    if (name !== '') this.props.run(name, this.props.language);
  };

  /**
   * The number and PIN go to `logIn` exactly as typed. When both error flags are set, the text for
   * a refusal wins over the general one.
   */
  private renderLogin(): React.ReactNode {
    const { refused, failed } = this.props;
    return (
      <>
        <GenericInput
          testID="runner.number"
          label="Número"
          value={this.state.number}
          keyboardType="numeric"
          onChangeText={(number) => this.setState({ number })}
        />
        <Password
          testID="runner.pin"
          label="PIN"
          value={this.state.pin}
          keyboardType="numeric"
          onChangeText={(pin) => this.setState({ pin })}
        />
        <ActionButton
          testID="runner.login"
          title="Ingresar"
          onPress={() => this.props.logIn(this.state.number, this.state.pin)}
        />
        {refused || failed ? (
          <Text testID="runner.loginError" style={styles.note}>
            {refused ? 'Número o PIN incorrecto.' : 'No se pudo ingresar.'}
          </Text>
        ) : null}
        <Text style={styles.note}>Sin ingresar</Text>
        {flowChips('runner.beforeLogin', BEFORE_LOGIN, (name) =>
          this.props.runBeforeLogin(name, this.props.language),
        )}
      </>
    );
  }

  private renderFlows(): React.ReactNode {
    return (
      <>
        <Text testID="runner.user" style={styles.text}>
          {this.props.userName} ({this.props.userNum})
        </Text>
        <GenericInput
          testID="runner.flowName"
          label="Flujo"
          value={this.state.flowName}
          allCaps
          onChangeText={(flowName) => this.setState({ flowName })}
        />
        <ActionButton
          testID="runner.run"
          title="Ejecutar"
          onPress={() => this.run(this.state.flowName)}
        />
        <Text style={styles.note}>Flujos del menú</Text>
        {flowChips('runner.flow', flowsOf(this.props.menu), this.run)}
      </>
    );
  }

  /**
   * No navigation happens at login: the store's menu turning from null into a list redraws the
   * page with its other half.
   */
  override render(): React.ReactNode {
    return (
      <ScrollView testID="runner" contentContainerStyle={styles.page}>
        <Text style={styles.title}>Ejecutar un flujo</Text>
        {this.props.menu === null ? this.renderLogin() : this.renderFlows()}
      </ScrollView>
    );
  }
}

/**
 * A menu that is not an array is read as null, which keeps the login form on screen instead of
 * giving `flowsOf` a shape it cannot list.
 */
const mapStateToProps = ({ authentication }: RootState): StoreProps => ({
  userName: authentication.userName,
  userNum: authentication.userNum,
  language: authentication.language,
  menu: Array.isArray(authentication.menu) ? (authentication.menu as MenuNode[]) : null,
  refused: authentication.error !== null,
  failed: authentication.fail !== null && authentication.fail !== undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  logIn: (number, pin) => {
    // Loading goes on before the request and comes off in `finally`, so a rejected login ends it
    // as well as a successful one.
    void dispatch(startLoading());
    void dispatch(logIn(number, pin)).finally(() => void dispatch(stopLoading()));
  },
  // Nothing here turns loading off. `StartingScreen` does so when an answer, an error or a failure
  // reaches the store, or when it loses focus.
  run: (flowName, language) => {
    void dispatch(startLoading());
    void dispatch(startExecute(flowName, language));
  },
  // The two actions take the language first, whereas `startExecute` takes it second. Both
  // arguments are strings, so the compiler would not notice a swap.
  runBeforeLogin: (flowName, language) => {
    void dispatch(startLoading());
    void dispatch(
      flowName === PIN_RESET ? forgotPassword(language) : selfRegister(language, flowName),
    );
  },
});

export const RunnerControls = connect(mapStateToProps, mapDispatchToProps)(RunnerControlsView);
