/*
 * Checks the secret field through its input and icon: hiding and showing the characters, the
 * caller's own icon, the read-only form and the passing on of edits. The pictures are found by
 * their `source`, since that is what tells the open eye from the closed one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { Password } from './Password';

/**
 * A function rather than a stored element, so each check looks up the input as it is drawn at that
 * time.
 */
const input = () => screen.getByTestId('password.input');

describe('Password', () => {
  test('the eye toggles hidden characters and its picture', () => {
    const iconAction = jest.fn();
    render(<Password testID="password" value="1234" useEyeIcon iconAction={iconAction} />);
    expect(screen.getByText('Contraseña')).toBeTruthy();
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.closedEyeIcon })).toBeTruthy();

    fireEvent.press(screen.getByTestId('password.icon'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.eyeIcon })).toBeTruthy();
    expect(iconAction).toHaveBeenCalledTimes(1);
  });

  test('the caller’s own icon also toggles, then calls iconAction', () => {
    const iconAction = jest.fn();
    render(
      <Password
        testID="password"
        value="1234"
        source={ImageRegistry.infoIcon}
        iconAction={iconAction}
      />,
    );
    // With `useEyeIcon` left off, the caller's picture stands in for the eye, yet a press still
    // toggles.
    expect(screen.UNSAFE_queryByProps({ source: ImageRegistry.closedEyeIcon })).toBeNull();
    fireEvent.press(screen.getByTestId('password.icon'));
    expect(iconAction).toHaveBeenCalledTimes(1);
    expect(input().props.secureTextEntry).toBe(false);
  });

  test('a read-only field has no icon at all', () => {
    // `useEyeIcon` is set on purpose: being read-only overrides it.
    render(<Password testID="password" value="1234" useEyeIcon editable={false} />);
    expect(screen.queryByTestId('password.icon')).toBeNull();
    expect(input().props.editable).toBe(false);
  });

  test('edits reach onChangeText', () => {
    const onChangeText = jest.fn();
    render(<Password testID="password" value="" onChangeText={onChangeText} label="PIN" />);
    fireEvent.changeText(input(), '9');
    expect(onChangeText).toHaveBeenCalledWith('9');
  });
});
