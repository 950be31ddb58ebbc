// Stands in for the single contact-picker screen: pick a number of the list, or type one.
import React from 'react';
import { View } from 'react-native';
import { compareContacts, type ContactEntry } from '../../components/utils/contacts';
import { ContactSearchBar } from './ContactSearchBar';
import { ContactSectionList } from './ContactSectionList';
import { ScreenCloser } from './ScreenCloser';
import { StandInHeader } from './StandInHeader';
import { searchContacts } from './contactSearch';
import { styles } from './standIns.styles';
import { listOrEmpty, type StandInProps } from './standInTypes';

const ID = 'phoneContactSingle';

type Props = StandInProps<'PhoneContactSingleModal'>;

/**
 * Keeps only the query in state: the list changes just once, in the constructor, so no version
 * counter is needed to redraw it.
 */
export class PhoneContactSingleModalStandIn extends React.Component<Props, { query: string }> {
  private readonly closer = new ScreenCloser(this.props.navigation);
  // The opener's own list, sorted where it lies.
  private readonly contactList = listOrEmpty(this.props.route.params.contactList);

  constructor(props: Props) {
    super(props);
    // Field initialisers have run by now, right after super(props), so contactList is set and is
    // sorted before the first render.
    this.contactList.sort(compareContacts);
    this.state = { query: '' };
  }

  override componentDidMount(): void {
    this.closer.start();
  }

  override componentWillUnmount(): void {
    this.closer.stop();
  }

  /**
   * Shared by the rows and the add row. A row gives the stored number, such as '099123456', and
   * the add row gives the query untouched, such as '091 234 567', so the opener must accept both
   * forms.
   */
  private pick(number: string): void {
    this.closer.close(() => this.props.route.params.onPressContact(number));
  }

  private onQuery = (query: string): void => this.setState({ query });

  /**
   * Read-only entries can be picked too: no isChosen is passed to the list, and only with it does
   * the list disable their rows.
   */
  private onRow = (entry: ContactEntry): void => this.pick(entry.number);

  override render(): React.ReactNode {
    const { headerTitle, placeholderText, messageNoCoincidences, regExp, regExpPartial } =
      this.props.route.params;
    const { query } = this.state;
    // Starts from the whole list on each render, so deleting a character brings back the rows it
    // had hidden.
    const search = searchContacts(query, this.contactList, regExp, regExpPartial);
    return (
      <View testID={ID} style={styles.screen}>
        <StandInHeader title={headerTitle} testID={ID} onClose={() => this.closer.close()} />
        <ContactSearchBar
          testID={ID}
          query={query}
          onChange={this.onQuery}
          placeholder={placeholderText ?? 'Search'}
          add={search.showAdd ? { enabled: search.valid, onPress: () => this.pick(query) } : null}
        />
        <ContactSectionList
          testID={ID}
          search={search}
          emptyText={messageNoCoincidences}
          onPress={this.onRow}
        />
      </View>
    );
  }
}
