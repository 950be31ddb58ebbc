/*
 * Draws a white disc with a light shadow; the radius of 37.5 is half of the 75 image side, which
 * makes it round.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: Colors.white,
    borderRadius: 37.5,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    elevation: 2,
  },
  image: {
    width: 75,
    height: 75,
  },
});
