import React from 'react';
import { View } from 'react-native';
import { styles } from './Separator.styles';

/** A plain dividing line across the full width. */
export function Separator({ testID }: { testID?: string }): React.JSX.Element {
  return <View testID={testID} style={styles.line} />;
}
