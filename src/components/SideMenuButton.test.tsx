/*
 * Renders the button once and checks its look, its touch area, its accessible name and its tap
 * callback. The 25-high icon with a slop of 10 above and below gives 45, just over the 44 wanted.
 */
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { SideMenuButton } from './SideMenuButton';

test('SideMenuButton is the bare 25-px icon with side margins, no circle, and reports taps', () => {
  const onPressIcon = jest.fn();
  render(
    <SideMenuButton
      testID="more"
      icon={ImageRegistry.moreVertical}
      onPressIcon={onPressIcon}
      accessibilityLabel="Más opciones"
    />,
  );
  const button = screen.getByTestId('more');
  const body = StyleSheet.flatten(button.props.style) ?? {};
  expect(body.backgroundColor).toBeUndefined();
  expect(body.borderRadius).toBeUndefined();
  // The icon is found by component type because it carries no testID of its own.
  expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
    width: 25,
    height: 25,
    marginHorizontal: 15,
  });
  // A 25-high drawing still takes touches over 44 px.
  expect(button.props.hitSlop).toMatchObject({ top: 10, bottom: 10 });
  expect(screen.getByRole('button', { name: 'Más opciones' })).toBeTruthy();
  fireEvent.press(button);
  expect(onPressIcon).toHaveBeenCalledTimes(1);
});
