/*
 * Checks the list of rows with actions by tapping it as a user would and reading what `onSelect`
 * received. The first group covers the rows: which control they get, what a tap reports, their
 * widths and when they are redrawn. The second follows an action through its confirmation, where
 * the order matters: a menu or dialog must have gone before the next step happens, and the tests
 * trigger that moment themselves. The last test feeds in malformed data and checks that the log
 * stays free of its content.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { dismissalOfShownModal } from '../test/modals';
import { ListWithActions } from './ListWithActions';
import type { ActionOption } from './actionEntries';
import type { ListRecord } from './utils/categories';
import * as display from './utils/display';

/**
 * The second row's empty image stands for a row without a logo.
 */
const rows: ListRecord[] = [
  { value: 1, text: 'Visa Oro', image: 'visa', description: 'Tarjetas' },
  { value: 2, text: 'Cuenta corriente', image: '', description: 'Cuentas' },
];
/**
 * The pair differs in what matters here: `edit` has no confirmation text and reports without
 * asking, while `remove` has one and opens the dialog first.
 */
const edit: ActionOption = { text: 'Editar', image: 'edit', action: 'EDIT', confirmationText: '' };
const remove: ActionOption = {
  text: 'Eliminar',
  image: 'trashIcon',
  action: 'DELETE',
  confirmationText: '¿Eliminar el medio de pago?',
};

/**
 * `props` is spread last and may replace the defaults. The returned mock records the choices
 * unless a test passes its own `onSelect`.
 */
function renderList(props: Partial<React.ComponentProps<typeof ListWithActions>> = {}) {
  const onSelect = jest.fn();
  render(<ListWithActions testID="list" data={rows} onSelect={onSelect} {...props} />);
  return onSelect;
}

describe('ListWithActions rows', () => {
  test.each<[string, ActionOption[], string | null]>([
    ['no option: no action control', [], null],
    ['one option: its icon', [edit], 'list.row.0.action'],
    ['two options: a menu', [edit, remove], 'list.row.0.menu'],
  ])('%s', (_case, options, control) => {
    renderList({ options });
    // Both ids are looked for in each case, so a row showing the icon and the menu together would
    // fail too.
    const found = ['list.row.0.action', 'list.row.0.menu'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(found).toEqual(control ? [control] : []);
  });

  test('a row tap reports the record with the default action, or "" without one', () => {
    const onSelect = renderList({ defaultAction: 'PAY' });
    fireEvent.press(screen.getByText('Cuenta corriente'));
    expect(onSelect).toHaveBeenLastCalledWith(rows[1], 'PAY');
    // A null is not replaced by the default prop, which applies to undefined only, so this reaches
    // the component's own fallback to ''.
    const plain = jest.fn();
    screen.unmount();
    render(<ListWithActions testID="list" data={rows} onSelect={plain} defaultAction={null} />);
    fireEvent.press(screen.getByText('Visa Oro'));
    expect(plain.mock.calls).toEqual([[rows[0], '']]);
  });

  test('without main actions a row tap does nothing, while its action still works', () => {
    const onSelect = renderList({ options: [edit], hasMainActions: false });
    fireEvent.press(screen.getByText('Visa Oro'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('list.row.0.action'));
    // The single entry also proves that the earlier tap on the row left no call behind.
    expect(onSelect.mock.calls).toEqual([[rows[0], 'EDIT']]);
  });

  test('an empty image gives no logo and the whole text width; an absent one keeps its place', () => {
    const data: ListRecord[] = [
      { text: 'Con logo', image: 'visa' },
      { text: 'Sin logo', image: '' },
      { text: 'Sin imagen' },
    ];
    renderList({ data });
    const width = Dimensions.get('window').width;
    // The insets add up: 72 for the row plus 48 beside a logo gives 120, and a row without a logo
    // gives up only the 72.
    expect(screen.getByText('Con logo')).toHaveStyle({ width: width - 120 });
    expect(screen.getByText('Sin logo')).toHaveStyle({ width: width - 72 });
    // Only an empty string means "no logo"; a missing image is still laid out as if it had one.
    expect(screen.getByText('Sin imagen')).toHaveStyle({ width: width - 120 });
    expect(screen.queryByTestId('list.row.1.logo')).toBeNull();
    expect(screen.getByTestId('list.row.2.logo')).toHaveStyle({ width: 32, height: 32 });
  });

  test('rows keep their drawing while the list around them changes', () => {
    // Rows look up their images while drawing, so the number of these calls shows whether any row
    // was drawn again.
    const images = jest.spyOn(display, 'getImageSource');
    const onSelect = jest.fn();
    const options = [remove];
    const { rerender } = render(
      <ListWithActions testID="list" data={rows} options={options} onSelect={onSelect} />,
    );
    const drawn = images.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('list.row.0.action'));
    expect(screen.getByText('Confirmar')).toBeTruthy();
    // The dialog is open and `onSelect` is a new function, yet neither is an input of the rows, so
    // the count must not move.
    rerender(<ListWithActions testID="list" data={rows} options={options} onSelect={jest.fn()} />);
    expect(images.mock.calls.length).toBe(drawn);
    // New options are new inputs: every row is drawn again.
    rerender(<ListWithActions testID="list" data={rows} options={[edit]} onSelect={onSelect} />);
    expect(images.mock.calls.length).toBeGreaterThan(drawn);
    images.mockRestore();
  });

  test('a long list mounts only the rows near the screen', () => {
    const data = Array.from({ length: 1000 }, (_v, i) => ({ text: `Fila ${i}`, image: '' }));
    renderList({ data });
    expect(screen.getByText('Fila 0')).toBeTruthy();
    // With 1000 rows, a count below 200 shows that most were not mounted; the bound is loose on
    // purpose, so that small changes to the window still pass.
    expect(screen.queryAllByText(/^Fila \d+$/).length).toBeLessThan(200);
    expect(screen.queryByText('Fila 999')).toBeNull();
  });
});

describe('ListWithActions confirmation', () => {
  test.each<[string, ActionOption['confirmationText']]>([
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('an option whose confirmation text is %s reports at once', (_case, confirmationText) => {
    // The spread copies `edit` and replaces its confirmation text, so the shared option stays as
    // it is for the other tests.
    const onSelect = renderList({ options: [{ ...edit, confirmationText }] });
    fireEvent.press(screen.getByTestId('list.row.1.action'));
    // Checked right after the tap: with no menu or dialog on screen there is nothing to wait for.
    expect(onSelect.mock.calls).toEqual([[rows[1], 'EDIT']]);
    expect(screen.queryByText('Confirmar')).toBeNull();
  });

  test('one confirmed option asks first: "Cancelar" reports nothing, "Confirmar" reports it', () => {
    const onSelect = renderList({ options: [remove] });
    fireEvent.press(screen.getByTestId('list.row.1.action'));
    expect(screen.getByText('¿Eliminar el medio de pago?')).toBeTruthy();
    expect(screen.getByText('Eliminar')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('list.row.0.action'));
    // The press changes state outside `fireEvent`, hence `act`; `void` drops its result so that
    // `act` gets a plain synchronous callback.
    act(() => void simulatedDevice.backButton.press());
    fireEvent.press(screen.getByTestId('list.row.0.action'));
    fireEvent.press(screen.getByTestId('list.confirm.backdrop'));
    // One check covers both ways out, the back button and the backdrop: neither may count as a
    // confirmation.
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('list.row.1.action'));
    // Taken while the dialog is still shown, because after "Confirmar" there is no shown modal to
    // find. Calling it later plays the moment when the dialog has fully gone.
    const dialogGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.queryByText('Confirmar')).toBeNull();
    // Reported once the dialog has gone, so that what it opens next is not lost under it.
    expect(onSelect).not.toHaveBeenCalled();
    dialogGone();
    // The earlier attempts on row 0 were abandoned, so the one report must be for row 1, the row
    // confirmed last.
    expect(onSelect.mock.calls).toEqual([[rows[1], 'DELETE']]);
  });

  test('from a menu, the confirmation opens once the menu has gone, then reports that row', () => {
    const onSelect = renderList({ options: [edit, remove] });
    fireEvent.press(screen.getByTestId('list.row.1.menu'));
    // The menu opens without this category heading.
    expect(screen.queryByText('Seleccionar Categorías')).toBeNull();
    const menuGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Eliminar'));
    // The choice is made but the menu has not finished closing, so the dialog must not be there
    // yet; `menuGone` on the next line lets it open.
    expect(screen.queryByText('Confirmar')).toBeNull();
    menuGone();
    // A second handle is needed, since the modal now shown is the dialog and no longer the menu.
    const dialogGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    dialogGone();
    expect(onSelect.mock.calls).toEqual([[rows[1], 'DELETE']]);

    // An action that asks nothing also waits for the menu: the choice may open a dialog next.
    fireEvent.press(screen.getByTestId('list.row.0.menu'));
    const secondMenuGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Editar'));
    // The one call is still the earlier 'DELETE'; 'EDIT' joins it only after the menu has gone.
    expect(onSelect).toHaveBeenCalledTimes(1);
    secondMenuGone();
    expect(onSelect).toHaveBeenLastCalledWith(rows[0], 'EDIT');
  });
});

test('records lacking text, description or image, and options that are no list, are drawn', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Of these four entries null and 'Bob' are no records and are dropped, which leaves two rows:
  // the one without text at index 0 and the payment at index 1.
  const data = [
    { value: 'secreto-1' },
    null,
    { text: 'Pago Ana Pérez' },
    'Bob',
  ] as unknown as ListRecord[];
  const onSelect = renderList({ data, options: 'EDIT' as unknown as ActionOption[] });
  expect(screen.getByText('Pago Ana Pérez')).toBeTruthy();
  // A row without text is labelled by its place counted from 1, so "Fila 1" is index 0.
  fireEvent.press(screen.getByLabelText('Fila 1'));
  expect(onSelect).toHaveBeenCalledWith({ value: 'secreto-1' }, '');
  // A string given as options counts as no options, so the row gets no control.
  expect(screen.queryByTestId('list.row.0.action')).toBeNull();
  const logged = JSON.stringify(log.mock.calls);
  expect(logged).toMatch(/not records/);
  // The log may say that entries were left out, but never what they held.
  expect(logged).not.toMatch(/secreto|Ana|Bob/);
  log.mockRestore();
});
