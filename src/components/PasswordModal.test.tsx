/*
 * Checks the PIN dialog through what it renders and which callbacks it fires: default texts, when
 * Accept is enabled, the order of calls on Cancel, the ways out, and masking across openings. The
 * tests play the caller that owns the value, so typing or cancelling changes nothing in the field
 * until a test rerenders with new props. The handlers write to one shared log, which lets a test
 * compare the order between them and not just their counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { backButtonControl } from '../platform/simulatedBackButton';
import { PasswordModal, type PasswordModalProps } from './PasswordModal';

/**
 * Later spreads win: the props given here override the defaults and the handlers, and those of a
 * rerender override both. A rerender starts again from the props given here, not from the previous
 * rerender, so a change made earlier has to be passed once more.
 */
function setup(props: Partial<PasswordModalProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onChange: jest.fn((text: string) => calls.push(`change:${text}`)),
    onPinConfirm: jest.fn(() => calls.push('confirm')),
    onCancel: jest.fn(() => calls.push('cancel')),
    onBackPress: jest.fn(() => calls.push('back')),
  };
  const element = (extra: Partial<PasswordModalProps> = {}) => (
    <PasswordModal
      testID="passwordModal"
      value=""
      visible
      desc="Enter your PIN"
      {...handlers}
      {...props}
      {...extra}
    />
  );
  const view = render(element());
  return {
    calls,
    handlers,
    rerender: (extra: Partial<PasswordModalProps>) => view.rerender(element(extra)),
  };
}

const pinInput = () => screen.getByTestId('passwordModal.pin.input');
const eyeImage = () => screen.getByTestId('passwordModal.pin.icon');

describe('PasswordModal', () => {
  test('shows the default texts and the caller’s description', () => {
    setup();
    for (const text of ['Ingrese PIN', 'Enter your PIN', 'PIN', 'Aceptar', 'Cancelar']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // The lengths on both sides of four matter: "123" is too short and "12345" too long, and both
  // must disable Accept.
  test.each([
    { value: '', enabled: false },
    { value: '123', enabled: false },
    { value: '1234', enabled: true },
    { value: '12345', enabled: false },
  ])('Accept with "$value" enabled: $enabled', ({ value, enabled }) => {
    const { handlers } = setup({ value });
    const accept = screen.getByTestId('passwordModal.accept');
    if (enabled) expect(accept).toBeEnabled();
    else expect(accept).toBeDisabled();
    // The press is sent to the disabled button too, which proves that the handler stays silent and
    // not merely that the button reports itself disabled.
    fireEvent.press(accept);
    expect(handlers.onPinConfirm).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(handlers.onChange).not.toHaveBeenCalled();
  });

  test('Cancel empties the PIN first and then cancels', () => {
    const { calls } = setup({ value: '12' });
    fireEvent.press(screen.getByTestId('passwordModal.cancel'));
    expect(calls).toEqual(['change:', 'cancel']);
  });

  test('each edit reports the new text', () => {
    const { handlers } = setup({ value: '1' });
    fireEvent.changeText(pinInput(), '12');
    expect(handlers.onChange).toHaveBeenCalledWith('12');
  });

  test('back and the backdrop call onBackPress, not onCancel', () => {
    const { calls } = setup({ value: '12' });
    fireEvent.press(screen.getByTestId('passwordModal.backdrop'));
    expect(backButtonControl.press()).toBe(true);
    // There is no "change:" entry, so leaving this way keeps the typed text, unlike Cancel.
    expect(calls).toEqual(['back', 'back']);
  });

  test('starts hidden, the eye shows the PIN, and a new opening hides it again', () => {
    const { rerender } = setup({ value: '12' });
    expect(pinInput().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.closedEyeIcon })).toBeTruthy();

    fireEvent.press(eyeImage());
    expect(pinInput().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.eyeIcon })).toBeTruthy();

    // Hiding removes the input, but PasswordModal itself stays mounted and keeps its state. Only
    // the reset in componentDidUpdate makes the last expectation hold.
    rerender({ value: '12', visible: false });
    expect(screen.queryByTestId('passwordModal.pin.input')).toBeNull();
    rerender({ value: '12', visible: true });
    expect(pinInput().props.secureTextEntry).toBe(true);
  });

  test('each opening puts the caret in the PIN field', () => {
    const { rerender } = setup();
    expect(pinInput().props.autoFocus).toBe(true);
    rerender({ visible: false });
    rerender({ visible: true });
    // An input takes autoFocus into account when it mounts. The hidden dialog renders no input, so
    // each opening mounts a new one and focuses it again.
    expect(pinInput().props.autoFocus).toBe(true);
  });

  test('shows the caller’s error on the PIN field', () => {
    setup({ value: '12', hasError: true, errorMessage: 'PIN incorrecto' });
    expect(screen.getByTestId('passwordModal.pin.message')).toHaveTextContent('PIN incorrecto');
  });
});
