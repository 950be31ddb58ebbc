// What both login screens share: the focus handling, the notice, the update step that reads the
// login answer and the flows started before a login, the service-user paths and what the
// after-login sequence reaches of the screen. Each screen adds its fields and its own sequence.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { getOauthErrorMessage } from '../../components/utils/display';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { noop } from '../../core/utils/noop';
import { StackRoutes, type ChangePinParams, type ExecuteParams } from '../../navigation/routes';
import type { AfterLoginHost, AfterLoginSequence } from './afterLogin';
import { MAINTENANCE_TEXT } from './afterLoginRules';
import type { AuthActionProps, AuthStoreProps } from './authStore';
import { noticeOf, updateNoticeState, type NoticeState } from './loginNotice';

export interface LoginScreenProps extends AuthStoreProps, AuthActionProps {
  navigation: StackNavigationProp<ParamListBase>;
}

export interface LoginScreenState extends NoticeState {
  user: string;
  pass: string;
  passwordFieldHasError: boolean;
}

export abstract class LoginScreen<
  P extends LoginScreenProps,
  S extends LoginScreenState,
> extends React.Component<P, S> {
  protected mounted = false;
  private removeFocusListener: () => void = noop;
  protected readonly sequence: AfterLoginSequence;

  constructor(props: P) {
    super(props);
    this.sequence = this.createSequence(this.host());
  }

  /** The after-login sequence of this screen. */
  protected abstract createSequence(host: AfterLoginHost): AfterLoginSequence;

  override componentDidMount(): void {
    this.mounted = true;
    this.removeFocusListener = this.props.navigation.addListener('focus', this.onWindowFocus);
  }

  override componentDidUpdate(prev: P): void {
    const props = this.props;
    // A pre-login flow whose session ran out must not leave the busy overlay up.
    if (props.timeout && !prev.timeout) props.stopLoading();
    // Only the screen in front acts: what changes while a flow or the PIN change covers it is not
    // handled, here or later.
    if (!props.navigation.isFocused()) return;
    if (props.menu !== prev.menu && props.menu !== null) void this.sequence.run();
    if (props.error !== prev.error && props.error !== null) {
      this.showModal(this.word('lbl_all_information'), this.oauthMessage());
      props.stopLoading();
    }
    if (props.fail !== prev.fail && props.fail !== null) {
      this.showModal(this.word('lbl_all_information'), MAINTENANCE_TEXT);
      props.stopLoading();
    }
    if (props.reset !== prev.reset && props.reset !== null) {
      this.onResetDemand();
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

  override componentWillUnmount(): void {
    this.mounted = false;
    this.removeFocusListener();
    this.sequence.stopSmsListener();
  }

  /** The login answer asks for a new PIN: the session is parked while the PIN change runs. */
  protected onResetDemand(): void {
    void this.props.saveSession();
    this.props.stopLoading();
    const params: ChangePinParams = { tempPIN: this.state.pass };
    this.props.navigation.navigate(StackRoutes.ChangePin, params);
  }

  /** What the after-login sequence reaches of this screen. */
  private host(): AfterLoginHost {
    const navigation = () => this.props.navigation;
    return {
      get navigation() {
        return navigation();
      },
      inputs: () => this.props,
      number: () => this.state.user,
      startExecute: (flowName, language) => this.props.startExecute(flowName, language),
      startLoading: () => this.props.startLoading(),
      stopLoading: () => this.props.stopLoading(),
      saveOtp: (code) => this.props.saveOtp(code),
      showModal: (title, text) => this.showModal(title, text),
      showModalUpdate: (title, text, acceptLabel) =>
        this.showChoice(title, text, acceptLabel, this.sequence.openUpdatePage),
      closeModal: this.closeModal,
      clearPin: () => this.setState({ pass: '' }),
      isMounted: () => this.mounted,
    };
  }

  protected word(key: TranslationKey): string {
    return getWordByLanguage(this.props.deviceLang, key) ?? es[key];
  }

  private oauthMessage(): string {
    const code = this.props.error?.res_code;
    return (
      getOauthErrorMessage(typeof code === 'string' ? code : null, this.props.deviceLang) ?? ''
    );
  }

  protected showModal(title: string, text: string): void {
    this.setState(noticeOf(this.props.deviceLang, title, text, this.closeModal) as S);
  }

  /** A notice whose own button runs `onConfirm`, with "Cancelar" beside it. */
  protected showChoice(title: string, text: string, label: string, onConfirm: () => void): void {
    this.setState(updateNoticeState(title, text, label, onConfirm) as S);
  }

  protected closeModal = (): void => this.setState({ modalVisible: false });

  private onWindowFocus = (): void => {
    this.props.setLang(this.props.deviceLang);
    this.props.recoverSession();
  };

  protected onChangePasswordFieldText = (pass: string): void =>
    this.setState({ pass, passwordFieldHasError: false });

  /** The pre-login flows log a service user in: the user's session is parked first. */
  protected async startAsServiceUser(start: () => void): Promise<void> {
    const parked = this.props.saveSession();
    this.props.startLoading();
    await parked;
    if (this.mounted) start();
  }
}
