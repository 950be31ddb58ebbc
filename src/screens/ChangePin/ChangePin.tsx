// The forced PIN change: a customer whose login was answered with a PIN-reset demand types the new
// PIN twice; the temporary PIN just typed at the login goes as the old one. Either outcome shows a
// notice whose button returns to the login screen, where the user logs in again.
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { getChangePINErrorMessage } from '../../components/utils/display';
import { partId } from '../../components/utils/testIds';
import { changePin, logOut, startLoading, stopLoading } from '../../core/actions';
import { BaseComponent } from '../../core/BaseComponent';
import type { AppDispatch, RootState } from '../../core/store';
import type { OAuthErrorBody } from '../../core/store/model';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import {
  CHANGE_PIN_TEST_ID,
  changePinWord as word,
  type ChangePinRouteParams as RouteParams,
} from './changePinOptions';
import { styles } from './ChangePin.styles';

const { ActionButton, InputWithConfirmation, NotificationModalWithIcon } = ComponentLibrary;

/**
 * The result of a change request as the store holds it: `response` for a success, `error` for a
 * refusal with a body that may carry a code, `fail` for a failure shown with the generic text.
 */
interface StoreProps {
  response: unknown;
  error: OAuthErrorBody | null;
  fail: unknown;
  lang: string;
}

interface ActionProps {
  changePin: (oldPin: string, newPin: string) => void;
  logOut: () => void;
  startLoading: () => void;
  stopLoading: () => void;
}

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type Props = StoreProps & ActionProps & OwnProps;

/**
 * What is typed and what is shown. One error flag and one message serve both entries, and one
 * notice serves success and failure, told apart by `isError`.
 */
interface State {
  newPin: string;
  newPinRepeat: string;
  hasErrorPIN: boolean;
  errorMessagePIN: string;
  showNotificationModal: boolean;
  message: string;
  isError: boolean;
}

/**
 * Sends the new PIN through the store and learns the outcome from its props, not from a return
 * value: `onAccept` checks and dispatches, the store changes, and `componentDidUpdate` turns the
 * change into a notice.
 */
class ChangePinScreen extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = {
      newPin: '',
      newPinRepeat: '',
      hasErrorPIN: false,
      errorMessagePIN: '',
      showNotificationModal: false,
      message: '',
      isError: false,
    };
  }

  override componentDidMount(): void {
    // The header is drawn outside this component and can reach the handler only through the
    // route's parameters; until they are set it has an empty title and no back button of its own.
    // `setParams` merges, so the `tempPIN` passed by the login stays in place.
    this.props.navigation.setParams({ onBackPress: this.onBackPress, lang: this.props.lang });
  }

  /**
   * An outcome is shown only when its reference changes to something other than null. Other
   * redraws, such as those caused by typing, therefore do not reopen a notice that was closed, and
   * clearing a result in the store shows nothing.
   */
  override componentDidUpdate(prev: Props): void {
    const { navigation, response, error, fail, lang } = this.props;
    // An outcome that arrives while another screen has the focus is passed over: no notice, and no
    // `stopLoading` from here.
    if (!navigation.isFocused()) return;
    if (response !== prev.response && response !== null) {
      this.showOutcome(word(lang, 'lbl_changepin_success'), false);
    }
    if (error !== prev.error && error !== null) {
      // The code comes from a server body, so anything but a string is treated as no code, and the
      // message is looked up with null.
      const code = typeof error.res_code === 'string' ? error.res_code : null;
      this.showOutcome(getChangePINErrorMessage(code, lang) ?? '', true);
    }
    if (fail !== prev.fail && fail !== null) {
      this.showOutcome(word(lang, 'lbl_execute_generic_error'), true);
    }
  }

  /**
   * Every outcome passes through here, so this is the counterpart of the `startLoading` in
   * `onAccept`: the loading state ends before the notice opens.
   */
  private showOutcome(message: string, isError: boolean): void {
    this.props.stopLoading();
    this.setState({ message, isError, showNotificationModal: true });
  }

  /**
   * The old PIN for the request, read when it is needed. A missing or non-string parameter gives
   * an empty string instead of an exception.
   */
  private tempPin(): string {
    const params = (this.props.route.params ?? {}) as RouteParams;
    return typeof params.tempPIN === 'string' ? params.tempPIN : '';
  }

  /**
   * Used by the header's back button. The logout clears the reset demand held in the store before
   * the screen is left.
   */
  private onBackPress = (): void => {
    this.props.logOut();
    this.props.navigation.goBack();
  };

  /**
   * Typing in either entry lowers the shared error flag. The message text stays in the state, but
   * is not shown without the flag.
   */
  private onChangeNewPin = (newPin: string): void => this.setState({ newPin, hasErrorPIN: false });

  private onChangeNewPinRepeat = (newPinRepeat: string): void =>
    this.setState({ newPinRepeat, hasErrorPIN: false });

  private onAccept = (): void => {
    const { newPin, newPinRepeat } = this.state;
    const { lang } = this.props;
    // Compared before the empty check: '1234' with '' reports a mismatch, while '' with '' passes
    // here and is caught below as required. Since both entries are equal after this point, testing
    // `newPin` alone is enough there.
    if (newPin !== newPinRepeat) {
      this.setState({
        hasErrorPIN: true,
        errorMessagePIN: word(lang, 'lbl_execute_validation_fields_must_match'),
      });
      return;
    }
    if (newPin === '') {
      this.setState({
        hasErrorPIN: true,
        errorMessagePIN: word(lang, 'lbl_execute_validation_required'),
      });
      return;
    }
    // Reached only with two equal, non-empty entries. Length and digits are not checked here: a
    // PIN such as '12' is sent, and the refusal comes back as an `error`.
    this.props.startLoading();
    // Nothing is awaited; the answer arrives later as changed props.
    this.props.changePin(this.tempPin(), newPin);
  };

  // After a success and after a failure alike, the login screen takes over.
  private onNoticeConfirm = (): void => {
    this.setState({ showNotificationModal: false });
    this.props.navigation.goBack();
  };

  /**
   * Only hides the notice: the screen stays open and the typed entries are kept.
   */
  private onNoticeClose = (): void => this.setState({ showNotificationModal: false });

  override render(): React.ReactNode {
    // Renamed because `logOut` is already the name of the imported action creator.
    const { lang, navigation, logOut: onLogOut } = this.props;
    const { newPin, newPinRepeat, hasErrorPIN, errorMessagePIN, isError } = this.state;
    return (
      <BaseComponent navigation={navigation} logOut={onLogOut}>
        <View testID={CHANGE_PIN_TEST_ID} style={styles.screen}>
          <InputWithConfirmation
            testID={partId(CHANGE_PIN_TEST_ID, 'pin')}
            label={word(lang, 'lbl_changepin_new_pin')}
            value={newPin}
            onChangeText={this.onChangeNewPin}
            password
            confLabel={word(lang, 'lbl_changepin_new_pin_repeat')}
            confValue={newPinRepeat}
            confOnChangeText={this.onChangeNewPinRepeat}
            confPassword
            confSource={ImageRegistry.greenTickIcon}
            hasError={hasErrorPIN}
            errorMessage={errorMessagePIN}
          />
          <ActionButton
            testID={partId(CHANGE_PIN_TEST_ID, 'accept')}
            title={word(lang, 'lbl_all_accept')}
            style={styles.accept}
            onPress={this.onAccept}
          />
          <NotificationModalWithIcon
            testID={partId(CHANGE_PIN_TEST_ID, 'notice')}
            visible={this.state.showNotificationModal}
            title={word(
              lang,
              isError ? 'lbl_execute_operation_failed' : 'lbl_execute_operation_successful',
            )}
            icon={isError ? ImageRegistry.errorIcon : ImageRegistry.successIcon}
            desc={this.state.message}
            buttonLabel={word(lang, 'lbl_all_confirm')}
            onConfirm={this.onNoticeConfirm}
            onClose={this.onNoticeClose}
          />
        </View>
      </BaseComponent>
    );
  }
}

/**
 * The three results come from the `resetPin` slice and must be passed on as they are:
 * `componentDidUpdate` compares references, so building new objects here would look like new
 * outcomes.
 */
const mapStateToProps = (state: RootState): StoreProps => ({
  response: state.resetPin.response,
  error: state.resetPin.error,
  fail: state.resetPin.fail,
  lang: state.authentication.language,
});

/**
 * `void` discards what `dispatch` returns, so the screen's handlers have no promise to wait for
 * and depend on the store's state instead.
 */
const mapDispatchToProps = (dispatch: AppDispatch): ActionProps => ({
  changePin: (oldPin, newPin) => void dispatch(changePin(oldPin, newPin)),
  logOut: () => void dispatch(logOut()),
  startLoading: () => void dispatch(startLoading()),
  stopLoading: () => void dispatch(stopLoading()),
});

/** The route `ChangePin` of both login stacks. */
export const ChangePin = connect(mapStateToProps, mapDispatchToProps)(ChangePinScreen);
