// The login screen of a device to which no user is bound: the cell number and the PIN, the PIN
// reset, the wallet import and the two registrations. It sends the login, shows the refusals,
// opens the forced PIN change or the flow screen, and runs the after-login sequence.
import React from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActionButton } from '../../components/ActionButton';
import { getOauthErrorMessage } from '../../components/utils/display';
import { BaseComponent } from '../../core/BaseComponent';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { setItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import { noop } from '../../core/utils/noop';
import { StackRoutes, type ChangePinParams, type ExecuteParams } from '../../navigation/routes';
import { preloadLazyScreens } from '../../navigation/lazyScreen';
import { AfterLoginSequence, type AfterLoginHost } from './afterLogin';
import { MAINTENANCE_TEXT } from './afterLoginRules';
import {
  mapAuthDispatch,
  mapAuthState,
  type AuthActionProps,
  type AuthStoreProps,
} from './authStore';
import { LoginFields } from './LoginFields';
import { LoginFrame, LoginLink, looks } from './LoginFrame';
import {
  closedNotice,
  LoginNotice,
  noticeOf,
  updateNoticeState,
  type NoticeState,
} from './loginNotice';
import { LoginStyles } from './LoginStyles';
import { ModalChooseRegister } from './ModalChooseRegister';

/**
 * A fixed text, unlike the labels that come through word() and follow the device language.
 */
const IMPORT_WALLET = 'Importar billetera';
const PRELOAD_DELAY_MS = 500;
/**
 * These three names are passed to selfRegister as they stand, and they turn up again in the path
 * of the flow request, so a changed letter asks for a different flow.
 */
const WALLET_IMPORT_FLOW = 'APP_SUBSCRIBER_CHANGE_ACCOUNT';
const CUSTOMER_ENROLMENT_FLOW = 'APP_SUBSCRIBER_ENROLLMENT';
const SHOP_ENROLMENT_FLOW = 'APP_STORE_ENROLLMENT';

/**
 * Prefix for the ids of the frame, the notice, the register choice and the links, such as
 * "login.forgot". The fields and the login button have ids of their own with a hyphen.
 */
export const LOGIN_TEST_ID = 'login';

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
}

type Props = AuthStoreProps & AuthActionProps & OwnProps;

/**
 * The notice's values lie flat beside the form's. Opening or closing a notice therefore merges
 * into the state and leaves the typed number and PIN alone.
 */
interface State extends NoticeState {
  user: string;
  pass: string;
  userFieldHasError: boolean;
  passwordFieldHasError: boolean;
  showRegisterModal: boolean;
}

class AuthScreen extends React.Component<Props, State> {
  /**
   * Read by work that continues after an await, here and through the host's isMounted, to find out
   * whether the screen still exists.
   */
  private mounted = false;
  private removeFocusListener: () => void = noop;
  /**
   * One sequence serves the screen for its whole life, so the SMS listener it holds can be stopped
   * on unmount.
   */
  private readonly sequence: AfterLoginSequence;
  private preload: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...closedNotice,
      user: '',
      pass: '',
      userFieldHasError: false,
      passwordFieldHasError: false,
      showRegisterModal: false,
    };
    this.sequence = new AfterLoginSequence(this.host());
  }

  override componentDidMount(): void {
    this.mounted = true;
    // From now on the start skips the welcome slides; a failed write is logged by the wrapper.
    setItem(StorageKeys.onceEntry, STORED_TRUE).catch(noop);
    // The returned function removes the listener and is kept for the unmount; until now the field
    // holds noop, so it can be called at any time.
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onWindowFocus);
    // Once the screen is up, the screens a login leads to load while the user types.
    this.preload = setTimeout(preloadLazyScreens, PRELOAD_DELAY_MS);
  }

  /**
   * Turns changed store props into actions. Each result is compared by identity with the previous
   * one and null is ignored, so clearing a value does nothing, and a repeated error needs a new
   * object to be shown again. The setState and store calls made here cause further updates, in
   * which those props are unchanged and the branches stay quiet.
   */
  override componentDidUpdate(prev: Props): void {
    // The order of the checks counts. The timeout comes before the focus check, so it takes the
    // overlay down even while the flow screen is in front.
    const props = this.props;
    // A pre-login flow whose session ran out must not leave the busy overlay up.
    if (props.timeout && !prev.timeout) props.stopLoading();
    // Only the screen in front acts: what changes while a flow or the PIN change covers it is not
    // handled, here or later.
    if (!props.navigation.isFocused()) return;
    // The sequence is started and not awaited; the remaining checks of this update go on while it
    // runs.
    if (props.menu !== prev.menu && props.menu !== null) void this.sequence.run();
    // An error carries a res_code from which the text is chosen; a fail, handled next, has none
    // and gets the fixed maintenance text.
    if (props.error !== prev.error && props.error !== null) {
      this.showModal(this.word('lbl_all_information'), this.oauthMessage());
      props.stopLoading();
    }
    if (props.fail !== prev.fail && props.fail !== null) {
      this.showModal(this.word('lbl_all_information'), MAINTENANCE_TEXT);
      props.stopLoading();
    }
    // A demand to change the PIN parks the session and passes the typed PIN on. The return
    // matters: if executeFail changes in the same update, its notice must not open over the PIN
    // change.
    if (props.reset !== prev.reset && props.reset !== null) {
      void props.saveSession();
      props.stopLoading();
      const params: ChangePinParams = { tempPIN: this.state.pass };
      props.navigation.navigate(StackRoutes.ChangePin, params);
      return;
    }
    if (props.executeError !== prev.executeError && props.executeError !== null) {
      this.showModal(this.word('lbl_all_information'), props.executeError.message ?? '');
      props.stopLoading();
    }
    if (props.executeFail !== prev.executeFail && props.executeFail !== null) {
      this.showModal(this.word('lbl_all_information'), this.word('lbl_execute_generic_error'));
      props.stopLoading();
    }
    // The first answer of any flow opens the flow screen, whichever button or sequence step
    // started it. The flow's name decides which callbacks go along.
    const response = props.executeResponse;
    if (response !== prev.executeResponse && response !== null) {
      props.stopLoading();
      const params: ExecuteParams = {
        response,
        ...this.sequence.callbacksFor(response.flow_name),
      };
      props.navigation.navigate(StackRoutes.Execute, params);
    }
  }

  /**
   * The flag falls first, so anything that resumes later sees the screen as gone. Clearing the
   * timer stops a preload that has not begun, for example when the screen closes within 500 ms.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.preload);
    this.removeFocusListener();
    this.sequence.stopSmsListener();
  }

  /** What the after-login sequence reaches of this screen. */
  private host(): AfterLoginHost {
    // An arrow function keeps `this` on the screen. Inside the getter below, `this` would be the
    // host object itself.
    const navigation = () => this.props.navigation;
    return {
      get navigation() {
        return navigation();
      },
      // Hands out the props of the moment of the call. The sequence can thus read current values
      // after a wait, although the host is built only once.
      inputs: () => this.props,
      number: () => this.state.user,
      startExecute: (flowName, language) => this.props.startExecute(flowName, language),
      startLoading: () => this.props.startLoading(),
      stopLoading: () => this.props.stopLoading(),
      saveOtp: (code) => this.props.saveOtp(code),
      showModal: (title, text) => this.showModal(title, text),
      // this.sequence is read only when the notice is shown. While host() runs in the constructor,
      // the field is not assigned yet.
      showModalUpdate: (title, text, acceptLabel) =>
        this.setState(
          updateNoticeState(title, text, acceptLabel, this.sequence.openUpdatePage) as State,
        ),
      closeModal: this.closeModal,
      // Empties the PIN and keeps the number, so the customer types only the PIN again.
      clearPin: () => this.setState({ pass: '' }),
      isMounted: () => this.mounted,
    };
  }

  /**
   * Falls back to the Spanish text when the device language has no entry for the key.
   */
  private word(key: TranslationKey): string {
    return getWordByLanguage(this.props.deviceLang, key) ?? es[key];
  }

  private oauthMessage(): string {
    // The code may be missing or of another type; anything but a string is looked up as null.
    const code = this.props.error?.res_code;
    return (
      getOauthErrorMessage(typeof code === 'string' ? code : null, this.props.deviceLang) ?? ''
    );
  }

  /**
   * The state has room for one notice, so a later call replaces the one before. The notice's
   * button gets closeModal as its action.
   */
  private showModal(title: string, text: string): void {
    this.setState(noticeOf(this.props.deviceLang, title, text, this.closeModal) as State);
  }

  /**
   * An arrow field is set before the constructor's body runs, so host() can already pass it on
   * there. Only the visibility changes; the texts stay in the state until the next notice.
   */
  private closeModal = (): void => this.setState({ modalVisible: false });

  /**
   * Runs when the screen comes to the front, also on return from a flow or the PIN change, and
   * puts back the session that was parked before leaving.
   */
  private onWindowFocus = (): void => {
    this.props.setLang(this.props.deviceLang);
    this.props.recoverSession();
  };

  private onChangeUserFieldText = (user: string): void =>
    this.setState({ user, userFieldHasError: false });

  private onChangePasswordFieldText = (pass: string): void =>
    this.setState({ pass, passwordFieldHasError: false });

  /**
   * The two fields are checked separately, so one press marks both when both are empty. With the
   * number "0" and no PIN, only the PIN is marked and nothing is sent. The overlay raised here
   * comes down in componentDidUpdate or through the after-login sequence.
   */
  private onPressConfirmationButton = (): void => {
    const { user, pass } = this.state;
    if (user === '' || pass === '') {
      if (user === '') this.setState({ userFieldHasError: true });
      if (pass === '') this.setState({ passwordFieldHasError: true });
      return;
    }
    this.props.startLoading();
    this.props.logIn(user, pass);
  };

  /** The pre-login flows log a service user in: the user's session is parked first. */
  private async startAsServiceUser(start: () => void): Promise<void> {
    // The overlay goes up while the session is still being stored, but the flow waits for that to
    // finish. Started earlier, the service user's login could replace the session before it was
    // parked. If the screen is gone by then, the flow does not start.
    const parked = this.props.saveSession();
    this.props.startLoading();
    await parked;
    if (this.mounted) start();
  }

  private onPressForgotPassword = (): void => {
    void this.startAsServiceUser(() => this.props.forgotPassword(this.props.deviceLang));
  };

  private goToSignUpNewCellphone = (): void => {
    void this.startAsServiceUser(() =>
      this.props.selfRegister(this.props.deviceLang, WALLET_IMPORT_FLOW),
    );
  };

  /**
   * Serves as both opener and closer, so it works from the previous state: false becomes true on
   * the link, true becomes false on the close icon.
   */
  private handleShowRegisterModal = (): void =>
    this.setState((state) => ({ showRegisterModal: !state.showRegisterModal }));

  /**
   * Expects the choice to be open, because the toggle is what closes it before the flow starts.
   */
  private signUp(flowName: string): void {
    this.handleShowRegisterModal();
    void this.startAsServiceUser(() => this.props.selfRegister(this.props.deviceLang, flowName));
  }

  private goToSignUpUser = (): void => this.signUp(CUSTOMER_ENROLMENT_FLOW);
  private goToSignUpComerce = (): void => this.signUp(SHOP_ENROLMENT_FLOW);

  override render(): React.ReactNode {
    const { navigation, logOut, deviceLang } = this.props;
    return (
      <BaseComponent navigation={navigation} logOut={logOut} checkTimeout={false}>
        <LoginNotice testID={LOGIN_TEST_ID} notice={this.state} onCancel={this.closeModal} />
        <ModalChooseRegister
          testID={`${LOGIN_TEST_ID}.registerChoice`}
          visible={this.state.showRegisterModal}
          language={deviceLang}
          signUpUserFunc={this.goToSignUpUser}
          signUpComerceFunc={this.goToSignUpComerce}
          onClose={this.handleShowRegisterModal}
        />
        <LoginFrame
          testID={LOGIN_TEST_ID}
          footer={
            <>
              <Text style={looks.lowerText}>{this.word('lbl_login_register_label')}</Text>
              <LoginLink
                testID={`${LOGIN_TEST_ID}.register`}
                text={this.word('lbl_login_register')}
                light={false}
                style={LoginStyles.lowerLink}
                onPress={this.handleShowRegisterModal}
              />
            </>
          }
        >
          <LoginFields
            language={deviceLang}
            user={this.state.user}
            pass={this.state.pass}
            userFieldHasError={this.state.userFieldHasError}
            passwordFieldHasError={this.state.passwordFieldHasError}
            onChangeUser={this.onChangeUserFieldText}
            onChangePass={this.onChangePasswordFieldText}
          />
          <LoginLink
            testID={`${LOGIN_TEST_ID}.forgot`}
            text={this.word('lbl_login_forgot_password')}
            onPress={this.onPressForgotPassword}
          />
          <LoginLink
            testID={`${LOGIN_TEST_ID}.import`}
            text={IMPORT_WALLET}
            onPress={this.goToSignUpNewCellphone}
          />
          <ActionButton
            testID="login-button"
            title={this.word('lbl_login_login')}
            style={LoginStyles.loginButton}
            onPress={this.onPressConfirmationButton}
          />
        </LoginFrame>
      </BaseComponent>
    );
  }
}

/** The route `Login` of `AuthNav`. */
export const Auth = connect(mapAuthState, mapAuthDispatch)(AuthScreen);
