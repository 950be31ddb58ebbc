/*
 * Drives the whole component through its test ids and visible texts: typing in the search box,
 * choosing categories in the dialog and removing chips. The helpers read the rows and chips from
 * the screen at the moment they are called, so the same helper serves before and after a step.
 * Expected rows come from one shared set of records.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SearchableListWithFilters } from './SearchableListWithFilters';
import type { ActionOption } from './actionEntries';
import type { ListRecord } from './utils/categories';

// The list grows its window of rows on a timer after each refilter; the rows tested are the first.
jest.useFakeTimers();

/**
 * Two records share Salud, one has no description, and "ab" occurs in three texts in differing
 * case, so one small list serves the search, the filter and the missing category.
 */
const records: ListRecord[] = [
  { text: 'Cabaña del Sol', image: '', description: 'Ocio' },
  { text: 'Farmacia Centro', image: '', description: 'Salud' },
  { text: 'Laboratorio Sur', image: '', description: 'Salud' },
  { text: 'Kiosco Abril', image: '', description: 'Comercios' },
  { text: 'Taller Norte', image: '', description: 'Servicios' },
  { text: 'Sin rubro', image: '' },
];
const options: ActionOption[] = [{ text: 'Ver', image: 'infoIcon', action: 'SHOW' }];

/**
 * The default action OPEN differs from the option's SHOW, so a report tells which of the two was
 * taken.
 */
function renderList() {
  const onSelect = jest.fn();
  render(
    <SearchableListWithFilters
      testID="shops"
      list={records}
      options={options}
      onSelect={onSelect}
      defaultAction="OPEN"
    />,
  );
  return onSelect;
}

/**
 * Looks only inside the list, where a chip or a dialog option can't count as a row. The result
 * follows the order of the records, so it says nothing about the order drawn.
 */
const shown = () =>
  records
    .map((r) => r.text as string)
    .filter((text) => within(screen.getByTestId('shops.list')).queryByText(text) !== null);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('shops.search.input'), text);
/**
 * The chips' container is absent when nothing is chosen, which reads as an empty array here
 * instead of a failed query.
 */
const chips = () =>
  screen.queryByTestId('shops.chips') === null
    ? []
    : within(screen.getByTestId('shops.chips'))
        .queryAllByText(/.+/)
        .map((node) => node.props.children as string);

/**
 * Categories are ticked in the order given, and that order is the one the chips are expected in.
 */
function choose(...categories: string[]) {
  fireEvent.press(screen.getByTestId('shops.filter'));
  for (const category of categories) fireEvent.press(screen.getByText(category));
  fireEvent.press(screen.getByText('Aceptar'));
}

test('every keystroke refilters; the filter offers the categories of all records', () => {
  renderList();
  expect(screen.getByPlaceholderText('Buscar')).toBeTruthy();
  type('ab');
  expect(shown()).toEqual(['Cabaña del Sol', 'Laboratorio Sur', 'Kiosco Abril']);
  type('abr');
  expect(shown()).toEqual(['Kiosco Abril']);
  fireEvent.press(screen.getByTestId('shops.filter'));
  const dialog = within(screen.getByTestId('shops.filter.dialog.content'));
  // The search still holds "abr", which leaves one row, yet the five categories are offered.
  expect(
    ['Ocio', 'Salud', 'Comercios', 'Servicios', 'Sin categoría'].map(
      (c) => !!dialog.queryByText(c),
    ),
  ).toEqual([true, true, true, true, true]);
});

test('two categories and "Aceptar": their chips in order and their rows; a removed chip widens', () => {
  renderList();
  expect(chips()).toEqual([]);
  choose('Salud', 'Ocio');
  expect(chips()).toEqual(['Salud', 'Ocio']);
  expect(shown()).toEqual(['Cabaña del Sol', 'Farmacia Centro', 'Laboratorio Sur']);
  // Search and categories must both pass: of the three rows left by Salud and Ocio, one contains
  // "lab".
  type('lab');
  expect(shown()).toEqual(['Laboratorio Sur']);
  type('');

  fireEvent.press(screen.getByTestId('shops.chips.chip.0.remove'));
  expect(chips()).toEqual(['Ocio']);
  expect(shown()).toEqual(['Cabaña del Sol']);
  // With Salud gone, Ocio has moved up to index 0, so the same id now removes a different chip.
  fireEvent.press(screen.getByTestId('shops.chips.chip.0.remove'));
  expect(screen.queryByTestId('shops.chips')).toBeNull();
  expect(shown()).toEqual(records.map((r) => r.text));
});

test('the dialog reopens on the chosen categories; ticks then "Cancelar" change nothing', () => {
  renderList();
  choose('Servicios');
  fireEvent.press(screen.getByTestId('shops.filter'));
  // Option 3 is Servicios, the fourth distinct category in the records.
  expect(screen.getByTestId('shops.filter.dialog.option.3.tick')).toBeTruthy();
  fireEvent.press(screen.getByText('Ocio'));
  fireEvent.press(screen.getByText('Cancelar'));
  expect(chips()).toEqual(['Servicios']);
  expect(shown()).toEqual(['Taller Norte']);
});

test('clear then "Aceptar": no category, no chips, every record matching the search', () => {
  renderList();
  choose('Salud');
  // The letter "o" occurs in the six texts, so a missing row afterwards would point to a category
  // left in force.
  type('o');
  fireEvent.press(screen.getByTestId('shops.filter'));
  fireEvent.press(screen.getByTestId('shops.filter.dialog.clear'));
  fireEvent.press(screen.getByText('Aceptar'));
  expect(screen.queryByTestId('shops.chips')).toBeNull();
  expect(shown()).toEqual([
    'Cabaña del Sol',
    'Farmacia Centro',
    'Laboratorio Sur',
    'Kiosco Abril',
    'Taller Norte',
    'Sin rubro',
  ]);
});

test('records without a category can be chosen as one; rows report through the list', () => {
  const onSelect = renderList();
  choose('Sin categoría');
  expect(chips()).toEqual(['Sin categoría']);
  expect(shown()).toEqual(['Sin rubro']);
  fireEvent.press(screen.getByText('Sin rubro'));
  // Pressing the row itself reports the record with the default action.
  expect(onSelect).toHaveBeenCalledWith(records[5], 'OPEN');
});
