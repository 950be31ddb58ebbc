/*
 * Styles for a white screen whose list takes the height left by a button row, with marked variants
 * that set little more than a colour and are laid over the plain ones.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { Typography } from '../../core/theme/Typography';

/**
 * A fixed size is needed because React Native cannot size an image loaded by URL on its own.
 */
const IMAGE = 24;
const IMAGE_RADIUS = 2;
const TICK = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.narrowGutter,
    borderBottomWidth: 1,
    borderBottomColor: Colors.newGray,
  },
  image: {
    width: IMAGE,
    height: IMAGE,
    borderRadius: IMAGE_RADIUS,
    marginRight: Spacing.xl,
    resizeMode: 'contain',
  },
  text: { flex: 1, fontSize: Typography.size.body, color: Colors.pickerText },
  markedText: { color: Colors.electricBlue },
  tick: { width: TICK, height: TICK, tintColor: Colors.electricBlue },
  // The dialogs' button row, as the footer: across the width, without the space a dialog puts above it.
  buttons: { alignSelf: 'stretch', marginTop: 0 },
});
