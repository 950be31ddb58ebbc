import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { dismissalOfShownModal } from '../test/modals';
import { ButtonWithConfirm } from './ButtonWithConfirm';

const labels = {
  buttonLabel: 'Rechazar',
  modalTitle: 'ATENCIÓN',
  modalText: '¿Seguro que deseas rechazar la operación?',
  modalAcceptLabel: 'Confirmar',
  modalCancelLabel: 'Cancelar',
};

function renderButton() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <ButtonWithConfirm testID="reject" {...labels} onConfirm={onConfirm} onCancel={onCancel} />,
  );
  const calls = () => [
    ...onConfirm.mock.calls.map(() => 'confirm'),
    ...onCancel.mock.calls.map(() => 'cancel'),
  ];
  return { calls, view };
}

/** Opens the dialog; gives the dialog's dismissal, to call once it has gone. */
function open(): () => void {
  fireEvent.press(screen.getByTestId('reject'));
  return dismissalOfShownModal();
}

describe('ButtonWithConfirm', () => {
  test('a press only opens the dialog with the given texts', () => {
    const { calls } = renderButton();
    expect(screen.queryByTestId('reject.confirm.ok')).toBeNull();
    open();
    expect(screen.getByText('ATENCIÓN')).toBeTruthy();
    expect(screen.getByText(labels.modalText)).toBeTruthy();
    expect(screen.getByText('Confirmar')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    expect(calls()).toEqual([]);
  });

  test.each([
    ['confirm', () => fireEvent.press(screen.getByTestId('reject.confirm.ok')), 'confirm'],
    ['cancel', () => fireEvent.press(screen.getByTestId('reject.confirm.cancel')), 'cancel'],
    ['backdrop', () => fireEvent.press(screen.getByTestId('reject.confirm.backdrop')), 'cancel'],
    ['back button', () => act(() => void simulatedDevice.backButton.press()), 'cancel'],
  ])('%s closes the dialog and reports %s once it has gone', (_name, answer, expected) => {
    const { calls } = renderButton();
    const dismissed = open();
    answer();
    expect(screen.queryByTestId('reject.confirm.ok')).toBeNull();
    expect(calls()).toEqual([]);
    dismissed();
    expect(calls()).toEqual([expected]);
  });

  test('a second tap on the closing dialog, or on the button, changes nothing; then it asks again', () => {
    const { calls } = renderButton();
    const dismissed = open();
    const ok = screen.getByTestId('reject.confirm.ok');
    fireEvent.press(ok);
    fireEvent.press(ok);
    fireEvent.press(screen.getByTestId('reject'));
    expect(screen.queryByTestId('reject.confirm.ok')).toBeNull();
    dismissed();
    expect(calls()).toEqual(['confirm']);
    const again = open();
    fireEvent.press(screen.getByTestId('reject.confirm.cancel'));
    again();
    expect(calls()).toEqual(['confirm', 'cancel']);
  });

  test.each([
    ['while asking', () => undefined],
    [
      'after the answer, before the dialog has gone',
      () => fireEvent.press(screen.getByText('Confirmar')),
    ],
  ])('removed %s, it reports nothing', (_case, before) => {
    const { calls, view } = renderButton();
    const dismissed = open();
    before();
    view.unmount();
    dismissed();
    expect(calls()).toEqual([]);
  });

  test('on a phone whose windows report no dismissal the answer acts right after the dialog closes', () => {
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const { calls } = renderButton();
      fireEvent.press(screen.getByTestId('reject'));
      fireEvent.press(screen.getByTestId('reject.confirm.ok'));
      expect(calls()).toEqual(['confirm']);
    } finally {
      restore.restore();
    }
  });
});

test('leaving the screen while asking closes the dialog and reports a cancel', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const Holder = () => (
    <ButtonWithConfirm testID="reject" {...labels} onConfirm={onConfirm} onCancel={onCancel} />
  );
  const { leave } = renderOnLeavableScreen(Holder);
  const dismissed = open();
  await leave();
  dismissed();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
