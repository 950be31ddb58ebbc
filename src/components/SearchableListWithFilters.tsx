/*
 * Keeps the search text and the chosen categories as state, and works out the drawn rows from them
 * and the records in the props at render time. The search box, the dialog and the chips report
 * back through handlers that set this state, and the next render passes the new rows to the list.
 * Row actions bypass the state and go straight to the caller's onSelect.
 */
import React from 'react';
import { View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { ButtonSelect } from './ButtonSelect';
import { ChipsCarousel } from './ChipsCarousel';
import { InputFieldWithIcon } from './InputFieldWithIcon';
import { ListWithActions } from './ListWithActions';
import { styles } from './SearchableListWithFilters.styles';
import type { ActionOption } from './actionEntries';
import {
  categoryLabel,
  getCategoriesSet,
  getFilteredList,
  type ListRecord,
} from './utils/categories';
import { lastOf } from './utils/lastOf';
import { partId } from './utils/testIds';

export interface SearchableListWithFiltersProps<T extends ListRecord> {
  list: readonly T[];
  options: readonly ActionOption[];
  onSelect: (item: T, action: string) => void;
  /**
   * Handed on to the list, which reports it when a row itself is pressed.
   */
  defaultAction?: string | null;
  testID?: string;
}

interface SearchableListWithFiltersState {
  search: string;
  /** Chosen categories, in the order chosen. */
  categories: unknown[];
}

/**
 * Carries the raw category beside its label, so a removed chip is matched by the value held in the
 * state and not by its displayed text.
 */
interface CategoryChip {
  text: string;
  category: unknown;
  [key: string]: unknown;
}

/** A search box, a category filter with its chips, and the list of the records that pass both. */
export class SearchableListWithFilters<T extends ListRecord = ListRecord> extends React.Component<
  SearchableListWithFiltersProps<T>,
  SearchableListWithFiltersState
> {
  /**
   * Applies when the prop is undefined; an explicit null reaches the list as null.
   */
  static defaultProps = { defaultAction: '' };

  // Typing refilters at every keystroke; the categories change only with the records.
  private readonly categoriesOf = lastOf((list: unknown) => getCategoriesSet(list));
  /**
   * Made per instance, so two of these lists on one screen don't share a remembered result.
   */
  private readonly filtered = lastOf((list: unknown, categories: unknown[], search: string) =>
    getFilteredList<T>(list, categories, search),
  );
  /**
   * Keeps the order of the chosen categories: the chip at index n stands for categories[n].
   */
  private readonly chipsOf = lastOf((categories: unknown[]): CategoryChip[] =>
    categories.map((category) => ({ text: categoryLabel(category), category })),
  );

  constructor(props: SearchableListWithFiltersProps<T>) {
    super(props);
    this.state = { search: '', categories: [] };
  }

  private onSearch = (search: string): void => this.setState({ search });

  /**
   * Copies the array, so a later change to the one the dialog handed over can't alter the state
   * behind React's back.
   */
  private onCategories = (chosen: unknown[]): void => this.setState({ categories: [...chosen] });

  /**
   * The updater form works from the latest state, so two removals before a render both count.
   * Categories are compared by identity: from ['Salud', 'Ocio'], the Salud chip leaves ['Ocio'].
   */
  private onRemoveChip = (chip: CategoryChip): void =>
    this.setState(({ categories }) => ({
      categories: categories.filter((category) => category !== chip.category),
    }));

  /**
   * The filter button gets the categories of the full list, not of the filtered one; otherwise a
   * search would take away choices. The chips are left out of the tree while no category is
   * chosen.
   */
  override render(): React.ReactNode {
    const { list, options, onSelect, defaultAction, testID } = this.props;
    const { search, categories } = this.state;
    return (
      <View testID={testID} style={styles.root}>
        <View style={styles.top}>
          <InputFieldWithIcon
            testID={partId(testID, 'search')}
            style={styles.search}
            placeholderText="Buscar"
            value={search}
            onChangeText={this.onSearch}
          />
          <ButtonSelect
            testID={partId(testID, 'filter')}
            accessibilityLabel="Filtrar por categoría"
            icon={ImageRegistry.filterListIcon}
            buttonColor={Colors.black}
            list={this.categoriesOf(list)}
            selectedList={categories}
            onConfirm={this.onCategories}
          />
        </View>
        {categories.length > 0 ? (
          <ChipsCarousel
            testID={partId(testID, 'chips')}
            list={this.chipsOf(categories)}
            onRemove={this.onRemoveChip}
          />
        ) : null}
        <ListWithActions
          testID={partId(testID, 'list')}
          data={this.filtered(list, categories, search)}
          options={options}
          onSelect={onSelect}
          defaultAction={defaultAction}
          hasMainActions
        />
      </View>
    );
  }
}
