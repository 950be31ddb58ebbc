import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './RowWithSeparator.styles';
import { partId } from './utils/testIds';

export interface RowWithSeparatorProps {
  label: string;
  value: string;
  /** Width of each of the two texts. */
  width: number;
  testID?: string;
}

/** A label and its value at the two ends of a row over a thin line; each text one line, cut. */
export function RowWithSeparator({
  label,
  value,
  width,
  testID,
}: RowWithSeparatorProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Text
        testID={partId(testID, 'label')}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.label, { width }]}
      >
        {label}
      </Text>
      <Text
        testID={partId(testID, 'value')}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, { width }]}
      >
        {value}
      </Text>
    </View>
  );
}
