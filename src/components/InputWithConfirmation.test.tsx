/*
 * Tests the pair of fields through the two `GenericInput` parts, addressed by the ids "pin.first"
 * and "pin.confirmation". Most tests render `Owner`, which stores each edit and passes it back, so
 * a later edit is compared with the current text of the other field. One test leaves `Owner` out
 * to show what happens when the values change without an edit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { InputThemes } from './InputThemes';
import { InputWithConfirmation, type InputWithConfirmationProps } from './InputWithConfirmation';

const theme = InputThemes.inputLigthTheme;
const confSource = ImageRegistry.tickIcon;
const first = 'pin.first';
const conf = 'pin.confirmation';

// A caller that keeps both values, as the real owners do.
function Owner(props: Partial<InputWithConfirmationProps>) {
  // Both texts start empty and so start out equal.
  const [value, setValue] = React.useState('');
  const [confValue, setConfValue] = React.useState('');
  // The test's props are spread last, so they can replace anything set here, the stored values
  // included.
  return (
    <InputWithConfirmation
      testID="pin"
      value={value}
      onChangeText={setValue}
      confValue={confValue}
      confOnChangeText={setConfValue}
      confSource={confSource}
      {...props}
    />
  );
}

/**
 * Reads the flattened style because the colour may come from any layer of a style array; the
 * underline's colour is how these tests recognise the error look.
 */
const underline = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.underline`).props.style);

describe('InputWithConfirmation', () => {
  test('a mismatch turns the confirmation to the error look until the texts match again', () => {
    render(<Owner helperText="Repeat it" />);
    // At the start the confirmation shows its own icon and the normal underline, as no edit has
    // set the flag to false.
    expect(screen.getByTestId(`${conf}.icon`)).toBeTruthy();
    expect(underline(conf).backgroundColor).toBe(theme.underLineColor);

    // The first field now holds "a" and the confirmation is still empty, so the edit of the first
    // field is what marks the second.
    fireEvent.changeText(screen.getByTestId(`${first}.input`), 'a');
    expect(screen.queryByTestId(`${conf}.icon`)).toBeNull();
    expect(screen.getByTestId(`${conf}.errorIcon`)).toBeTruthy();
    expect(underline(conf).backgroundColor).toBe(theme.errorColor);
    // A mere mismatch shows the hint, not an error message.
    expect(screen.getByTestId(`${conf}.message`)).toHaveTextContent('Repeat it');
    // A mismatch marks the confirmation alone; the first field keeps its normal look.
    expect(underline(first).backgroundColor).toBe(theme.underLineColor);

    fireEvent.changeText(screen.getByTestId(`${conf}.input`), 'a');
    expect(screen.getByTestId(`${conf}.icon`)).toBeTruthy();
    expect(underline(conf).backgroundColor).toBe(theme.underLineColor);
  });

  // The comparison is exact: a difference in case or a trailing space counts as a mismatch.
  test.each([
    ['Abc', 'abc', false],
    ['abc ', 'abc', false],
    ['abc', 'abc', true],
  ])('confirmation "%s" against "%s" matches: %s', (typed, other, matches) => {
    render(<Owner />);
    // The first field is filled before the confirmation, so the final verdict comes from the
    // confirmation's edit against the stored first text.
    fireEvent.changeText(screen.getByTestId(`${first}.input`), other);
    fireEvent.changeText(screen.getByTestId(`${conf}.input`), typed);
    // The confirmation's icon is withheld during a mismatch, so its presence stands for the match
    // flag.
    expect(screen.queryByTestId(`${conf}.icon`) !== null).toBe(matches);
  });

  test('the caller’s error puts both fields in error with the message', () => {
    render(<Owner hasError errorMessage="Los campos deben coincidir" />);
    // Both texts are still empty and equal here, so the error look can only come from `hasError`.
    for (const id of [first, conf]) {
      expect(screen.getByTestId(`${id}.message`)).toHaveTextContent('Los campos deben coincidir');
      expect(underline(id).backgroundColor).toBe(theme.errorColor);
    }
  });

  test('a value changed by the caller leaves the match flag alone', () => {
    // The callbacks are mocks that store nothing; the values change only through `rerender`.
    const props = { confSource, onChangeText: jest.fn(), confOnChangeText: jest.fn() };
    const view = render(<InputWithConfirmation testID="pin" value="" confValue="" {...props} />);
    // "x" and "" differ, yet the icon stays, because the flag is recomputed in the change handlers
    // and not when props arrive.
    view.rerender(<InputWithConfirmation testID="pin" value="x" confValue="" {...props} />);
    expect(screen.getByTestId(`${conf}.icon`)).toBeTruthy();
  });

  test('the first field’s icon reports presses; the confirmation icon does nothing', () => {
    const onPress = jest.fn();
    render(<Owner source={ImageRegistry.infoIcon} onPress={onPress} />);
    // The confirmation is pressed first, so the later count of one belongs to the first field's
    // icon alone.
    fireEvent.press(screen.getByTestId(`${conf}.icon`));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${first}.icon`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
