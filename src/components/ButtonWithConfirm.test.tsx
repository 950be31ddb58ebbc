/*
 * Checks that `ButtonWithConfirm` asks before it acts and gives one answer per opening. Most tests
 * go through `renderButton`, whose callbacks write into one shared array, so a single comparison
 * shows which callback ran, how often, in what order and whether the dialog had gone by then. The
 * last test uses plain mocks and a screen that can be left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { ButtonWithConfirm } from './ButtonWithConfirm';

const labels = {
  buttonLabel: 'Rechazar',
  modalTitle: 'ATENCIÓN',
  modalText: '¿Seguro que deseas rechazar la operación?',
  modalAcceptLabel: 'Confirmar',
  modalCancelLabel: 'Cancelar',
};

// Each callback notes whether the dialog was still on screen when it ran.
function renderButton() {
  const calls: string[] = [];
  // A plain 'confirm' means the dialog had gone; 'confirm (dialog open)' would fail the
  // comparisons below, which is how they check the order of closing and reporting.
  const note = (name: string) => () =>
    calls.push(`${name}${screen.queryByTestId('reject.confirm.ok') ? ' (dialog open)' : ''}`);
  const view = render(
    <ButtonWithConfirm
      testID="reject"
      {...labels}
      onConfirm={note('confirm')}
      onCancel={note('cancel')}
    />,
  );
  return { calls, view };
}

const open = () => fireEvent.press(screen.getByTestId('reject'));

describe('ButtonWithConfirm', () => {
  test('a press only opens the dialog with the given texts', () => {
    const { calls } = renderButton();
    expect(screen.queryByTestId('reject.confirm.ok')).toBeNull();
    open();
    expect(screen.getByText('ATENCIÓN')).toBeTruthy();
    expect(screen.getByText(labels.modalText)).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(calls).toEqual([]);
  });

  // Every way out except the ok button counts as a cancel. The back button needs its own `act`, as
  // it does not go through `fireEvent`.
  test.each([
    ['confirm', () => fireEvent.press(screen.getByTestId('reject.confirm.ok')), 'confirm'],
    ['cancel', () => fireEvent.press(screen.getByTestId('reject.confirm.cancel')), 'cancel'],
    ['backdrop', () => fireEvent.press(screen.getByTestId('reject.confirm.backdrop')), 'cancel'],
    ['back button', () => act(() => void simulatedDevice.backButton.press()), 'cancel'],
  ])('%s closes the dialog, then reports %s once', (_name, answer, expected) => {
    const { calls } = renderButton();
    open();
    answer();
    expect(calls).toEqual([expected]);
    expect(screen.queryByTestId('reject.confirm.ok')).toBeNull();
  });

  test('a second tap on the closing dialog reports nothing more; a new press asks again', () => {
    const { calls } = renderButton();
    open();
    // Kept from before the first press: afterwards a lookup would find nothing, and the second tap
    // has to reach the old element.
    const ok = screen.getByTestId('reject.confirm.ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    expect(calls).toEqual(['confirm']);
    open();
    fireEvent.press(screen.getByTestId('reject.confirm.cancel'));
    expect(calls).toEqual(['confirm', 'cancel']);
  });

  // Unmounting is not an answer, unlike leaving the screen in the last test, which counts as a
  // cancel.
  test('removed while asking, it reports nothing', () => {
    const { calls, view } = renderButton();
    open();
    view.unmount();
    expect(calls).toEqual([]);
  });
});

test('leaving the screen while asking closes the dialog and reports a cancel', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const Holder = () => (
    <ButtonWithConfirm testID="reject" {...labels} onConfirm={onConfirm} onCancel={onCancel} />
  );
  const { leave } = renderOnLeavableScreen(Holder);
  open();
  // Awaited so that the departure has finished before the mocks are checked.
  await leave();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
