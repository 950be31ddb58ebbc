// Chooses one date range and one movement type for the movements list and hands the choice back
// through its route's callback. Apply reports the choice; the close button reports that nothing
// changed; the back button reports nothing, so the list starts afresh.
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ComponentLibrary } from '../../components';
import { InputThemes } from '../../components/InputThemes';
import { partId } from '../../components/utils/testIds';
import { getWordByLanguage, type TranslationKey } from '../../core/i18n';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { hardwareBack } from '../../platform/hardwareBack';
import {
  ModalRoutes,
  type DateFilter,
  type FilterModalParams,
  type MovementFilters,
  type TypeFilter,
} from '../../navigation/routes';
import { FilterChip, TitledSeparator } from './FilterPieces';
import { styles } from './FilterModal.styles';

const { ActionButton, HeaderButton } = ComponentLibrary;

/**
 * The params may be missing altogether, which is why the code below reads them with optional
 * chaining or checks them first.
 */
export type FilterModalParamList = { [ModalRoutes.FilterModal]: FilterModalParams | undefined };
export type FilterModalProps = StackScreenProps<
  FilterModalParamList,
  typeof ModalRoutes.FilterModal
>;
type Navigation = FilterModalProps['navigation'];

export const FILTER_MODAL_TEST_ID = 'filterModal';
const RESET_LABEL = 'Resetear filtros';
/**
 * Serves both as the state after a reset and as the filters reported by the close button, where
 * the last argument marks them as no change.
 */
const NO_FILTERS: MovementFilters = { dateFilter: null, typeFilter: null };

/**
 * One inner array per line of chips: 7 and 15 stand side by side, 30 alone below. Null is excluded
 * from the values because "no choice" has no chip; it is the state in which none is checked.
 */
const DATE_CHIPS: readonly (readonly [Exclude<DateFilter, null>, TranslationKey][])[] = [
  [
    [7, 'lbl_filter_movements_date_last7'],
    [15, 'lbl_filter_movements_date_last15'],
  ],
  [[30, 'lbl_filter_movements_date_last30']],
];
const TYPE_CHIPS: readonly (readonly [Exclude<TypeFilter, null>, TranslationKey])[] = [
  ['C', 'lbl_filter_movements_type_credit'],
  ['D', 'lbl_filter_movements_type_debit'],
];

// Only while the modal is in front: a second press during its closing must not close what lies behind.
function close(navigation: Navigation): boolean {
  // goBack acts on the navigator's current state, so calling it once this screen has lost focus
  // could remove another one.
  if (!navigation.isFocused()) return false;
  navigation.goBack();
  return true;
}

export class FilterModal extends React.Component<FilterModalProps, MovementFilters> {
  static navigationOptions = ({
    route,
    navigation,
  }: Pick<FilterModalProps, 'route' | 'navigation'>): StackNavigationOptions => {
    const params = route.params;
    // Opened without params there is no callback to report to, so the header keeps the navigator's
    // defaults, with no title or close button from here.
    if (!params) return {};
    return {
      title: typeof params.title === 'string' ? params.title : '',
      headerStyle: InputThemes.headerStyle,
      headerTitleStyle: InputThemes.titleStyle,
      // The header is built outside the component instance: it reaches the callback through the
      // route and cannot see the chips' state. Choices not applied are therefore dropped.
      headerLeft: () => (
        <HeaderButton
          testID={partId(FILTER_MODAL_TEST_ID, 'close')}
          accessibilityLabel="Cerrar"
          source={ImageRegistry.closeIcon}
          onPress={() => {
            // The list keeps what it had: it is told before it comes back to the front.
            if (navigation.isFocused()) params.onApplyFilters(NO_FILTERS, true, true);
            // Once this has taken the focus away, another tap fails the test above as well as the
            // one in close, so it neither reports nor goes back again.
            close(navigation);
          }}
        />
      ),
    };
  };

  /**
   * Held from mount to unmount; calling it ends the back button subscription.
   */
  private removeBackListener: (() => void) | null = null;
  /**
   * Set by the first Apply and never put back to null, so it also serves as the mark that this
   * modal has already reported.
   */
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: FilterModalProps) {
    super(props);
    const params = props.route.params;
    // A missing filter becomes null, the same value as "no choice". The params are copied only
    // here, so later changes to them do not move the chips.
    this.state = { dateFilter: params?.dateFilter ?? null, typeFilter: params?.typeFilter ?? null };
  }

  override componentDidMount(): void {
    // Going back without calling onApplyFilters is what sets this way out apart from the other
    // two.
    this.removeBackListener = hardwareBack.subscribe(() => {
      close(this.props.navigation);
      // Returned whether or not close did anything, in the way React Native's back handlers claim
      // a press.
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.removeBackListener?.();
    this.removeBackListener = null;
    // If the modal goes away before the timer fires, for example through the back button, the
    // pending close is dropped.
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
  }

  private word(key: TranslationKey): string {
    // Spanish is the default when the opener names no language, and a key without a text gives an
    // empty label instead of null.
    return getWordByLanguage(this.props.route.params?.lang ?? 'ES', key) ?? '';
  }

  // The list's request goes out first; the modal closes in the next task, and a second press
  // meanwhile changes nothing.
  private apply = (): void => {
    // The timer covers a second press before the closing starts, the focus test one made after it.
    // Either alone would leave a gap.
    if (this.closeTimer !== null || !this.props.navigation.isFocused()) return;
    // A copy is handed over, so the receiver does not hold the component's state object. Without
    // params nothing is reported, yet the modal still closes.
    this.props.route.params?.onApplyFilters({ ...this.state }, true, false);
    // A delay of 0 still waits until the current task is over, so the callback has returned before
    // navigation begins. The focus is tested again in close, as it may have been lost meanwhile.
    this.closeTimer = setTimeout(() => close(this.props.navigation), 0);
  };

  /**
   * The type parameter ties the value to its group: a date chip takes 7, 15 or 30, a type chip 'C'
   * or 'D', and mixing them does not compile.
   */
  private renderChip<K extends keyof MovementFilters>(
    group: K,
    value: NonNullable<MovementFilters[K]>,
    key: TranslationKey,
  ): React.ReactNode {
    // A press works on the latest state, so quick presses build on one another. With 'C' chosen,
    // pressing D gives 'D' and pressing D again gives null; the other group keeps its value. The
    // ids follow the same pair, such as "typeFilter.D".
    return (
      <FilterChip
        key={String(value)}
        testID={partId(FILTER_MODAL_TEST_ID, `${group}.${value}`)}
        text={this.word(key)}
        checked={this.state[group] === value}
        onPress={() =>
          this.setState((state) => ({ ...state, [group]: state[group] === value ? null : value }))
        }
      />
    );
  }

  /**
   * Chips and reset change only the state; nothing leaves the modal until Apply is pressed. Reset
   * clears both groups at once and keeps the modal open, so a new choice can follow before
   * applying.
   */
  override render(): React.ReactNode {
    return (
      <SafeAreaView testID={FILTER_MODAL_TEST_ID} edges={['bottom']} style={styles.page}>
        <View style={styles.groups}>
          <TitledSeparator text={this.word('lbl_filter_movements_date_title')} />
          {DATE_CHIPS.map((row, index) => (
            <View key={index} style={styles.chipRow}>
              {row.map(([value, key]) => this.renderChip('dateFilter', value, key))}
            </View>
          ))}
          <TitledSeparator text={this.word('lbl_filter_movements_type_title')} />
          <View style={styles.chipRow}>
            {TYPE_CHIPS.map(([value, key]) => this.renderChip('typeFilter', value, key))}
          </View>
        </View>
        <ActionButton
          testID={partId(FILTER_MODAL_TEST_ID, 'apply')}
          title={this.word('lbl_filter_movements_apply_filters')}
          onPress={this.apply}
        />
        <TouchableOpacity
          testID={partId(FILTER_MODAL_TEST_ID, 'reset')}
          accessibilityRole="button"
          onPress={() => this.setState(NO_FILTERS)}
          style={styles.reset}
        >
          <Image source={ImageRegistry.trashIcon} resizeMode="contain" style={styles.trash} />
          <Text style={styles.resetText}>{RESET_LABEL}</Text>
        </TouchableOpacity>
      </SafeAreaView>
    );
  }
}
