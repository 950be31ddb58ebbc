import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: {
    width: 25,
    height: 25,
    marginHorizontal: 15,
  },
});
