/*
 * Turns a step count and the current step into a centred row of dots and bars, with the bar width
 * worked out from the window.
 */
import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { BALL_DIMENSIONS, styles } from './StepIndex.styles';
import { partId } from './utils/testIds';

export { BALL_DIMENSIONS };

export interface StepIndexProps {
  maxSteps: number;
  currentStep: number;
  testID?: string;
}

/** Dots joined by bars: step `currentStep` of `maxSteps`. */
export function StepIndex({ maxSteps, currentStep, testID }: StepIndexProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // Server-fed: anything but a positive count draws an empty row.
  const steps =
    typeof maxSteps === 'number' && Number.isFinite(maxSteps) ? Math.floor(maxSteps) : 0;
  // Three dots in a window 390 wide: (390 - 48) / 5 = 68.4 for each of the two bars, which leaves
  // 1.5 shares free at each side. The lower bound of 0 keeps the width from going negative when
  // the dots alone are wider than the window.
  const barWidth = steps > 0 ? Math.max(0, (width - BALL_DIMENSIONS * steps) / (steps + 2)) : 0;
  // A bar has the number of the dot at its right, so both change colour together; dot 1 is active
  // even at step 0.
  const colorOf = (step: number) =>
    step === 1 || step <= currentStep ? Colors.active : Colors.lightGray;
  const items: React.ReactNode[] = [];
  for (let step = 1; step <= steps; step += 1) {
    if (step > 1) {
      items.push(
        <View
          key={`bar-${step}`}
          testID={partId(testID, `bar.${step}`)}
          style={[styles.bar, { width: barWidth, backgroundColor: colorOf(step) }]}
        />,
      );
    }
    items.push(
      <View
        key={`dot-${step}`}
        testID={partId(testID, `dot.${step}`)}
        style={[styles.dot, { backgroundColor: colorOf(step) }]}
      />,
    );
  }
  return (
    <View testID={testID} style={styles.row}>
      {items}
    </View>
  );
}
