/*
 * Tests DashedInput alone and then Quiniela, which embeds one under the id suffix "digits". Typing
 * is simulated on the hidden field, while what the user would see is read from the cells and
 * dashes. The onChangeText mocks never feed a new value back, so a test that needs a changed value
 * must render it through props.
 */
import { Keyboard, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { DashedInput, type DashedInputProps } from './DashedInput';
import { InputThemes } from './InputThemes';
import { Quiniela, type QuinielaProps } from './Quiniela';

// The test renderer's text input has no real focus to take: the call itself is what counts.
const spyOnFocus = () =>
  jest
    .spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus')
    .mockImplementation(() => {});

/**
 * Uses getByTestId for each index, so a missing cell fails the test here; for "code" and 4 it
 * looks up code.cell.0 to code.cell.3. It says nothing of surplus cells, which need a check of
 * their own.
 */
const cells = (id: string, count: number) =>
  Array.from({ length: count }, (_c, i) => screen.getByTestId(`${id}.cell.${i}`));

describe('DashedInput', () => {
  // Four digits and an empty value are the base case; props come last and override them.
  function renderInput(props: Partial<DashedInputProps> = {}) {
    const onChangeText = jest.fn();
    render(
      <DashedInput testID="code" digits={4} value="" onChangeText={onChangeText} {...props} />,
    );
    return { onChangeText, input: screen.getByTestId('code.input') };
  }

  test('one cell per digit; the value fills them from the left', () => {
    renderInput({ value: '12' });
    const shown = cells('code', 4);
    expect(shown[0]).toHaveTextContent('1', { exact: true });
    expect(shown[1]).toHaveTextContent('2', { exact: true });
    expect(shown[2]).toHaveTextContent('', { exact: true });
    expect(shown[3]).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('code.dash.3')).toBeTruthy();
    // Index 4 would be a fifth cell, so this fixes the upper end of the row.
    expect(screen.queryByTestId('code.cell.4')).toBeNull();
  });

  test('secure entry shows its character in every cell, typed or not', () => {
    renderInput({ value: '7', secureTextEntry: true, secureTextEntryCharacter: '?' });
    // The value has one character but four cells are checked, so the mask must not give away how
    // much was typed.
    for (const cell of cells('code', 4)) expect(cell).toHaveTextContent('?', { exact: true });
  });

  test('the hidden number-pad field takes at most digits characters and reports them unchanged', () => {
    const { onChangeText, input } = renderInput();
    expect(input.props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad', editable: true });
    // The leading zero matters: the code is handled as text, and a trip through a number would
    // report 457.
    fireEvent.changeText(input, '0457');
    expect(onChangeText.mock.calls).toEqual([['0457']]);
  });

  test('a tap focuses the field; focus colours the dashes until it is lost', () => {
    const focus = spyOnFocus();
    const theme = InputThemes.dashedInputDarkTheme;
    const { input } = renderInput({ theme });
    // A function rather than a stored element, so each assertion reads the style after the latest
    // event.
    const dash = () => screen.getByTestId('code.dash.0');
    expect(dash()).toHaveStyle({ backgroundColor: theme.dashColor });
    fireEvent.press(screen.getByTestId('code'));
    expect(focus).toHaveBeenCalledTimes(1);
    // The press above only calls the mocked focus, which raises no event, so the focus event is
    // fired by hand.
    fireEvent(input, 'focus');
    expect(dash()).toHaveStyle({ backgroundColor: theme.focusedDashColor });
    fireEvent(input, 'blur');
    expect(dash()).toHaveStyle({ backgroundColor: theme.dashColor });
    focus.mockRestore();
  });

  test('not editable: taps are ignored and the field cannot be typed in', () => {
    const focus = spyOnFocus();
    const { input } = renderInput({ editable: false });
    fireEvent.press(screen.getByTestId('code'));
    expect(focus).not.toHaveBeenCalled();
    expect(input.props.editable).toBe(false);
    focus.mockRestore();
  });
});

describe('Quiniela', () => {
  // Defaults, then the test's props, then the rerender's extras: a rerender keeps whatever it does
  // not name, including the same onChangeText mock.
  function renderBet(props: Partial<QuinielaProps> = {}) {
    const onChangeText = jest.fn();
    const element = (extra: Partial<QuinielaProps> = {}) => (
      <Quiniela
        testID="q"
        value=""
        digits={3}
        surprise={false}
        onChangeText={onChangeText}
        {...props}
        {...extra}
      />
    );
    const view = render(element());
    return {
      onChangeText,
      rerender: (extra: Partial<QuinielaProps>) => view.rerender(element(extra)),
    };
  }

  test('typing reports the text with the flag; the buttons draw, hide and delete', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The value stays "04" throughout, since nothing feeds the reports back. Four digits is what
    // the patterns for the drawn numbers below rely on.
    const { onChangeText } = renderBet({ value: '04', digits: 4 });
    expect(screen.getByText('AL AZAR')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('q.digits.input'), '045');
    fireEvent.press(screen.getByTestId('q.random'));
    fireEvent.press(screen.getByTestId('q.surprise'));
    fireEvent.press(screen.getByTestId('q.delete'));
    // One report per action, in the order fired: typing, random, surprise, delete.
    const calls = onChangeText.mock.calls as [string, boolean][];
    expect(calls[0]).toEqual(['045', false]);
    expect(calls[1]).toEqual([expect.stringMatching(/^\d{4}$/), false]);
    // A surprise bet still carries a real four-digit number; the true flag is what tells it from
    // the random one.
    expect(calls[2]).toEqual([expect.stringMatching(/^\d{4}$/), true]);
    expect(calls[3]).toEqual(['', false]);
    // Three buttons were pressed, so each one puts the keyboard away, while typing does not.
    expect(dismiss).toHaveBeenCalledTimes(3);
    dismiss.mockRestore();
  });

  test('a surprise bet shows "?" in every box, cannot be typed and disables its own button', () => {
    const { rerender } = renderBet();
    // With an empty value there is nothing to delete; the same button is enabled below once a
    // number is present.
    expect(screen.getByTestId('q.delete')).toBeDisabled();
    rerender({ value: '381', surprise: true });
    // The number 381 is passed in but must not be readable in the boxes.
    for (const cell of cells('q.digits', 3)) expect(cell).toHaveTextContent('?', { exact: true });
    expect(screen.getByTestId('q.digits.input').props.editable).toBe(false);
    expect(screen.getByTestId('q.surprise')).toBeDisabled();
    expect(screen.getByTestId('q.delete')).toBeEnabled();
    expect(screen.getByTestId('q.digits.cell.0')).toHaveStyle({
      backgroundColor: Colors.veryLightGrayTwo,
    });
  });

  test('labels can be replaced', () => {
    renderBet({ randomPlayLabel: 'Al Azar', surprisePlayLabel: 'Sorpresa' });
    expect(screen.getByText('Al Azar')).toBeTruthy();
    expect(screen.getByText('Sorpresa')).toBeTruthy();
  });
});
