/*
 * Clips the sweeping band wherever it reaches past the box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
});
