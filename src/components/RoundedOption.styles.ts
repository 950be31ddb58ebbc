/*
 * Styles for a round option button; the selected ones are laid over the plain ones and replace
 * only what differs.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { Typography } from '../core/theme/Typography';

/**
 * Halved for the corner radius: 70 gives 35, a full circle.
 */
const CIRCLE = 70;

export const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: Colors.black01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: {
    borderWidth: 0,
    backgroundColor: Colors.blue,
  },
  label: {
    fontSize: Typography.size.body,
    color: Colors.black,
    textAlign: 'center',
  },
  selectedLabel: {
    color: Colors.white,
  },
});
