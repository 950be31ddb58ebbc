import React from 'react';
import { StyleSheet } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Spacing } from '../../core/theme/Spacing';
import { GradientView } from '../../platform/gradient';

const styles = StyleSheet.create({
  dark: { padding: Spacing.s, gap: Spacing.xs },
});

/** The app's dark blue ground, for the looks meant for dark forms and headers. */
export function DarkBackground({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <GradientView colors={Colors.darkBlueToBlue} style={styles.dark}>
      {children}
    </GradientView>
  );
}
