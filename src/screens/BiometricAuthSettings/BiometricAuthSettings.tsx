// Switches biometric login on or off. A tap only asks: the switch moves when the change is
// confirmed and the fingerprint (or face) passes, and the stored preference then holds it.
import React from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { ComponentLibrary } from '../../components';
import { partId } from '../../components/utils/testIds';
import { es, getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { getItem, setItem, StorageKeys, STORED_TRUE } from '../../core/storage';
import type { RootState } from '../../core/store';
import { noop } from '../../core/utils/noop';
import { backHeaderOptions } from '../../navigation/backHeader';
import { isIphoneXOrNewer } from '../../platform/detection';
import { confirmWithFingerprint } from '../Auth/biometric';
import { closedNotice, type NoticeState } from '../Auth/loginNotice';
import { styles } from './BiometricAuthSettings.styles';

const { ConfirmModal, SwitchCheckBox } = ComponentLibrary;

export const BIOMETRIC_SETTINGS_TEST_ID = 'biometricAuthSettings';

/**
 * A fixed text that bypasses the dictionary, so the header does not follow the chosen language.
 */
const HEADER_TITLE = 'Ajustes';

/**
 * Keys that have a twin ending in `_alt`. The text for "disabled" is not listed because it is read
 * through `word` in one form for every device; a key added here needs its twin among the
 * translation keys.
 */
type DeviceKey =
  | 'lbl_biometric_auth_settings_desc'
  | 'lbl_biometric_auth_settings_switch'
  | 'lbl_biometric_auth_settings_enable_title'
  | 'lbl_biometric_auth_settings_enable'
  | 'lbl_biometric_auth_settings_disable_title'
  | 'lbl_biometric_auth_settings_disable'
  | 'lbl_biometric_auth_settings_enabled_title'
  | 'lbl_biometric_auth_settings_enabled'
  | 'lbl_biometric_auth_settings_disabled_title';

/**
 * The screen fills these in itself at mount, so both are missing when the options are first worked
 * out.
 */
interface RouteParams {
  onBackPress?: () => void;
  language?: string;
}

interface Props {
  language: string;
  navigation: StackNavigationProp<ParamListBase>;
}

/**
 * One modal serves the question, the result and the error. Its texts and callbacks therefore live
 * in the state and are swapped together when it opens.
 */
interface State extends NoticeState {
  useBiometricAuth: boolean;
  buttonCancelLabel: string;
  onCancel: () => void;
}

class BiometricAuthSettingsScreen extends React.Component<Props, State> {
  static navigationOptions = ({
    route,
  }: {
    route: RouteProp<ParamListBase>;
  }): StackNavigationOptions => {
    // On the first pass there are no params and the navigator's default header stands. Once the
    // screen has set `onBackPress`, the options are worked out again and give the titled header
    // with its back button.
    const { onBackPress } = (route.params ?? {}) as RouteParams;
    if (!onBackPress) return {};
    return backHeaderOptions(HEADER_TITLE, onBackPress, BIOMETRIC_SETTINGS_TEST_ID);
  };

  /**
   * Storage and the prompt can answer after the screen has gone; their callbacks check this flag
   * before touching the state.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      ...closedNotice,
      useBiometricAuth: false,
      buttonCancelLabel: '',
      onCancel: noop,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const params: RouteParams = { onBackPress: this.onBackPress, language: this.props.language };
    // Hands the instance's back handler to the static options, which have no access to the
    // component.
    this.props.navigation.setParams(params);
    getItem(StorageKeys.useBiometricAuth)
      .then((stored) => {
        // A missing value is null, which differs from `STORED_TRUE`, so a first visit shows the
        // switch off.
        if (this.mounted) this.setState({ useBiometricAuth: stored === STORED_TRUE });
      })
      // Logged by the storage wrapper: the switch stays off.
      .catch(noop);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private onBackPress = (): void => this.props.navigation.goBack();

  private word(key: TranslationKey): string {
    // A key the chosen language lacks falls back to the Spanish text.
    return getWordByLanguage(this.props.language, key) ?? es[key];
  }

  /** The Face ID form of a text on an iPhone X or newer, the fingerprint form elsewhere. */
  private getTextForDevice(key: DeviceKey): string {
    // For example, `lbl_biometric_auth_settings_desc` becomes
    // `lbl_biometric_auth_settings_desc_alt` on an iPhone X.
    return this.word(isIphoneXOrNewer() ? `${key}_alt` : key);
  }

  /**
   * Only the visibility changes: the old texts and callbacks stay in the state until the next
   * opening overwrites them.
   */
  private closeModal = (): void => this.setState({ modalVisible: false });

  private showAlert(title: string, text: string, onConfirm: () => void): void {
    // The words are looked up now and kept as plain text, so a language change does not
    // retranslate a notice already open.
    this.setState({
      modalVisible: true,
      title,
      text,
      onConfirm,
      buttonOkLabel: this.word('lbl_all_confirm'),
      noCancelButton: false,
      buttonCancelLabel: this.word('lbl_all_cancel'),
      onCancel: this.closeModal,
    });
  }

  private showModal(title: string, text: string): void {
    // `buttonCancelLabel` is not set here and keeps its last value, which does not matter while
    // `noCancelButton` is true.
    this.setState({
      modalVisible: true,
      title,
      text,
      onConfirm: this.closeModal,
      buttonOkLabel: this.word('lbl_all_accept'),
      noCancelButton: true,
      onCancel: this.closeModal,
    });
  }

  // The switch never moves by itself: its new position waits for the confirmation.
  private toggleFingerprintAuth = (): void => {
    // The question is about the opposite of the current position: with the switch on, it asks
    // about disabling.
    const on = this.state.useBiometricAuth;
    this.showAlert(
      this.getTextForDevice(
        on
          ? 'lbl_biometric_auth_settings_disable_title'
          : 'lbl_biometric_auth_settings_enable_title',
      ),
      this.getTextForDevice(
        on ? 'lbl_biometric_auth_settings_disable' : 'lbl_biometric_auth_settings_enable',
      ),
      this.confirmToggleFingerprintAuth,
    );
  };

  private confirmToggleFingerprintAuth = (): void => {
    // Closed before the prompt opens, so a refused or cancelled prompt leaves no question behind
    // on the screen.
    this.closeModal();
    confirmWithFingerprint(
      this.props.language,
      (ok) => {
        // Any outcome other than a pass is dropped without a message, and the switch stays where
        // it was.
        if (ok && this.mounted) void this.saveFingerprintLogin();
      },
      false,
    );
  };

  private async saveFingerprintLogin(): Promise<void> {
    // Worked out once, before the wait, so the stored value, the switch and the message agree.
    // From off, `enabled` is true: `STORED_TRUE` is written, the switch goes on and the "enabled"
    // text is shown.
    const enabled = !this.state.useBiometricAuth;
    try {
      // The write comes before the state change, so a failed write leaves the switch at the
      // position storage still holds.
      await setItem(StorageKeys.useBiometricAuth, enabled ? STORED_TRUE : 'false');
    } catch {
      // Logged by the storage wrapper. The user is never told of a change that was not kept.
      if (this.mounted) {
        this.showModal(this.word('lbl_all_information'), this.word('lbl_execute_generic_error'));
      }
      return;
    }
    // By now the preference is stored even if the user has left; only the display is skipped, and
    // the next mount reads the new value.
    if (!this.mounted) return;
    this.setState({ useBiometricAuth: enabled });
    this.showModal(
      this.getTextForDevice(
        enabled
          ? 'lbl_biometric_auth_settings_enabled_title'
          : 'lbl_biometric_auth_settings_disabled_title',
      ),
      // Switching off reads the same on every device.
      enabled
        ? this.getTextForDevice('lbl_biometric_auth_settings_enabled')
        : this.word('lbl_biometric_auth_settings_disabled'),
    );
  }

  override render(): React.ReactNode {
    const testID = BIOMETRIC_SETTINGS_TEST_ID;
    return (
      <View testID={testID} style={styles.screen}>
        <ConfirmModal
          testID={partId(testID, 'notice')}
          visible={this.state.modalVisible}
          title={this.state.title}
          text={this.state.text}
          onConfirm={this.state.onConfirm}
          buttonOkLabel={this.state.buttonOkLabel}
          noCancelButton={this.state.noCancelButton}
          buttonCancelLabel={this.state.buttonCancelLabel}
          onCancel={this.state.onCancel}
        />
        <Text style={styles.description}>
          {this.getTextForDevice('lbl_biometric_auth_settings_desc')}
        </Text>
        <SwitchCheckBox
          testID={partId(testID, 'row')}
          label={this.getTextForDevice('lbl_biometric_auth_settings_switch')}
          value={this.state.useBiometricAuth}
          onToggle={this.toggleFingerprintAuth}
          style={styles.row}
          labelStyle={styles.label}
        />
      </View>
    );
  }
}

/**
 * The language comes from the store, so a change there renders the description and switch label
 * anew.
 */
const mapStateToProps = (state: RootState) => ({ language: state.authentication.language });

/** The route `BiometricAuthSettings` of the settings tab's stack. */
export const BiometricAuthSettings = connect(mapStateToProps)(BiometricAuthSettingsScreen);

/**
 * React Navigation takes options from the `options` prop of the screen's registration, not from a
 * static on the component, so they are exported to be passed there.
 */
export const biometricAuthSettingsOptions = BiometricAuthSettingsScreen.navigationOptions;
