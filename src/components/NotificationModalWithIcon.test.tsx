/*
 * Renders the dialog and checks what it shows by default, what the caller can replace, and how it
 * answers a press, a backdrop tap and the back button. Back presses come from the simulated device
 * rather than from an element, so they are wrapped in `act` by hand; fireEvent does that for
 * itself.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { simulatedDevice } from '../platform/simulatedDevice';
import { NotificationModalWithIcon } from './NotificationModalWithIcon';

const desc = 'La sesión se ha vencido, por favor inicie sesión nuevamente.';

describe('NotificationModalWithIcon', () => {
  test('shows the success icon, the texts and "Confirmar" by default; the button confirms', () => {
    const onConfirm = jest.fn();
    render(
      <NotificationModalWithIcon
        testID="notice"
        visible
        title="Sesión expirada"
        desc={desc}
        onConfirm={onConfirm}
      />,
    );
    // No `icon` or `buttonLabel` was passed, so this and the press on "Confirmar" below prove the
    // defaults.
    expect(screen.getByTestId('notice.icon').props.source).toBe(ImageRegistry.successIcon);
    expect(screen.getByText('Sesión expirada')).toBeTruthy();
    // The description is laid out at half the window's width.
    expect(StyleSheet.flatten(screen.getByText(desc).props.style).width).toBe(
      Dimensions.get('window').width / 2,
    );
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('without onBackPress, back and backdrop taps do nothing and the dialog stays', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <NotificationModalWithIcon
        testID="notice"
        visible
        title="Cambio de PIN"
        desc="Listo"
        icon={ImageRegistry.warningIcon}
        buttonLabel="Entendido"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    // Starts as false, so the later check can pass only if the press itself came back as handled.
    let consumed = false;
    act(() => {
      consumed = simulatedDevice.backButton.press();
    });
    fireEvent.press(screen.getByTestId('notice.backdrop'));
    // Back counts as handled even with no handler given: the dialog takes the press and neither
    // callback hears of it.
    expect(consumed).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The label is still found, so the dialog is still drawn after both attempts.
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(screen.getByTestId('notice.icon').props.source).toBe(ImageRegistry.warningIcon);
  });

  test('a given onBackPress hears back', () => {
    const onBackPress = jest.fn();
    render(
      <NotificationModalWithIcon
        testID="notice"
        visible
        title="t"
        desc="d"
        onConfirm={jest.fn()}
        onBackPress={onBackPress}
      />,
    );
    // `act` flushes whatever updates the press causes before the expectation runs.
    act(() => {
      simulatedDevice.backButton.press();
    });
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
