/*
 * Draws a labelled on/off switch and holds no state of its own: a toggle goes to `onToggle`, and
 * the switch shows whatever `value` the owner passes next.
 */
import React from 'react';
import { Switch, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { styles } from './SwitchCheckBox.styles';
import { partId } from './utils/testIds';

export interface SwitchCheckBoxProps {
  /**
   * Serves as the switch's accessibility label too, since the visible text is a separate element.
   */
  label: string;
  /**
   * The owner must update it in `onToggle`, or the switch goes back to its old position.
   */
  value: boolean;
  /** Receives the switch's new state. */
  onToggle: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A label at the left and an on/off switch at the right. */
export function SwitchCheckBox({
  label,
  value,
  onToggle,
  style,
  labelStyle,
  testID,
}: SwitchCheckBoxProps): React.JSX.Element {
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Switch
        testID={partId(testID, 'switch')}
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ true: Colors.electricBlue, false: Colors.gray }}
        thumbColor={Colors.white}
      />
    </View>
  );
}
