import React from 'react';
import { View } from 'react-native';
import { styles } from './RowContainer.styles';

export interface RowContainerProps {
  children: React.ReactNode;
  /** "bottom" draws the line on the top edge; any other value below. */
  position?: string;
  noPadding?: boolean;
  transparentBackground?: boolean;
  hasBorder?: boolean;
  testID?: string;
}

/** A white row box with a dividing line. */
export function RowContainer({
  children,
  position = 'top',
  noPadding = false,
  transparentBackground = false,
  hasBorder = true,
  testID,
}: RowContainerProps): React.JSX.Element {
  const line = hasBorder ? (position === 'bottom' ? styles.lineOnTop : styles.lineBelow) : null;
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        noPadding && styles.noPadding,
        transparentBackground && styles.transparent,
        line,
      ]}
    >
      {children}
    </View>
  );
}
