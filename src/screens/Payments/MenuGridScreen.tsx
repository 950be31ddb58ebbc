// A tab's grid of server menu options (Payments: order 1, More services: order 2). An option with
// children opens its sub-menu; any other starts the flow it names.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import { BaseComponent } from '../../core/BaseComponent';
import type { RootState } from '../../core/store';
import type { MenuNode } from '../../core/types/menu';
import {
  closedNotice,
  leaveFront,
  mapFlowActions,
  mapFlowState,
  startFlow,
  takeFlowAnswer,
  type FlowStartingProps,
  type Notice,
} from '../SubMenu/flowStarting';
import { getMenuByMenuOrder, hasSubMenu, navigateToSubMenu } from '../SubMenu/menuFunctions';
import { MenuNotice } from '../SubMenu/MenuNotice';
import { styles } from './MenuGridScreen.styles';

const { Menu } = ComponentLibrary;

type Props = FlowStartingProps & { options: MenuNode[] };

/**
 * Each call makes a new class and a new connected component. Call it once at module level, as
 * Payments does: a call during a render would give React a new type each time and remount the
 * screen.
 */
export function menuGridScreen(order: number, title: string, testID: string) {
  class MenuGridScreen extends React.Component<Props, Notice> {
    // The header shows its title once the mount step has put the route's parameters.
    static navigationOptions = ({
      route,
    }: {
      route: RouteProp<ParamListBase>;
    }): StackNavigationOptions =>
      route.params
        ? { title, headerStyle: InputThemes.headerStyle, headerTitleStyle: InputThemes.titleStyle }
        : { title: '' };

    /**
     * The whole state is the notice, so an answer or a close can be handed to setState as it is.
     */
    override state = closedNotice;
    /**
     * Does nothing until the mount step puts the real remover here, so unmounting can call it
     * without a check.
     */
    private removeBlur: () => void = () => undefined;

    override componentDidMount(): void {
      // Setting any parameters is what makes navigationOptions switch from the empty title to the
      // styled header.
      this.props.navigation.setParams({ language: this.props.language });
      // The arrow function reads the props when the blur happens, not those of the mount.
      this.removeBlur = this.props.navigation.addListener('blur', () => leaveFront(this.props));
    }

    override componentDidUpdate(previous: Props): void {
      // Compares the new props with the previous ones. The setState below causes another update
      // with unchanged props, which must yield no notice or the updates would never end.
      const notice = takeFlowAnswer(this.props, previous);
      if (notice) this.setState(notice);
    }

    override componentWillUnmount(): void {
      this.removeBlur();
    }

    /**
     * An arrow property keeps one identity for the menu's onPress across renders and keeps `this`
     * bound.
     */
    private onPress = (node: MenuNode): void => {
      if (hasSubMenu(node)) navigateToSubMenu(node, this.props.navigation, this.props.language);
      else startFlow(this.props, node.flow_name);
    };

    override render(): React.ReactNode {
      const { navigation, logOut, language, options } = this.props;
      return (
        <BaseComponent navigation={navigation} logOut={logOut}>
          <MenuNotice
            testID={testID}
            notice={this.state}
            language={language}
            onClose={() => this.setState(closedNotice)}
          />
          <View testID={testID} style={styles.screen}>
            <Menu testID={partId(testID, 'menu')} options={options} onPress={this.onPress} />
          </View>
        </BaseComponent>
      );
    }
  }

  // The order given to the factory picks the branch of the menu, so two tabs read different
  // options from one state.
  const mapStateToProps = (state: RootState) => ({
    ...mapFlowState(state),
    options: getMenuByMenuOrder(state.authentication.menu, order),
  });
  // Callers receive the connected component, not the class, so the options are attached where a
  // navigator's setup can read them.
  return Object.assign(connect(mapStateToProps, mapFlowActions)(MenuGridScreen), {
    navigationOptions: MenuGridScreen.navigationOptions,
  });
}
