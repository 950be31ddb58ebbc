import React from 'react';
import { View } from 'react-native';
import { styles } from './SelectionRow.styles';
import { partId } from './utils/testIds';

export interface SelectionRowProps {
  /** Slots in the row. */
  max: number;
  /** Empty slots before this one are drawn as required, the others as optional. */
  min: number;
  picks: readonly string[];
  /** Slot diameter. */
  size: number;
  /** Draws a filled slot: the pick at that place. */
  renderPick: (pick: string, index: number) => React.ReactNode;
  /** The slots are `${testID}.i`. */
  testID?: string;
}

/** The row of picks under a ball grid: one circular slot per pick allowed. */
export function SelectionRow({
  max,
  min,
  picks,
  size,
  renderPick,
  testID,
}: SelectionRowProps): React.JSX.Element {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const slots = Math.max(0, Math.floor(max));
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: slots }, (_slot, index) => {
        const pick = picks[index];
        const look = pick === undefined ? (index < min ? styles.required : styles.optional) : null;
        return (
          <View
            key={index}
            testID={partId(testID, String(index))}
            style={[styles.slot, circle, look]}
          >
            {pick === undefined ? null : renderPick(pick, index)}
          </View>
        );
      })}
    </View>
  );
}
