/*
 * Pins down how the button turns its props into colours, sizes and tap behaviour. The look tests
 * go through one helper that renders a button with a label and an icon and hands back the
 * flattened styles of its body, label and icon. Flattening merges the style arrays in order, so an
 * assertion sees the value that wins after overrides.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { ActionButton, type ActionButtonProps } from './ActionButton';

const icon = { uri: 'https://example.com/icon.png' };

/**
 * The given props are spread last and so replace the defaults. The label is searched without
 * regard to case because `upperCase` turns it into INGRESAR; a title without that word, or no
 * icon, would make these lookups throw.
 */
function renderButton(props: Partial<ActionButtonProps> = {}) {
  const onPress = jest.fn();
  render(<ActionButton testID="btn" title="Ingresar" onPress={onPress} icon={icon} {...props} />);
  const body = StyleSheet.flatten(screen.getByTestId('btn').props.style);
  const label = StyleSheet.flatten(screen.getByText(/ingresar/i).props.style);
  const iconStyle = StyleSheet.flatten(screen.getByTestId('btn.icon').props.style);
  return { onPress, body, label, iconStyle };
}

describe('ActionButton looks', () => {
  // Each row gives a name, the props, then the expected fill, label colour and icon tint. In the
  // custom colours row, pink replaces both the green fill and the blue icon tint because the
  // button is disabled, while the label stays white because it is filled.
  test.each([
    ['filled', {}, Colors.orange, Colors.white, Colors.active],
    ['filled, disabled', { disabled: true }, Colors.gray, Colors.white, Colors.gray],
    [
      'filled, own label colour ignored',
      { labelColor: 'red' },
      Colors.orange,
      Colors.white,
      Colors.active,
    ],
    ['transparent', { transparent: true }, 'transparent', Colors.darkGray, Colors.active],
    [
      'transparent, disabled',
      { transparent: true, disabled: true },
      'transparent',
      Colors.gray,
      Colors.gray,
    ],
    [
      'custom colours, disabled',
      { color: 'green', disabled: true, disabledColor: 'pink', iconColor: 'blue' },
      'pink',
      Colors.white,
      'pink',
    ],
    ['untinted icon', { hasTintColor: false }, Colors.orange, Colors.white, undefined],
    [
      'untinted icon, disabled',
      { hasTintColor: false, disabled: true },
      Colors.gray,
      Colors.white,
      Colors.gray,
    ],
  ] as const)('%s', (_name, props, fill, labelColor, tint) => {
    const { body, label, iconStyle } = renderButton(props);
    expect(body.backgroundColor).toBe(fill);
    expect(label.color).toBe(labelColor);
    // An undefined tint means the icon keeps its own colours. The disabled untinted row still
    // expects gray, since being disabled is decided before `hasTintColor`.
    expect(iconStyle.tintColor).toBe(tint);
  });

  test('a transparent bordered button is a 50-high pill with a 1-px active border and no fill', () => {
    const { body } = renderButton({ transparent: true, border: true });
    expect(body).toMatchObject({
      height: 50,
      borderRadius: 25,
      borderWidth: 1,
      borderColor: Colors.active,
      backgroundColor: 'transparent',
    });
    // The border follows the disabled colour even though the transparent body shows no fill in
    // either state.
    const disabled = renderButton({ transparent: true, border: true, disabled: true }).body;
    expect(disabled.borderColor).toBe(Colors.gray);
  });

  test('sizes, upper case and the caller styles come last', () => {
    const { body, label, iconStyle } = renderButton({
      upperCase: true,
      fontSize: 18,
      iconWidth: 30,
      iconHeight: 12,
      style: { height: 40 },
      styleText: { color: 'purple' },
    });
    expect(screen.getByText('INGRESAR')).toBeTruthy();
    // Purple replaces the computed white, while the bold weight from the style sheet remains
    // because `styleText` does not set it.
    expect(label).toMatchObject({ fontSize: 18, fontWeight: 'bold', color: 'purple' });
    // The caller's 40 beats the fixed height of 50, which holds as long as `style` stays last in
    // the body's style array.
    expect(body.height).toBe(40);
    expect(iconStyle).toMatchObject({ width: 30, height: 12, marginRight: 8 });
  });

  test('row buttons share their row', () => {
    expect(renderButton({ row: true }).body.flex).toBe(1);
    expect(renderButton().body.flex).toBeUndefined();
  });
});

describe('ActionButton taps', () => {
  test('an enabled button reports a tap, a disabled one ignores it', () => {
    const enabled = renderButton();
    fireEvent.press(screen.getByTestId('btn'));
    expect(enabled.onPress).toHaveBeenCalledTimes(1);

    // After this second render `screen` refers to the new tree, so the same test id now finds the
    // disabled button, which has its own `onPress` mock.
    const disabled = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId('btn'));
    expect(disabled.onPress).not.toHaveBeenCalled();
  });

  test('no label for a null title, no icon without one', () => {
    render(<ActionButton testID="bare" title={null} onPress={jest.fn()} />);
    // The pattern matches text of at least one character, so finding nothing shows that no label
    // was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.queryByTestId('bare.icon')).toBeNull();
  });
});
