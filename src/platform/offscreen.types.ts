import type { ViewStyle } from 'react-native';

/**
 * The style of a block the screen may leave unlaid and undrawn while it is off screen; `height`
 * stands for its size until it is first drawn.
 */
export type SkipOffscreen = (height: number) => ViewStyle;

/**
 * The style of a block that stays mounted but is no longer shown: it takes no room, draws nothing,
 * and nothing in it can be reached, pressed or focused.
 */
export type SetAside = ViewStyle;
