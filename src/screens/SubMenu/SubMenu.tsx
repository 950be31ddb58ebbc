// The options of one menu node, one level deep: every row starts the flow it names.
import React from 'react';
import { Image, ScrollView, Text } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { getImageSource } from '../../components/utils/display';
import { partId } from '../../components/utils/testIds';
import { BaseComponent } from '../../core/BaseComponent';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import {
  closedNotice,
  leaveFront,
  mapFlowActions,
  mapFlowState,
  startFlow,
  takeFlowAnswer,
  type FlowStartingProps,
  type Notice,
} from './flowStarting';
import type { SubMenuOption } from './menuFunctions';
import { MenuNotice } from './MenuNotice';
import { styles } from './SubMenu.styles';

const { HeaderButton, OptionList } = ComponentLibrary;

export const SUB_MENU_TEST_ID = 'subMenu';

/**
 * `option` says what to show, while `onBack` is added by the screen itself once it has mounted.
 * Either may be missing when the params are read.
 */
interface Params {
  option?: SubMenuOption;
  onBack?: () => void;
}

type Props = FlowStartingProps & { route: RouteProp<ParamListBase> };

/**
 * Missing params become an empty object, so callers can destructure the result at once.
 */
const paramsOf = (route: RouteProp<ParamListBase>): Params => (route.params ?? {}) as Params;

class SubMenuScreen extends React.Component<Props, Notice> {
  /**
   * Also evaluated before the screen has mounted, when `onBack` is still unset and `headerLeft`
   * stays undefined. The `setParams` call in `componentDidMount` has the options worked out again,
   * now with the back button.
   */
  static navigationOptions = ({
    route,
  }: {
    route: RouteProp<ParamListBase>;
  }): StackNavigationOptions => {
    const { option, onBack } = paramsOf(route);
    return {
      title: option?.title ?? '',
      headerStyle: InputThemes.headerStyle,
      headerTitleStyle: InputThemes.titleStyle,
      headerLeft: onBack
        ? () => (
            <HeaderButton
              testID={partId(SUB_MENU_TEST_ID, 'back')}
              accessibilityLabel="Volver"
              source={ImageRegistry.backIcon}
              onPress={onBack}
            />
          )
        : undefined,
    };
  };

  /**
   * The notice is the whole state: `takeFlowAnswer` supplies an open one and `closedNotice` puts
   * it back.
   */
  override state = closedNotice;
  private removeBlur: () => void = () => undefined;

  override componentDidMount(): void {
    const navigation = this.props.navigation as StackNavigationProp<ParamListBase>;
    // The handler goes through the params because the static options function cannot reach the
    // instance. The focus check keeps a second tap, made while the screen is already leaving, from
    // going back one step too many.
    navigation.setParams({ onBack: () => navigation.isFocused() && navigation.goBack() });
    // The arrow function reads `this.props` when the blur happens, not when the listener is added.
    this.removeBlur = navigation.addListener('blur', () => leaveFront(this.props));
  }

  /**
   * A response is navigated to inside `takeFlowAnswer`, which then gives null; only an error or a
   * failure gives a notice. Setting the state causes another update, but with unchanged props that
   * one gives null, so it does not loop.
   */
  override componentDidUpdate(previous: Props): void {
    const notice = takeFlowAnswer(this.props, previous);
    if (notice) this.setState(notice);
  }

  override componentWillUnmount(): void {
    this.removeBlur();
  }

  override render(): React.ReactNode {
    const { navigation, logOut, language, route } = this.props;
    const option = paramsOf(route).option;
    // A node without options gives no rows. A child is disabled only when its `extra_params` is
    // exactly 'DISABLED'; any other content leaves it enabled.
    const rows = (option?.subOptions ?? []).map((child, index) => ({
      id: index,
      name: child.text,
      value: child.flow_name,
      disabled: child.extra_params === 'DISABLED',
      // The argument is typed unknown, and `startFlow` ignores anything but a non-empty string, so
      // a row without a flow name starts nothing.
      onPress: (flowName: unknown) => startFlow(this.props, flowName),
    }));
    // An empty image name counts as no image: nothing is looked up and no `Image` is rendered.
    const image = option?.image ? getImageSource(option.image) : undefined;
    return (
      <BaseComponent navigation={navigation} logOut={logOut}>
        <MenuNotice
          testID={SUB_MENU_TEST_ID}
          notice={this.state}
          language={language}
          onClose={() => this.setState(closedNotice)}
        />
        <ScrollView
          testID={SUB_MENU_TEST_ID}
          style={styles.screen}
          contentContainerStyle={styles.content}
        >
          {image ? (
            <Image
              testID={partId(SUB_MENU_TEST_ID, 'image')}
              source={image}
              resizeMode="contain"
              style={styles.image}
            />
          ) : null}
          <Text testID={partId(SUB_MENU_TEST_ID, 'text')} style={styles.text}>
            {option?.text ?? ''}
          </Text>
          <OptionList
            testID={partId(SUB_MENU_TEST_ID, 'options')}
            data={rows}
            isSubMenu
            hasRightIcon
          />
        </ScrollView>
      </BaseComponent>
    );
  }
}

/**
 * `connect` returns a new component, so the options function is attached to it explicitly and can
 * be read from the export.
 */
export const SubMenu = Object.assign(connect(mapFlowState, mapFlowActions)(SubMenuScreen), {
  navigationOptions: SubMenuScreen.navigationOptions,
});
