/*
 * Checks the list picker and the card picker through their real routes, watching onConfirm and
 * onCancel. They differ in when they report: the list picker marks options and waits for OK or the
 * cancel button, while a tap on a card reports at once. Their header close differs as well, since
 * only the card picker's counts as a cancel. The back button closes both without a call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';
import type { CardPickerOption, PickerOption } from '../routes';

/**
 * The number 1 and the text '1' show that types are told apart, and the object value shows
 * comparison by content. The images cover a named one, none and an empty name.
 */
const OPTIONS: PickerOption[] = [
  { text: 'Uno', value: 1, image: 'successIcon' },
  { text: 'Texto uno', value: '1' },
  { text: 'Registro', value: { id: 7 }, image: '' },
];

const closed = async (id: string) => {
  // Closing finishes asynchronously, so pending work is flushed before the screen is looked for;
  // callers must await this helper.
  await act(async () => {});
  expect(screen.queryByTestId(id)).toBeNull();
};
/**
 * Gives one boolean per option, in option order, so a single comparison also proves that no second
 * option is marked.
 */
const marks = () =>
  OPTIONS.map((_, index) => screen.queryByTestId(`picker.option.${index}.mark`) !== null);

function openPicker(selected: unknown) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderPickerRoute('PickerModal', {
    title: 'Elegir',
    options: OPTIONS,
    selected,
    onConfirm,
    onCancel,
  });
  return { onConfirm, onCancel };
}

describe('list picker', () => {
  test.each([
    [1, [true, false, false]],
    ['1', [false, true, false]],
    [{ id: 7 }, [false, false, true]],
    [null, [false, false, false]],
    ['', [false, false, false]],
  ])('opens with the option JSON-equal to %j marked', (selected, expected) => {
    // The selected object { id: 7 } is a different object from the option's value, so a match by
    // identity would fail here.
    openPicker(selected);
    expect(marks()).toEqual(expected);
  });

  test('a tap marks an option, a tap on the marked one unmarks it; OK reports the mark and closes', async () => {
    const { onConfirm, onCancel } = openPicker(null);
    fireEvent.press(screen.getByTestId('picker.option.2'));
    expect(marks()).toEqual([false, false, true]);
    // This moves the mark from option 2 to option 0, and the next tap on 0 clears it, leaving
    // none.
    fireEvent.press(screen.getByTestId('picker.option.0'));
    fireEvent.press(screen.getByTestId('picker.option.0'));
    expect(marks()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('picker.option.1'));
    fireEvent.press(screen.getByTestId('picker.ok'));
    // The reported option has the text and value of the marked one and was the last tapped, so
    // earlier marks leave no trace.
    expect(onConfirm.mock.calls).toEqual([[{ text: 'Texto uno', value: '1' }]]);
    expect(onCancel).not.toHaveBeenCalled();
    await closed('picker');
  });

  test('OK with nothing marked reports an empty text and a null value', () => {
    const { onConfirm } = openPicker(1);
    // Option 0 opens marked because its value is 1, so this tap unmarks it.
    fireEvent.press(screen.getByTestId('picker.option.0'));
    fireEvent.press(screen.getByTestId('picker.ok'));
    expect(onConfirm).toHaveBeenCalledWith({ text: '', value: null });
  });

  test('the cancel button reports the cancel; the header close and back close without a call', async () => {
    const first = openPicker(1);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    await closed('picker');
    // Each opening is unmounted before the next, so the shared ids cannot match an earlier picker.
    screen.unmount();

    const second = openPicker(1);
    fireEvent.press(screen.getByTestId('picker.close'));
    await closed('picker');
    screen.unmount();

    const third = openPicker(1);
    let consumed = false;
    act(() => {
      // The result is kept in an outer variable because the press has to run inside act; true
      // means the screen took the press.
      consumed = backButtonControl.press();
    });
    expect(consumed).toBe(true);
    await closed('picker');
    // Once closed the screen no longer takes the back button.
    expect(backButtonControl.press()).toBe(false);
    for (const calls of [second, third]) {
      expect(calls.onConfirm).not.toHaveBeenCalled();
      expect(calls.onCancel).not.toHaveBeenCalled();
    }
  });

  test('an option shows its picture only when it names one', () => {
    openPicker(null);
    const pictures = (index: number) => screen.queryAllByTestId(`picker.option.${index}.image`);
    expect(pictures(0)).toHaveLength(1);
    expect(pictures(1)).toHaveLength(0);
    // An empty image name counts as none.
    expect(pictures(2)).toHaveLength(0);
  });
});

describe('card picker', () => {
  const CARDS: CardPickerOption[] = [
    { text: 'Visa', description: '**** 1234', value: 'v' },
    { text: 'Débito', description: '**** 9876', value: { bank: 'x' } },
  ];

  function openCards(selected: unknown) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderPickerRoute('CardPickerModal', {
      title: 'Tarjetas',
      options: CARDS,
      selected,
      onConfirm,
      onCancel,
    });
    return { onConfirm, onCancel };
  }

  test('the selected card shows the icon; a tap hands back that very option and closes', async () => {
    // The second card is found by content, as this object is not the one in CARDS.
    const { onConfirm, onCancel } = openCards({ bank: 'x' });
    expect(screen.queryByTestId('cardPicker.card.0.selected')).toBeNull();
    expect(screen.getByTestId('cardPicker.card.1.selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardPicker.card.0'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // toBe asks for the same object; an equal copy would not do.
    expect(onConfirm.mock.calls[0]?.[0]).toBe(CARDS[0]);
    expect(onCancel).not.toHaveBeenCalled();
    await closed('cardPicker');
  });

  test('the header close reports a cancel; the back button closes without a call', async () => {
    // undefined stands for no selection, so no card may be marked.
    const first = openCards(undefined);
    expect(screen.queryByTestId('cardPicker.card.0.selected')).toBeNull();
    fireEvent.press(screen.getByTestId('cardPicker.close'));
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    await closed('cardPicker');
    screen.unmount();

    const second = openCards('v');
    // void drops the boolean that press returns, so the callback gives act no result.
    act(() => void backButtonControl.press());
    await closed('cardPicker');
    expect(second.onCancel).not.toHaveBeenCalled();
    expect(second.onConfirm).not.toHaveBeenCalled();
  });
});
