// A read-only field that opens the multiple-contact picker and shows what was chosen there. It
// keeps the chosen entries (the very entries of its list) and hands them to the picker again.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../core/logger';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Spacing } from '../core/theme/Spacing';
import { noop } from '../core/utils/noop';
import { ModalRoutes, openModal, type ModalOpener } from '../navigation/routes';
import type { PermissionState } from '../platform/permissions.types';
import { GenericInput } from './GenericInput';
import { InputThemes, type GenericInputTheme } from './InputThemes';
import { readFieldContacts } from './PhoneContactsLoad';
import { chosenIn, numbersOf, selectionFromNumbers } from './PhoneContactsSelection';
import { PhoneContactsPermission } from './PhoneContactsPermission';
import type { ContactEntry } from './utils/contacts';
import { isPermissionGranted } from './utils/permissions';
import { ContactsHolder } from './utils/sharedContactsRead';
import { partId } from './utils/testIds';

export interface PhoneContactsMultipleProps {
  /**
   * Handed to the picker; the field itself does not cut a longer starting value down to it.
   */
  maxSelectionNumber: number;
  /** The chosen entries, each time the picker is confirmed. */
  onChangeValue: (entries: ContactEntry[]) => void;
  /** The numbers the form holds (after a back step, what it will send): the starting choice. */
  value?: ReadonlyArray<string> | string | null;
  /**
   * Label of the field, shown whatever is chosen.
   */
  pickerSelectionLabel: string;
  /**
   * Follows the count on the face, from two chosen entries on.
   */
  pickerSelectedLabel: string;
  /**
   * Name given to an entry made from a number that the list lacks; it also forms part of that
   * entry's key.
   */
  textNameUnknownNumber: string;
  navigation?: ModalOpener | null;
  /**
   * Storage key of the recent numbers, read for userKey. When empty, options supply the
   * recommended entries instead.
   */
  loadKey: string;
  userKey: string;
  options: ReadonlyArray<{ value?: unknown }>;
  language: string;
  /**
   * Filters the address book when it is read, and goes to the picker as well.
   */
  regExp: string;
  regExpPartial: string;
  hasError: boolean;
  errorMessage: string;
  helperText: string;
  theme: GenericInputTheme;
  permissionAndroidTitle: string;
  permissionAndroidMessage: string;
  selectNumberLabel: string;
  messageNoCoincidences: string;
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The entries in contactSelected are the same objects as in contactList, since the picker compares
 * by identity. Replacing one list means matching the other to it.
 */
interface PhoneContactsMultipleState {
  contactList: ContactEntry[];
  contactSelected: ContactEntry[];
  /**
   * Null until the permission dialog reports for the first time.
   */
  status: PermissionState | null;
}

const FACE_MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };

/**
 * The list starts with the form's numbers alone. A granted permission starts the address book
 * read, whose result replaces the list while the choice is carried over to its entries. After
 * that, a confirmed picker or a new value from the owner changes the choice.
 */
export class PhoneContactsMultiple extends React.Component<
  PhoneContactsMultipleProps,
  PhoneContactsMultipleState
> {
  static defaultProps = {
    onChangeValue: noop,
    value: null,
    pickerSelectionLabel: 'Select contacts',
    pickerSelectedLabel: 'contacts selected',
    textNameUnknownNumber: 'Unknown',
    navigation: null,
    options: [],
    language: 'ES',
    regExp: '',
    regExpPartial: '',
    hasError: false,
    errorMessage: '',
    helperText: '',
    theme: InputThemes.inputLigthTheme,
    permissionAndroidTitle: 'Contacts',
    permissionAndroidMessage: 'Access to contact list is required',
    selectNumberLabel: 'Select',
    messageNoCoincidences: 'No contacts found',
  };

  /**
   * Lets onDone tell whether the field is still on screen, as the picker can outlive it.
   */
  private mounted = false;
  /**
   * One holder for the field's whole life: through it a newer read replaces an older one, and
   * unmounting gives the read up.
   */
  private readonly contacts = new ContactsHolder();

  constructor(props: PhoneContactsMultipleProps) {
    super(props);
    const contactList: ContactEntry[] = [];
    // Adds the entries it makes to contactList, which is why both go into the state together. The
    // values 099123456 and 091234567 give two made entries, and the face counts 2 before any read.
    const contactSelected = selectionFromNumbers(
      numbersOf(props.value),
      contactList,
      props.textNameUnknownNumber,
    );
    this.state = { contactList, contactSelected, status: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(
    prevProps: PhoneContactsMultipleProps,
    prevState: PhoneContactsMultipleState,
  ): void {
    // Reads on the change to a granted state only, so a repeated report of the same state does not
    // read the book again.
    if (prevState.status !== this.state.status && isPermissionGranted(this.state.status)) {
      void this.load();
    }
    // Compared as text, because an owner may pass a new array with the same numbers on each
    // render. Null, an empty text and an empty list all become [], and a single number equals a
    // list of that one number.
    const numbers = JSON.stringify(numbersOf(this.props.value));
    const changed = numbers !== JSON.stringify(numbersOf(prevProps.value));
    // A value that already is the choice (the one just reported) keeps the chosen entries.
    if (changed && numbers !== JSON.stringify(numbersOf(this.state.contactSelected))) {
      // Numbers missing from the list are appended to it in place, so contactList needs no update
      // of its own. This cannot loop: on the update that follows, the previous and current values
      // are equal.
      this.setState(({ contactList }) => ({
        contactSelected: selectionFromNumbers(
          numbersOf(this.props.value),
          contactList,
          this.props.textNameUnknownNumber,
        ),
      }));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.contacts.release();
  }

  private async load(): Promise<void> {
    const loaded = await readFieldContacts(this.contacts, this.props);
    // Null means the list and the choice stay as they are. A failed read arrives here as null too,
    // not as a rejection.
    if (!loaded) return;
    const { contactList } = loaded;
    // Works from the choice held when the update runs, not when the read began, so a picker
    // confirmed in the meantime is kept. Entries are matched by key first, then by number.
    this.setState(({ contactSelected }) => ({
      contactList,
      contactSelected: chosenIn(contactSelected, contactList),
    }));
  }

  private onPermission = (_permission: unknown, status: PermissionState): void =>
    this.setState({ status });

  /**
   * Takes the picker's list as well, since numbers typed there were added to it. The state is set
   * before the owner is told: when the owner passes these numbers back as value,
   * componentDidUpdate finds them already chosen and keeps the entries.
   */
  private onDone = (selected: ContactEntry[], contactList: ContactEntry[]): void => {
    if (!this.mounted) return;
    this.setState({ contactSelected: selected, contactList });
    this.props.onChangeValue(selected);
  };

  private openPicker = (): void => {
    const { navigation } = this.props;
    if (!navigation) {
      logger.warn('Phone field without navigation: the contact picker cannot open');
      return;
    }
    // The choice goes out as a copy, so picker edits that are never confirmed leave the field's
    // state alone. The entries inside are still the same objects, which the picker needs to mark
    // them.
    openModal(navigation, ModalRoutes.PhoneContactMultipleModal, {
      onDone: this.onDone,
      contactList: this.state.contactList,
      contactSelected: [...this.state.contactSelected],
      maxSelectionNumber: this.props.maxSelectionNumber,
      regExp: this.props.regExp,
      regExpPartial: this.props.regExpPartial,
      textNameUnknownNumber: this.props.textNameUnknownNumber,
      selectNumberLabel: this.props.selectNumberLabel,
      messageNoCoincidences: this.props.messageNoCoincidences,
      headerTitle: this.props.headerTitle,
      showAvatarsReadOnly: true,
    });
  };

  /**
   * Nothing chosen gives an empty text, one entry its number, and more the count with the label,
   * such as "2 contacts selected".
   */
  private faceText(): string {
    const chosen = this.state.contactSelected;
    if (chosen.length === 0) return '';
    if (chosen.length === 1) return chosen[0]?.number ?? '';
    return `${chosen.length} ${this.props.pickerSelectedLabel}`;
  }

  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <View testID={testID} style={this.props.style}>
        <PhoneContactsPermission
          testID={partId(testID, 'permission')}
          title="Permisos agenda de contactos y camara"
          text="Plimo requiere solicitar permisos para la utilizacion de la agenda de contactos y la camara."
          onPermissionChange={this.onPermission}
        />
        <GenericInput
          testID={partId(testID, 'face')}
          label={this.props.pickerSelectionLabel}
          value={this.faceText()}
          hasTapAction
          onTap={this.openPicker}
          icon={ImageRegistry.dropDownIcon}
          iconAction={this.openPicker}
          margins={FACE_MARGINS}
          hasError={this.props.hasError}
          errorMessage={this.props.errorMessage}
          helperText={this.props.helperText}
          theme={this.props.theme}
        />
      </View>
    );
  }
}
