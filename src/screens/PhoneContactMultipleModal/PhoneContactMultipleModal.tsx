// The multiple contact picker: the user searches the opener's contact list, chooses and unchooses
// entries and adds typed numbers, up to a maximum, and confirms with the header's tick. The lists
// are the opener's own: the selection is told by identity and changed in place, and typed numbers
// are appended to the full list. Closing any other way hands nothing back.
import React from 'react';
import { LayoutAnimation, Text, View } from 'react-native';
import {
  CONTACT_ORDER,
  ContactFinder,
  compareContacts,
  createUnknownContact,
  formatNumber,
  type ContactEntry,
} from '../../components/utils/contacts';
import { lastOf } from '../../components/utils/lastOf';
import { partId } from '../../components/utils/testIds';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { closeModalScreen, closeOnHardwareBack } from '../../navigation/modalScreen';
import type { ModalScreenProps } from '../../navigation/oneScreenStack';
import { alert } from '../../platform/alert';
import { SearchBar } from '../ContactPickerWidgets';
import { ContactResults } from '../ContactPickerWidgets/ContactResults';
import { searchContacts, sharedList } from '../ContactPickerWidgets/contactSearch';
import { RowMarks } from '../ContactPickerWidgets/rowMarks';
import { styles } from '../ContactPickerWidgets/pickerScreen.styles';
import { SelectedStrip } from './SelectedStrip';

export const PHONE_CONTACT_MULTIPLE_TEST_ID = 'phoneContactMultiple';
const ID = PHONE_CONTACT_MULTIPLE_TEST_ID;
const DEFAULT_MAXIMUM = 256;
const PLACEHOLDER = 'Ingrese número o contacto';

type Props = ModalScreenProps<'PhoneContactMultipleModal'>;

interface State {
  queryToSearchContacts: string;
  /** Read-only entries shown at the head of the strip. */
  readOnlyContactsList: ContactEntry[];
  /** Bumped after each change made in place to the selection. */
  version: number;
  /** Bumped after each typed number appended to the full list. */
  listVersion: number;
}

// A maximum that is no number (a bad field style) would refuse every choice.
const maximumOf = (value: unknown): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : DEFAULT_MAXIMUM;

export class PhoneContactMultipleModal extends React.Component<Props, State> {
  static navigationOptions = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) =>
    modalHeaderOptions({
      title: route.params.headerTitle,
      testID: ID,
      onClose: () => closeModalScreen(navigation),
      // Published by the screen once it is mounted; the tick does nothing before.
      onDone: () => route.params.onDoneModal?.(),
    });

  /** The full list: the opener's, sorted where it lies, with the typed numbers appended. */
  private readonly contacts: ContactEntry[];
  /** The selection, in order of choice: the opener's list, changed in place. */
  private readonly temporalValues: ContactEntry[];
  private readonly maxSelectionNumber: number;
  private removeBackListener: (() => void) | null = null;

  // A new finder for each typed number appended to the full list.
  private readonly finder = lastOf((_listVersion: number) => new ContactFinder(this.contacts));
  private readonly search = lastOf(
    (query: string, listVersion: number, regExp?: string, regExpPartial?: string) =>
      searchContacts(query, this.finder(listVersion), regExp, regExpPartial),
  );
  // Read by the rows as the selection changes, before the screen draws again.
  private readonly marks = new RowMarks((entry) => this.temporalValues.includes(entry));
  private readonly stripEntries = lastOf((readOnly: ContactEntry[], _version: number) => [
    ...readOnly,
    ...this.temporalValues,
  ]);

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.contacts = sharedList(params.contactList);
    this.contacts.sort(compareContacts);
    this.temporalValues = sharedList(params.contactSelected);
    this.maxSelectionNumber = maximumOf(params.maxSelectionNumber);
    this.state = {
      queryToSearchContacts: '',
      readOnlyContactsList: [],
      version: 0,
      listVersion: 0,
    };
  }

  override componentDidMount(): void {
    const { navigation, route } = this.props;
    navigation.setParams({ onDoneModal: this.onDone });
    if (route.params.showAvatarsReadOnly === true) {
      const readOnly: ContactEntry[] = [];
      for (const entry of sharedList(route.params.contactList)) {
        if (entry.readOnly) readOnly.unshift(entry);
      }
      this.setState({ readOnlyContactsList: readOnly });
    }
    this.removeBackListener = closeOnHardwareBack(navigation);
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  private onDone = (): void => {
    closeModalScreen(this.props.navigation, () =>
      this.props.route.params.onDone(this.temporalValues, this.contacts),
    );
  };

  private selectionChanged(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState(({ version }) => ({ version: version + 1, queryToSearchContacts: '' }));
    this.marks.changed();
  }

  private alertMaximum(): void {
    alert.alert(
      'Máximo alcanzado',
      'Se ha alcanzado el máximo posible, elimine contactos para poder agregar más.',
    );
  }

  private isFull(): boolean {
    return this.temporalValues.length >= this.maxSelectionNumber;
  }

  private onPressContact = (entry: ContactEntry): void => {
    if (entry.readOnly) return;
    if (this.temporalValues.includes(entry)) {
      this.deleteContact(entry);
    } else if (this.isFull()) {
      this.alertMaximum();
    } else {
      this.temporalValues.push(entry);
      this.selectionChanged();
    }
  };

  private deleteContact = (entry: ContactEntry): void => {
    const index = this.temporalValues.indexOf(entry);
    if (index < 0) return;
    this.temporalValues.splice(index, 1);
    this.selectionChanged();
  };

  private onPressSelectNumber = (): void => {
    if (this.isFull()) {
      this.alertMaximum();
      return;
    }
    const typed = this.state.queryToSearchContacts;
    // A number typed again is the entry made for it before, so the full list holds it once.
    const number = formatNumber(typed);
    const isTyped = (entry: ContactEntry) =>
      entry.order === CONTACT_ORDER.UNLISTED && entry.number === number;
    const known = this.contacts.find(isTyped) ?? this.temporalValues.find(isTyped);
    if (known) {
      if (!this.temporalValues.includes(known)) this.temporalValues.push(known);
    } else {
      const made = createUnknownContact(typed, this.props.route.params.textNameUnknownNumber ?? '');
      if (!this.temporalValues.some((entry) => entry.key === made.key)) {
        this.contacts.push(made);
        this.temporalValues.push(made);
        this.setState(({ listVersion }) => ({ listVersion: listVersion + 1 }));
      }
    }
    this.selectionChanged();
  };

  private onChangeTextInputHandler = (queryToSearchContacts: string): void =>
    this.setState({ queryToSearchContacts });

  private deleteSearchAction = (): void => this.setState({ queryToSearchContacts: '' });

  override render(): React.ReactNode {
    const { messageNoCoincidences, regExp, regExpPartial } = this.props.route.params;
    const { queryToSearchContacts: query, readOnlyContactsList, version, listVersion } = this.state;
    const search = this.search(query, listVersion, regExp, regExpPartial);
    return (
      <View testID={ID} style={styles.screen}>
        <SearchBar
          testID={partId(ID, 'search')}
          placeholderText={PLACEHOLDER}
          showSearchIcon={false}
          queryToSearchContacts={query}
          onChangeText={this.onChangeTextInputHandler}
          deleteSearchAction={this.deleteSearchAction}
        />
        <Text testID={partId(ID, 'counter')} style={styles.counter}>
          {`${this.temporalValues.length} de ${this.maxSelectionNumber} seleccionados`}
        </Text>
        <SelectedStrip
          testID={ID}
          entries={this.stripEntries(readOnlyContactsList, version)}
          extraData={version}
          onRemove={this.deleteContact}
        />
        <ContactResults
          testID={ID}
          search={search}
          query={query}
          onPressSelectNumber={this.onPressSelectNumber}
          messageNoCoincidences={messageNoCoincidences}
          marks={this.marks}
          onPress={this.onPressContact}
        />
      </View>
    );
  }
}
