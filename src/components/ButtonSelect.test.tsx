/*
 * Renders `ButtonSelect` in its two modes and drives it by presses, finding the parts by test id
 * or by text. The first group makes a choice of categories and checks the order of the reported
 * list, the fresh start at each opening and the ways out that report nothing. The second group
 * runs menu entries, among them those held back until the menu's window reports its dismissal.
 * Options exist only while the dialog is shown, so a test opens it before it taps.
 */
import { Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { dismissalOfShownModal } from '../test/modals';
import { ButtonSelect, type MenuEntry } from './ButtonSelect';

const CATEGORIES = ['Salud', 'Ocio', 'Comercios'];

/**
 * Passing `onConfirm` is what turns on the choice of categories. The mock comes back together with
 * the render result, so a test can read the reports and also rerender.
 */
function renderChoice(selectedList: unknown[] = []) {
  const onConfirm = jest.fn();
  const view = render(
    <ButtonSelect
      testID="filter"
      list={CATEGORIES}
      selectedList={selectedList}
      onConfirm={onConfirm}
    />,
  );
  return { onConfirm, ...view };
}

const open = (id = 'filter') => fireEvent.press(screen.getByTestId(id));
const tap = (category: string) => fireEvent.press(screen.getByText(category));
/**
 * Looks for ticks by position and so answers in the order of `CATEGORIES`, not in the order of the
 * taps.
 */
const ticked = () =>
  CATEGORIES.filter((_c, i) => screen.queryByTestId(`filter.dialog.option.${i}.tick`) !== null);

describe('ButtonSelect choosing categories', () => {
  test('taps toggle, appending at the end; "Aceptar" reports a copy in the order chosen', () => {
    const { onConfirm } = renderChoice();
    open();
    tap('Comercios');
    tap('Salud');
    tap('Ocio');
    // The second tap on "Salud" takes it out again: Comercios, Salud, Ocio becomes Comercios,
    // Ocio.
    tap('Salud');
    expect(ticked()).toEqual(['Ocio', 'Comercios']);
    fireEvent.press(screen.getByText('Aceptar'));
    // The outer brackets hold the calls, the next ones the arguments of the single call, the inner
    // ones the reported array.
    expect(onConfirm.mock.calls).toEqual([[['Comercios', 'Ocio']]]);
    expect(screen.queryByText('Aceptar')).toBeNull();
  });

  test('each opening starts from the caller’s choice, never from what was discarded', () => {
    const selected = ['Ocio'];
    const { onConfirm, rerender } = renderChoice(selected);
    open();
    expect(ticked()).toEqual(['Ocio']);
    tap('Salud');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(selected).toEqual(['Ocio']);

    open();
    expect(ticked()).toEqual(['Ocio']);
    tap('Comercios');
    fireEvent.press(screen.getByText('Aceptar'));
    const [[reported]] = onConfirm.mock.calls as [[unknown[]]];
    expect(reported).toEqual(['Ocio', 'Comercios']);
    // Equal content is not enough: the caller must get an array other than the one it passed in.
    expect(reported).not.toBe(selected);
    expect(selected).toEqual(['Ocio']);

    // The new choice arrives while the dialog is closed, and the next opening has to pick it up
    // without a remount.
    rerender(
      <ButtonSelect
        testID="filter"
        list={CATEGORIES}
        selectedList={['Salud']}
        onConfirm={onConfirm}
      />,
    );
    open();
    expect(ticked()).toEqual(['Salud']);
  });

  test('the clear icon empties the choice and keeps the dialog open; "Aceptar" then reports []', () => {
    const { onConfirm } = renderChoice(['Salud', 'Ocio']);
    open();
    const clear = screen.getByTestId('filter.dialog.clear');
    expect(clear).toBeEnabled();
    fireEvent.press(clear);
    expect(ticked()).toEqual([]);
    expect(screen.getByTestId('filter.dialog.clear')).toBeDisabled();
    expect(screen.getByText('Seleccionar Categorías')).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    // An empty choice is still reported, which lets a caller tell it from a cancel, where no call
    // is made.
    expect(onConfirm.mock.calls).toEqual([[[]]]);
  });

  test.each<[string, () => void]>([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the back button', () => act(() => void simulatedDevice.backButton.press())],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('filter.dialog.backdrop'))],
  ])('%s closes the dialog and reports nothing', (_how, leave) => {
    // "Salud" is chosen beforehand and "Ocio" only tapped, so the last opening shows that the tap
    // was dropped and the caller's choice kept.
    const { onConfirm } = renderChoice(['Salud']);
    open();
    tap('Ocio');
    leave();
    expect(screen.queryByText('Seleccionar Categorías')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    open();
    expect(ticked()).toEqual(['Salud']);
  });
});

describe('ButtonSelect as an action menu', () => {
  const renderMenu = (list: unknown) =>
    render(<ButtonSelect testID="menu" list={list as MenuEntry[]} optionsHaveImages noTitle />);

  test('shows no title, clear icon or buttons; an entry runs and the menu closes', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderMenu([
      { text: 'Editar', image: 'edit', onPress: first },
      { text: 'Eliminar', image: 'trashIcon', onPress: second },
    ]);
    open('menu');
    expect(screen.queryByText('Seleccionar Categorías')).toBeNull();
    expect(screen.queryByTestId('menu.clear')).toBeNull();
    expect(screen.queryByText('Aceptar')).toBeNull();
    fireEvent.press(screen.getByText('Eliminar'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByText('Eliminar')).toBeNull();
  });

  test('an entry that opens a dialog runs only once the menu has gone', () => {
    const opens = jest.fn();
    renderMenu([{ text: 'Eliminar', onPress: opens, opensDialog: true }]);
    open('menu');
    // Taken while the menu is still up and called by hand further down, which lets the test look
    // at the moment between the closing and the dismissal.
    const dismissed = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Eliminar'));
    expect(screen.queryByText('Eliminar')).toBeNull();
    expect(opens).not.toHaveBeenCalled();
    dismissed();
    expect(opens).toHaveBeenCalledTimes(1);
    // A later dismissal, after a menu closed by back, runs nothing again.
    open('menu');
    const again = dismissalOfShownModal();
    act(() => void simulatedDevice.backButton.press());
    again();
    expect(opens).toHaveBeenCalledTimes(1);
  });

  test('on a phone whose windows report no dismissal the entry runs right after the menu closes', () => {
    // The `finally` below puts the platform back even when an expectation fails; otherwise later
    // tests would run as Android.
    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const opens = jest.fn();
      renderMenu([{ text: 'Eliminar', onPress: opens, opensDialog: true }]);
      open('menu');
      fireEvent.press(screen.getByText('Eliminar'));
      expect(opens).toHaveBeenCalledTimes(1);
    } finally {
      restore.restore();
    }
  });

  test.each([[null], ['Editar'], [[null, 7, { text: 3 }]]])(
    'a list that is malformed (%p) draws what it can',
    (list) => {
      renderMenu(list);
      open('menu');
      // An array gives one row per element, whatever it holds, so `[null, 7, { text: 3 }]` gives
      // three; null and a plain string give none.
      expect(screen.queryAllByRole('menuitem').length).toBe(Array.isArray(list) ? 3 : 0);
    },
  );
});
