/*
 * Shows a pressable card with a plus badge and the label "Agregar" followed by the number. The
 * number is only displayed: the press handler gets no number from here, so the owner must know
 * which one is meant.
 */
import React from 'react';
import { Dimensions, Image, Text, TouchableOpacity, View } from 'react-native';
import { partId } from '../../components/utils/testIds';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { noop } from '../../core/utils/noop';
import { TEXT_WIDTH_LESS, styles } from './SelectNumber.styles';

export interface SelectNumberProps {
  number: string;
  onPress?: () => void;
  /**
   * Sets the touchable's own flag, the accessibility state and the grey colours together, so they
   * cannot disagree.
   */
  disabled?: boolean;
  testID?: string;
}

/** The row that offers the typed number itself; greyed and deaf to taps while disabled. */
export function SelectNumber({
  number,
  onPress = noop,
  disabled = false,
  testID,
}: SelectNumberProps): React.JSX.Element {
  // A window 360 wide leaves 166 for the text; one narrower than 194 gives 0 instead of a negative
  // width. The window is read at each render, with no subscription to its changes.
  const width = Math.max(0, Dimensions.get('window').width - TEXT_WIDTH_LESS);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, disabled && styles.disabledFill]}
    >
      <View style={[styles.badge, disabled && styles.disabledFill]}>
        <Image source={ImageRegistry.plusIcon} style={styles.plus} />
      </View>
      <Text
        testID={partId(testID, 'text')}
        numberOfLines={1}
        style={[styles.text, { width }, disabled && styles.disabledText]}
      >
        {`Agregar ${number}`}
      </Text>
    </TouchableOpacity>
  );
}
