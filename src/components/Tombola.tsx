// Pick up to `max` numbers from a grid of plain round balls in ten columns.
import React from 'react';
import { Text, View } from 'react-native';
import { BallPicker, ballPickerDefaults, type BallPickerLook } from './BallPicker';
import type { LotteryProps } from './Lottery';
import { Ball } from './TombolaBall';
import { styles } from './Tombola.styles';
import { TombolaGridConstants } from './utils/lotteryGrid';

export type TombolaProps = LotteryProps;

const look: BallPickerLook = {
  constants: TombolaGridConstants,
  visibleRows: 10,
  gridArea: styles.gridArea,
  rowGap: 0,
  slotScale: 1,
  // While a surprise bet is shown no ball looks picked; a tap gives feedback but does nothing.
  renderBall: (cell, state) => (
    <Ball
      item={cell}
      testID={state.testID}
      selected={state.selected && !state.surprise}
      onPress={state.onPress}
      diameter={state.diameter}
    />
  ),
  renderPick: (pick, size, { surprise }) => (
    <View style={[styles.slot, styles.filledSlot, { borderRadius: size / 2 }]}>
      <Text style={styles.slotNumber}>{surprise ? '?' : pick}</Text>
    </View>
  ),
};

export function Tombola(props: TombolaProps): React.JSX.Element {
  return <BallPicker {...ballPickerDefaults} {...props} look={look} />;
}
