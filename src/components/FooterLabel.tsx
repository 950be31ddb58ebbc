import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './FooterLabel.styles';
import { partId } from './utils/testIds';

export interface FooterLabelProps {
  label: string;
  value: string;
  testID?: string;
}

/** A total: its label and its amount side by side, centred in the space it fills. */
export function FooterLabel({ label, value, testID }: FooterLabelProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={partId(testID, 'label')} style={styles.label}>
        {label}
      </Text>
      <Text testID={partId(testID, 'value')} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}
