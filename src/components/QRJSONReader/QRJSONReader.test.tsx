/*
 * Runs the scanner window against a simulated camera and back button, checking what reaches the
 * caller and when the window goes away. A read or the close icon ends it; the back button does
 * not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cameraControl } from '../../platform/simulatedCamera';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { permissionsControl } from '../../platform/permissions';
import { vibrationControl } from '../../platform/vibration';
import { QRJSONReader } from './QRJSONReader';

const shown = () => screen.queryByTestId('reader') !== null;
const scan = (...codes: string[]) => act(() => void cameraControl.scan(codes));

function mount() {
  const onCodeRead = jest.fn();
  render(<QRJSONReader testID="reader" onCodeRead={onCodeRead} />);
  return onCodeRead;
}

beforeEach(() => {
  permissionsControl.reset();
  vibrationControl.reset();
});

test('open from the mount on, without asking for the camera; the first read is handed over raw', () => {
  const onCodeRead = mount();
  expect(shown()).toBe(true);
  expect(screen.getByText('Escaneá un código qr con la línea roja.')).toBeTruthy();
  expect(permissionsControl.requests()).toEqual([]);
  // Three reads in one tick: the window's state has not been rendered again between them, so a
  // plain instance flag has to drop the second and third.
  scan('{"a":"1"}', '{"a":"1"}', 'other');
  expect(onCodeRead.mock.calls).toEqual([['{"a":"1"}']]);
  expect(vibrationControl.vibrations()).toEqual([]);
  expect(shown()).toBe(false);
  expect(cameraControl.viewCount).toBe(0);
});

test('the close icon hides the window for good and tells the caller nothing', () => {
  const onCodeRead = mount();
  fireEvent.press(screen.getByTestId('reader.overlay.close'));
  expect(shown()).toBe(false);
  // False because hiding the window removed the camera view, leaving nothing to receive the code.
  expect(cameraControl.scan(['late'])).toBe(false);
  expect(onCodeRead).not.toHaveBeenCalled();
});

test('the back button is held while the window shows, and does nothing', () => {
  const onCodeRead = mount();
  let consumed = false;
  act(() => {
    consumed = backButtonControl.press();
  });
  // Consumed means the press goes no further, so the screen beneath does not react to it.
  expect(consumed).toBe(true);
  expect(shown()).toBe(true);
  expect(onCodeRead).not.toHaveBeenCalled();
});
