import type { ViewStyle } from 'react-native';

/**
 * The style of a block the screen may leave unlaid and undrawn while it is off screen; `height`
 * stands for its size until it is first drawn.
 */
export type SkipOffscreen = (height: number) => ViewStyle;
