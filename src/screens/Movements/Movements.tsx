// The user's last movements. Every visit starts from no filters and a fresh list; the filters of
// the filter modal and the chips ask the server again, the search box only narrows what is loaded.
import React from 'react';
import { FlatList, StatusBar, View } from 'react-native';
import { connect } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ConfirmModal } from '../../components/ConfirmModal';
import { escapeRegExp } from '../../components/utils/contacts';
import { partId } from '../../components/utils/testIds';
import { BaseComponent } from '../../core/BaseComponent';
import { getWordByLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme/Colors';
import type { FieldValuePair } from '../../core/types/flow';
import { PullToRefresh } from '../../platform/pullToRefresh';
import {
  ModalRoutes,
  openModal,
  StackRoutes,
  type DateFilter,
  type MovementFilters,
  type TypeFilter,
} from '../../navigation/routes';
import { LatestRequest } from './latestRequest';
import { createFiltersObject, itemMatcher } from './movementFilters';
import { MovementsTop, type FilterChip } from './MovementsTop';
import { styles } from './Movements.styles';
import { LIST_WINDOW, MovementsEmpty, MovementsPlaceholders } from './MovementsListParts';
import { MOVEMENTS_TEST_ID, movementsOptions } from './movementsOptions';
import {
  mapMovementsDispatch,
  mapMovementsState,
  type MovementsActionProps,
  type MovementsStoreProps,
} from './movementsStore';
import type { TransactionRecord } from './transactionRecord';
import { TransactionItem } from './TransactionItem';

/**
 * One shared array, so that renders during loading hand the list the same data object instead of a
 * new empty one each time.
 */
const NO_ROWS: TransactionRecord[] = [];
const NO_FILTERS: MovementFilters = { dateFilter: null, typeFilter: null };

interface OwnProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

type Props = MovementsStoreProps & MovementsActionProps & OwnProps;

/**
 * list is the answer as received and filteredList is the same records after the search text, so
 * whoever sets one must bring the other along. loading takes the rows down for placeholders, while
 * refreshing leaves them up and only turns the spinner.
 */
interface State extends MovementFilters {
  list: TransactionRecord[];
  filteredList: TransactionRecord[];
  loading: boolean;
  searchValue: string;
  filtered: boolean;
  refreshing: boolean;
  modalVisible: boolean;
}

/**
 * True when a prop has just received a new value. A return to null is the store being cleared, not
 * news: an error going from null to a value counts, the same error going back to null does not.
 */
const changed = (value: unknown, previous: unknown): boolean =>
  value !== previous && value !== null;

// Every row holds the empty text.
const searched = (list: TransactionRecord[], text: string): TransactionRecord[] =>
  text === '' ? list : list.filter(itemMatcher(escapeRegExp(text)));

/**
 * Data runs in a circle: handlers ask through the loader, the answer arrives as props from the
 * store, and componentDidUpdate copies it into state for the list to draw.
 */
class MovementsScreen extends React.Component<Props, State> {
  /**
   * Looked up once, in the language the screen was constructed with; chips() reads from here on
   * each render.
   */
  private readonly chipTexts: { date: Record<number, string>; credit: string; debit: string };
  /**
   * Every list request goes through this one object, which also decides whether an answer may
   * still be shown. A direct call to getLastTransactions would bypass that order.
   */
  private readonly loader: LatestRequest<FieldValuePair[]>;
  private removeListeners: (() => void)[] = [];
  // Set at once by the filter modal's callback, which may run just before this screen's focus event.
  private filteredNow = false;

  constructor(props: Props) {
    super(props);
    const word = (key: Parameters<typeof getWordByLanguage>[1]) =>
      getWordByLanguage(props.language, key) ?? '';
    this.chipTexts = {
      date: {
        7: word('lbl_filter_movements_date_last7'),
        15: word('lbl_filter_movements_date_last15'),
        30: word('lbl_filter_movements_date_last30'),
      },
      credit: word('lbl_filter_movements_type_credit'),
      debit: word('lbl_filter_movements_type_debit'),
    };
    // Both functions read this.props when they are called, so a request uses the language and
    // actions of that moment, not those of the constructor.
    this.loader = new LatestRequest({
      send: (filters) => this.props.getLastTransactions(this.props.language, filters),
      outcomeNow: () => this.props.outcomeNow(),
    });
    // loading starts as true because the list is empty at first; otherwise the first draw would
    // claim that there are no results.
    this.state = {
      list: [],
      filteredList: [],
      loading: true,
      searchValue: '',
      dateFilter: null,
      typeFilter: null,
      filtered: false,
      refreshing: false,
      modalVisible: false,
    };
  }

  override componentDidMount(): void {
    const { navigation } = this.props;
    // Puts the opener into the route's params, where code outside this component, such as the
    // header, can reach it.
    navigation.setParams({
      onPressRightIcon: this.openFiltersModal,
      language: this.props.language,
    });
    this.removeListeners = [
      navigation.addListener('focus', this.handleTabFocus),
      navigation.addListener('blur', this.handleWillBlur),
    ];
  }

  /**
   * Turns store changes into state or navigation. The list is taken even while another tab is in
   * front; an error or an execute response is acted on only when this screen has focus. Each
   * branch compares with the previous props, so the updates that setState causes here do not
   * repeat it.
   */
  override componentDidUpdate(previous: Props): void {
    const { itemList, error, executeResponse, navigation } = this.props;
    if (changed(itemList, previous.itemList) && this.loader.shows('itemList', itemList)) {
      // Anything but an array counts as no movements and leads to the empty view.
      const list = Array.isArray(itemList) ? itemList : [];
      // List and its search result in one update: the rows are drawn once, from the new list.
      this.setState((state) => ({
        list,
        filteredList: searched(list, state.searchValue),
        loading: false,
        refreshing: false,
      }));
    }
    // Must stay below the list branch: placed above it, an answer that arrives during another
    // tab's turn would never reach the state.
    if (!navigation.isFocused()) return;
    if (changed(error, previous.error) && this.loader.shows('error', error)) {
      // list and filteredList are left alone, so the earlier rows come back behind the dialog.
      this.setState({ loading: false, refreshing: false, modalVisible: true });
    }
    if (changed(executeResponse, previous.executeResponse)) {
      navigation.navigate(StackRoutes.Execute, { response: executeResponse });
    }
  }

  /**
   * Without this the navigation would go on calling handlers of an unmounted screen.
   */
  override componentWillUnmount(): void {
    this.removeListeners.forEach((remove) => remove());
    this.loader.stop();
  }

  /**
   * With both filters null the request carries an empty list; with only the type 'C' it carries
   * the single pair role = C.
   */
  private load(dateFilter: DateFilter, typeFilter: TypeFilter): void {
    this.loader.request(createFiltersObject(dateFilter, typeFilter));
  }

  /**
   * Asks for the list again and then redraws for it. The redraw (rows taken down, placeholders
   * drawn) waits for a task of its own, so the request goes first and the wait for its answer
   * covers that work.
   */
  private reload(filters: MovementFilters, state: Partial<State>): void {
    this.load(filters.dateFilter, filters.typeFilter);
    // The cast is for the types only: setState merges the members given and leaves the others,
    // such as the search text, untouched.
    React.startTransition(() => this.setState(state as State));
  }

  /**
   * Focus arrives in two ways. After the filter modal has reported its choice, the mark is used up
   * and filters and list stay; on any other visit both filters are cleared and the whole list is
   * requested. The search text is kept in both cases.
   */
  private handleTabFocus = (): void => {
    if (this.filteredNow) {
      this.filteredNow = false;
      this.setState({ filtered: false });
      return;
    }
    this.setState({ dateFilter: null, typeFilter: null, loading: true });
    this.load(null, null);
  };

  /**
   * Ending loading here puts the rows already held back in place of the placeholders. A list still
   * on its way can replace them later through componentDidUpdate.
   */
  private handleWillBlur = (): void => {
    this.props.cancelExecute();
    this.setState({ loading: false });
  };

  /**
   * Passes the filters in force, so the modal can open with them, and the callback through which
   * its choice comes back.
   */
  private openFiltersModal = (): void => {
    const { language, navigation } = this.props;
    openModal(navigation, ModalRoutes.FilterModal, {
      onApplyFilters: this.handleApplyFilters,
      dateFilter: this.state.dateFilter,
      typeFilter: this.state.typeFilter,
      lang: language,
      title: getWordByLanguage(language, 'lbl_filter_movements_title') ?? '',
    });
  };

  /**
   * With only set, just the mark is recorded: the filters passed in are ignored and nothing is
   * requested. Otherwise they replace the current ones and the list is asked for again. The mark
   * is written to the field first because setState may take effect after the focus handler has
   * read it.
   */
  handleApplyFilters = (filters: MovementFilters, filtered: boolean, only = false): void => {
    this.filteredNow = filtered;
    if (only) {
      this.setState({ filtered });
      return;
    }
    this.reload(filters, { ...filters, filtered, loading: true });
  };

  /**
   * Clears the filter named by the chip and keeps the other. With 7 days and 'C' set, removing the
   * date chip asks for null and 'C'.
   */
  private onRemoveChip = (chip: FilterChip): void => {
    const dateFilter = chip.type === 'dateFilter' ? null : this.state.dateFilter;
    const typeFilter = chip.type === 'typeFilter' ? null : this.state.typeFilter;
    this.reload({ dateFilter, typeFilter }, { dateFilter, typeFilter, loading: true });
  };

  private resetFilters = (): void => {
    this.reload(NO_FILTERS, { ...NO_FILTERS, loading: true });
  };

  /**
   * Leaves loading alone, so the rows stay visible under the spinner. The filters in force are
   * sent again, and the next list or error shown turns refreshing off.
   */
  private onRefresh = (): void => {
    this.load(this.state.dateFilter, this.state.typeFilter);
    this.setState({ refreshing: true });
  };

  /**
   * Filters from the full list each time, not from the last result, so deleting characters brings
   * rows back. The updater form reads the newest list even if one has just been set.
   */
  private onChangeSearchTransactions = (text: string): void => {
    this.setState((state) => ({ filteredList: searched(state.list, text), searchValue: text }));
  };

  /**
   * The date chip always precedes the type chip, whichever was chosen first. An unset filter gives
   * no chip, and an empty result also hides the reset link.
   */
  private chips(): FilterChip[] {
    const { dateFilter, typeFilter } = this.state;
    const chips: FilterChip[] = [];
    if (dateFilter !== null) {
      chips.push({ type: 'dateFilter', text: this.chipTexts.date[dateFilter] ?? '' });
    }
    if (typeFilter !== null) {
      const text = typeFilter === 'C' ? this.chipTexts.credit : this.chipTexts.debit;
      chips.push({ type: 'typeFilter', text });
    }
    return chips;
  }

  /**
   * The position is the key, so a new list updates the rows in place instead of mounting them
   * again.
   */
  private keyOf = (_record: TransactionRecord, index: number): string => String(index);

  /**
   * A row is open when its record is the very object selected in the store. Comparing contents
   * instead would open two rows whose movements look alike.
   */
  private renderItem = ({ item, index }: { item: TransactionRecord; index: number }) => (
    <TransactionItem
      testID={partId(MOVEMENTS_TEST_ID, `row.${index}`)}
      transaction={item}
      selected={item === this.props.itemSelected}
      onSelect={this.props.selectTransaction}
      showSeparator
    />
  );

  private renderPlaceholders = () => <MovementsPlaceholders testID={MOVEMENTS_TEST_ID} />;

  private renderEmpty = () => (
    <MovementsEmpty language={this.props.language} testID={MOVEMENTS_TEST_ID} />
  );

  /**
   * The list's empty component does double duty: while loading, the data is swapped for NO_ROWS
   * and the placeholders show; afterwards the empty view shows if the search or the server left
   * nothing. extraData is needed because selecting a row leaves the data array unchanged, and the
   * list would otherwise not redraw its rows.
   */
  override render(): React.ReactNode {
    const { language, navigation, logOut: onLogOut } = this.props;
    const { loading, filteredList, refreshing, searchValue, modalVisible } = this.state;
    return (
      <BaseComponent navigation={navigation} logOut={onLogOut}>
        <ConfirmModal
          testID={partId(MOVEMENTS_TEST_ID, 'notice')}
          visible={modalVisible}
          title={getWordByLanguage(language, 'lbl_all_information') ?? ''}
          text={getWordByLanguage(language, 'lbl_movements_cant_get_transactions') ?? ''}
          buttonOkLabel={getWordByLanguage(language, 'lbl_all_accept') ?? ''}
          noCancelButton
          onConfirm={() => this.setState({ modalVisible: false })}
        />
        <StatusBar barStyle="light-content" backgroundColor={Colors.darkBlue} />
        <View testID={MOVEMENTS_TEST_ID} style={styles.screen}>
          <MovementsTop
            testID={MOVEMENTS_TEST_ID}
            language={language}
            searchValue={searchValue}
            onSearch={this.onChangeSearchTransactions}
            chips={this.chips()}
            onRemoveChip={this.onRemoveChip}
            onReset={this.resetFilters}
          />
          <FlatList
            testID={partId(MOVEMENTS_TEST_ID, 'list')}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={loading ? NO_ROWS : filteredList}
            extraData={this.props.itemSelected}
            keyExtractor={this.keyOf}
            {...LIST_WINDOW}
            renderItem={this.renderItem}
            ListEmptyComponent={loading ? this.renderPlaceholders : this.renderEmpty}
            bounces={false}
            overScrollMode="never"
            refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={this.onRefresh} />}
          />
        </View>
      </BaseComponent>
    );
  }
}

/**
 * The options are attached to the connected component, since that is the one exported and handed
 * to the navigator.
 */
export const Movements = Object.assign(
  connect(mapMovementsState, mapMovementsDispatch)(MovementsScreen),
  {
    navigationOptions: movementsOptions,
  },
);
