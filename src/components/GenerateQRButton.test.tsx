/*
 * Checks that pressing the button opens a dialog whose code holds the text computed at that press,
 * and that each way of closing works. `Form` plays the owner that updates `qrvalue` inside
 * `onPress`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QrCodeDrawing } from '../platform/qrCode';
import { backButtonControl } from '../platform/simulatedBackButton';
import { GenerateQRButton } from './GenerateQRButton';

// A form that computes the text of its code at the press, as the flow's accept button does.
function Form({ values }: { values: () => string }) {
  // The code would show 'stale' if the dialog kept the value from before the press.
  const [qrvalue, setValue] = React.useState('stale');
  return <GenerateQRButton testID="qr" qrvalue={qrvalue} onPress={() => setValue(values())} />;
}

const drawnText = () => screen.UNSAFE_getByType(QrCodeDrawing).props.value as string;
const dialogShown = () => screen.queryByTestId('qr.dialog.content') !== null;

test('a press opens the dialog with the code of the value computed at that press', () => {
  let current = '{"amount":"100"}';
  render(<Form values={() => current} />);
  expect(dialogShown()).toBe(false);
  fireEvent.press(screen.getByText('Generar QR'));
  expect(dialogShown()).toBe(true);
  expect(drawnText()).toBe('{"amount":"100"}');
  expect(screen.UNSAFE_getByType(QrCodeDrawing).props.size).toBe(250);

  // A tap on the code closes the dialog too, because its content lets taps through.
  fireEvent.press(screen.getByTestId('qr.code'));
  expect(dialogShown()).toBe(false);
  // `values` reads this variable when called, so the second press must produce 250 rather than the
  // earlier 100.
  current = '{"amount":"250"}';
  fireEvent.press(screen.getByText('Generar QR'));
  expect(drawnText()).toBe('{"amount":"250"}');
});

test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('qr.dialog.backdrop'))],
  ['the back button', () => act(() => void backButtonControl.press())],
])('%s closes the dialog without calling onPress again', (_name, close) => {
  const onPress = jest.fn();
  render(<GenerateQRButton testID="qr" qrvalue="x" label="Ver QR" onPress={onPress} />);
  fireEvent.press(screen.getByText('Ver QR'));
  close();
  expect(dialogShown()).toBe(false);
  // The one call is from opening; closing only hides the dialog.
  expect(onPress).toHaveBeenCalledTimes(1);
});
