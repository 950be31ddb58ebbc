import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing } from '../../core/theme/Spacing';
import { galleryStyles } from './gallery.styles';

const styles = StyleSheet.create({
  example: { gap: Spacing.xxs, marginBottom: Spacing.xs },
});

interface ExampleProps {
  /** What this example shows. */
  caption: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One example of a section, under a caption that says which state it shows. */
export function Example({ caption, children, style }: ExampleProps): React.JSX.Element {
  return (
    <View style={[styles.example, style]}>
      <Text style={galleryStyles.caption}>{caption}</Text>
      {children}
    </View>
  );
}
