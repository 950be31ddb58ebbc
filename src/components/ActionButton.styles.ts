import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  body: {
    height: 50,
    borderRadius: 25,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flex: 1,
  },
  icon: {
    marginRight: 8,
  },
  label: {
    fontWeight: 'bold',
  },
});
