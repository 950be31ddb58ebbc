/*
 * Shows the category filter button with a caption of the current choice. A confirmed list goes
 * into state, which feeds both the button's selection and the caption, and is also sent to the
 * report callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { ButtonSelect } from '../ButtonSelect';
import { categoryLabel } from '../utils/categories';
import { galleryStyles } from './gallery.styles';
import type { Report } from './ReportDemo';

interface CategoryChoiceDemoProps {
  categories: unknown[];
  testID: string;
  report: Report;
}

/** Holds the confirmed categories, as the searchable list does, and passes them back at opening. */
export class CategoryChoiceDemo extends React.Component<
  CategoryChoiceDemoProps,
  { chosen: unknown[] }
> {
  override state = { chosen: [] as unknown[] };

  /**
   * The confirmed list replaces the previous one and is not merged with it, so confirming an empty
   * list clears the choice.
   */
  private confirm = (chosen: unknown[]): void => {
    this.setState({ chosen });
    this.props.report('onConfirm', chosen);
  };

  /**
   * Joining an empty list gives an empty text, so the caption falls back to "ninguna".
   */
  override render(): React.ReactNode {
    return (
      <>
        <ButtonSelect
          testID={this.props.testID}
          accessibilityLabel="Filtrar por categoría"
          icon={ImageRegistry.filterListIcon}
          list={this.props.categories}
          selectedList={this.state.chosen}
          onConfirm={this.confirm}
        />
        <Text style={galleryStyles.caption}>
          Elegidas: {this.state.chosen.map(categoryLabel).join(', ') || 'ninguna'}
        </Text>
      </>
    );
  }
}
