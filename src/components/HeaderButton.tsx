import React from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { styles } from './HeaderButton.styles';

export interface HeaderButtonProps {
  onPress: () => void;
  source: ImageSourcePropType;
  /** False puts the button at the end of its header slot. */
  isLeftIcon?: boolean;
  testID?: string;
}

/** The white icon button of a navigation header. */
export function HeaderButton({
  onPress,
  source,
  isLeftIcon = true,
  testID,
}: HeaderButtonProps): React.JSX.Element {
  return (
    <View
      testID={testID ? `${testID}-slot` : undefined}
      style={[styles.slot, isLeftIcon ? styles.start : styles.end]}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.touchable}
      >
        <Image source={source} resizeMode="contain" style={styles.image} />
      </TouchableOpacity>
    </View>
  );
}
