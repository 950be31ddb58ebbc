/*
 * Works the picker from the outside: a tap on the face opens the dialog, taps on rows choose or
 * mark, and a mocked onChange shows what the caller is told. The groups separate taking an option
 * at once from marking it until OK, then cover opening and malformed options. The last test mounts
 * the field inside picker routes to see what a change of screen does to an open dialog.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { openModal } from '../navigation/routes';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderWithPickerRoutes, type HostNavigation } from '../test/renderWithPickerRoutes';
import { SelectPicker, type SelectPickerProps } from './SelectPicker';

const id = 'plan';
/**
 * The values are a string, an object and 0, so code that treated a falsy value as no choice, or
 * compared objects by identity, would fail here.
 */
const options = [
  { text: 'Básico', value: 'basic' },
  { text: 'Plus', value: { plan: 'plus', months: 12 } },
  { text: 'Sin costo', value: 0 },
];

type Props = Partial<SelectPickerProps>;
function renderPicker(props: Props = {}) {
  const onChange = jest.fn();
  const element = (extra: Props = {}) => (
    <SelectPicker testID={id} onChange={onChange} options={options} {...props} {...extra} />
  );
  const view = render(element());
  return { onChange, rerender: (extra: Props) => view.rerender(element(extra)) };
}

// The face's label animation runs on timers; fake ones keep its frames inside act().
beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act before real ones return, so an animation still under way can't
// update a component during a later test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Null while the dialog is closed, which lets the tests check for its absence without a throwing
 * query.
 */
const dialog = () => screen.queryByTestId(`${id}.dialog.content`);
const open = () => fireEvent.press(screen.getByTestId(`${id}.box`));
const row = (index: number) => `${id}.option.${index}`;
/**
 * Gives one flag per shared option, true where the row's tick is drawn. With the dialog closed the
 * flags are false too, since no row is there.
 */
const marked = () =>
  options.map((_o, index) => screen.queryByTestId(`${row(index)}.tick`) !== null);
/**
 * Its height tells whether the face has focus: 2 while the dialog is open, 1 otherwise.
 */
const underline = () => screen.getByTestId(`${id}.underline`);

describe('SelectPicker, immediate', () => {
  test('the face shows the chosen option; the dialog opens on it and a tap takes another', () => {
    // A fresh object equal in content to the second option's value must still select Plus.
    const { onChange } = renderPicker({ value: { plan: 'plus', months: 12 } });
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('Plus');
    expect(screen.getByText('Seleccionar Opción')).toBeTruthy();
    expect(underline()).toHaveStyle({ height: 1 });

    open();
    expect(screen.getByText('Seleccionar')).toBeTruthy();
    expect(marked()).toEqual([false, true, false]);
    expect(within(screen.getByTestId(row(1))).getByText('Plus')).toHaveStyle({
      color: Colors.electricBlue,
    });
    expect(underline()).toHaveStyle({ height: 2, backgroundColor: Colors.blue });

    fireEvent.press(screen.getByTestId(row(2)));
    // One call carrying 0: the falsy value is reported as it is.
    expect(onChange.mock.calls).toEqual([[0]]);
    expect(dialog()).toBeNull();
    expect(underline()).toHaveStyle({ height: 1 });
  });

  test('the icon opens the dialog too; a tap on the chosen option reports it again', () => {
    const { onChange } = renderPicker({ value: 'basic' });
    fireEvent.press(screen.getByTestId(`${id}.icon`));
    fireEvent.press(screen.getByTestId(row(0)));
    // Choosing the current value isn't filtered out; a caller that wants changes only has to
    // compare.
    expect(onChange.mock.calls).toEqual([['basic']]);
  });

  test('without buttons the dialog has none', () => {
    renderPicker();
    open();
    expect(screen.queryByTestId(`${id}.dialog.ok`)).toBeNull();
  });
});

describe('SelectPicker, OK and Cancel', () => {
  // Each row gives the starting value, the rows tapped in order, and the value OK must report. OK
  // with nothing marked reports null, and a second tap on a marked row leaves the mark in place.
  test.each([
    ['no value, nothing marked', null, [], null],
    ['a value, left as it was', 'basic', [], 'basic'],
    ['no value, one marked', null, [2], 0],
    ['a value, another marked twice', 'basic', [1, 1], { plan: 'plus', months: 12 }],
  ])('%s: OK reports the marked value', (_name, value, taps, reported) => {
    const { onChange } = renderPicker({ hasButtons: true, value });
    open();
    for (const tap of taps) fireEvent.press(screen.getByTestId(row(tap)));
    // In this mode a tap only moves the mark; the caller hears nothing before OK.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${id}.dialog.ok`));
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(dialog()).toBeNull();
  });

  // The three ways out must behave alike. In the last, void discards the press's result, so act
  // treats the callback as a synchronous one.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId(`${id}.dialog.cancel`))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(`${id}.dialog.backdrop`))],
    ['the back button', () => act(() => void simulatedDevice.backButton.press())],
  ])('%s closes without a report and forgets the mark', (_name, close) => {
    const { onChange } = renderPicker({ hasButtons: true, value: 'basic' });
    open();
    fireEvent.press(screen.getByTestId(row(2)));
    expect(marked()).toEqual([false, false, true]);
    close();
    expect(dialog()).toBeNull();
    expect(underline()).toHaveStyle({ height: 1 });
    // Opening copies the caller's value into the mark again, so index 0 is ticked and the
    // abandoned mark on index 2 is gone.
    open();
    expect(marked()).toEqual([true, false, false]);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('own labels name the buttons', () => {
    renderPicker({ hasButtons: true, buttonOkLabel: 'Listo', buttonCancelLabel: 'Volver' });
    open();
    expect(screen.getByTestId(`${id}.dialog.ok`)).toHaveTextContent('Listo');
    expect(screen.getByTestId(`${id}.dialog.cancel`)).toHaveTextContent('Volver');
  });
});

describe('SelectPicker, opening', () => {
  test('a disabled face ignores taps on the field', () => {
    renderPicker({ enabled: false, value: 'basic' });
    open();
    fireEvent.press(screen.getByTestId(`${id}.value`));
    expect(dialog()).toBeNull();
    // A disabled face has no icon either, so there is no second way in.
    expect(screen.queryByTestId(`${id}.icon`)).toBeNull();
  });

  test('showFirst opens the dialog at mount on the current value, even when disabled', () => {
    // Opening at mount doesn't consult enabled, and the rows stay usable: the tap below still
    // reports a value.
    const { onChange } = renderPicker({ showFirst: true, enabled: false, value: 0 });
    expect(dialog()).not.toBeNull();
    expect(marked()).toEqual([false, false, true]);
    fireEvent.press(screen.getByTestId(row(0)));
    expect(onChange.mock.calls).toEqual([['basic']]);
  });

  test('a new value from the caller is shown and marked at the next opening', () => {
    const { rerender } = renderPicker({ value: 'basic' });
    // The dialog is closed here. The face reads the value straight from the props, while the mark
    // takes it over at the next opening.
    rerender({ value: 0 });
    expect(screen.getByTestId(`${id}.value`)).toHaveTextContent('Sin costo');
    open();
    expect(marked()).toEqual([false, false, true]);
  });

  test('a long list is held to 300 and scrolls', () => {
    const many = Array.from({ length: 20 }, (_v, i) => ({ text: `Opción ${i}`, value: i }));
    renderPicker({ options: many });
    open();
    // The test renderer computes no layout, so the limit is checked as a style and not as a
    // measured height.
    expect(screen.getByTestId(`${id}.list`)).toHaveStyle({ maxHeight: 300 });
  });
});

describe('SelectPicker, malformed options', () => {
  // The second case mixes a record without text, a null, and one whose text and image are numbers.
  test.each([
    ['not a list', 'basic' as unknown],
    ['records lacking text and image', [{ value: 1 }, null, { text: 5, value: 2, image: 7 }]],
  ])('%s: drawn without a crash, nothing of the records logged', (_name, bad) => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { onChange } = renderPicker({ options: bad as SelectPickerProps['options'], value: 2 });
    open();
    expect(dialog()).not.toBeNull();
    // The pattern ends after the digits, so ids of a row's parts, such as its tick, aren't counted
    // as rows.
    const rows = screen.queryAllByTestId(/^plan\.option\.\d+$/);
    if (Array.isArray(bad)) {
      // Null is dropped and the rest close up: three entries give two rows, and the record with
      // text 5 moves from index 2 to index 1, drawn as "5".
      expect(rows).toHaveLength(2);
      expect(screen.getByTestId(row(1))).toHaveTextContent('5');
      fireEvent.press(screen.getByTestId(row(0)));
      expect(onChange.mock.calls).toEqual([[1]]);
    } else {
      expect(rows).toHaveLength(0);
    }
    expect(debug).toHaveBeenCalled();
    // Something must be logged about the bad options, but neither the string passed as options nor
    // the text of a record may appear in it.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/basic|"5"/);
    debug.mockRestore();
  });
});

test('the holding screen losing focus closes the dialog without a report', async () => {
  const onChange = jest.fn();
  // Filled in by the callback during render, so it is set by the time another route is opened
  // through it.
  let host: HostNavigation | null = null;
  renderWithPickerRoutes((navigation) => {
    host = navigation;
    return (
      <SelectPicker testID={id} hasButtons options={options} value="basic" onChange={onChange} />
    );
  });
  open();
  // Marks an option without confirming it, so there is something to lose when the screen is
  // covered.
  fireEvent.press(screen.getByTestId(row(2)));
  // Opening another route takes focus from the screen that holds the field. The async act lets the
  // navigation's updates settle before the checks.
  await act(async () =>
    openModal(host!, 'PickerModal', { options: [], onConfirm: jest.fn(), title: 'Otra' }),
  );
  expect(await screen.findByTestId('picker')).toBeTruthy();
  // The covered screen is hidden from queries, not gone: look at it as it is.
  expect(screen.queryByTestId(`${id}.dialog.content`, { includeHiddenElements: true })).toBeNull();
  fireEvent.press(screen.getByTestId('picker.close'));
  // Runs the timers left by closing the route, so the first screen is back before it is examined.
  await act(async () => jest.runOnlyPendingTimers());
  // Coming back doesn't reopen the dialog; it takes another tap.
  expect(dialog()).toBeNull();
  expect(underline()).toHaveStyle({ height: 1 });
  open();
  // The mark on index 2 didn't outlive the loss of focus: the dialog starts again from "basic".
  expect(marked()).toEqual([true, false, false]);
  expect(onChange).not.toHaveBeenCalled();
});
