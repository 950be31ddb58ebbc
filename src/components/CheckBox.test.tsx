/*
 * Checks through the rendered output which callback each part of a tick box calls, when the tick
 * and the link text are drawn, and how the state is reported. The state belongs to the caller, and
 * the mocks never change it, so a press here leaves `value` as it was given. `renderBox` serves
 * the tests of the plain look; the dark theme and the switch variant are rendered on their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';
import { InputThemes } from './InputThemes';
import { SwitchCheckBox } from './SwitchCheckBox';

describe('CheckBox', () => {
  // `link` only sets `hasLabelAction`. The action text is passed either way, so its absence in the
  // test without a link shows that the flag decides, not the text.
  function renderBox(value: boolean, link: boolean) {
    const onToggle = jest.fn();
    const onLabelPress = jest.fn();
    render(
      <CheckBox
        testID="terms"
        label="Acepto los "
        value={value}
        onToggle={onToggle}
        hasLabelAction={link}
        actionLabel="términos y condiciones"
        onLabelPress={onLabelPress}
      />,
    );
    return { onToggle, onLabelPress };
  }

  test('the link text calls only onLabelPress; the box and the label only onToggle', () => {
    const { onToggle, onLabelPress } = renderBox(false, true);
    fireEvent.press(screen.getByText('términos y condiciones'));
    expect(onLabelPress).toHaveBeenCalledTimes(1);
    expect(onToggle).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('terms.box'));
    fireEvent.press(screen.getByTestId('terms'));
    // One call from the box, which has no handler of its own and so reaches the row's, and one
    // from the row itself. The test events carry no data, hence the empty argument lists.
    expect(onToggle.mock.calls).toEqual([[], []]);
    expect(onLabelPress).toHaveBeenCalledTimes(1);
  });

  test('without a link the action text is not drawn', () => {
    renderBox(false, false);
    expect(screen.queryByText('términos y condiciones')).toBeNull();
  });

  test.each([
    [true, true],
    [false, false],
  ])('value %p: tick shown %p, reported as the row’s state', (value, ticked) => {
    renderBox(value, false);
    expect(screen.queryByTestId('terms.tick') !== null).toBe(ticked);
    expect(screen.getByTestId('terms').props.accessibilityState).toEqual({ checked: value });
  });

  test('the dark look colours the label and its link', () => {
    const theme = InputThemes.checkboxDarkTheme;
    render(
      <CheckBox
        label="Acepto "
        value
        onToggle={jest.fn()}
        hasLabelAction
        actionLabel="las bases"
        theme={theme}
      />,
    );
    expect(screen.getByText('las bases')).toHaveStyle({ color: theme.actionLabelColor });
  });
});

test('SwitchCheckBox reports the new state of the switch', () => {
  const onToggle = jest.fn();
  render(
    <SwitchCheckBox testID="s" label="Ingreso con huella" value={false} onToggle={onToggle} />,
  );
  fireEvent(screen.getByTestId('s.switch'), 'valueChange', true);
  expect(onToggle.mock.calls).toEqual([[true]]);
  // The reported true is not fed back as `value`, so the switch is expected to stay at the false
  // it was given.
  expect(screen.getByTestId('s.switch').props.value).toBe(false);
});
