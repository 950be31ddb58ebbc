// The login screen of a device to which no user is bound: the cell number and the PIN, the PIN
// reset, the wallet import and the two registrations. It sends the login, shows the refusals,
// opens the forced PIN change or the flow screen, and runs the after-login sequence.
import React from 'react';
import { connect } from 'react-redux';
import { ComponentLibrary } from '../../components';
import { BaseComponent } from '../../core/BaseComponent';
import { setItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import { noop } from '../../core/utils/noop';
import { AfterLoginSequence, type AfterLoginHost } from './afterLogin';
import { mapAuthDispatch, mapAuthState } from './authStore';
import { LoginFields } from './LoginFields';
import { LoginFooter, LoginFrame, LoginLink } from './LoginFrame';
import { closedNotice, LoginNotice } from './loginNotice';
import { LoginScreen, type LoginScreenProps, type LoginScreenState } from './LoginScreen';
import { LoginStyles } from './LoginStyles';
import { ModalChooseRegister } from './ModalChooseRegister';

const { ActionButton } = ComponentLibrary;

const IMPORT_WALLET = 'Importar billetera';
const WALLET_IMPORT_FLOW = 'APP_SUBSCRIBER_CHANGE_ACCOUNT';
const CUSTOMER_ENROLMENT_FLOW = 'APP_SUBSCRIBER_ENROLLMENT';
const SHOP_ENROLMENT_FLOW = 'APP_STORE_ENROLLMENT';

export const LOGIN_TEST_ID = 'login';

type Props = LoginScreenProps;

interface State extends LoginScreenState {
  userFieldHasError: boolean;
  showRegisterModal: boolean;
}

class AuthScreen extends LoginScreen<Props, State> {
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
  }

  protected override createSequence(host: AfterLoginHost): AfterLoginSequence {
    return new AfterLoginSequence(host);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // From now on the start skips the welcome slides; a failed write is logged by the wrapper.
    setItem(StorageKeys.onceEntry, STORED_TRUE).catch(noop);
  }

  private onChangeUserFieldText = (user: string): void =>
    this.setState({ user, userFieldHasError: false });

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

  private onPressForgotPassword = (): void => {
    void this.startAsServiceUser(() => this.props.forgotPassword(this.props.deviceLang));
  };

  private goToSignUpNewCellphone = (): void => {
    void this.startAsServiceUser(() =>
      this.props.selfRegister(this.props.deviceLang, WALLET_IMPORT_FLOW),
    );
  };

  private handleShowRegisterModal = (): void =>
    this.setState((state) => ({ showRegisterModal: !state.showRegisterModal }));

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
            <LoginFooter
              testID={`${LOGIN_TEST_ID}.register`}
              label={this.word('lbl_login_register_label')}
              link={this.word('lbl_login_register')}
              onPress={this.handleShowRegisterModal}
            />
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
