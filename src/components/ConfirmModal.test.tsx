/*
 * Exercises ConfirmModal through its labels and test ids: the two buttons, the variant without
 * Cancel, replaced labels, and the ways out that count as a cancel. The mocks never change the
 * visible prop, so the dialog stays up after each callback and one test can try several exits in a
 * row, with call counts adding up. Leaving the screen needs a navigable host, which
 * renderOnLeavableScreen supplies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { ConfirmModal } from './ConfirmModal';

/**
 * The extra props are spread last, so they win over the defaults set here.
 */
function renderConfirm(extra: { noCancelButton?: boolean } = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmModal
      testID="confirm"
      visible
      title="Eliminar"
      text="¿Desea eliminar el contacto?"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...extra}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmModal', () => {
  test('shows the default labels, and each button calls its own callback', () => {
    const { onConfirm, onCancel } = renderConfirm();
    expect(screen.getByText('Eliminar')).toBeTruthy();
    expect(screen.getByText('¿Desea eliminar el contacto?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Still one after OK was pressed, which proves that confirming does not also cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('without the cancel button OK keeps the right half', () => {
    renderConfirm({ noCancelButton: true });
    expect(screen.queryByText('Cancelar')).toBeNull();
    // Equal flex on the placeholder and on OK splits the row in two, so OK does not stretch over
    // the space Cancel left.
    expect(screen.getByTestId('confirm.cancelPlaceholder')).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('confirm.ok')).toHaveStyle({ flex: 1, marginLeft: 4 });
  });

  test('own labels replace the defaults', () => {
    render(
      <ConfirmModal
        testID="confirm"
        visible
        title="t"
        text="x"
        buttonOkLabel="Confirmar"
        buttonCancelLabel="Volver"
      />,
    );
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByText('Volver')).toBeTruthy();
  });

  test('back and a backdrop tap cancel, once each', () => {
    const { onCancel, onConfirm } = renderConfirm();
    let consumed = false;
    // The simulated back press does not go through fireEvent, so act is needed to flush the
    // updates it causes.
    act(() => {
      consumed = simulatedDevice.backButton.press();
    });
    expect(consumed).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('confirm.backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

// The hidden row guards against a cancel from a dialog nobody was shown: visible=false must give 0
// calls on leaving, visible=true exactly 1.
test.each([
  [true, 1],
  [false, 0],
])('leaving the screen with the dialog shown=%s cancels %i time(s)', async (visible, calls) => {
  const onCancel = jest.fn();
  const Holder = () => (
    <ConfirmModal testID="confirm" visible={visible} title="t" text="x" onCancel={onCancel} />
  );
  const { leave } = renderOnLeavableScreen(Holder);
  await leave();
  expect(onCancel).toHaveBeenCalledTimes(calls);
});
