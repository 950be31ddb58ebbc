/*
 * Opens the option picker on a picker route, taps rows and buttons by test ID, and reads the marks
 * back as one boolean for each row. Marks go by value and not by row, so the cases cover values
 * that look alike, values that repeat and values that match nothing. Confirming and cancelling are
 * checked through two mock callbacks, followed by a check that the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '../../core/theme/Colors';
import type { PickerOption } from '../../navigation/routes';
import { PickerRoutesStack } from '../../navigation/PickerRoutesStack';
import { openModal } from '../../navigation/routes';
import { render } from '../../test/render';
import { renderPickerRoute } from '../../test/renderWithPickerRoutes';
import { Pressable } from 'react-native';

/**
 * 1 and '1' differ in their JSON text (1 and "1"), so marking one must leave the other alone. The
 * images cover a registry name, a URL and none.
 */
const OPTIONS: PickerOption[] = [
  { text: 'Uno', value: 1, image: 'successIcon' },
  { text: 'Texto uno', value: '1', image: 'https://example.test/uno.png' },
  { text: 'Registro', value: { id: 7 }, image: '' },
];

const row = (index: number) => screen.getByTestId(`picker.option.${index}`);
/**
 * A row counts as marked when its tick is drawn. The count must be given for any list of another
 * length, or the extra rows go unread.
 */
const marks = (count = OPTIONS.length) =>
  Array.from(
    { length: count },
    (_v, i) => screen.queryByTestId(`picker.option.${i}.mark`) !== null,
  );

function openPicker(selected: unknown, options = OPTIONS) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderPickerRoute('PickerModal', { title: 'Elegir', options, selected, onConfirm, onCancel });
  return { onConfirm, onCancel };
}

async function expectClosed() {
  // Lets the pending closing work finish before the screen is looked for.
  await act(async () => {});
  expect(screen.queryByTestId('picker')).toBeNull();
}

// The { id: 7 } here is another object than the option's, so comparing by identity would mark
// nothing; both have the text {"id":7}. null and '' have texts of their own (null and ""), which
// no option shares.
test.each([
  [1, [true, false, false]],
  ['1', [false, true, false]],
  [{ id: 7 }, [false, false, true]],
  [{ id: '7' }, [false, false, false]],
  [null, [false, false, false]],
  ['', [false, false, false]],
])('opens with the option whose value has the JSON text of %j marked', (selected, expected) => {
  openPicker(selected);
  expect(marks()).toEqual(expected);
});

test('a marked row is drawn in the marked colour with the tick; images by URL, registry name or none', () => {
  openPicker('1');
  expect(screen.getByText('Texto uno')).toHaveStyle({ color: Colors.electricBlue });
  expect(screen.getByText('Uno')).toHaveStyle({ color: Colors.pickerText });
  expect(screen.getByTestId('picker.option.1.image').props.source).toEqual({
    uri: 'https://example.test/uno.png',
  });
  // The registry name must have been looked up: passed on as it is, it would still be a string.
  expect(typeof screen.getByTestId('picker.option.0.image').props.source).not.toBe('string');
  expect(screen.queryByTestId('picker.option.2.image')).toBeNull();
});

// From no mark, row 2 is marked, row 0 takes the mark over, a second tap on row 0 clears it, and
// row 1 is the one confirmed.
test('taps toggle the mark and move it; only OK reports, with the marked text and value', async () => {
  const { onConfirm, onCancel } = openPicker(null);
  fireEvent.press(row(2));
  expect(marks()).toEqual([false, false, true]);
  fireEvent.press(row(0));
  expect(marks()).toEqual([true, false, false]);
  fireEvent.press(row(0));
  expect(marks()).toEqual([false, false, false]);
  fireEvent.press(row(1));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('picker.ok'));
  // Text and value only; the option's image is not handed back.
  expect(onConfirm.mock.calls).toEqual([[{ text: 'Texto uno', value: '1' }]]);
  expect(onCancel).not.toHaveBeenCalled();
  await expectClosed();
});

test('OK with the opening mark cleared reports no text and a null value', async () => {
  const { onConfirm } = openPicker({ id: 7 });
  fireEvent.press(row(2));
  fireEvent.press(screen.getByTestId('picker.ok'));
  // A cleared mark is still confirmed, so the opener must expect null here and not only on
  // opening.
  expect(onConfirm.mock.calls).toEqual([[{ text: '', value: null }]]);
  await expectClosed();
});

test('Cancel reports only the cancel, whatever was marked', async () => {
  const { onConfirm, onCancel } = openPicker(1);
  fireEvent.press(row(1));
  fireEvent.press(screen.getByTestId('picker.cancel'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  await expectClosed();
});

describe('options that repeat a text or a value', () => {
  // Rows 0 and 2 share their text, rows 0 and 3 their value.
  const TWINS: PickerOption[] = [
    { text: 'Igual', value: 7 },
    { text: 'Otra', value: 8 },
    { text: 'Igual', value: 9 },
    { text: 'Segunda', value: 7 },
  ];

  test('every row is drawn and marked on its own, though two share their text', () => {
    // React reports repeated keys through console.error, so the spy has to be in place before the
    // first draw.
    const errors = jest.spyOn(console, 'error');
    openPicker(9, TWINS);
    // React cannot tell rows of one key apart: one could be drawn in the other's place.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    errors.mockRestore();
    expect(screen.getAllByText('Igual')).toHaveLength(2);
    expect(marks(4)).toEqual([false, false, true, false]);
    fireEvent.press(row(0));
    // Row 3 is marked along with row 0, because both have the value 7.
    expect(marks(4)).toEqual([true, false, false, true]);
  });

  test('equal values are all marked at opening, and OK gives the last one’s text', () => {
    const { onConfirm } = openPicker(7, TWINS);
    expect(marks(4)).toEqual([true, false, false, true]);
    fireEvent.press(screen.getByTestId('picker.ok'));
    // Rows 0 and 3 both match 7; the text is row 3's 'Segunda', not row 0's 'Igual'.
    expect(onConfirm.mock.calls).toEqual([[{ text: 'Segunda', value: 7 }]]);
  });
});

test('a second OK while the screen slides away reports nothing more', async () => {
  const onConfirm = jest.fn();
  // A host screen lies beneath the picker here, so there is one to return to after closing.
  render(
    <PickerRoutesStack
      render={(navigation) => (
        <Pressable
          testID="host.open"
          onPress={() =>
            openModal(navigation, 'PickerModal', { title: 'Elegir', options: OPTIONS, onConfirm })
          }
        />
      )}
    />,
  );
  fireEvent.press(screen.getByTestId('host.open'));
  await act(async () => {});
  // The button is kept in a variable and pressed twice with no wait between, so the second press
  // comes before the closing has settled.
  const ok = screen.getByTestId('picker.ok');
  fireEvent.press(ok);
  fireEvent.press(ok);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('host.open')).toBeTruthy();
});
