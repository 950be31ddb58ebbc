/*
 * Lets the screen and its page fill the space, over white.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  page: {
    flex: 1,
  },
});
