/*
 * Draws one selectable row: an optional picture, the option's text and a tick when marked. The row
 * holds no state of its own; it reports its index on a press, and the parent answers with a new
 * `marked` value. The memo wrapper compares props shallowly, so it skips a row only while the
 * parent passes the same option object and the same handler.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import { shownText } from '../../components/utils/choice';
import { getImageSource } from '../../components/utils/display';
import { partId } from '../../components/utils/testIds';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import type { PickerOption } from '../../navigation/routes';
import { styles } from './PickerModal.styles';

interface PickerOptionRowProps {
  option: PickerOption;
  index: number;
  marked: boolean;
  /**
   * Takes the index so that one handler can serve the whole list; a new closure per row would
   * defeat the memo comparison.
   */
  onPress: (index: number) => void;
  testID?: string;
}

function PickerOptionRowView({
  option,
  index,
  marked,
  onPress,
  testID,
}: PickerOptionRowProps): React.JSX.Element {
  // An image that is not a string is ignored, and the row is then drawn with its text alone.
  const image = typeof option.image === 'string' ? getImageSource(option.image) : undefined;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      activeOpacity={0.8}
      onPress={() => onPress(index)}
      style={styles.row}
    >
      {image ? (
        <Image testID={partId(testID, 'image')} source={image} style={styles.image} />
      ) : null}
      <Text style={[styles.text, marked && styles.markedText]}>{shownText(option.text)}</Text>
      {marked ? (
        <Image
          testID={partId(testID, 'mark')}
          source={ImageRegistry.tickIconPicker}
          style={styles.tick}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** One option of the list picker; drawn again only when its mark changes. */
export const PickerOptionRow = React.memo(PickerOptionRowView);
