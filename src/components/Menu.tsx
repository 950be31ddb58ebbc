import React from 'react';
import { Dimensions, FlatList, Image, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { GradientView } from '../platform/gradient';
import { getImageSource } from './utils/display';
import { styles } from './Menu.styles';
import { partId } from './utils/testIds';

/** What the grid reads of a menu option; the whole record goes back to `onPress`. */
export interface MenuOption {
  text?: string;
  image_url?: string | null;
  /** The text "DISABLED" makes the option inert. */
  extra_params?: unknown;
  menu_order?: number | string;
}

export interface MenuProps<T extends MenuOption> {
  options: T[];
  onPress: (option: T) => void;
  testID?: string;
}

type Cell<T> = { kind: 'option'; option: T } | { kind: 'filler' };

interface MenuState<T> {
  cells: Cell<T>[];
}

// One blank cell after an even number of options leaves a free row below the last one.
function buildCells<T>(options: T[]): Cell<T>[] {
  // Entries that are not records draw nothing.
  const list = (Array.isArray(options) ? options : []).filter(
    (option) => typeof option === 'object' && option !== null,
  );
  const cells: Cell<T>[] = list.map((option) => ({ kind: 'option', option }));
  if (list.length % 2 === 0) cells.push({ kind: 'filler' });
  return cells;
}

/** The two-column grid of server menu options; its cells are fixed when it is created. */
export class Menu<T extends MenuOption = MenuOption> extends React.Component<
  MenuProps<T>,
  MenuState<T>
> {
  constructor(props: MenuProps<T>) {
    super(props);
    this.state = { cells: buildCells(props.options) };
  }

  private keyOf = (cell: Cell<T>, index: number): string =>
    cell.kind === 'filler' ? `filler-${index}` : `${String(cell.option.menu_order)}-${index}`;

  private renderCell = ({ item, index }: { item: Cell<T>; index: number }): React.JSX.Element => {
    const width = (Dimensions.get('window').width - 50) / 2;
    const { testID } = this.props;
    if (item.kind === 'filler') {
      return <View testID={partId(testID, 'filler')} style={[styles.filler, { width }]} />;
    }
    const { option } = item;
    return (
      <TouchableOpacity
        testID={partId(testID, `option.${index}`)}
        accessibilityRole="button"
        activeOpacity={0.8}
        disabled={option.extra_params === 'DISABLED'}
        onPress={() => this.props.onPress(option)}
        style={[styles.cell, { width }]}
      >
        <Image
          testID={partId(testID, `option.${index}.image`)}
          source={getImageSource(option.image_url)}
          resizeMode="contain"
          style={styles.image}
        />
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { width: width - 32 }]}>
          {option.text}
        </Text>
      </TouchableOpacity>
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.ground}>
        <GradientView colors={Colors.darkBlueToBlue} style={styles.gradient}>
          <FlatList
            testID={this.props.testID}
            data={this.state.cells}
            numColumns={2}
            keyExtractor={this.keyOf}
            renderItem={this.renderCell}
            contentContainerStyle={styles.list}
          />
        </GradientView>
      </View>
    );
  }
}
