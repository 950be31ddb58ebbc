/*
 * Drives the banner through its life on fake timers, which run both the automatic-close countdown
 * and the slide animation. The usual path is show(), which mounts the banner and reports a layout,
 * then advance() to move time, then offset() to read where the banner stands. With a height of 50,
 * it rests at -16 and is hidden at 66. A slide takes the default 200 ms.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { SnackBar, type SnackBarProps } from './SnackBar';

const HEIGHT = 50;

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * Undefined until a layout has been reported, because the transform is only set once the height is
 * known.
 */
const offset = () => styleOf('snackbar').transform?.[0]?.translateY;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The test renderer computes no layout, so the event is sent by hand; without it the banner would
 * stay transparent.
 */
function layOut() {
  fireEvent(screen.getByTestId('snackbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: HEIGHT } },
  });
}

function show(props: Partial<SnackBarProps> = {}) {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, message: 'Hola', onPress, onClose, ...props };
  const view = render(<SnackBar testID="snackbar" {...all} />);
  layOut();
  return {
    onPress,
    onClose,
    // New props are laid over the first ones, so passing only visible keeps the earlier delay and
    // callbacks.
    rerender: (next: Partial<SnackBarProps>) =>
      view.rerender(<SnackBar testID="snackbar" {...all} {...next} />),
    unmount: view.unmount,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The lookup is case-sensitive, so 'warning' is not WARNING. 'constructor' guards against finding
// a property inherited from Object.prototype.
test.each([
  ['SUCCESS', Colors.snackSuccess],
  ['WARNING', Colors.snackWarning],
  ['ERROR', Colors.snackError],
  ['NORMAL', Colors.blue],
  ['normal', Colors.blue],
  ['warning', Colors.blue],
  ['constructor', Colors.blue],
  [undefined, Colors.blue],
])('status %p gives the background %s', (status, color) => {
  render(<SnackBar testID="snackbar" visible message="m" status={status} />);
  expect(styleOf('snackbar').backgroundColor).toBe(color);
  expect(screen.getByText('m')).toBeTruthy();
});

test('it is transparent until laid out, then slides in from below its own height', () => {
  render(<SnackBar testID="snackbar" visible message="m" />);
  expect(styleOf('snackbar').opacity).toBe(0);
  layOut();
  expect(styleOf('snackbar').opacity).toBeUndefined();
  expect(offset()).toBeGreaterThan(0);
  advance(200);
  expect(offset()).toBe(-16);
});

test('a tap during the opening slide is ignored; once shown it calls onPress, then onClose', () => {
  const { onPress, onClose } = show();
  fireEvent.press(screen.getByTestId('snackbar.close'));
  expect(onPress).not.toHaveBeenCalled();
  advance(200);
  fireEvent.press(screen.getByTestId('snackbar.close'));
  expect(onPress).toHaveBeenCalledTimes(1);
  advance(150);
  expect(onClose).not.toHaveBeenCalled();
  // A second tap during the closing slide is ignored too.
  fireEvent.press(screen.getByTestId('snackbar.close'));
  // Completes the closing slide: 150 + 50 = 200 ms after the accepted tap.
  advance(50);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(offset()).toBe(HEIGHT + 16);
});

test('the automatic close slides out after the delay without calling onPress', () => {
  const { onPress, onClose } = show({ autoCloseMiliSeconds: 3000 });
  advance(2999);
  expect(offset()).toBe(-16);
  // The countdown ends at exactly 3000 ms and only starts the slide; onClose follows 200 ms later.
  advance(1);
  advance(200);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
});

test('a tap cancels the pending automatic close', () => {
  const { onClose } = show({ autoCloseMiliSeconds: 1000 });
  advance(200);
  fireEvent.press(screen.getByTestId('snackbar.close'));
  // Runs well past the 1000 ms delay. A countdown left alive would start another closing slide and
  // call onClose a second time.
  advance(5000);
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('hidden by its parent it disappears at once, drops the timer, and shows again in place', () => {
  const { onClose, rerender } = show({ autoCloseMiliSeconds: 1000 });
  advance(200);
  rerender({ visible: false });
  expect(screen.queryByTestId('snackbar')).toBeNull();
  advance(5000);
  expect(onClose).not.toHaveBeenCalled();
  // The delay of 0 starts no new countdown. The component stayed mounted while hidden, so its
  // slide value is still at rest and no time has to pass before it reads -16.
  rerender({ visible: true, autoCloseMiliSeconds: 0 });
  layOut();
  expect(offset()).toBe(-16);
});

test('a banner removed while closing does not call onClose', () => {
  const { onClose, unmount } = show({ autoCloseMiliSeconds: 300 });
  advance(300);
  // Unmounting stops the closing slide that began at 300 ms. A stopped animation still runs its
  // completion callback, which must not report a close here.
  unmount();
  advance(1000);
  expect(onClose).not.toHaveBeenCalled();
});

// The delays all end inside the 200 ms opening slide. The first 200 ms finish that slide and start
// the closing one, the next 200 ms finish the closing.
test.each([1, 120, 199])(
  'an automatic close after %i ms, while the banner still slides in, closes it once it is in',
  (autoCloseMiliSeconds) => {
    const { onPress, onClose } = show({ autoCloseMiliSeconds });
    advance(200);
    expect(onClose).not.toHaveBeenCalled();
    advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(offset()).toBe(HEIGHT + 16);
  },
);

test('a close that fell during the slide-in is dropped when the parent hides the banner', () => {
  const { onClose, rerender } = show({ autoCloseMiliSeconds: 50 });
  // At 100 ms the 50 ms countdown is over and there is no timer left to clear; only the remembered
  // request to close can be dropped.
  advance(100);
  rerender({ visible: false });
  advance(1000);
  expect(onClose).not.toHaveBeenCalled();
});
