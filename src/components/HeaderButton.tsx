import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { styles, TOUCH_SLOP } from './HeaderButton.styles';
import { partId } from './utils/testIds';

export interface HeaderButtonProps {
  onPress: () => void;
  source: ImageSourcePropType;
  /** False puts the button at the end of its header slot. */
  isLeftIcon?: boolean;
  /** What the button does, for assistive technology: it shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The white icon button of a navigation header. */
export function HeaderButton({
  onPress,
  source,
  isLeftIcon = true,
  accessibilityLabel,
  testID,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <View
      testID={partId(testID, 'slot')}
      style={[styles.slot, isLeftIcon ? styles.start : styles.end]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        activeOpacity={0.8}
        hitSlop={TOUCH_SLOP}
        onPress={onPress}
        style={styles.touchable}
      >
        <Image source={source} resizeMode="contain" style={styles.image} />
      </TouchableOpacity>
    </View>
  );
}
