/*
 * Checks the pending operations from the outside: how a row writes its amount and moment, what a
 * tap reports, the empty card, and how little is drawn for a long list. Records are copies of one
 * sample with some members replaced, and the keys array tells the component by position which
 * member feeds which piece of a row.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../core/theme/Colors';
import { PendingOperations } from './PendingOperations';
import * as rowCells from './utils/rowCells';

// Keys as the sandbox's pending list sends them.
const keys = ['ID', 'TITLE', 'TYPE', 'DATE', 'TIME', 'DIRECTION', 'AMOUNT', 'CURRENCY'];
/**
 * A member passed as undefined replaces the sample's value too, because the spread copies the key.
 * The cases without a date, time or direction rely on this.
 */
const operation = (extra: Record<string, unknown> = {}) => ({
  ID: 'PO-1001',
  TITLE: 'Juan Pérez',
  TYPE: 'COLLECTION_REQUEST',
  DATE: '12-03-2021',
  TIME: '14:05',
  DIRECTION: 'income',
  AMOUNT: '350.00',
  CURRENCY: 'UYU',
  ...extra,
});

/**
 * Returns the raw children, since the exact spacing of the text is part of what is checked.
 * Flattening merges the style array, so the colour is the one that finally applies.
 */
function renderOne(extra: Record<string, unknown>) {
  render(<PendingOperations testID="pending" data={[operation(extra)]} keys={keys} />);
  const amount = screen.getByTestId('pending.operation.0.amount');
  return {
    amount: amount.props.children as string,
    color: StyleSheet.flatten(amount.props.style).color,
    moment: screen.getByTestId('pending.operation.0.moment').props.children as string,
  };
}

describe('PendingOperations', () => {
  // Only the exact lower-case "income" counts as incoming. Upper case, another word or no value at
  // all gives the minus sign and black. An incoming amount keeps the space that would follow the
  // sign.
  test.each([
    ['income', ' 350.00', Colors.green],
    ['INCOME', '- 350.00', Colors.black],
    ['outcome', '- 350.00', Colors.black],
    [undefined, '- 350.00', Colors.black],
  ])('direction %s shows %j', (DIRECTION, text, color) => {
    expect(renderOne({ DIRECTION })).toMatchObject({ amount: text, color });
  });

  // Slashes appear only when both the date and the time are valid. Otherwise the parts are shown
  // as they came, joined by a space, with a missing one left out. 31-02-2021 has the right shape
  // but is no calendar day, and 25:00 is no hour of the day.
  test.each([
    ['12-03-2021', '14:05', '12/03/2021 14:05'],
    ['01-12-2020', '00:00', '01/12/2020 00:00'],
    ['2021-03-12', '14:05', '2021-03-12 14:05'],
    ['31-02-2021', '10:00', '31-02-2021 10:00'],
    ['12-03-2021', '25:00', '12-03-2021 25:00'],
    ['12-03-2021', undefined, '12-03-2021'],
    [undefined, undefined, ''],
  ])('date %s and time %s show as %j', (DATE, TIME, expected) => {
    expect(renderOne({ DATE, TIME }).moment).toBe(expected);
  });

  test('a row shows title and currency; a tap reports that very record', () => {
    const onSelect = jest.fn();
    const records = [operation(), operation({ TITLE: 'Club Atlético', CURRENCY: 'USD' })];
    render(<PendingOperations testID="pending" data={records} keys={keys} onSelect={onSelect} />);
    expect(screen.getByText('Club Atlético')).toBeTruthy();
    expect(screen.getByText('USD')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pending.operation.1'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    // toBe compares identity, so a copy of the record with equal members would fail here.
    expect(onSelect.mock.calls[0][0]).toBe(records[1]);
  });

  test.each([
    ['the default text', undefined, 'No se encontraron resultados'],
    ['the caller text', 'No tienes operaciones pendientes', 'No tienes operaciones pendientes'],
  ])('with no records the empty card shows %s', (_case, emptyLabel, expected) => {
    render(<PendingOperations testID="pending" data={[]} keys={keys} emptyLabel={emptyLabel} />);
    expect(screen.getByTestId('pending.empty').props.children).toBe(expected);
  });

  test('a long list draws only a window of its rows, and equal keys redraw no row', () => {
    const many = Array.from({ length: 1000 }, (_, index) => operation({ ID: `PO-${index}` }));
    const view = render(<PendingOperations testID="pending" data={many} keys={keys} />);
    const drawn = screen.getAllByText('Juan Pérez').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    // The spy is set after the first render, so it counts only reads caused by the rerender. That
    // rerender passes the same data but a new keys array with equal content, which a comparison by
    // reference would take for a change.
    const reads = jest.spyOn(rowCells, 'cellText');
    view.rerender(<PendingOperations testID="pending" data={many} keys={[...keys]} />);
    expect(reads).not.toHaveBeenCalled();
    reads.mockRestore();
  });
});
