// Phones lay out every block: long lists there virtualise instead.
import type { ViewStyle } from 'react-native';
import type { SkipOffscreen } from './offscreen.types';

const DRAWN: ViewStyle = {};

export const skipOffscreen: SkipOffscreen = () => DRAWN;
