import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { styles } from './SideMenuButton.styles';

export interface SideMenuButtonProps {
  icon?: ImageSourcePropType;
  onPressIcon?: () => void;
  testID?: string;
}

const doNothing = (): void => {};

/** A small icon button. */
export function SideMenuButton({
  icon,
  onPressIcon = doNothing,
  testID,
}: SideMenuButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPressIcon}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}
