import { StyleSheet } from 'react-native';

const BALL = 16;

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  dot: {
    width: BALL,
    height: BALL,
    borderRadius: BALL / 2,
  },
  bar: {
    height: 4,
  },
});
