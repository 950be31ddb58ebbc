/*
 * Exercises the search box through its rendered output: when the clearing and search icons appear,
 * what the callbacks receive and how the input gets its width. The box is controlled, so the tests
 * play the caller and pass a new `value` with `rerender`; firing a text change alone would not
 * alter what is shown.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { InputFieldWithIcon } from './InputFieldWithIcon';

describe('InputFieldWithIcon', () => {
  test('the clearing icon shows only while there is text, and reports presses', () => {
    const rightIconAction = jest.fn();
    const props = { onChangeText: jest.fn(), rightIcon: ImageRegistry.clear, rightIconAction };
    const view = render(<InputFieldWithIcon testID="search" value="" {...props} />);
    // The test id is given to the clearing button only while there is text, so its absence here
    // means hidden, not necessarily unmounted.
    expect(screen.queryByTestId('search.rightIcon')).toBeNull();

    view.rerender(<InputFieldWithIcon testID="search" value="a" {...props} />);
    fireEvent.press(screen.getByTestId('search.rightIcon'));
    expect(rightIconAction).toHaveBeenCalledTimes(1);
  });

  // Goes from text to empty and back on one mounted instance, which covers the button being hidden
  // and shown again rather than created.
  test('clearing the text hides the icon again, out of reach, and typing shows it back', () => {
    const rightIconAction = jest.fn();
    const props = { onChangeText: jest.fn(), rightIcon: ImageRegistry.clear, rightIconAction };
    const view = render(<InputFieldWithIcon testID="search" value="a" {...props} />);
    expect(screen.getByRole('button', { name: 'Borrar' })).toBeTruthy();

    view.rerender(<InputFieldWithIcon testID="search" value="" {...props} />);
    expect(screen.queryByTestId('search.rightIcon')).toBeNull();
    // Asked by role as well, since the missing test id alone would not prove that the button is
    // out of the accessibility tree.
    expect(screen.queryByRole('button', { name: 'Borrar' })).toBeNull();

    view.rerender(<InputFieldWithIcon testID="search" value="ab" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    expect(rightIconAction).toHaveBeenCalledTimes(1);
  });

  // The value is not empty here, so only the missing `rightIcon` can explain the absent button.
  test('no right icon without a rightIcon, whatever the text', () => {
    render(<InputFieldWithIcon testID="search" value="abc" onChangeText={jest.fn()} />);
    expect(screen.queryByTestId('search.rightIcon')).toBeNull();
  });

  test.each([
    { showSearchIcon: true, shown: true },
    { showSearchIcon: false, shown: false },
  ])('search icon with showSearchIcon $showSearchIcon', ({ showSearchIcon, shown }) => {
    render(
      <InputFieldWithIcon
        testID="search"
        value=""
        onChangeText={jest.fn()}
        showSearchIcon={showSearchIcon}
      />,
    );
    // Compares presence with the expected flag, so one assertion serves both rows of the table.
    expect(screen.queryByTestId('search.searchIcon') !== null).toBe(shown);
  });

  test('edits, placeholder and the width taken from the laid-out box', () => {
    const onChangeText = jest.fn();
    render(
      <InputFieldWithIcon
        testID="search"
        value=""
        onChangeText={onChangeText}
        placeholderText="Buscar"
        style={{ marginTop: 7 }}
      />,
    );
    const box = screen.getByTestId('search');
    // The caller's style is merged with the box's own: the margin is added and the fixed height
    // survives.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 40, marginTop: 7 });
    // No real layout runs in the test, so the event is fired by hand to supply the box width.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 320, height: 40, x: 0, y: 0 } } });
    const input = screen.getByTestId('search.input');
    // 320 for the box less the 60 the component reserves leaves 260.
    expect(StyleSheet.flatten(input.props.style).width).toBe(260);
    expect(input.props.placeholder).toBe('Buscar');
    fireEvent.changeText(input, 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
  });
});
