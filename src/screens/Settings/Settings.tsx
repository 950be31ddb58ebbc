// The first screen of the Settings tab: the user's initials and name leading to the profile, and
// the account options: the flows for payment methods, contact methods and the PIN, the user's own
// number as a QR code, fingerprint login and logging out.
import React from 'react';
import { ScrollView, StatusBar, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import { cancelExecute, logOut, startExecute, startLoading, stopLoading } from '../../core/actions';
import { BaseComponent } from '../../core/BaseComponent';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { switchMainRoute } from '../../core/startup/switchMainRoute';
import { setItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import type { AppDispatch, RootState } from '../../core/store';
import type { FlowResponse } from '../../core/types/flow';
import { noop } from '../../core/utils/noop';
import {
  MainRoutes,
  StackRoutes,
  TabStackRoutes,
  type ExecuteParams,
} from '../../navigation/routes';
import { checkIfFingerprintAuthIsSupported } from '../Auth/biometric';
import { Option } from './Option';
import { SettingsHeader } from './SettingsHeader';
import { getSettingsOptions, type SettingsOptionEntry } from './settingsOptions';
import { styles } from './Settings.styles';

const { ConfirmModal, ModalWithTransparency, QRCodeGenerator } = ComponentLibrary;

/**
 * Also the prefix from which `partId` builds the ids of the screen's parts, such as
 * `settings.notice`.
 */
export const SETTINGS_TEST_ID = 'settings';
// The header title is the same in every language.
const TITLE = 'Ajustes';
const QR_SIZE = 250;

/**
 * The first three come from the session. `response`, `error` and `fail` are the possible outcomes
 * of starting a flow, with null meaning none, and `componentDidUpdate` reacts when one of them
 * changes.
 */
interface StoreProps {
  language: string;
  userName: string;
  userNum: string;
  response: FlowResponse | null;
  error: { message?: string | null } | null;
  fail: unknown;
}

interface ActionProps {
  logOut: () => void;
  startExecute: (flowName: string, language: string) => void;
  cancelExecute: () => void;
  startLoading: () => void;
  stopLoading: () => void;
}

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
}

type Props = StoreProps & ActionProps & OwnProps;

/**
 * One set of dialog fields serves both the information and the warning notices. The QR dialog has
 * its own flag, so the two open and close independently.
 */
interface State {
  qrModalVisible: boolean;
  modalVisible: boolean;
  title: string;
  text: string;
  buttonOkLabel: string;
  buttonCancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  noCancelButton: boolean;
}

class SettingsScreen extends React.Component<Props, State> {
  /** No header until the screen has put its language. */
  static navigationOptions = ({
    route,
  }: {
    route: RouteProp<ParamListBase>;
  }): StackNavigationOptions => {
    const params = (route.params ?? {}) as { language?: string };
    // `componentDidMount` puts this param. Until then the options hold an empty title and none of
    // the header theme.
    if (params.language === undefined) return { title: '' };
    return {
      title: TITLE,
      headerStyle: InputThemes.headerStyle,
      headerTitleStyle: InputThemes.titleStyle,
    };
  };

  /**
   * Guards work that may finish after the screen has gone: the biometric check and the log-out
   * write both look at it before they navigate or set state.
   */
  private mounted = false;
  /**
   * Starts as a no-op so that unmounting can call it unconditionally; mounting replaces it with
   * the unsubscribe function of the blur listener.
   */
  private removeBlurListener: () => void = noop;

  constructor(props: Props) {
    super(props);
    this.state = {
      qrModalVisible: false,
      modalVisible: false,
      title: '',
      text: '',
      buttonOkLabel: '',
      buttonCancelLabel: '',
      onConfirm: noop,
      onCancel: noop,
      noCancelButton: true,
    };
  }

  /**
   * Putting the language into the route params is what gives the header its title and theme. It is
   * put once; a later change of language needs no update here, because the title does not depend
   * on it.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setParams({ language: this.props.language });
    this.removeBlurListener = this.props.navigation.addListener('blur', this.handleTabBlur);
  }

  /**
   * Each outcome is compared by identity with the previous props, so it is acted on once, in the
   * update that brings it. The re-render caused by `showModal` carries the same objects and falls
   * through, and a reset to null is ignored. An outcome that arrives while the screen is out of
   * focus is not made up for later, since the next update already has it in `prev`.
   */
  override componentDidUpdate(prev: Props): void {
    const { navigation, error, fail, response } = this.props;
    // Only the screen in front acts on a flow's first answer.
    if (!navigation.isFocused()) return;
    // The error may come without a message; the notice then opens with an empty text.
    if (error !== prev.error && error !== null) {
      this.showModal(this.word('lbl_all_information'), error.message ?? '');
      this.props.stopLoading();
    }
    // Nothing is known about the shape of `fail`, so nothing is read from it and the translated
    // generic text is shown.
    if (fail !== prev.fail && fail !== null) {
      this.showModal(this.word('lbl_all_information'), this.word('lbl_execute_generic_error'));
      this.props.stopLoading();
    }
    if (response !== prev.response && response !== null) {
      this.props.stopLoading();
      // The answer travels in the route params, so the opened screen has it even though leaving
      // this one triggers the blur handler and its `cancelExecute`.
      const params: ExecuteParams = { response };
      navigation.navigate(StackRoutes.Execute, params);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeBlurListener();
  }

  /**
   * Falls back to the Spanish word when the language has none for the key, so callers get a text
   * to show without checking.
   */
  private word(key: TranslationKey): string {
    return getWordByLanguage(this.props.language, key) ?? es[key];
  }

  // Answers still on the way belong to a screen no longer in front.
  private handleTabBlur = (): void => {
    this.props.cancelExecute();
    // The screen stays mounted while another tab is in front, so an open QR dialog would still be
    // there on return.
    this.setState({ qrModalVisible: false });
    // A cancelled answer no longer reaches `componentDidUpdate` to take the overlay down, so it is
    // done here.
    this.props.stopLoading();
  };

  /**
   * Fills and opens the one notice dialog, whose single button closes it. A second call replaces
   * the first: if an error and a failure came in the same update, the generic failure text would
   * be the one shown.
   */
  private showModal(title: string, text: string): void {
    this.setState({
      modalVisible: true,
      title,
      text,
      buttonOkLabel: this.word('lbl_all_accept'),
      onConfirm: this.closeModal,
      onCancel: noop,
      noCancelButton: true,
    });
  }

  /**
   * Title and text stay in the state, so they do not blank out while the dialog closes; the next
   * `showModal` overwrites them.
   */
  private closeModal = (): void => this.setState({ modalVisible: false });

  private closeQr = (): void => this.setState({ qrModalVisible: false });

  private openProfile = (): void => this.props.navigation.navigate(TabStackRoutes.Profile);

  /**
   * The one handler shared by all rows: the entry's `goTo` selects the action, and `param` matters
   * only for 'Execute'.
   */
  private onPress = (option: SettingsOptionEntry): void => {
    switch (option.goTo) {
      case 'Execute':
        // Without a flow name there would be no answer to take the overlay down again, so the
        // press ends before raising it.
        if (option.param === '') return;
        // The overlay goes up before the flow starts, so whatever outcome follows finds it up and
        // can take it down.
        this.props.startLoading();
        this.props.startExecute(option.param, this.props.language);
        return;
      case 'MyQr':
        this.setState({ qrModalVisible: true });
        return;
      case 'BiometricAuthSettings':
        checkIfFingerprintAuthIsSupported((supported) => {
          // The result comes through a callback and may arrive after unmounting, when there is no
          // screen left to navigate from or to show a notice on.
          if (!this.mounted) return;
          if (supported) this.props.navigation.navigate(TabStackRoutes.BiometricAuthSettings);
          else {
            this.showModal(
              this.word('lbl_all_warning'),
              this.word('lbl_biometric_auth_settings_not_supported'),
            );
          }
        });
        return;
      case 'LogOut':
        void this.logOutToBoundLogin();
        return;
    }
  };

  /**
   * The session is cleared before the write is awaited, so slow storage does not keep the user
   * logged in. Swallowing the rejection lets the method go on to the route switch, and `mounted`
   * is checked after the wait because the screen may have gone in the meantime.
   */
  private async logOutToBoundLogin(): Promise<void> {
    this.props.logOut();
    // The bound-device login then waits for a press before asking for the fingerprint. A failed
    // write is logged by the storage wrapper; the user is logged out either way.
    await setItem(StorageKeys.userLoggedOut, STORED_TRUE).catch(noop);
    if (this.mounted) switchMainRoute(this.props.navigation, MainRoutes.BindedLogin);
  }

  /**
   * The option list is rebuilt on each render, so a new language shows at once. Row ids carry the
   * section and row index, both from 0: log-out, the second row of the third section, is
   * `settings.option.2.1`.
   */
  override render(): React.ReactNode {
    const { navigation, userNum } = this.props;
    const notice = this.state;
    return (
      <BaseComponent navigation={navigation} logOut={this.props.logOut}>
        <View testID={SETTINGS_TEST_ID} style={styles.screen}>
          <ConfirmModal
            testID={partId(SETTINGS_TEST_ID, 'notice')}
            visible={notice.modalVisible}
            title={notice.title}
            text={notice.text}
            buttonOkLabel={notice.buttonOkLabel}
            buttonCancelLabel={notice.buttonCancelLabel}
            noCancelButton={notice.noCancelButton}
            onConfirm={notice.onConfirm}
            onCancel={notice.onCancel}
          />
          <StatusBar barStyle="light-content" />
          <SettingsHeader
            testID={SETTINGS_TEST_ID}
            userName={this.props.userName}
            onPress={this.openProfile}
          />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {getSettingsOptions(this.props.language).map((section, s) => (
              <View key={section.title}>
                <Text style={styles.sectionTitle}>{` ${section.title}`}</Text>
                <View style={styles.separator} />
                {section.options.map((option, o) => (
                  <Option
                    key={option.title}
                    testID={partId(SETTINGS_TEST_ID, `option.${s}.${o}`)}
                    option={option}
                    onPress={this.onPress}
                  />
                ))}
              </View>
            ))}
          </ScrollView>
          {/* Taps on the code reach the backdrop: a tap anywhere closes the dialog. */}
          <ModalWithTransparency
            testID={partId(SETTINGS_TEST_ID, 'qr')}
            visible={this.state.qrModalVisible}
            adjustWidth
            contentIgnoreTap={false}
            onBackPress={this.closeQr}
            onClose={this.closeQr}
          >
            <QRCodeGenerator
              testID={partId(SETTINGS_TEST_ID, 'qr.code')}
              text={userNum}
              size={QR_SIZE}
            />
          </ModalWithTransparency>
        </View>
      </BaseComponent>
    );
  }
}

/**
 * `connect` compares these fields shallowly, so store changes elsewhere do not update the screen.
 * That keeps `componentDidUpdate` to changes that can matter to it.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  language: state.authentication.language,
  userName: state.authentication.userName,
  userNum: state.authentication.userNum,
  response: state.execute.response,
  error: state.execute.error,
  fail: state.execute.fail,
});

/**
 * `void` discards what `dispatch` returns, so the props keep the plain `() => void` shape that
 * `ActionProps` declares.
 */
const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  logOut: () => void dispatch(logOut()),
  startExecute: (flowName, language) => void dispatch(startExecute(flowName, language)),
  cancelExecute: () => void dispatch(cancelExecute()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
});

/** The route `Settings` of the Settings tab's stack. */
export const Settings = connect(mapStateToProps, mapDispatchToProps)(SettingsScreen);

/**
 * These options read the `language` param that the mounted screen puts on its own route, so they
 * belong with the `Settings` route.
 */
export const settingsOptions = SettingsScreen.navigationOptions;
