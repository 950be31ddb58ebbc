// Phones lay out every block: long lists there virtualise instead.
import type { ViewStyle } from 'react-native';
import type { SetAside, SkipOffscreen } from './offscreen.types';

const DRAWN: ViewStyle = {};

export const skipOffscreen: SkipOffscreen = () => DRAWN;

export const setAside: SetAside = { display: 'none' };
