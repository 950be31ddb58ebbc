// A field for one phone number: typed, scanned from a QR code, or picked from the address book in
// the single-contact picker, where the field's recent numbers (or its options) are recommended. It
// can pre-fill an empty value with the most recent number.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { logger } from '../core/logger';
import { ModalRoutes, openModal, type ModalOpener } from '../navigation/routes';
import type { PermissionState } from '../platform/permissions.types';
import { ActionButton } from './ActionButton';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { TextInputWithQr } from './TextInputWithQr/TextInputWithQr';
import { readFieldContacts } from './PhoneContactsLoad';
import { SEARCH_SLOP, styles } from './PhoneContacts.styles';
import { PhoneContactsPermission } from './PhoneContactsPermission';
import type { ContactEntry } from './utils/contacts';
import { isPermissionGranted } from './utils/permissions';
import { ContactsHolder } from './utils/sharedContactsRead';
import { partId } from './utils/testIds';

export interface PhoneContactsProps {
  value: string;
  /** Typed text, scanned codes after `parse`, the picked number and the pre-filled one. */
  onChangeValue: (text: string) => void;
  /** The QR input's own label when absent. */
  label?: string;
  /** The holding screen's navigation: opens the picker. */
  navigation?: ModalOpener | null;
  /** The field's recent-values list; empty: the options are recommended instead. */
  loadKey: string;
  /** The user's number, prefix of the stored list. */
  userKey: string;
  /** "1": an empty value takes the most recent number. */
  showLastRecentValue: string;
  options: ReadonlyArray<{ value?: unknown }>;
  language: string;
  regExp: string;
  regExpPartial: string;
  /** The scan icon of the QR input. */
  hasQR: boolean;
  /** Turns a scanned code into the field's value; throwing rejects the code. */
  parse: (text: string) => string;
  overlayTitle: string;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  permissionAndroidTitle: string;
  permissionAndroidMessage: string;
  headerTitle?: string;
  selectNumberLabel: string;
  messageNoCoincidences: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface PhoneContactsState {
  contactList: ContactEntry[];
  status: PermissionState | null;
}

export class PhoneContacts extends React.Component<PhoneContactsProps, PhoneContactsState> {
  static defaultProps = {
    onChangeValue: noop,
    navigation: null,
    showLastRecentValue: '0',
    options: [],
    language: 'ES',
    regExp: '',
    regExpPartial: '',
    hasQR: true,
    parse: (text: string) => text,
    overlayTitle: 'Escaneá un código qr con la línea roja.',
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
    permissionAndroidTitle: 'Contacts',
    permissionAndroidMessage: 'Access to contact list is required',
    selectNumberLabel: 'Select',
    messageNoCoincidences: 'No contacts found',
  };

  private mounted = false;
  private prefilled = false;
  private readonly contacts = new ContactsHolder();

  constructor(props: PhoneContactsProps) {
    super(props);
    this.state = { contactList: [], status: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(_prevProps: PhoneContactsProps, prevState: PhoneContactsState): void {
    if (prevState.status !== this.state.status && isPermissionGranted(this.state.status)) {
      void this.load();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.contacts.release();
  }

  private async load(): Promise<void> {
    const loaded = await readFieldContacts(this.contacts, this.props);
    if (!loaded) return;
    const first = loaded.recentValues?.[0];
    if (first && this.props.showLastRecentValue === '1' && !this.props.value && !this.prefilled) {
      this.prefilled = true;
      this.props.onChangeValue(first);
    }
    this.setState({ contactList: loaded.contactList });
  }

  private onPermission = (_permission: unknown, status: PermissionState): void =>
    this.setState({ status });

  private onCodeRead = (value: unknown): void => this.props.onChangeValue(String(value));

  // The picker may answer after the field has left the screen: then nothing happens.
  private onPicked = (number: string): void => {
    if (this.mounted) this.props.onChangeValue(number);
  };

  private openPicker = (): void => {
    const { navigation } = this.props;
    if (!navigation) {
      logger.warn('Phone field without navigation: the address book cannot open');
      return;
    }
    openModal(navigation, ModalRoutes.PhoneContactSingleModal, {
      onPressContact: this.onPicked,
      contactList: this.state.contactList,
      selectNumberLabel: this.props.selectNumberLabel,
      messageNoCoincidences: this.props.messageNoCoincidences,
      headerTitle: this.props.headerTitle,
      regExp: this.props.regExp,
      regExpPartial: this.props.regExpPartial,
    });
  };

  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <View testID={testID} style={this.props.style}>
        <PhoneContactsPermission
          testID={partId(testID, 'permission')}
          title="Permisos agenda de contactos"
          text="Plimo requiere solicitar permisos para acceder a la agenda de contactos."
          onPermissionChange={this.onPermission}
        />
        <TextInputWithQr
          testID={partId(testID, 'field')}
          label={this.props.label}
          value={this.props.value}
          onChangeText={this.props.onChangeValue}
          onCodeRead={this.onCodeRead}
          source={this.props.hasQR ? ImageRegistry.qrInput : null}
          keyboardType="number-pad"
          overlayTitle={this.props.overlayTitle}
          parse={this.props.parse}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          theme={this.props.theme}
        />
        {isPermissionGranted(this.state.status) ? (
          <ActionButton
            testID={partId(testID, 'search')}
            transparent
            labelColor={Colors.accent}
            style={styles.searchButton}
            hitSlop={SEARCH_SLOP}
            title="Buscar en agenda"
            onPress={this.openPicker}
          />
        ) : null}
      </View>
    );
  }
}
