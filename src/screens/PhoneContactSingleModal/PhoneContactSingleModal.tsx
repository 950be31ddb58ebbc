// The single contact picker: the user searches the opener's contact list by name or number and
// taps one entry, or adds the number typed into the search box. The chosen number goes to the
// opener's callback and the screen closes; any other way out calls nothing.
import React from 'react';
import { View } from 'react-native';
import { ContactFinder, compareContacts, type ContactEntry } from '../../components/utils/contacts';
import { lastOf } from '../../components/utils/lastOf';
import { partId } from '../../components/utils/testIds';
import { modalHeaderOptions } from '../../navigation/modalHeader';
import { closeModalScreen, closeOnHardwareBack } from '../../navigation/modalScreen';
import type { ModalScreenProps } from '../../navigation/oneScreenStack';
import { SearchBar } from '../ContactPickerWidgets';
import { ContactResults } from '../ContactPickerWidgets/ContactResults';
import { searchContacts, sharedList } from '../ContactPickerWidgets/contactSearch';
import { styles } from '../ContactPickerWidgets/pickerScreen.styles';

export const PHONE_CONTACT_SINGLE_TEST_ID = 'phoneContactSingle';
const ID = PHONE_CONTACT_SINGLE_TEST_ID;

type Props = ModalScreenProps<'PhoneContactSingleModal'>;

interface State {
  queryToSearchContacts: string;
}

export class PhoneContactSingleModal extends React.Component<Props, State> {
  /**
   * Static, so it has no instance to use: the header's close button works from the navigation
   * object alone and never reaches the opener's callback.
   */
  static navigationOptions = ({ route, navigation }: Pick<Props, 'route' | 'navigation'>) =>
    modalHeaderOptions({
      title: route.params.headerTitle,
      testID: ID,
      onClose: () => closeModalScreen(navigation),
    });

  // Over the opener's own list, sorted where it lies.
  private readonly finder: ContactFinder;
  /**
   * Field initialisers run before the constructor's body, so the finder is not set yet at this
   * point; the arrow reads it only when a search is made. It is no argument of the search because
   * it is never replaced.
   */
  private readonly search = lastOf((query: string, regExp?: string, regExpPartial?: string) =>
    searchContacts(query, this.finder, regExp, regExpPartial),
  );
  /**
   * Set only while the screen is mounted.
   */
  private removeBackListener: (() => void) | null = null;

  constructor(props: Props) {
    super(props);
    const contactList = sharedList(props.route.params.contactList);
    // Array sort works in place, so the opener's array stays reordered even if nothing is chosen.
    // It comes before the finder is made, which therefore starts from the sorted list.
    contactList.sort(compareContacts);
    this.finder = new ContactFinder(contactList);
    this.state = { queryToSearchContacts: '' };
  }

  override componentDidMount(): void {
    // Done on mounting and not in the constructor, as React may construct a component that it
    // never mounts and so never unmounts.
    this.removeBackListener = closeOnHardwareBack(this.props.navigation);
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
  }

  /**
   * Both ways of choosing end here. The callback is handed to the closing helper instead of being
   * called first, so reporting and closing stay one step.
   */
  private choose(number: string): void {
    closeModalScreen(this.props.navigation, () => this.props.route.params.onPressContact(number));
  }

  /**
   * Gives the entry's stored number, whatever form was typed: the query '+598 99 123 456' and a
   * tap on its match yield '099123456'.
   */
  private onPressContact = (entry: ContactEntry): void => this.choose(entry.number);

  // The number exactly as typed, blanks and "+598" included.
  private onPressSelectNumber = (): void => this.choose(this.state.queryToSearchContacts);

  private onChangeTextInputHandler = (queryToSearchContacts: string): void =>
    this.setState({ queryToSearchContacts });

  /**
   * An empty query brings the whole list back.
   */
  private deleteSearchAction = (): void => this.setState({ queryToSearchContacts: '' });

  override render(): React.ReactNode {
    const { placeholderText, messageNoCoincidences, regExp, regExpPartial } =
      this.props.route.params;
    const query = this.state.queryToSearchContacts;
    // The patterns are read from the params at each draw, whereas the contact list is read once,
    // in the constructor: a new list in the params would not be searched.
    const search = this.search(query, regExp, regExpPartial);
    return (
      <View testID={ID} style={styles.screen}>
        <SearchBar
          testID={partId(ID, 'search')}
          placeholderText={placeholderText}
          queryToSearchContacts={query}
          onChangeText={this.onChangeTextInputHandler}
          deleteSearchAction={this.deleteSearchAction}
        />
        <ContactResults
          testID={ID}
          search={search}
          query={query}
          onPressSelectNumber={this.onPressSelectNumber}
          messageNoCoincidences={messageNoCoincidences}
          onPress={this.onPressContact}
        />
      </View>
    );
  }
}
