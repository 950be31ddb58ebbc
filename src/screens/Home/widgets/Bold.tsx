import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Typography } from '../../../core/theme/Typography';

const styles = StyleSheet.create({ bold: { fontWeight: Typography.weight.bold } });

/** A bold piece of a longer text; the text's other pieces keep their weight. */
export function Bold({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <Text style={styles.bold}>{children}</Text>;
}
