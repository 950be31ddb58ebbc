/*
 * Cuts off whatever a QR drawing paints outside its box.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
});
