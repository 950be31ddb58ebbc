// A tick box and its label; the label may end in a link text that does its own thing instead of
// toggling. The caller holds the state and flips it on `onToggle`.
import React from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { noop } from '../core/utils/noop';
import { InputThemes, type CheckboxTheme } from './InputThemes';
import { styles } from './CheckBox.styles';
import { partId } from './utils/testIds';

export interface CheckBoxProps {
  label: string;
  value: boolean;
  onToggle: () => void;
  hasLabelAction?: boolean;
  actionLabel?: string;
  onLabelPress?: () => void;
  theme?: CheckboxTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CheckBox({
  label,
  value,
  onToggle,
  hasLabelAction = false,
  actionLabel = '',
  onLabelPress = noop,
  theme = InputThemes.checkboxLigthTheme,
  style,
  testID,
}: CheckBoxProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={onToggle}
    >
      <View
        testID={partId(testID, 'box')}
        style={[
          styles.box,
          { borderColor: theme.borderColor, backgroundColor: theme.backgroundColor },
        ]}
      >
        {value ? (
          <Image
            testID={partId(testID, 'tick')}
            source={ImageRegistry.tickIcon}
            style={[styles.tick, { tintColor: theme.tickColor }]}
          />
        ) : null}
      </View>
      {/* The link text sits inside the label, so that both read as one sentence. */}
      <Text style={[styles.label, { color: theme.labelColor }]}>
        {label}
        {hasLabelAction ? (
          <Text
            testID={partId(testID, 'link')}
            accessibilityRole="link"
            style={{ color: theme.actionLabelColor }}
            onPress={onLabelPress}
          >
            {actionLabel}
          </Text>
        ) : null}
      </Text>
    </TouchableOpacity>
  );
}
