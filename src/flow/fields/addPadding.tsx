// Keeps a field's drawing off the screen's sides; each field says which of its looks want it.
import React from 'react';
import { View } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';

/** The element inside a container with that horizontal padding on both sides. */
export function addPadding(
  element: React.ReactNode,
  padding: number = Spacing.m,
): React.JSX.Element {
  return <View style={{ paddingHorizontal: padding }}>{element}</View>;
}
