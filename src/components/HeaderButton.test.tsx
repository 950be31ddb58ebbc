/*
 * Checks that the button sits at the start of its slot unless isLeftIcon is false, and that one
 * press gives one call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { HeaderButton } from './HeaderButton';

// The undefined row pins the default: leaving the prop out must act like true.
test.each([
  [undefined, 'flex-start'],
  [true, 'flex-start'],
  [false, 'flex-end'],
] as const)(
  'HeaderButton with isLeftIcon %p sits at %s and reports taps',
  (isLeftIcon, justifyContent) => {
    const onPress = jest.fn();
    render(
      <HeaderButton
        testID="header"
        source={ImageRegistry.backIcon}
        isLeftIcon={isLeftIcon}
        onPress={onPress}
      />,
    );
    const button = screen.getByTestId('header');
    expect(screen.getByTestId('header.slot')).toHaveStyle({ flexDirection: 'row', justifyContent });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);
