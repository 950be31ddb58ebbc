import { StyleSheet } from 'react-native';
import { isIOS } from '../platform/detection';

export const BOX_HEIGHT = 58;
// Both labels share one line height, so a floated label lands exactly on the static label's place.
const LABEL_LINE_HEIGHT = 20;

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
  },
  box: {
    height: BOX_HEIGHT,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'flex-end',
    paddingHorizontal: 0,
    paddingBottom: isIOS() ? 10 : 4,
  },
  floatingLabel: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    bottom: 0,
    lineHeight: LABEL_LINE_HEIGHT,
    fontWeight: '400',
  },
  staticLabel: {
    position: 'absolute',
    left: 0,
    top: 8,
    fontSize: 12,
    lineHeight: LABEL_LINE_HEIGHT,
    fontWeight: '400',
  },
  value: {
    fontSize: 16,
    margin: 0,
    padding: 0,
    // The browser's focus ring would draw a second line around the value.
    outlineWidth: 0,
  },
  iconBlock: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingVertical: 17,
  },
  icon: {
    width: 24,
    height: 24,
    resizeMode: 'contain',
  },
  underline: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    right: 0,
    bottom: 0,
  },
  message: {
    fontSize: 12,
    marginTop: 4,
    marginHorizontal: 0,
  },
});
