import React from 'react';
import { Text, View } from 'react-native';
import { styles } from './CodeCard.styles';
import { partId } from './utils/testIds';
import { upperCased } from './utils/texts';

export interface CodeCardProps {
  label: string;
  code: string;
  testID?: string;
}

/** A code to read out or copy, in capitals under its label, in a light-blue box. */
export function CodeCard({ label, code, testID }: CodeCardProps): React.JSX.Element {
  return (
    <View testID={testID} style={styles.box}>
      <Text testID={partId(testID, 'label')} style={styles.label}>
        {upperCased(label)}
      </Text>
      <Text testID={partId(testID, 'code')} style={styles.code}>
        {upperCased(code)}
      </Text>
    </View>
  );
}
