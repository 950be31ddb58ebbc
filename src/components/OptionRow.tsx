// One row of an option list. Memoised: a tap re-draws only the rows whose selection changes.
import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { styles } from './OptionRow.styles';
import { getColorIndex } from './utils/optionColors';
import { partId } from './utils/testIds';

/**
 * What the list tells a row. Plain values and stable references matter here, because the memo at
 * the end compares each prop by identity.
 */
export interface OptionRowProps {
  index: number;
  name: string;
  img: ImageSourcePropType | undefined;
  /**
   * Has a visible effect only together with `showSelected`.
   */
  selected: boolean;
  showSelected: boolean;
  hasRightIcon: boolean;
  hasBackgroundColor: boolean;
  isSubMenu: boolean;
  /**
   * Receives the row's index, not its value; the list looks the record up by it.
   */
  onPress: (index: number) => void;
  testID?: string;
}

function Row({
  index,
  name,
  img,
  selected,
  showSelected,
  hasRightIcon,
  hasBackgroundColor,
  isSubMenu,
  onPress,
  testID,
}: OptionRowProps): React.JSX.Element {
  // The palette position comes from the row's index and repeats every seven rows, so row 7 has the
  // colour of row 0. It is applied only when `hasBackgroundColor` is set.
  const colour = Colors.optlionListColorsArray[getColorIndex(index)];
  const shaded = showSelected && selected;
  let rightIcon: ImageSourcePropType | null = null;
  // Selection mode comes first: the right side then holds the tick or nothing, never the arrow,
  // even with `hasRightIcon` set. An unselected row keeps its empty 24 by 24 box, so a tick
  // appearing does not move the name.
  if (showSelected) rightIcon = selected ? ImageRegistry.selectedIcon : null;
  else if (hasRightIcon) rightIcon = ImageRegistry.arrowSubMenu;
  // A row with an empty name is announced by its position counted from one, so index 0 reads
  // "Opción 1". The selected state is announced only in selection mode.
  return (
    <View>
      {/* Disabled rows look like the others and still give press feedback; the list ignores them. */}
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={showSelected ? { selected } : undefined}
        accessibilityLabel={name === '' ? `Opción ${index + 1}` : undefined}
        activeOpacity={0.8}
        style={[styles.row, shaded && styles.selectedRow]}
        onPress={() => onPress(index)}
      >
        {isSubMenu ? null : (
          <View
            testID={partId(testID, 'holder')}
            style={[styles.holder, hasBackgroundColor && { backgroundColor: colour }]}
          >
            {img ? (
              <Image
                source={img}
                resizeMode="contain"
                style={[styles.icon, hasBackgroundColor && { tintColor: Colors.white }]}
              />
            ) : null}
          </View>
        )}
        <Text
          style={[styles.name, hasRightIcon && styles.spreadName, isSubMenu && styles.subMenuName]}
        >
          {name}
        </Text>
        {hasRightIcon || showSelected ? (
          <View testID={partId(testID, 'right')} style={styles.rightIcon}>
            {rightIcon ? (
              <Image
                testID={partId(testID, showSelected ? 'tick' : 'arrow')}
                source={rightIcon}
                resizeMode="contain"
                style={[styles.rightIcon, isSubMenu && !showSelected && styles.blackTint]}
              />
            ) : null}
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The default shallow comparison is enough because the list passes the same `onPress` function on
 * each render. A function created inline there would make every row draw again on each tap.
 */
export const OptionRow = React.memo(Row);
