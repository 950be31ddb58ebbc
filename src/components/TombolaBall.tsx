// A ball of the tombola grid: a white circle with a ring, filled when picked. Pure, like the
// lottery's balls.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { GridCell } from './utils/lotteryGrid';
import { styles } from './TombolaBall.styles';

export interface TombolaBallProps {
  item: GridCell;
  /** False for every ball while a surprise bet is shown. */
  selected: boolean;
  onPress: (item: GridCell) => void;
  diameter: number;
  testID?: string;
}

// Ten touching balls fill the row, so a ball takes no touches beyond its own drawing: a wider
// target would take its neighbours' taps.
function TombolaBall({
  item,
  selected,
  onPress,
  diameter,
  testID,
}: TombolaBallProps): React.JSX.Element {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  if (item.dummy) return <View style={circle} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      activeOpacity={0.8}
      style={[styles.ball, circle, selected && styles.pickedBall]}
      onPress={() => onPress(item)}
    >
      <Text style={[styles.number, selected && styles.pickedNumber]}>{item.value}</Text>
    </TouchableOpacity>
  );
}

export const Ball = React.memo(TombolaBall);
