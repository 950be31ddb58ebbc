/*
 * Gives the offline bar its fixed height and centres its white text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: '#b52424',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: '#fff',
    textAlign: 'center',
  },
});
