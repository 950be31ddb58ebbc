// The login screen of a device bound to a user: the number is fixed, the user logs in with the PIN
// or, with biometric login on, with the fingerprint (or face), which renews the stored session.
// From here the PIN can be reset for the bound number and the device unbound.
import React from 'react';
import { connect } from 'react-redux';
import { ComponentLibrary } from '../../components';
import { logInFingerPrint } from '../../core/actions';
import { BaseComponent } from '../../core/BaseComponent';
import { logger } from '../../core/logger';
import { getItem, removeItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import type { AppDispatch } from '../../core/store';
import { switchMainRoute } from '../../core/startup/switchMainRoute';
import { noop } from '../../core/utils/noop';
import { MainRoutes } from '../../navigation/routes';
import { isIphoneXOrNewer } from '../../platform/detection';
import { push } from '../../platform/push';
import type { AfterLoginHost } from '../Auth/afterLogin';
import { mapAuthDispatch, mapAuthState } from '../Auth/authStore';
import { confirmWithFingerprint } from '../Auth/biometric';
import { LoginFields } from '../Auth/LoginFields';
import { LoginFooter, LoginFrame, LoginLink } from '../Auth/LoginFrame';
import { closedNotice, LoginNotice } from '../Auth/loginNotice';
import { LoginScreen, type LoginScreenProps, type LoginScreenState } from '../Auth/LoginScreen';
import { LoginStyles } from '../Auth/LoginStyles';
import { BoundAfterLoginSequence } from './boundAfterLogin';

const { ActionButton } = ComponentLibrary;

export const BINDED_LOGIN_TEST_ID = 'bindedLogin';

/** What the PIN field shows while biometric login keeps it locked. */
export const LOCKED_PIN = '****';

const LOCKOUT_TEXT = {
  face: 'Face Id ha sido bloqueado por múltiples intentos erróneos, ingrese manualmente su contraseña',
  touch:
    'Touch Id ha sido bloqueado por múltiples intentos erróneos, ingrese manualmente su contraseña',
};

interface BoundActionProps {
  logInFingerPrint: (onError: () => void) => void;
}

type Props = LoginScreenProps & BoundActionProps;

interface State extends LoginScreenState {
  /** The PIN field was opened for typing. */
  enterPassword: boolean;
  /** The stored preference as read at mount: null when nothing was stored. */
  useBiometricAuth: boolean | null;
}

class BindedAuthScreen extends LoginScreen<Props, State> {
  // A PIN-change demand reached by the fingerprint has no PIN to hand over.
  private viaBiometrics = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...closedNotice,
      user: '',
      pass: '',
      passwordFieldHasError: false,
      enterPassword: false,
      useBiometricAuth: null,
    };
  }

  protected override createSequence(host: AfterLoginHost): BoundAfterLoginSequence {
    return new BoundAfterLoginSequence(host, () => this.state.useBiometricAuth);
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Two independent reads: whichever ends first acts first.
    void this.readPreference();
    void this.readBoundNumber();
  }

  private async readPreference(): Promise<void> {
    try {
      const stored = await getItem(StorageKeys.useBiometricAuth);
      if (stored === null) return;
      const loggedOut = await getItem(StorageKeys.userLoggedOut);
      if (!this.mounted) return;
      const enabled = stored === STORED_TRUE;
      this.setState({ useBiometricAuth: enabled });
      if (!enabled) return;
      // Right after a log-out the prompt does not open by itself, for that one display.
      if (loggedOut === STORED_TRUE) await removeItem(StorageKeys.userLoggedOut);
      else this.loginBiometric();
    } catch {
      // Logged by the storage wrapper: the screen goes on with what it has read.
    }
  }

  private async readBoundNumber(): Promise<void> {
    try {
      const user = await getItem(StorageKeys.userId);
      if (this.mounted && user) this.setState({ user });
    } catch {
      // Logged by the storage wrapper.
    }
  }

  private isPasswordEditable(): boolean {
    return this.state.useBiometricAuth !== true || this.state.enterPassword;
  }

  private openPinEntry = (): void => {
    if (this.mounted) this.setState({ enterPassword: true });
  };

  private onPressConfirmationButton = (): void => {
    if (!this.isPasswordEditable()) {
      this.loginBiometric();
      return;
    }
    if (this.state.pass === '') {
      this.setState({ passwordFieldHasError: true });
      return;
    }
    this.viaBiometrics = false;
    this.props.startLoading();
    this.props.logIn(this.state.user, this.state.pass);
  };

  private loginBiometric(): void {
    // A prompt that ends without an answer leaves the PIN as the way in.
    confirmWithFingerprint(this.props.deviceLang, this.onBiometricAnswer, true, this.openPinEntry);
  }

  private onBiometricAnswer = (ok: boolean, enterManually: boolean, lockedOut = false): void => {
    if (!this.mounted) return;
    if (ok) {
      this.viaBiometrics = true;
      this.props.startLoading();
      this.props.logInFingerPrint(this.onTokenRefreshError);
      return;
    }
    if (lockedOut) {
      this.showModal(
        this.word('lbl_all_warning'),
        isIphoneXOrNewer() ? LOCKOUT_TEXT.face : LOCKOUT_TEXT.touch,
      );
    }
    if (enterManually) this.setState({ enterPassword: true });
  };

  private askForPin(): void {
    this.showModal(this.word('lbl_all_warning'), this.word('lbl_login_fingerprint_enter_manually'));
    this.setState({ enterPassword: true });
    this.props.stopLoading();
  }

  private onTokenRefreshError = (): void => {
    if (this.mounted) this.askForPin();
  };

  protected override onResetDemand(): void {
    // Nothing is parked: the PIN typed next logs in again and leads to the PIN change.
    if (this.viaBiometrics) this.askForPin();
    else super.onResetDemand();
  }

  private onPressForgotPassword = (): void => {
    const deviceKey = this.state.user === '' ? null : this.state.user;
    void this.startAsServiceUser(() => this.props.forgotPassword(this.props.deviceLang, deviceKey));
  };

  private showModalUnbind = (): void =>
    this.showChoice(
      this.word('lbl_login_unbind_confirm_title'),
      this.word('lbl_login_unbind_confirm_desc'),
      this.word('lbl_all_confirm'),
      this.onConfirmUnbind,
    );

  private onConfirmUnbind = (): void => {
    this.closeModal();
    void this.handleUnBind();
  };

  private async handleUnBind(): Promise<void> {
    try {
      await removeItem(StorageKeys.useBiometricAuth);
    } catch {
      logger.warn('Error deleting biometric auth');
      return;
    }
    try {
      await removeItem(StorageKeys.userId);
    } catch {
      logger.warn('Error deleting user');
      return;
    }
    push.removeExternalUserId();
    push.logout();
    if (this.mounted) switchMainRoute(this.props.navigation, MainRoutes.Login);
  }

  override render(): React.ReactNode {
    const { navigation, logOut, deviceLang } = this.props;
    const editable = this.isPasswordEditable();
    return (
      <BaseComponent navigation={navigation} logOut={logOut} checkTimeout={false}>
        <LoginNotice testID={BINDED_LOGIN_TEST_ID} notice={this.state} onCancel={this.closeModal} />
        <LoginFrame
          testID={BINDED_LOGIN_TEST_ID}
          footer={
            <LoginFooter
              testID={`${BINDED_LOGIN_TEST_ID}.unbind`}
              label={this.word('lbl_login_unbind_label')}
              link={this.word('lbl_login_unbind')}
              onPress={this.showModalUnbind}
            />
          }
        >
          <LoginFields
            language={deviceLang}
            user={this.state.user}
            pass={editable ? this.state.pass : LOCKED_PIN}
            userFieldHasError={false}
            passwordFieldHasError={this.state.passwordFieldHasError}
            onChangeUser={noop}
            onChangePass={this.onChangePasswordFieldText}
            userEditable={false}
            passEditable={editable}
          />
          <LoginLink
            testID={`${BINDED_LOGIN_TEST_ID}.forgot`}
            text={this.word('lbl_login_forgot_password')}
            onPress={this.onPressForgotPassword}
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

const mapBoundDispatch = (dispatch: AppDispatch) => ({
  ...mapAuthDispatch(dispatch),
  logInFingerPrint: (onError: () => void) => void dispatch(logInFingerPrint(onError)),
});

/** The route `BindedLogin` of `BindedAuthNav`. */
export const BindedAuth = connect(mapAuthState, mapBoundDispatch)(BindedAuthScreen);
