// Stands in for the multiple contact-picker screen: choose and unchoose numbers of the list or
// typed ones. The lists are the opener's own: entries are told apart by identity, the list is
// sorted and extended where it lies, and the chosen list changes in place.
import React from 'react';
import { Text, View } from 'react-native';
import {
  compareContacts,
  createUnknownContact,
  type ContactEntry,
} from '../../components/utils/contacts';
import { alert } from '../../platform/alert';
import { ChosenStrip } from './ChosenStrip';
import { ContactSearchBar } from './ContactSearchBar';
import { ContactSectionList } from './ContactSectionList';
import { ScreenCloser } from './ScreenCloser';
import { StandInHeader } from './StandInHeader';
import { searchContacts } from './contactSearch';
import { styles } from './standIns.styles';
import type { StandInProps } from './standInTypes';

const ID = 'phoneContactMultiple';
const DEFAULT_MAXIMUM = 256;

type Props = StandInProps<'PhoneContactMultipleModal'>;

interface State {
  query: string;
  /** Bumped after each change made in place to the shared lists. */
  version: number;
}

export class PhoneContactMultipleModalStandIn extends React.Component<Props, State> {
  private readonly closer = new ScreenCloser(this.props.navigation);
  /**
   * Holds the opener's array when there is one. A value that is not an array is replaced by a new
   * empty array, which the screen then fills and hands to onDone.
   */
  private readonly contactList: ContactEntry[];
  private readonly chosen: ContactEntry[];
  private readonly maximum: number;

  constructor(props: Props) {
    super(props);
    const params = props.route.params;
    this.contactList = Array.isArray(params.contactList) ? params.contactList : [];
    this.chosen = Array.isArray(params.contactSelected) ? params.contactSelected : [];
    // Only undefined takes the default, so a maximum of 0 is kept and refuses the first choice.
    this.maximum =
      params.maxSelectionNumber === undefined ? DEFAULT_MAXIMUM : params.maxSelectionNumber;
    this.contactList.sort(compareContacts);
    this.state = { query: '', version: 0 };
  }

  override componentDidMount(): void {
    this.closer.start();
  }

  override componentWillUnmount(): void {
    this.closer.stop();
  }

  /**
   * The arrays change without React noticing, so each change to them must end with this call or
   * the counter, strip and rows stay as they were. The updater form makes two changes in one batch
   * count as two.
   */
  private changed(): void {
    this.setState(({ version }) => ({ version: version + 1 }));
  }

  /**
   * includes compares objects by identity, so an equal copy of a chosen entry is not chosen.
   */
  private isChosen = (entry: ContactEntry): boolean => this.chosen.includes(entry);

  /**
   * Shows the alert as a side effect when the maximum is reached, so call it only when an entry is
   * about to be added.
   */
  private full(): boolean {
    if (this.chosen.length < this.maximum) return false;
    alert.alert(
      'Máximo alcanzado',
      'Se ha alcanzado el máximo posible, elimine contactos para poder agregar más.',
    );
    return true;
  }

  private choose(entry: ContactEntry): void {
    // The order matters: an entry already chosen returns before full() could raise a needless
    // alert.
    if (this.isChosen(entry) || this.full()) return;
    this.chosen.push(entry);
    this.changed();
  }

  private unchoose = (entry: ContactEntry): void => {
    const index = this.chosen.indexOf(entry);
    if (index < 0) return;
    // splice keeps the same array, which is the one the opener holds and onDone receives; a
    // filtered copy would break that link.
    this.chosen.splice(index, 1);
    this.changed();
  };

  private onRow = (entry: ContactEntry): void => {
    if (entry.readOnly) return;
    if (this.isChosen(entry)) this.unchoose(entry);
    else this.choose(entry);
  };

  /**
   * Chooses the typed number, adding an entry only if none fits. With '091 234 567' typed twice,
   * the first call appends an entry and the second finds it by key, because its stored number has
   * no spaces. The entry made here serves only for its key when an existing one is found.
   */
  private addTyped(typed: string, filtered: ContactEntry[]): void {
    const made = createUnknownContact(typed, this.props.route.params.textNameUnknownNumber ?? '');
    // A number typed again is the entry made the first time, never a second one.
    const existing =
      filtered.find((entry) => entry.number === typed) ??
      this.contactList.find((entry) => entry.key === made.key);
    // An existing entry leaves the maximum to choose(). A new one is checked here, before either
    // push, so a refused number does not stay behind in the list.
    if (existing) {
      this.choose(existing);
    } else if (!this.full()) {
      // Pushed to the end without sorting again; the list is sorted only when the screen is
      // constructed.
      this.contactList.push(made);
      this.chosen.push(made);
      this.changed();
    }
  }

  private done = (): void =>
    this.closer.close(() => this.props.route.params.onDone(this.chosen, this.contactList));

  private onQuery = (query: string): void => this.setState({ query });

  private stripEntries(): ContactEntry[] {
    // This is the live array, not a copy, so callers must only read it.
    if (!this.props.route.params.showAvatarsReadOnly) return this.chosen;
    // Takes read-only entries from the whole list, chosen or not. Those also chosen are left out
    // of the second part, so each is drawn once.
    const lead = this.contactList.filter((entry) => entry.readOnly);
    return [...lead, ...this.chosen.filter((entry) => !lead.includes(entry))];
  }

  override render(): React.ReactNode {
    const { headerTitle, messageNoCoincidences, regExp, regExpPartial } = this.props.route.params;
    const { query, version } = this.state;
    // Searched again on every render from the full list, so entries added in place are found and a
    // new query is not limited by the last one.
    const search = searchContacts(query, this.contactList, regExp, regExpPartial);
    return (
      <View testID={ID} style={styles.screen}>
        <StandInHeader
          title={headerTitle}
          testID={ID}
          onClose={() => this.closer.close()}
          onDone={this.done}
        />
        <Text testID={`${ID}.counter`} style={styles.counter}>
          {`${this.chosen.length} de ${this.maximum} seleccionados`}
        </Text>
        <ChosenStrip testID={ID} entries={this.stripEntries()} onRemove={this.unchoose} />
        <ContactSearchBar
          testID={ID}
          query={query}
          onChange={this.onQuery}
          placeholder="Ingrese número o contacto"
          add={
            search.showAdd
              ? { enabled: search.valid, onPress: () => this.addTyped(query, search.filtered) }
              : null
          }
        />
        <ContactSectionList
          testID={ID}
          search={search}
          emptyText={messageNoCoincidences}
          isChosen={this.isChosen}
          extraData={version}
          onPress={this.onRow}
        />
      </View>
    );
  }
}
