import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getParsedText, type MarkupFilter } from './utils/markup';
import { partId } from './utils/testIds';

export interface LabelProps {
  label: string;
  /** Shown below the label when not empty. */
  value?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Added after the built-in markers. */
  customFilters?: readonly MarkupFilter[];
  testID?: string;
}

const NO_FILTERS: readonly MarkupFilter[] = [];

/** A label and an optional value, both drawn through the inline markup. */
export function Label({
  label,
  value = '',
  style,
  labelStyle,
  valueStyle,
  customFilters = NO_FILTERS,
  testID,
}: LabelProps): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      <Text testID={partId(testID, 'label')} style={labelStyle}>
        {getParsedText(label, customFilters)}
      </Text>
      {value ? (
        <Text testID={partId(testID, 'value')} style={valueStyle}>
          {getParsedText(value, customFilters)}
        </Text>
      ) : null}
    </View>
  );
}
