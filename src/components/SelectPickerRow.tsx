// One option of the list picker's dialog. Rows are memoised: a tap re-draws only the rows whose
// mark changes, however long the list.
import React from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { styles } from './SelectPickerRow.styles';
import { partId } from './utils/testIds';

/**
 * The index goes back through onPress, so a parent can give one shared callback to the whole list
 * instead of making one for each row.
 */
export interface SelectPickerRowProps {
  index: number;
  text: string;
  image: ImageSourcePropType | undefined;
  marked: boolean;
  last: boolean;
  onPress: (index: number) => void;
  testID?: string;
}

/**
 * A row with an empty text would have nothing to announce, so it gets a label counted from one:
 * index 2 becomes "Opción 3". Otherwise the label is left undefined and the visible text serves.
 * The last row goes without a divider.
 */
function Row({
  index,
  text,
  image,
  marked,
  last,
  onPress,
  testID,
}: SelectPickerRowProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ selected: marked }}
      accessibilityLabel={text === '' ? `Opción ${index + 1}` : undefined}
      style={[styles.row, !last && styles.divider]}
      onPress={() => onPress(index)}
    >
      {image ? (
        <Image
          testID={partId(testID, 'image')}
          source={image}
          resizeMode="contain"
          style={styles.image}
        />
      ) : null}
      <Text style={[styles.text, marked && styles.markedText]}>{text}</Text>
      {marked ? (
        <Image
          testID={partId(testID, 'tick')}
          source={ImageRegistry.tickIconPicker}
          style={styles.tick}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow, so onPress and image must keep their identity between renders. A
 * callback created inline by the parent would redraw the whole list at each tap.
 */
export const SelectPickerRow = React.memo(Row);
