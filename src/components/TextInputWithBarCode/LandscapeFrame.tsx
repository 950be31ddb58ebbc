import React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Holds a landscape drawing. Where the screen stays portrait although landscape was asked for (a
 * browser page cannot turn), the drawing is turned by 90° to fill it all the same.
 */
export function LandscapeFrame({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  if (width >= height) return <View style={StyleSheet.absoluteFill}>{children}</View>;
  const turned: ViewStyle = {
    position: 'absolute',
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    transform: [{ rotate: '90deg' }],
  };
  return <View style={turned}>{children}</View>;
}
