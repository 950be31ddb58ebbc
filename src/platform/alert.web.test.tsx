/*
 * Drives the page-drawn alerts as a caller and a user would: alerts are raised through the
 * service, read by test id from the mounted host, and closed by a button or the simulated back
 * button. The queue of alerts belongs to the module and outlives each rendered host. Every test
 * therefore closes what it raised, or the next test's host would start with a leftover alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, alert } from './alert.web';
import { backButtonControl } from './simulatedBackButton';

const title = () => screen.queryByTestId('alert.title');
/**
 * The `query` forms give null or an empty list when no alert shows, so absence can be asserted
 * without a throw.
 */
const buttons = () => screen.queryAllByTestId(/^alert\.button\.\d+$/);
/**
 * The handler's result is carried out through a variable, because `act` does not hand back what
 * its callback returns; true means that a subscriber took the press.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backButtonControl.press();
  });
  return consumed;
};

beforeEach(() => {
  render(<AlertHost />);
});

test('draws the title, the text and the buttons in order; a press closes it and calls the button', () => {
  const onOk = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    alert.alert('Máximo alcanzado', 'Elimine contactos.', [
      { text: 'Cancelar', style: 'cancel', onPress: onCancel },
      { text: 'Aceptar', onPress: onOk },
    ]),
  );
  expect(title()).toHaveTextContent('Máximo alcanzado');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Elimine contactos.');
  expect(buttons().map((button) => button.props.accessibilityRole)).toEqual(['button', 'button']);
  expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Cancelar');
  expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Aceptar');
  fireEvent.press(screen.getByTestId('alert.button.1'));
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
  expect(title()).toBeNull();
});

test('without buttons it offers OK; alerts show one at a time, the oldest first', () => {
  act(() => {
    alert.alert('Primero');
    // An empty list counts as no buttons, so this alert also gets the single OK that closes it
    // below.
    alert.alert('Segundo', undefined, []);
  });
  expect(title()).toHaveTextContent('Primero');
  expect(screen.queryByTestId('alert.message')).toBeNull();
  expect(buttons()).toHaveLength(1);
  expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(title()).toHaveTextContent('Segundo');
  fireEvent.press(screen.getByTestId('alert.button.0'));
  expect(title()).toBeNull();
});

test('while shown it owns the back button, which closes it only when it is cancelable', () => {
  // With nothing shown the host holds no back subscription, so the press goes unconsumed.
  expect(pressBack()).toBe(false);
  const onDismiss = jest.fn();
  act(() => alert.alert('Fijo'));
  expect(pressBack()).toBe(true);
  expect(title()).toHaveTextContent('Fijo');
  // Back left this alert open, so its button has to close it; otherwise the next one would wait
  // behind it.
  fireEvent.press(screen.getByTestId('alert.button.0'));

  act(() => alert.alert('Cancelable', 'x', [{ text: 'OK' }], { cancelable: true, onDismiss }));
  expect(pressBack()).toBe(true);
  expect(title()).toBeNull();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(pressBack()).toBe(false);
});
