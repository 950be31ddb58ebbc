/*
 * Checks the header's texts and the way from its menu to `onSelect`. An option without a
 * confirmation text reports at once; one with such a text passes through two modals, the menu and
 * then the dialog, and each next step waits until the modal before it has been dismissed. The
 * tests decide when that happens: `dismissalOfShownModal` gives them a function, taken while the
 * modal is up and called later, so that they can also check the moment in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { dismissalOfShownModal } from '../test/modals';
import { CollectionHeader } from './CollectionHeader';
import type { ActionOption } from './actionEntries';

/**
 * Handed over as `item`; the tests compare it by identity, so the header has to give back this
 * very object and not a copy.
 */
const record = { value: 'C-77', TITLE: 'Viaje de egresados' };
/**
 * The two options differ in what matters here: this one has no `confirmationText` and skips the
 * dialog, the next one has it and must be confirmed.
 */
const close: ActionOption = { text: 'Cerrar colecta', image: 'closeIcon', action: 'CLOSE' };
const leave: ActionOption = {
  text: 'Abandonar',
  image: 'trashIcon',
  action: 'LEAVE',
  confirmationText: '¿Desea abandonar la colecta?',
};

/**
 * Only the options vary between the tests; `view` is returned for the one that unmounts the header
 * midway.
 */
function renderHeader(options: readonly ActionOption[]) {
  const onSelect = jest.fn();
  const view = render(
    <CollectionHeader
      testID="header"
      title="Viaje de egresados"
      id="77"
      participants="12"
      amount="$8000"
      options={options}
      item={record}
      onSelect={onSelect}
    />,
  );
  return { onSelect, view };
}

/** Opens the menu and taps an entry; gives the menu's dismissal, to call once it has gone. */
function choose(text: string): () => void {
  // The order counts: the tap closes the menu, so its dismissal has to be taken after the menu
  // opens and before the entry is tapped.
  fireEvent.press(screen.getByTestId('header.menu'));
  const menuGone = dismissalOfShownModal();
  fireEvent.press(screen.getByText(text));
  return menuGone;
}

describe('CollectionHeader', () => {
  test('shows title, identifier and the two figures', () => {
    renderHeader([]);
    expect(screen.getByText('Viaje de egresados')).toBeTruthy();
    expect(screen.getByText('ID: #77')).toBeTruthy();
    expect(screen.getByText('Participantes')).toBeTruthy();
    expect(screen.getByTestId('header.participants').props.children).toBe('12');
    expect(screen.getByText('Recaudado')).toBeTruthy();
    expect(screen.getByTestId('header.amount').props.children).toBe('$8000');
  });

  // A string has a length just as a list does, so a check of the length alone would let "CLOSE"
  // through and show the trigger.
  test.each([
    ['an empty list', []],
    ['options that are no list', 'CLOSE' as unknown as ActionOption[]],
  ])('%s of options shows no menu trigger', (_case, options) => {
    renderHeader(options);
    expect(screen.queryByTestId('header.menu')).toBeNull();
  });

  test('a single option still opens a menu of one entry', () => {
    renderHeader([close]);
    fireEvent.press(screen.getByTestId('header.menu'));
    // Entries are numbered from 0, so finding 0 and not 1 means exactly one entry.
    expect(screen.getByTestId('header.menu.dialog.option.0')).toBeTruthy();
    expect(screen.queryByTestId('header.menu.dialog.option.1')).toBeNull();
  });

  test('an option without a confirmation reports the record and its action at once', () => {
    const { onSelect } = renderHeader([close, leave]);
    // The dismissal that `choose` returns is left uncalled: without a confirmation, the report
    // must not depend on it.
    choose('Cerrar colecta');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toBe(record);
    expect(onSelect.mock.calls[0][1]).toBe('CLOSE');
    expect(screen.queryByText('Cerrar colecta')).toBeNull();
  });

  test('an option with a confirmation asks once the menu has gone, and reports after "Confirmar" once the dialog has gone', () => {
    const { onSelect } = renderHeader([close, leave]);
    const menuGone = choose('Abandonar');
    // The entry has been tapped but the menu has not been dismissed yet, so the dialog must still
    // be held back.
    expect(screen.queryByText('¿Desea abandonar la colecta?')).toBeNull();
    menuGone();
    expect(screen.getByText('¿Desea abandonar la colecta?')).toBeTruthy();
    // `getByText` fails on two matches, so this also shows that the menu entry with the same text
    // has gone.
    expect(screen.getByText('Abandonar')).toBeTruthy();
    // A second dismissal, this time the dialog's, again taken before the press that closes it.
    const dialogGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // "Confirmar" alone is not enough: the answer is kept until the dialog has been dismissed.
    expect(onSelect).not.toHaveBeenCalled();
    dialogGone();
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]).toEqual([record, 'LEAVE']);
    // `toEqual` above would accept a copy with the same fields; this line asks for the same
    // object.
    expect(onSelect.mock.calls[0][0]).toBe(record);
  });

  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('header.confirm.backdrop'))],
    ['the back button', () => act(() => void simulatedDevice.backButton.press())],
  ])('%s on the confirmation reports nothing', (_case, answer) => {
    const { onSelect } = renderHeader([leave]);
    // Taps the entry and dismisses the menu in one go, which leaves the confirmation on screen.
    choose('Abandonar')();
    const dialogGone = dismissalOfShownModal();
    answer();
    // Has to run before the checks: reports come only after the dismissal, so a wrong one would go
    // unnoticed without it.
    dialogGone();
    expect(screen.queryByText('¿Desea abandonar la colecta?')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('removed after "Confirmar", before the dialog has gone, it reports nothing', () => {
    const { onSelect, view } = renderHeader([leave]);
    choose('Abandonar')();
    const dialogGone = dismissalOfShownModal();
    fireEvent.press(screen.getByText('Confirmar'));
    // Falls between the confirmation and the dismissal, when a report is pending; the late
    // dismissal must no longer deliver it.
    view.unmount();
    dialogGone();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
