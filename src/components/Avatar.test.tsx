/*
 * Checks which letters the badge shows for given texts and names, its default look, and that a
 * disabled badge ignores taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Avatar, type AvatarProps } from './Avatar';

// Ready text wins over the names. Without a last name, "ana" gives its first two letters, AN;
// "alfa" and "gama" give one initial each, AG.
test.each<[string, AvatarProps, string]>([
  ['ready initials', { text: 'JP', name: 'Ana', lastName: 'Suárez' }, 'JP'],
  ['a "?" whatever the names', { text: '?', name: 'Ana', lastName: 'Suárez' }, '?'],
  ['a three-letter name without last name', { name: 'ana' }, 'AN'],
  ['name and last name', { name: 'alfa', lastName: 'gama' }, 'AG'],
])('Avatar with %s shows its letters', (_name, props, letters) => {
  render(<Avatar testID="avatar" {...props} />);
  expect(screen.getByText(letters)).toHaveStyle({ fontSize: 20, fontWeight: '500' });
  expect(screen.getByTestId('avatar')).toHaveStyle({
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#fe8f00',
  });
});

test('Avatar reports taps unless disabled', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Avatar testID="avatar" text="JP" onPress={onPress} />);
  fireEvent.press(screen.getByTestId('avatar'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // The same mock is kept across the re-render, so a count that stays at 1 shows that the second
  // press was dropped.
  rerender(<Avatar testID="avatar" text="JP" onPress={onPress} disabled />);
  fireEvent.press(screen.getByTestId('avatar'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
