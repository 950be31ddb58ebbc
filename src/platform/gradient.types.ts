import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientViewProps {
  /** Top and bottom colours of a vertical gradient. */
  colors: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export type GradientView = (props: GradientViewProps) => React.JSX.Element;
