// Pick up to `max` numbers from a grid of lottery balls in five columns, coloured by quarter.
import React from 'react';
import { ImageBackground, Text } from 'react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Spacing } from '../core/theme/Spacing';
import {
  BallPicker,
  ballPickerDefaults,
  type BallPickerLook,
  type BallPickerProps,
} from './BallPicker';
import { Ball } from './LotteryBall';
import { styles } from './Lottery.styles';
import { LotteryGridConstants, quarterBall } from './utils/lotteryGrid';

/**
 * Props that have a default become optional for callers, while the remaining ones stay as
 * `BallPickerProps` declares them. A new entry in `ballPickerDefaults` loosens this type by
 * itself.
 */
export type LotteryProps = Omit<BallPickerProps, keyof typeof ballPickerDefaults> &
  Partial<Pick<BallPickerProps, keyof typeof ballPickerDefaults>>;

const look: BallPickerLook = {
  constants: LotteryGridConstants,
  visibleRows: 5,
  gridArea: styles.gridArea,
  rowGap: Spacing.m,
  slotScale: 0.65,
  // `Ball` receives both flags and repeats the `picked` test to choose its number colour, so the
  // two conditions must stay in step. `state.onPress` is handed over unwrapped: a new closure here
  // would change a prop on each render and defeat the memo of `Ball`.
  renderBall: (cell, state, { startValue, numberOfBalls }) => {
    const number = Number(cell.value);
    const picked = state.selected && !state.surprise;
    return (
      <Ball
        item={cell}
        testID={state.testID}
        selected={state.selected}
        surprise={state.surprise}
        onPress={state.onPress}
        diameter={state.diameter}
        background={
          picked ? ImageRegistry.selectedBall : quarterBall(number, startValue, numberOfBalls)
        }
      />
    );
  },
  // A pick is text such as "05", hence the conversion before its quarter is looked up. A surprise
  // hides the quarter colour as well as the number.
  renderPick: (pick, _size, { surprise, startValue, numberOfBalls }) => (
    <ImageBackground
      source={
        surprise ? ImageRegistry.surpriseBall : quarterBall(Number(pick), startValue, numberOfBalls)
      }
      resizeMode="contain"
      style={styles.slot}
    >
      <Text style={styles.slotNumber}>{surprise ? '?' : pick}</Text>
    </ImageBackground>
  ),
};

/**
 * Spread order matters: the caller's props override the defaults, and `look` comes last so that
 * nothing overrides it. A prop passed explicitly as undefined also replaces its default.
 */
export function Lottery(props: LotteryProps): React.JSX.Element {
  return <BallPicker {...ballPickerDefaults} {...props} look={look} />;
}
