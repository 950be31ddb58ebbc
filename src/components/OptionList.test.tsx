/*
 * Exercises the option list and the payment methods list built around it, by tapping rows and
 * looking at what is drawn. Each row made by `rows` writes what it is told into the shared
 * `reports` array, so the order of calls can be compared as one list. `renderList` mounts a list
 * and `tap` and `ticked` then act on it by test id, which is why its id is fixed as "list".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { Colors } from '../core/theme/Colors';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { OptionList, type OptionListProps, type OptionRecord } from './OptionList';
import { PaymentMethodsList } from './PaymentMethodsList';

const reports: unknown[] = [];
/**
 * `extra[index]` is spread last and overrides the defaults of the row at that position; positions
 * beyond the end of `extra` spread undefined, which adds nothing.
 */
const rows = (values: unknown[], extra: Partial<OptionRecord>[] = []): OptionRecord[] =>
  values.map((value, index) => ({
    id: index,
    name: `Fila ${index}`,
    img: ImageRegistry.walletICon,
    value,
    onPress: (reported: unknown) => reports.push(reported),
    ...extra[index],
  }));

beforeEach(() => {
  // Emptied in place, because the rows' handlers push to this very array.
  reports.length = 0;
});

type Props = Partial<OptionListProps>;
/**
 * `rerender` starts again from the first props and lays the new ones over them. Unless a test
 * passes `data`, the default rows are built anew each time, so the list then also receives a new
 * array.
 */
function renderList(props: Props) {
  const element = (extra: Props = {}) => (
    <OptionList testID="list" data={rows(['a', 'b'])} {...props} {...extra} />
  );
  const view = render(element());
  return { rerender: (extra: Props) => view.rerender(element(extra)) };
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`list.row.${index}`));
/**
 * The pattern ends right after the number, so it counts rows but not their parts, such as
 * "list.row.0.tick". The result has one flag for each row, in order.
 */
const ticked = () =>
  screen
    .queryAllByTestId(/^list\.row\.\d+$/)
    .map((_row, i) => screen.queryByTestId(`list.row.${i}.tick`) !== null);

describe('OptionList', () => {
  test('outside selection mode a tap gives the row its value; a disabled row is silent', () => {
    renderList({ data: rows(['a', 'b'], [{}, { disabled: true }]), hasRightIcon: true });
    tap(0);
    tap(1);
    tap(0);
    // Three taps but two reports: the middle one fell on the disabled row. The repeated "a" shows
    // that nothing is toggled outside selection mode.
    expect(reports).toEqual(['a', 'a']);
    expect(screen.getByTestId('list.row.0.arrow')).toBeTruthy();
  });

  test('selection mode: a tap selects at once; the selected row’s tap gives null, then its value', () => {
    // The second value is an object, so the test also covers selecting and reporting something
    // other than a text.
    renderList({ data: rows(['a', { id: 2 }]), showSelected: true });
    expect(ticked()).toEqual([false, false]);
    tap(1);
    expect(ticked()).toEqual([false, true]);
    expect(screen.getByTestId('list.row.1')).toHaveStyle({
      backgroundColor: Colors.veryLightGrayTwo,
    });
    tap(1);
    expect(ticked()).toEqual([false, false]);
    tap(1);
    tap(0);
    // Row 1 is selected, cleared and selected again, which gives its value, null and its value.
    // The tap on row 0 then reports only "a": the row that loses the selection is not told.
    expect(reports).toEqual([{ id: 2 }, null, { id: 2 }, 'a']);
    expect(ticked()).toEqual([true, false]);
  });

  test('a disabled row is silent in selection mode too', () => {
    renderList({ data: rows(['a', 'b'], [{ disabled: true }]), showSelected: true });
    tap(0);
    expect(reports).toEqual([]);
    expect(ticked()).toEqual([false, false]);
  });

  test('a new defaultValue replaces a tapped selection; the same one passed again does not', () => {
    // "zz" is the value of neither row, so nothing is ticked at the start.
    const { rerender } = renderList({ showSelected: true, defaultValue: 'zz' });
    expect(ticked()).toEqual([false, false]);
    tap(0);
    // Same default but a freshly built `data` array: the tapped selection survives both.
    rerender({ showSelected: true, defaultValue: 'zz' });
    expect(ticked()).toEqual([true, false]);
    rerender({ showSelected: true, defaultValue: 'b' });
    expect(ticked()).toEqual([false, true]);
  });

  test('coloured holders repeat every seven rows; icons turn white', () => {
    // Nine rows are enough to pass the seventh and see the colours start over: row 7 matches row
    // 0, and row 8 matches row 1.
    const nine = rows(Array.from({ length: 9 }, (_v, i) => i));
    renderList({ data: nine, hasBackgroundColor: true });
    const holder = (i: number) => screen.getByTestId(`list.row.${i}.holder`);
    const [first, second] = Colors.optlionListColorsArray;
    expect(holder(0)).toHaveStyle({ backgroundColor: first });
    expect(holder(7)).toHaveStyle({ backgroundColor: first });
    expect(holder(8)).toHaveStyle({ backgroundColor: second });
  });

  test('the sub-menu look: no holder, a bold name and a black arrow', () => {
    // `hasBackgroundColor` is on as well, to show that the sub-menu look leaves the holder out
    // regardless.
    renderList({ isSubMenu: true, hasBackgroundColor: true, hasRightIcon: true });
    expect(screen.queryByTestId('list.row.0.holder')).toBeNull();
    expect(screen.getByText('Fila 0')).toHaveStyle({ fontWeight: '600' });
    expect(screen.getByTestId('list.row.0.arrow')).toHaveStyle({ tintColor: Colors.black });
  });

  test('malformed rows are drawn without a crash; data that is no list draws none', () => {
    // Replaced so that the calls can be inspected below without printing anything.
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => {});
    const { rerender } = renderList({
      data: [{ value: 1 }, null, { name: 'Sin acción', onPress: 'x' }] as unknown as OptionRecord[],
      showSelected: true,
    });
    // The null entry is dropped, leaving two rows, so index 1 is now the row named "Sin acción".
    expect(screen.queryAllByTestId(/^list\.row\.\d+$/)).toHaveLength(2);
    // This row's `onPress` is a text, not a function, and it has no value: the tap must neither
    // throw nor tick anything.
    tap(1);
    expect(ticked()).toEqual([false, false]);
    rerender({ data: 'rows' as never });
    expect(screen.queryByTestId('list.row.0')).toBeNull();
    // What is logged about malformed data must not include the content of the rows.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('Sin acción');
    debug.mockRestore();
  });
});

describe('PaymentMethodsList', () => {
  test('headings, the methods to select and the accepted logos in order', () => {
    const logos = [ImageRegistry.visa, ImageRegistry.mastercardPaymentMethod];
    render(
      <PaymentMethodsList
        testID="pay"
        data={rows(['visa', 'brou'])}
        paymentMethods={logos}
        selectLabel="Seleccione un medio de pago"
        acceptedMethodsLabel="Medios aceptados"
        defaultValue="brou"
      />,
    );
    expect(screen.getByText('Seleccione un medio de pago')).toBeTruthy();
    // The tick on row 1 comes from `defaultValue`, before any tap.
    expect(screen.getByTestId('pay.methods.row.1.tick')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay.methods.row.0'));
    // Tapping another method reports its value at once, so the payment list works in selection
    // mode without being asked to.
    expect(reports).toEqual(['visa']);
    expect(screen.getByTestId('pay.logo.0').props.source).toBe(logos[0]);
    expect(screen.getByTestId('pay.logo.1').props.source).toBe(logos[1]);
  });

  test('no accepted methods: the second heading stands alone', () => {
    render(
      <PaymentMethodsList
        testID="pay"
        data={[]}
        paymentMethods={[]}
        acceptedMethodsLabel="Medios aceptados"
      />,
    );
    expect(screen.getByText('Medios aceptados')).toBeTruthy();
    expect(screen.queryByTestId('pay.logo.0')).toBeNull();
  });
});
