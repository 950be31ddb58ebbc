import { StyleSheet } from 'react-native';
import { MIN_TOUCH_TARGET, hitSlopFor } from './utils/touchTarget';

const SEARCH_BUTTON_HEIGHT = 40;

// The button is drawn lower than the touch target; its text makes it wide enough.
export const SEARCH_SLOP = hitSlopFor(MIN_TOUCH_TARGET, SEARCH_BUTTON_HEIGHT);

export const styles = StyleSheet.create({
  searchButton: { height: SEARCH_BUTTON_HEIGHT, alignSelf: 'flex-end' },
});
