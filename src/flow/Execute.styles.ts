/*
 * Holds the flow screen's container styles and the all-white gradient of its light look.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const LIGHT_GRADIENT = [Colors.white, Colors.white] as const;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: Colors.blue },
  fill: { flex: 1 },
});
