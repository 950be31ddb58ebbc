/*
 * Lets a view grow into the space its parent leaves free.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
