/*
 * Renders the field with chosen props and reads back flattened styles, props, text and handler
 * calls by test id. A table of looks checks label, underline, icon and message together. Separate
 * groups then follow text mode, where the input's focus event drives the look, and tap mode, where
 * the owner's focus prop does. Timers are faked around each test, so animated values move only
 * when a test advances the clock.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { GenericInput, type GenericInputProps } from './GenericInput';
import { InputThemes } from './InputThemes';

/**
 * The same object as the component's default theme, so the expected colours follow a change of the
 * theme. The two rgba patterns in the animation test are written out and do not.
 */
const theme = InputThemes.inputLigthTheme;
const icon = ImageRegistry.searchIcon;

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives null for an absent part, where styleOf would throw.
 */
const queryStyle = (testID: string) => {
  const el = screen.queryByTestId(testID);
  return el ? StyleSheet.flatten(el.props.style) : null;
};
// The label animation runs on timers; fake ones keep its frames inside act().
beforeEach(() => jest.useFakeTimers());
// Pending animation frames run while the fake clock is still installed; going back to real timers
// first would leave them stranded on it.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The event goes to the text input, whose handlers set the onFocus state. Tap mode renders no such
 * input, so these two helpers work in text mode only.
 */
const focusInput = () => fireEvent(screen.getByTestId('field.input'), 'focus');
const blurInput = () => fireEvent(screen.getByTestId('field.input'), 'blur');

describe('GenericInput looks', () => {
  type Look = {
    name: string;
    props: Partial<GenericInputProps>;
    entered?: boolean;
    /**
     * The label that must be present and its colour. Null skips the colour check, because the
     * floating label takes its colour from the animation.
     */
    label: ['floating' | 'static', string | null];
    /**
     * Height, then background colour.
     */
    underline: [number, string];
    /**
     * 'icon' is the owner's picture, 'error' the one that stands in when the owner gave none.
     */
    iconShown: 'none' | 'icon' | 'error';
    /**
     * Text, colour and opacity; null means that the line must not be rendered at all.
     */
    message: [string, string, number] | null;
  };
  // The rows pin which condition wins. An error beats disabled for label and underline, yet a
  // disabled field shows no icon even in error. An error without its own message leaves the hint
  // in its normal colour instead of turning it red.
  const looks: Look[] = [
    {
      name: 'empty enabled field at rest',
      props: { value: '' },
      label: ['floating', null],
      underline: [1, theme.underLineColor],
      iconShown: 'none',
      message: null,
    },
    {
      name: 'filled field at rest',
      props: { value: 'abc' },
      label: ['static', theme.UnselectedLabelColor],
      underline: [1, theme.underLineColor],
      iconShown: 'none',
      message: null,
    },
    {
      name: 'filled field entered',
      props: { value: 'abc' },
      entered: true,
      label: ['static', theme.focusedColor],
      underline: [2, theme.focusedColor],
      iconShown: 'none',
      message: null,
    },
    {
      name: 'disabled empty field with an icon',
      props: { value: '', enabled: false, icon },
      label: ['static', theme.labelColor],
      underline: [1, 'transparent'],
      iconShown: 'none',
      message: null,
    },
    {
      name: 'disabled field in error',
      props: { value: '', enabled: false, hasError: true, errorMessage: 'Wrong' },
      label: ['static', theme.errorColor],
      underline: [2, theme.errorColor],
      iconShown: 'none',
      message: ['Wrong', theme.errorColor, 1],
    },
    {
      name: 'error without icon or texts',
      props: { value: 'x', hasError: true },
      label: ['static', theme.errorColor],
      underline: [2, theme.errorColor],
      iconShown: 'error',
      message: null,
    },
    {
      name: 'error with an icon',
      props: { value: 'x', hasError: true, icon, errorMessage: 'Wrong' },
      label: ['static', theme.errorColor],
      underline: [2, theme.errorColor],
      iconShown: 'icon',
      message: ['Wrong', theme.errorColor, 1],
    },
    {
      name: 'error with an empty message falls back to the hint',
      props: { value: 'x', hasError: true, helperText: 'Hint' },
      label: ['static', theme.errorColor],
      underline: [2, theme.errorColor],
      iconShown: 'error',
      message: ['Hint', theme.color, 0.8],
    },
    {
      name: 'hint only',
      props: { value: 'x', helperText: 'Hint', icon },
      label: ['static', theme.UnselectedLabelColor],
      underline: [1, theme.underLineColor],
      iconShown: 'icon',
      message: ['Hint', theme.color, 0.8],
    },
  ];

  // The row's props are spread last, so they override the empty value before them. Being entered
  // is state and not a prop in text mode, so it takes a focus event after the render.
  test.each(looks)('$name', ({ props, entered, label, underline, iconShown, message }) => {
    render(<GenericInput testID="field" label="Name" value="" {...props} />);
    if (entered) focusInput();

    const [kind, color] = label;
    expect(screen.queryByTestId(`field.${kind}Label`)).toHaveTextContent('Name');
    // Exactly one label may exist: a field drawing both would pass the check above but fail here.
    const other = kind === 'floating' ? 'static' : 'floating';
    expect(screen.queryByTestId(`field.${other}Label`)).toBeNull();
    if (color) expect(styleOf(`field.${kind}Label`).color).toBe(color);

    expect(styleOf('field.underline')).toMatchObject({
      height: underline[0],
      backgroundColor: underline[1],
    });

    // Both ids are checked in every row, so an error icon drawn beside the owner's icon fails as
    // well.
    expect(screen.queryByTestId('field.icon') !== null).toBe(iconShown === 'icon');
    expect(screen.queryByTestId('field.errorIcon') !== null).toBe(iconShown === 'error');

    const line = screen.queryByTestId('field.message');
    if (!message) {
      expect(line).toBeNull();
    } else {
      expect(line).toHaveTextContent(message[0]);
      expect(queryStyle('field.message')).toMatchObject({
        color: message[1],
        opacity: message[2],
        fontSize: 12,
      });
      expect(line!.props.numberOfLines).toBe(2);
    }
  });

  // The error icon sits in a plain view without a handler, so a press on it can at most reach the
  // surrounding box, which in text mode focuses the input and leaves iconAction alone.
  test('the error icon is the registry picture tinted in the error colour and not pressable', () => {
    const iconAction = jest.fn();
    render(<GenericInput testID="field" label="Name" value="" hasError iconAction={iconAction} />);
    fireEvent.press(screen.getByTestId('field.errorIcon'));
    expect(iconAction).not.toHaveBeenCalled();
    // The image carries no test id, so it is found by its source; the query throws unless exactly
    // one element matches.
    const image = screen.UNSAFE_getByProps({ source: ImageRegistry.inputErrorIcon });
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(theme.errorColor);
  });

  // The owner's icon takes precedence over the error picture, and only the label and underline
  // turn to the error colour.
  test('an icon in error keeps its own tint and still reports presses', () => {
    const iconAction = jest.fn();
    render(
      <GenericInput
        testID="field"
        label="Name"
        value=""
        hasError
        icon={icon}
        iconAction={iconAction}
      />,
    );
    const image = screen.UNSAFE_getByProps({ source: icon });
    expect(StyleSheet.flatten(image.props.style).tintColor).toBe(theme.iconTint);
    fireEvent.press(screen.getByTestId('field.icon'));
    expect(iconAction).toHaveBeenCalledTimes(1);
  });

  test('a disabled field is read-only and dims its value', () => {
    render(<GenericInput testID="field" label="Name" value="abc" enabled={false} />);
    const input = screen.getByTestId('field.input');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).opacity).toBe(0.8);
  });
});

describe('GenericInput text mode', () => {
  // The label goes from size 16 at offset -8 to size 12 at offset -30 and back. Its test id exists
  // only while the value is empty and the field enabled, so the value stays '' throughout.
  test('entering and leaving an empty field floats the label up and back in 200 ms', () => {
    render(<GenericInput testID="field" label="Name" value="" />);
    const labelStyle = () => styleOf('field.floatingLabel');
    expect(labelStyle()).toMatchObject({ fontSize: 16, transform: [{ translateY: -8 }] });

    focusInput();
    // 100 of the 200 ms: the size must be strictly between both ends, which rules out a jump. The
    // exact number depends on the easing and is left open.
    act(() => jest.advanceTimersByTime(100));
    const halfway = labelStyle().fontSize as number;
    expect(halfway).toBeGreaterThan(12);
    expect(halfway).toBeLessThan(16);
    // 250 ms in total, past the end of the animation, so the last frame has landed on the final
    // values.
    act(() => jest.advanceTimersByTime(150));
    expect(labelStyle()).toMatchObject({ fontSize: 12, transform: [{ translateY: -30 }] });
    // Interpolated colours come out as rgba strings whatever notation the theme uses, so they are
    // matched as text.
    expect(labelStyle().color).toMatch(/^rgba\(0, 125, 200, 1\)$/);

    blurInput();
    act(() => jest.advanceTimersByTime(250));
    expect(labelStyle()).toMatchObject({ fontSize: 16, transform: [{ translateY: -8 }] });
    // The pattern leaves the later decimals of the alpha open, since the conversion may round it.
    expect(labelStyle().color).toMatch(/^rgba\(22, 22, 22, 0\.90?\d*\)$/);
  });

  test('every edit reports the whole new text', () => {
    const onChangeText = jest.fn();
    render(<GenericInput testID="field" label="Name" value="ab" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field.input'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // The placeholder needs focus or an error; otherwise the input gets an empty string, because the
  // resting label occupies the same place.
  test.each([
    { hasError: false, entered: false, expected: '' },
    { hasError: false, entered: true, expected: 'Type here' },
    { hasError: true, entered: false, expected: 'Type here' },
  ])('placeholder with error $hasError, entered $entered', ({ hasError, entered, expected }) => {
    render(
      <GenericInput
        testID="field"
        label="Name"
        value=""
        placeHolder="Type here"
        hasError={hasError}
      />,
    );
    if (entered) focusInput();
    expect(screen.getByTestId('field.input').props.placeholder).toBe(expected);
  });

  test('the input settings follow the inputs', () => {
    render(
      <GenericInput
        testID="field"
        label="Name"
        value=""
        password
        allCaps
        keyboardType="number-pad"
      />,
    );
    expect(screen.getByTestId('field.input').props).toMatchObject({
      secureTextEntry: true,
      autoCapitalize: 'characters',
      autoCorrect: false,
      keyboardType: 'number-pad',
      underlineColorAndroid: 'transparent',
    });
  });

  // In text mode the box press only focuses the input, even when the owner passes onTap.
  test('a press on the box never calls onTap in text mode', () => {
    const onTap = jest.fn();
    render(<GenericInput testID="field" label="Name" value="" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('field.box'));
    expect(onTap).not.toHaveBeenCalled();
  });

  // The width of the value is the measured width less 24, or less 60 when an icon or an error
  // needs room on the right: 300 - 24 = 276 and 300 - 60 = 240.
  test.each([
    { props: {}, width: 276 },
    { props: { icon }, width: 240 },
    { props: { hasError: true }, width: 240 },
  ])('a 300-wide field gives the value $width', ({ props, width }) => {
    render(<GenericInput testID="field" label="Name" value="" {...props} />);
    fireEvent(screen.getByTestId('field'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    expect(styleOf('field.input').width).toBe(width);
  });

  // An error normally reserves 60, but the rerender fires no layout event, so the 276 computed
  // without the error stays.
  test('the width is taken at layout only, not when an error appears later', () => {
    render(<GenericInput testID="field" label="Name" value="" />);
    fireEvent(screen.getByTestId('field'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 80, x: 0, y: 0 } },
    });
    screen.rerender(<GenericInput testID="field" label="Name" value="" hasError />);
    expect(styleOf('field.input').width).toBe(276);
  });

  test('margins go to the outer container', () => {
    render(
      <GenericInput
        testID="field"
        label="Name"
        value=""
        margins={{ top: 1, bottom: 2, left: 3, right: 4 }}
      />,
    );
    expect(styleOf('field')).toMatchObject({
      marginTop: 1,
      marginBottom: 2,
      marginLeft: 3,
      marginRight: 4,
    });
  });
});

describe('GenericInput tap mode', () => {
  // The focus turns true in a rerender because the animation starts from componentDidUpdate, which
  // React does not call for the first render. No focus event is fired: the prop alone must move
  // label and underline.
  test('the look follows the owner’s focus input', () => {
    render(<GenericInput testID="field" label="Date" value="" hasTapAction focus={false} />);
    screen.rerender(<GenericInput testID="field" label="Date" value="" hasTapAction focus />);
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf('field.underline')).toMatchObject({ height: 2 });
    expect(styleOf('field.floatingLabel').fontSize).toBe(12);

    screen.rerender(
      <GenericInput testID="field" label="Date" value="" hasTapAction focus={false} />,
    );
    act(() => jest.advanceTimersByTime(250));
    expect(styleOf('field.underline')).toMatchObject({
      height: 1,
      backgroundColor: theme.underLineColor,
    });
    expect(styleOf('field.floatingLabel').fontSize).toBe(16);
  });

  // The box press also sets the onFocus state, which is what lets the placeholder appear. The
  // count of onTap goes 1, 2 and then stays at 2, which shows that neither the value nor the icon
  // passes its press on to the box as well.
  test('presses on the box and on the value call onTap; the icon calls only iconAction', () => {
    const onTap = jest.fn();
    const iconAction = jest.fn();
    render(
      <GenericInput
        testID="field"
        label="Date"
        value=""
        placeHolder="DD/MM/YYYY"
        hasTapAction
        onTap={onTap}
        icon={icon}
        iconAction={iconAction}
      />,
    );
    expect(screen.queryByText('DD/MM/YYYY')).toBeNull();
    fireEvent.press(screen.getByTestId('field.box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('DD/MM/YYYY')).toBeTruthy();
    // An event object is passed on purpose: the check for a call without arguments would mean
    // nothing if the press carried none.
    fireEvent.press(screen.getByTestId('field.value'), { nativeEvent: {} });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('field.icon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(iconAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('field.input')).toBeNull();
  });

  // Box and value are two separate pressables, so each has to be disabled on its own.
  test('a disabled tap field ignores presses', () => {
    const onTap = jest.fn();
    render(
      <GenericInput
        testID="field"
        label="Date"
        value="01/02/2024"
        hasTapAction
        enabled={false}
        onTap={onTap}
      />,
    );
    fireEvent.press(screen.getByTestId('field.box'));
    fireEvent.press(screen.getByTestId('field.value'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('01/02/2024')).toBeTruthy();
  });
});
