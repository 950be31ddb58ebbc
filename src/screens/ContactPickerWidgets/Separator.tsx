import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: 1, backgroundColor: Colors.graySeparatorLine },
});

/** A full-width dividing line of the contact pickers. */
export function Separator(): React.JSX.Element {
  return <View style={styles.line} />;
}
