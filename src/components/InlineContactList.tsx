// The participants of a money collection: a list of numbers with their address-book names, a
// button that adds participants through the multiple-contact picker and, per row, a trash icon
// that removes one after a confirmation. The caller holds the numbers.
import React from 'react';
import { View } from 'react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ModalRoutes, openModal, type ModalOpener } from '../navigation/routes';
import type { PermissionState } from '../platform/permissions.types';
import { ActionButton } from './ActionButton';
import { ConfirmModal } from './ConfirmModal';
import { styles } from './InlineContactList.styles';
import { InlineContactListRow } from './InlineContactListRow';
import { PhoneContactsPermission } from './PhoneContactsPermission';
import { createUnknownContact, getContact, type ContactEntry } from './utils/contacts';
import { isPermissionGranted } from './utils/permissions';
import { ContactsHolder } from './utils/sharedContactsRead';
import { partId } from './utils/testIds';

export interface InlineContactListProps {
  /** The participants' numbers, in order. */
  selected: string[];
  /**
   * Gets the complete new list, not a difference. Both the picker's result and a confirmed removal
   * end here, and the rows follow only when the caller passes the new numbers back in `selected`.
   */
  onChangeValue: (numbers: string[]) => void;
  /**
   * When null, a press on the add button only logs a warning; the rest of the list works without
   * it.
   */
  navigation?: ModalOpener | null;
  maxSelectionNumber: number;
  regExp: string;
  /** Numbers that may not be removed (while `defaultValueReadOnly`) nor unchosen in the picker. */
  readOnlyValues: string[];
  /**
   * Switches on the protection of `readOnlyValues` and greys the texts of every row. A participant
   * that is not protected can still be removed while `editable` is true.
   */
  defaultValueReadOnly: boolean;
  /**
   * False leaves out the add button and every trash icon, whatever the read-only settings say.
   */
  editable: boolean;
  addParticipantButtonLabel: string;
  deleteParticipantModalTitle: string;
  deleteParticipantModalText: string;
  deleteParticipantModalOkButtonLabel: string;
  deleteParticipantModalCancelButtonLabel: string;
  selectNumberLabel: string;
  messageNoCoincidences: string;
  headerTitle: string;
  searchPlaceholder: string;
  textNameUnknownNumber: string;
  permissionAndroidTitle: string;
  permissionAndroidMessage: string;
  testID?: string;
}

interface InlineContactListState {
  /**
   * Entries used to look up the names, not the participants themselves: the rows come from
   * `selected`, so this list may hold many contacts that are not participants.
   */
  contactList: ContactEntry[];
  /**
   * Null until the permission component reports for the first time. A change of this value is what
   * starts `buildList`.
   */
  status: PermissionState | null;
  modalVisible: boolean;
  /** The participant, as the list holds it, whose removal is being confirmed. */
  participant: string | null;
}

/**
 * Accepts whatever the caller really passes: a value that is not an array becomes an empty list
 * and items that are not strings are dropped, so ['300', null, 5] gives ['300'].
 */
const asTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * The numbers live in the props and the names in the state. A permission report sets `status`,
 * `componentDidUpdate` sees the change and calls `buildList`, and that fills `contactList`, which
 * both the rows and the picker read.
 */
export class InlineContactList extends React.Component<
  InlineContactListProps,
  InlineContactListState
> {
  static defaultProps = {
    selected: [],
    navigation: null,
    regExp: '',
    readOnlyValues: [],
    defaultValueReadOnly: false,
    editable: true,
  };

  /**
   * Read by `onDone`, since the picker holds that callback and may call it after this list has
   * gone.
   */
  private mounted = false;
  /**
   * Belongs to this instance, which has to release it on unmount.
   */
  private readonly contacts = new ContactsHolder();

  constructor(props: InlineContactListProps) {
    super(props);
    this.state = { contactList: [], status: null, modalVisible: false, participant: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidUpdate(
    _prevProps: InlineContactListProps,
    prevState: InlineContactListState,
  ): void {
    // Only a change of status rebuilds the entries. Setting `contactList` leaves the status as it
    // was, so the build does not start itself again, and a repeated report of the same status
    // costs no second read.
    if (prevState.status !== this.state.status) void this.buildList(this.state.status);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.contacts.release();
  }

  private get participants(): string[] {
    return asTexts(this.props.selected);
  }

  private markReadOnly(list: ContactEntry[]): ContactEntry[] {
    const readOnly = asTexts(this.props.readOnlyValues);
    // Marks the entry objects in place and returns the same array. The flag is only set here, not
    // cleared, so an entry that arrives marked stays marked.
    for (const entry of list) if (readOnly.includes(entry.number)) entry.readOnly = true;
    return list;
  }

  /**
   * Takes one of two ways: without the permission the entries are made from the participants
   * alone, with it they come from the address book, completed with the participants it lacks.
   */
  private async buildList(status: PermissionState | null): Promise<void> {
    const name = this.props.textNameUnknownNumber;
    if (!isPermissionGranted(status)) {
      // One entry per distinct number: ['300', '300', '310'] makes two entries, while `renderRows`
      // still draws three rows.
      const distinct = [...new Set(this.participants)];
      const list = distinct.map((number) => createUnknownContact(number, name));
      this.setState({ contactList: this.markReadOnly(list) });
      return;
    }
    const { permissionAndroidTitle, permissionAndroidMessage, regExp } = this.props;
    let list: ContactEntry[] | null;
    try {
      list = await this.contacts.read(
        permissionAndroidTitle,
        permissionAndroidMessage,
        regExp,
        (lease) => lease.entries,
      );
    } catch {
      // The state is left untouched, so the rows go on using the entries of the last build, or the
      // initial empty list if there was none.
      logger.warn('Participants keep their names: the address book could not be read');
      return;
    }
    // A read that yields no list also keeps the current entries instead of emptying them.
    if (!list) return;
    // Numbers are compared as exact text. An entry pushed here is seen by the next turn of the
    // loop, so a participant listed twice and absent from the address book is added once.
    for (const number of this.participants) {
      if (!list.some((entry) => entry.number === number)) {
        list.push(createUnknownContact(number, name));
      }
    }
    this.setState({ contactList: this.markReadOnly(list) });
  }

  /**
   * Storing the status is enough, because `componentDidUpdate` does the rest; the first argument
   * is not needed.
   */
  private onPermission = (_permission: unknown, status: PermissionState): void =>
    this.setState({ status });

  /**
   * The picker hands back its own entries, which replace the ones here so that the new
   * participants can be named at once. The numbers reported are those of the chosen entries, in
   * the order given.
   */
  private onDone = (chosen: ContactEntry[], contactList: ContactEntry[]): void => {
    if (!this.mounted) return;
    this.setState({ contactList });
    this.props.onChangeValue(chosen.map((entry) => entry.number));
  };

  private openPicker = (): void => {
    const { navigation, textNameUnknownNumber } = this.props;
    if (!navigation) {
      logger.warn('Participant list without navigation: the contact picker cannot open');
      return;
    }
    const { contactList } = this.state;
    const chosen: ContactEntry[] = [];
    for (const number of this.participants) {
      const entry = getContact(number, contactList, textNameUnknownNumber);
      // `includes` compares object identity, so two participants that resolve to the same entry
      // object are preselected once.
      if (!chosen.includes(entry)) chosen.push(entry);
    }
    openModal(navigation, ModalRoutes.PhoneContactMultipleModal, {
      onDone: this.onDone,
      contactList,
      contactSelected: chosen,
      maxSelectionNumber: this.props.maxSelectionNumber,
      regExp: this.props.regExp,
      textNameUnknownNumber,
      selectNumberLabel: this.props.selectNumberLabel,
      messageNoCoincidences: this.props.messageNoCoincidences,
      headerTitle: this.props.headerTitle,
      placeholderText: this.props.searchPlaceholder,
    });
  };

  /**
   * Removes nothing yet: it remembers which participant was pressed and opens the dialog, whose
   * answer goes to `confirmRemoval` or `cancelRemoval`.
   */
  private askRemoval = (participant: string): void =>
    this.setState({ modalVisible: true, participant });

  // The participant is removed by its own text, however it is written.
  private confirmRemoval = (): void => {
    const { participant } = this.state;
    // A confirmation that arrives with no participant pending just closes the dialog.
    if (participant !== null) {
      // Every copy of the text goes: confirming '300' in ['300', '310', '300'] reports ['310'].
      // The filter runs on the current props, so changes made while the dialog was open are kept.
      this.props.onChangeValue(this.participants.filter((number) => number !== participant));
    }
    this.setState({ modalVisible: false, participant: null });
  };

  private cancelRemoval = (): void => this.setState({ modalVisible: false, participant: null });

  private renderRows(): React.ReactNode {
    const { editable, defaultValueReadOnly, textNameUnknownNumber, testID } = this.props;
    const readOnly = asTexts(this.props.readOnlyValues);
    const participants = this.participants;
    return participants.map((text, index) => {
      const entry = getContact(text, this.state.contactList, textNameUnknownNumber);
      // Protection needs `defaultValueReadOnly` plus one of two signs. The second test works on
      // the participant's own text, so a listed number is protected even before `buildList` has
      // marked any entry.
      const protectedRow = defaultValueReadOnly && (entry.readOnly || readOnly.includes(text));
      // The index is part of the key because a number may be repeated: ['300', '300'] gives the
      // distinct keys "0:300" and "1:300".
      return (
        <InlineContactListRow
          key={`${index}:${text}`}
          testID={partId(testID, `participant.${index}`)}
          text={text}
          entry={entry}
          protectedRow={protectedRow}
          greyed={defaultValueReadOnly}
          removable={editable && !protectedRow}
          divider={index < participants.length - 1}
          onRemove={this.askRemoval}
        />
      );
    });
  }

  /**
   * The confirmation dialog stays in the tree and is shown through `visible`, so one dialog serves
   * all the rows.
   */
  override render(): React.ReactNode {
    const { testID } = this.props;
    return (
      <View testID={testID}>
        <PhoneContactsPermission
          testID={partId(testID, 'permission')}
          title="Permisos agenda de contactos"
          text="Plimo requiere solicitar permisos para acceder a la agenda de contactos."
          onPermissionChange={this.onPermission}
        />
        {this.props.editable ? (
          <ActionButton
            testID={partId(testID, 'add')}
            transparent
            labelColor={Colors.active}
            icon={ImageRegistry.addIcon}
            style={styles.addButton}
            title={this.props.addParticipantButtonLabel}
            onPress={this.openPicker}
          />
        ) : null}
        {this.renderRows()}
        <ConfirmModal
          testID={partId(testID, 'removal')}
          visible={this.state.modalVisible}
          title={this.props.deleteParticipantModalTitle}
          text={this.props.deleteParticipantModalText}
          buttonOkLabel={this.props.deleteParticipantModalOkButtonLabel}
          buttonCancelLabel={this.props.deleteParticipantModalCancelButtonLabel}
          onConfirm={this.confirmRemoval}
          onCancel={this.cancelRemoval}
        />
      </View>
    );
  }
}
