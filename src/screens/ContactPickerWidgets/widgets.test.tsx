/*
 * Renders three of the pickers' display pieces on their own and checks what they show and which
 * presses they report. Elements are found through the ids the pieces derive from their testID, so
 * a renamed part breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ContactEntry } from '../../components/utils/contacts';
import { Colors } from '../../core/theme/Colors';
import { ContactSelected, SearchBar, SelectNumber } from '.';

/**
 * Only readOnly varies, because it alone decides the circle's colour and whether there is a remove
 * badge.
 */
const entry = (readOnly: boolean): ContactEntry => ({
  fullName: 'Ana',
  number: '099123456',
  key: 'phone-099123456',
  order: 2,
  fromPhone: true,
  readOnly,
  recentValue: false,
});

describe('SelectNumber', () => {
  // Each row gives the disabled flag, the number of taps expected to arrive and the card's colour.
  test.each([
    [false, 1, Colors.lightPurple],
    [true, 0, Colors.black01],
  ])('disabled %s: taps reported %i times, card %s', (disabled, taps, fill) => {
    const onPress = jest.fn();
    render(<SelectNumber testID="add" number="099" disabled={disabled} onPress={onPress} />);
    expect(screen.getByTestId('add.text')).toHaveTextContent('Agregar 099');
    expect(screen.getByTestId('add')).toHaveStyle({ backgroundColor: fill });
    fireEvent.press(screen.getByTestId('add'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});

describe('SearchBar', () => {
  test('the clear icon shows only over a text, and a tap on it asks once to clear', () => {
    const deleteSearchAction = jest.fn();
    const view = render(
      <SearchBar
        testID="search"
        queryToSearchContacts=""
        onChangeText={jest.fn()}
        deleteSearchAction={deleteSearchAction}
      />,
    );
    // An empty query must hide the clear icon, while the default placeholder and the search icon
    // are there without being passed.
    expect(screen.queryByTestId('search.rightIcon')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByTestId('search.searchIcon')).toBeTruthy();
    // The same box now gets a text and loses its search icon, which shows that the two icons
    // depend on separate props.
    view.rerender(
      <SearchBar
        testID="search"
        queryToSearchContacts="an"
        onChangeText={jest.fn()}
        deleteSearchAction={deleteSearchAction}
        showSearchIcon={false}
      />,
    );
    fireEvent.press(screen.getByTestId('search.rightIcon'));
    expect(deleteSearchAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('search.searchIcon')).toBeNull();
  });
});

describe('ContactSelected', () => {
  // The limit is 9 characters: "Francisco" has exactly 9 and stays whole, "Maximiliano" has 11 and
  // is cut to its first 7 plus "..".
  test.each([
    ['Francisco', 'Francisco'],
    ['Maximiliano', 'Maximil..'],
    ['', ''],
  ])('the name %j shows as %j', (name, shown) => {
    // Ready initials are passed, so the circle does not have to derive any from the empty name.
    render(<ContactSelected testID="item" contact={entry(false)} name={name} text="?" />);
    expect(screen.getByTestId('item.name')).toHaveTextContent(shown, { exact: true });
  });

  // In the read-only row the orange passed as color must give way to the default read-only grey.
  test.each([
    [false, Colors.orange, true],
    [true, Colors.grayMiddle, false],
  ])('read-only %s: circle %s, remove badge %s', (readOnly, fill, removable) => {
    const onPress = jest.fn();
    render(
      <ContactSelected
        testID="item"
        contact={entry(readOnly)}
        name="Ana"
        color={Colors.orange}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('item.circle')).toHaveStyle({ backgroundColor: fill });
    // No ready initials: the first two letters of a lone name.
    expect(screen.getByTestId('item.circle')).toHaveTextContent('AN');
    // The query form returns null for an absent badge instead of throwing, so both rows can share
    // this test.
    const remove = screen.queryByTestId('item.remove');
    expect(remove !== null).toBe(removable);
    if (remove) fireEvent.press(remove);
    expect(onPress).toHaveBeenCalledTimes(removable ? 1 : 0);
  });
});
