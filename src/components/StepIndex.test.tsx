/*
 * Renders the step row and reads back colours and widths by test id: progress in the middle,
 * progress at zero and counts that draw nothing.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { StepIndex } from './StepIndex';

const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

test('step 2 of 3: the first two dots and the bar between them are active', () => {
  render(<StepIndex testID="step" maxSteps={3} currentStep={2} />);
  expect(
    ['step.dot.1', 'step.bar.2', 'step.dot.2', 'step.bar.3', 'step.dot.3'].map(colorOf),
  ).toEqual([Colors.active, Colors.active, Colors.active, Colors.lightGray, Colors.lightGray]);
  // Three dots take 48 and the rest is cut into steps + 2 = 5 shares, one of them for each bar.
  const width = Dimensions.get('window').width;
  expect(StyleSheet.flatten(screen.getByTestId('step.bar.2').props.style).width).toBeCloseTo(
    (width - 16 * 3) / 5,
  );
});

test('at step 0 the first dot is still active', () => {
  render(<StepIndex testID="step" maxSteps={2} currentStep={0} />);
  expect(['step.dot.1', 'step.bar.2', 'step.dot.2'].map(colorOf)).toEqual([
    Colors.active,
    Colors.lightGray,
    Colors.lightGray,
  ]);
});

// The first three fail the finite number check and become 0; -2 and 0 pass it, but the loop from 1
// never runs.
test.each([undefined, 'tres', NaN, -2, 0])('maxSteps %p draws an empty row', (maxSteps) => {
  render(<StepIndex testID="step" maxSteps={maxSteps as number} currentStep={1} />);
  expect(screen.getByTestId('step').children).toHaveLength(0);
});
