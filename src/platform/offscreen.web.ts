// Browsers lay out and paint a whole page on every change; a block off screen can be left out
// until it comes near, keeping its last drawn size once it has one.
import type { ViewStyle } from 'react-native';
import type { SetAside, SkipOffscreen } from './offscreen.types';

const styles = new Map<number, ViewStyle>();

export const skipOffscreen: SkipOffscreen = (height) => {
  let style = styles.get(height);
  if (style === undefined) {
    // Not in the style types of React Native; the browser reads them as written.
    style = {
      contentVisibility: 'auto',
      containIntrinsicSize: `auto ${height}px`,
    } as unknown as ViewStyle;
    styles.set(height, style);
  }
  return style;
};

// Hidden without being taken out of the page's layout: removing the layout of a block of many
// thousand views (display none) holds up the next frame by about 20 ms on a slow phone. Its
// contents are skipped instead: not drawn, focused, found or hit, and the focus leaves them.
export const setAside: SetAside = {
  flex: 0,
  height: 0,
  contentVisibility: 'hidden',
} as unknown as ViewStyle;
