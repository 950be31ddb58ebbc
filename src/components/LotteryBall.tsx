// A ball of the lottery grid, drawn from its picture. Pure: a tap elsewhere re-draws only the
// balls whose inputs change.
import React from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { GridCell } from './utils/lotteryGrid';
import { styles } from './LotteryBall.styles';

export interface LotteryBallProps {
  item: GridCell;
  selected: boolean;
  onPress: (item: GridCell) => void;
  /** A surprise bet is shown: the ball looks plain and takes no taps. */
  surprise: boolean;
  background: ImageSourcePropType;
  diameter: number;
  testID?: string;
}

function LotteryBall({
  item,
  selected,
  onPress,
  surprise,
  background,
  diameter,
  testID,
}: LotteryBallProps): React.JSX.Element {
  const size = { width: diameter, height: diameter };
  if (item.dummy) return <View style={size} />;
  const picked = selected && !surprise;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: picked, disabled: surprise }}
      activeOpacity={0.8}
      disabled={surprise}
      onPress={() => onPress(item)}
    >
      <ImageBackground source={background} resizeMode="contain" style={[styles.ball, size]}>
        <Text style={[styles.number, picked && styles.picked]}>{item.value}</Text>
      </ImageBackground>
    </TouchableOpacity>
  );
}

export const Ball = React.memo(LotteryBall);
