/*
 * Checks the line that the wrapper puts under a control, and the props it passes on to that
 * control. `Probe` prints what it received, while the line is found through the id derived from
 * `testID`.
 */
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FieldWithError } from './FieldWithError';

/**
 * Turns both props into text, so 'c:false' proves that `hasError` arrived as `error`.
 */
function Probe({ error, caption }: { error?: boolean; caption: string }) {
  return <Text testID="probe">{`${caption}:${String(error)}`}</Text>;
}
const Wrapped = FieldWithError(Probe);
const lineStyle = () => StyleSheet.flatten(screen.getByTestId('field.line').props.style);

describe('FieldWithError', () => {
  test('no line without error or hint; the control gets its inputs and error', () => {
    render(<Wrapped testID="field" caption="c" hasError={false} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('c:false');
    expect(screen.queryByTestId('field.line')).toBeNull();
  });

  // The first case passes both messages and expects the error to win. The hint cases expect an
  // opacity of 0.8 even with a custom colour, the error cases 1.
  test.each([
    {
      props: { hasError: true, errorMessage: 'Bad', helperText: 'Hint' },
      text: 'Bad',
      look: { color: '#b00020', opacity: 1 },
    },
    {
      props: { hasError: true, errorMessage: 'Bad', errorColor: '#EAAEAE' },
      text: 'Bad',
      look: { color: '#EAAEAE', opacity: 1 },
    },
    {
      props: { helperText: 'Hint' },
      text: 'Hint',
      look: { color: 'rgba(22, 22, 22, 0.9)', opacity: 0.8 },
    },
    {
      props: { helperText: 'Hint', helperColor: '#ffffff' },
      text: 'Hint',
      look: { color: '#ffffff', opacity: 0.8 },
    },
  ])('line "$text" with $props', ({ props, text, look }) => {
    render(<Wrapped testID="field" caption="c" {...props} />);
    expect(screen.getByTestId('field.line')).toHaveTextContent(text);
    expect(lineStyle()).toMatchObject({
      ...look,
      fontSize: 12,
      marginTop: 4,
      marginHorizontal: 16,
    });
  });

  test('the control receives error = hasError and none of the line inputs', () => {
    // Records a copy of the props at each render; `toEqual` then fails if a line input such as
    // `errorMessage` leaks through.
    const seen: Record<string, unknown>[] = [];
    const Spy = FieldWithError((p: { error?: boolean; caption: string }) => {
      seen.push({ ...p });
      return null;
    });
    render(<Spy caption="x" hasError errorMessage="m" errorColor="red" helperText="h" />);
    expect(seen[0]).toEqual({ caption: 'x', error: true });
  });
});
