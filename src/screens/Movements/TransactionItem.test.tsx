/*
 * Checks how one movement is drawn, without store or server: the row's amount, date and status
 * colour, the pairs in the details, and the open and closed states of an item. Records are built
 * by hand, with each test overriding just the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Colors } from '../../core/theme/Colors';
import { render } from '../../test/render';
import { ExpandedSection } from './ExpandedSection';
import { TransactionItem } from './TransactionItem';
import { TransactionRow } from './TransactionRow';

/**
 * Each call makes a new object, so two records with the same contents still differ by identity.
 */
const record = (members: Record<string, unknown> = {}) => ({
  field_0: 'income',
  field_1: 'Cobro',
  field_6: '1.250,00',
  field_7: '05-03-2024',
  field_8: '14:30',
  field_15: 'Aprobada',
  field_16: '1',
  ...members,
});

/**
 * Renders a single closed row and returns the three parts that the tables below check.
 */
const row = (transaction: Record<string, unknown>) => {
  render(
    <TransactionRow
      testID="r"
      transaction={transaction}
      isRowSelected={false}
      isDashboard={false}
    />,
  );
  return {
    amount: screen.getByTestId('r.amount'),
    moment: screen.getByTestId('r.moment').props.children as string,
    badge: screen.getByTestId('r.status'),
  };
};

// Outgoing amounts gain a minus sign and a space and turn black; incoming ones stay as received,
// in green.
test.each([
  ['income', '1.250,00', Colors.green],
  ['outcome', '- 1.250,00', Colors.black],
])('direction %s shows %s', (direction, text, colour) => {
  const { amount } = row(record({ field_0: direction }));
  expect(amount).toHaveTextContent(text);
  expect(amount).toHaveStyle({ color: colour });
});

// Only a real day written as two digits, two digits and a year gets slashes. 29 February passes in
// 2024, a leap year, but not in 2023; whatever fails is shown as it came.
test.each([
  ['05-03-2024', '05/03/2024 - 14:30'],
  ['2024-03-05', '2024-03-05 - 14:30'],
  ['31-02-2024', '31-02-2024 - 14:30'],
  ['29-02-2024', '29/02/2024 - 14:30'],
  ['29-02-2023', '29-02-2023 - 14:30'],
  ['5-03-2024', '5-03-2024 - 14:30'],
])('the date %s reads %s', (date, shown) => {
  expect(row(record({ field_7: date })).moment).toBe(shown);
});

// An unknown code and a missing one both fall back to gray.
test.each([
  ['1', Colors.lightGreen],
  ['4', Colors.lightPink],
  ['5', Colors.darkYellow1],
  ['9', Colors.gray],
  [undefined, Colors.gray],
])('status %s has its colour', (code, colour) => {
  expect(row(record({ field_16: code })).badge).toHaveStyle({ borderColor: colour });
});

// field_5 is dropped because its value, field_10, is empty. Among the further pairs, the empty
// label in field_52 ends the reading, so field_54 stays out although it has a value.
test('details: fixed pairs with a value, then further pairs up to the first missing label', () => {
  render(
    <ExpandedSection
      testID="d"
      transaction={record({
        field_5: 'Referencia',
        field_10: '',
        field_4: 'Cuenta',
        field_9: '001',
        field_11: 'Destino',
        field_12: 'Ana',
        field_50: 'Comercio',
        field_51: 'Kiosco',
        field_52: '',
        field_54: 'Oculto',
        field_55: 'x',
      })}
    />,
  );
  const pairs = screen.getAllByTestId(/^d\.pair\.\d+$/);
  expect(
    pairs.map((pair) =>
      within(pair)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['Cuenta', '001'],
    ['Destino', 'Ana'],
    ['Comercio', 'Kiosco'],
  ]);
  // The rule separates pairs, so the first has none above it.
  expect(pairs[0]).not.toHaveStyle({ borderTopWidth: 1 });
  expect(pairs[1]).toHaveStyle({ borderTopWidth: 1 });
});

test('the open row shows its details and the turned arrow; a tap hands over its own record', () => {
  const onSelect = jest.fn();
  const first = record();
  render(
    <>
      <TransactionItem testID="a" transaction={first} selected onSelect={onSelect} showSeparator />
      <TransactionItem
        testID="b"
        transaction={record()}
        selected={false}
        onSelect={onSelect}
        showSeparator
      />
    </>,
  );
  expect(screen.getByTestId('a.details')).toBeVisible();
  expect(screen.getByTestId('a.row.arrow')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
  expect(screen.getByTestId('a.press').props.accessibilityState).toEqual({ expanded: true });
  expect(screen.queryByTestId('b.details')).toBeNull();
  expect(screen.getByTestId('b.row.arrow')).not.toHaveStyle({ transform: [{ rotate: '180deg' }] });
  fireEvent.press(screen.getByTestId('a.press'));
  expect(onSelect).toHaveBeenCalledTimes(1);
  // Identity matters here, because the screen finds the open row by comparing objects; an equal
  // copy would not do.
  expect(onSelect.mock.calls[0][0]).toBe(first);
});
