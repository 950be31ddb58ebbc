import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
  line: {
    fontSize: 12,
    marginTop: 4,
    marginHorizontal: 16,
  },
});
