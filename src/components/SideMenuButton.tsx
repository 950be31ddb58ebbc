import React from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { noop } from '../core/utils/noop';
import { styles, TOUCH_SLOP } from './SideMenuButton.styles';

export interface SideMenuButtonProps {
  icon?: ImageSourcePropType;
  onPressIcon?: () => void;
  /** What the button does, for assistive technology: it shows no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small icon button: the bare icon, no circle behind it. */
export function SideMenuButton({
  icon,
  onPressIcon = noop,
  accessibilityLabel,
  testID,
}: SideMenuButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      hitSlop={TOUCH_SLOP}
      onPress={onPressIcon}
    >
      <Image source={icon} resizeMode="contain" style={styles.icon} />
    </TouchableOpacity>
  );
}
