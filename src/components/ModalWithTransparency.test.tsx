/*
 * Checks when the dialog shell shows, which taps reach `onBackPress`, how it handles the device's
 * back button and when it reports lost focus. Back presses go through the simulated device, and
 * focus changes through a screen that can be left. The two callbacks are counted separately,
 * because backing out and losing the screen are different events.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { ModalWithTransparency, type ModalWithTransparencyProps } from './ModalWithTransparency';

/**
 * Returns whether some handler consumed the press. The result leaves through a variable, as `act`
 * does not hand back its callback's value.
 */
const pressBack = (): boolean => {
  let consumed = false;
  act(() => {
    consumed = simulatedDevice.backButton.press();
  });
  return consumed;
};

/**
 * The dialog is visible unless `props` says otherwise, since that spread comes last and can
 * replace the mocks too.
 */
function renderDialog(props: Partial<ModalWithTransparencyProps> = {}) {
  const onBackPress = jest.fn();
  const onClose = jest.fn();
  const view = render(
    <ModalWithTransparency
      testID="dialog"
      visible
      onBackPress={onBackPress}
      onClose={onClose}
      {...props}
    >
      <Text>Contenido</Text>
    </ModalWithTransparency>,
  );
  return { onBackPress, onClose, ...view };
}

describe('ModalWithTransparency taps', () => {
  test('shown exactly while visible', () => {
    const { rerender } = renderDialog({ visible: false });
    expect(screen.queryByText('Contenido')).toBeNull();
    rerender(
      <ModalWithTransparency testID="dialog" visible>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  // A press goes to the nearest handler at or above its target. A box that ignores taps has its
  // own empty handler and stops the press there; otherwise the box is a plain view and the
  // backdrop's handler runs, hence one call.
  test.each([
    ['on the backdrop', 'dialog.backdrop', true, 1],
    ['inside the box, content ignoring taps', 'dialog.content', true, 0],
    ['inside the box, content letting taps through', 'dialog.content', false, 1],
  ])('a tap %s', (_name, target, contentIgnoreTap, calls) => {
    const { onBackPress, onClose } = renderDialog({ contentIgnoreTap });
    fireEvent.press(screen.getByTestId(target));
    expect(onBackPress).toHaveBeenCalledTimes(calls);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('box width: between the margins, or its content width with adjustWidth', () => {
    renderDialog();
    expect(screen.getByTestId('dialog.content')).not.toHaveStyle({ alignSelf: 'center' });
    // From here `screen` refers to this second render, so the lookup finds the box with
    // `adjustWidth`.
    renderDialog({ adjustWidth: true });
    expect(screen.getByTestId('dialog.content')).toHaveStyle({
      alignSelf: 'center',
      backgroundColor: '#ffffff',
      borderRadius: 4,
      padding: 16,
      marginHorizontal: 16,
    });
  });
});

describe('ModalWithTransparency back button', () => {
  test('while shown, back calls onBackPress and is consumed; hidden or removed, it is left alone', () => {
    const { onBackPress, rerender, unmount } = renderDialog();
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);

    rerender(
      <ModalWithTransparency testID="dialog" visible={false} onBackPress={onBackPress}>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    // False means that the press is left for others. The count of two further down also proves
    // that this press did not call `onBackPress`.
    expect(pressBack()).toBe(false);

    rerender(
      <ModalWithTransparency testID="dialog" visible onBackPress={onBackPress}>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    expect(pressBack()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(2);

    unmount();
    expect(pressBack()).toBe(false);
    // Unmounting has to remove the registered handler; one left behind would keep consuming
    // presses after the dialog is gone.
    expect(simulatedDevice.backButton.handlerCount).toBe(0);
  });

  test('without onBackPress, back is still consumed and does nothing', () => {
    render(
      <ModalWithTransparency testID="dialog" visible>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    // Consuming the press matters even without a callback: the dialog stays, and back does not act
    // on whatever lies behind it.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Contenido')).toBeTruthy();
  });

  test('the newest callback runs', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <ModalWithTransparency testID="dialog" visible onBackPress={first}>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    // The dialog stays visible while its callback changes, so this fails if the handler keeps the
    // function it had when the dialog was first shown.
    rerender(
      <ModalWithTransparency testID="dialog" visible onBackPress={second}>
        <Text>Contenido</Text>
      </ModalWithTransparency>,
    );
    pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

/**
 * `visible` is fixed for the life of the rendered screen, so each test chooses it once and then
 * only leaves the screen.
 */
function renderInTabs(visible: boolean) {
  const onClose = jest.fn();
  const onBackPress = jest.fn();
  const Holder = () => (
    <ModalWithTransparency
      testID="dialog"
      visible={visible}
      onClose={onClose}
      onBackPress={onBackPress}
    >
      <Text>Contenido</Text>
    </ModalWithTransparency>
  );
  const { leave } = renderOnLeavableScreen(Holder);
  return { onClose, onBackPress, leave };
}

describe('ModalWithTransparency and screen focus', () => {
  test('the holding screen losing focus while the dialog shows calls onClose', async () => {
    const { onClose, onBackPress, leave } = renderInTabs(true);
    // Leaving is asynchronous, so the counts are valid only once it has been awaited.
    await leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBackPress).not.toHaveBeenCalled();
  });

  test('a hidden dialog hears nothing of focus changes', async () => {
    // Leaves the screen in the same way as above; only the hidden state differs, so visibility
    // alone decides whether `onClose` runs.
    const { onClose, leave } = renderInTabs(false);
    await leave();
    expect(onClose).not.toHaveBeenCalled();
  });
});
