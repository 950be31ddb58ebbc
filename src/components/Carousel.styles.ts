/*
 * Stops the carousel's list from growing into its parent's spare room, as scroll views do by
 * default.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
