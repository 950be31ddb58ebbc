import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 16,
    marginHorizontal: 24,
  },
});
