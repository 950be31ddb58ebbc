/*
 * Drives the movements screen through its test ids against a sandbox server and checks both what
 * is drawn and which filters each list request carried. A test logs a customer in, renders the
 * screen inside its navigation, waits for the rows and then presses, types or switches tabs.
 * Faults act on the flow path, so a test injects them before the step that sends the request it
 * wants delayed or failed. Requests pile up in the sandbox until cleared, which is why some tests
 * read them by position and others clear them first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { simulatedDevice } from '../../platform/simulatedDevice';
import { setupBackendTest } from '../../test/backendTest';
import { renderMovementsFrame } from '../../test/movementsFrame';
import type { ReceivedRequest } from '../../test/sandbox';
import { settle } from '../../test/settle';

const backend = setupBackendTest();
const FLOW_PATH = '/api_gzl/api/v1.0/flow/';
/**
 * Length of the default customer's list with no filter and no search; a filtered list is expected
 * to be shorter.
 */
const ALL_ROWS = 8;

type Frame = ReturnType<typeof renderMovementsFrame> & {
  store: Awaited<ReturnType<typeof backend.app.loggedInStore>>['store'];
};

/**
 * Resolves once the screen is there, not once its list is: the first test counts placeholders
 * right after it. Call loaded() before touching rows.
 */
async function openMovements(number = '099111111', pin = '1234'): Promise<Frame> {
  const { store } = await backend.app.loggedInStore(backend.sandbox.current, number, pin);
  const frame = renderMovementsFrame(store);
  await screen.findByTestId('movements');
  return Object.assign(frame, { store });
}

/**
 * The anchored pattern matches one element per row, its title, so the count of matches is the
 * count of rows. The query form gives an empty array while placeholders show, where a get would
 * throw.
 */
const rows = () => screen.queryAllByTestId(/^movements\.row\.\d+\.row\.title$/);
const titles = () => rows().map((row) => row.props.children as string);
/**
 * Waits for exactly this many rows, so it also fails when a filtered list stays on screen instead
 * of the whole one.
 */
async function loaded(count = ALL_ROWS): Promise<void> {
  await waitFor(() => expect(rows()).toHaveLength(count), { timeout: 8000 });
}

/** The filters the list requests carried, oldest first. */
async function sentFilters(): Promise<unknown[]> {
  const requests: ReceivedRequest[] = await backend.sandbox.current.requestsTo(FLOW_PATH);
  // The optional chain yields undefined for a body of another shape, which then fails the
  // comparison in the test instead of throwing here.
  return requests.map((request) => {
    const body = request.body as {
      msg?: { content?: { form?: { fields_to_validate?: unknown } } };
    };
    return body.msg?.content?.form?.fields_to_validate;
  });
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The chips' texts in the order drawn, which lets tests check order and wording in one comparison.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^movements\.chips\.chip\.\d+$/)
    .map((chip) => within(chip).getByText(/./).props.children);

// Presses stay outside async act: while placeholders shimmer, an async act waits for the list.
async function applyInModal(...chipIds: string[]): Promise<void> {
  // Resolves when the modal has gone, not when the new list has come, so callers wait for rows
  // themselves. Chips in the modal toggle: pressing one that is already set takes it off.
  fireEvent.press(screen.getByTestId('movements.filters'));
  await screen.findByTestId('filterModal');
  for (const id of chipIds) fireEvent.press(screen.getByTestId(`filterModal.${id}`));
  fireEvent.press(screen.getByTestId('filterModal.apply'));
  await waitFor(() => expect(screen.queryByTestId('filterModal')).toBeNull());
}

test('the first visit shows twelve placeholders, then the movements newest first', async () => {
  // The delay holds the answer back long enough for the placeholders to be counted.
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 300 });
  await openMovements();
  expect(screen.getAllByTestId(/^movements\.placeholder\.\d+$/)).toHaveLength(12);
  await loaded();
  expect(titles()[0]).toBe('Pago de factura UTE');
  expect(screen.queryAllByTestId(/placeholder/)).toEqual([]);
  // One request in all, with an empty filter list: the mount and the first focus together must not
  // ask twice.
  expect(await sentFilters()).toEqual([[]]);
});

test('a tap opens a row, a tap on another moves the details there, a second tap closes them', async () => {
  await openMovements();
  await loaded();
  // Collects every open details view, so each check below also proves that no second row is open.
  const details = () =>
    screen.queryAllByTestId(/^movements\.row\.\d+\.details$/).map((view) => view.props.testID);
  await press('movements.row.0.press');
  expect(details()).toEqual(['movements.row.0.details']);
  expect(screen.getByTestId('movements.row.0.row.arrow')).toHaveStyle({
    transform: [{ rotate: '180deg' }],
  });
  await press('movements.row.2.press');
  expect(details()).toEqual(['movements.row.2.details']);
  await press('movements.row.2.press');
  expect(details()).toEqual([]);
});

test('a customer without movements gets the empty view, not the dialog', async () => {
  // This customer's list is empty, which is an answer and not an error: the empty view shows and
  // the notice dialog stays closed.
  await openMovements('099888888', '8888');
  expect(await screen.findByText('No se encontraron resultados')).toBeVisible();
  expect(screen.queryByText('Información')).toBeNull();
});

test('filters from the modal: both chips in order and the reset link; removing chips reloads with what is left', async () => {
  await openMovements();
  await loaded();
  expect(screen.queryByTestId('movements.reset')).toBeNull();
  await applyInModal('dateFilter.7', 'typeFilter.C');
  await waitFor(() => expect(rows().length).toBeLessThan(ALL_ROWS));
  expect(chips()).toEqual(['Últimos 7 dias', 'Entrantes']);
  expect(screen.getByTestId('movements.reset')).toBeVisible();
  // Skips the first visit's request. The second carries one pair for the type and two for the
  // date, since a number of days is sent as a range.
  const [, withBoth] = await sentFilters();
  expect((withBoth as { field_name: string }[]).map((pair) => pair.field_name)).toEqual([
    'role',
    'dateTo',
    'dateFrom',
  ]);

  await press('movements.chips.chip.0.remove');
  await settle();
  expect(chips()).toEqual(['Entrantes']);
  // Position 2 follows the first visit at 0 and the modal's request at 1. Only the type is left,
  // so the date range must have gone from the request as well as from the chips.
  expect((await sentFilters())[2]).toEqual([{ field_name: 'role', field_value: 'C' }]);

  await press('movements.chips.chip.0.remove');
  await loaded();
  expect(screen.queryByTestId('movements.reset')).toBeNull();
  expect((await sentFilters())[3]).toEqual([]);
});

test('the reset link clears both filters and reloads the whole list', async () => {
  await openMovements();
  await loaded();
  await applyInModal('dateFilter.30', 'typeFilter.D');
  await press('movements.reset');
  await loaded();
  expect(chips()).toEqual([]);
  expect((await sentFilters()).at(-1)).toEqual([]);
});

describe('leaving the filter modal', () => {
  test('its close button keeps filters and list and asks nothing', async () => {
    await openMovements();
    await loaded();
    await applyInModal('typeFilter.D');
    // Emptied after the filter is applied, so that any request found at the end could only come
    // from opening or closing the modal.
    await backend.sandbox.current.clearRequests();
    await press('movements.filters');
    // Chosen but not applied: closing must drop this choice and keep the filter set earlier.
    await press('filterModal.dateFilter.15');
    await press('filterModal.close');
    await settle();
    expect(chips()).toEqual(['Salientes']);
    expect(await sentFilters()).toEqual([]);
  });

  test('the back button clears the filters and loads the whole list', async () => {
    await openMovements();
    await loaded();
    await applyInModal('typeFilter.D');
    await press('movements.filters');
    await screen.findByTestId('filterModal');
    // The void drops the value press() returns, so the act callback resolves to nothing.
    await act(async () => void simulatedDevice.backButton.press());
    await loaded();
    expect(chips()).toEqual([]);
    expect((await sentFilters()).at(-1)).toEqual([]);
    // The modal's listener went with it.
    expect(simulatedDevice.backButton.press()).toBe(false);
  });
});

test('a tab switch clears the filters; the search text stays and narrows the new list', async () => {
  const frame = await openMovements();
  await loaded();
  await applyInModal('typeFilter.C');
  // Typed before the switch, so the text has to survive the focus event that clears the filters
  // and then narrow the list that visit loads.
  fireEvent.changeText(screen.getByTestId('movements.search.input'), 'cafe');
  await frame.switchTabs();
  // The text has no accent and a small c, yet finds this title; it is the one match among the
  // eight rows.
  await waitFor(() => expect(titles()).toEqual(['Café La Esquina']));
  expect(chips()).toEqual([]);
  expect(screen.getByTestId('movements.search.input').props.value).toBe('cafe');
  fireEvent.changeText(screen.getByTestId('movements.search.input'), '');
  await loaded();
});

test('pull-to-refresh keeps the rows on screen and the filters in force', async () => {
  await openMovements();
  await loaded();
  await applyInModal('typeFilter.D');
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  // Keeps the refresh on its way while the rows are checked; an instant answer would hide a list
  // that was taken down and redrawn.
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 300 });
  const list = screen.getByTestId('movements.list');
  // Calls the refresh control's handler directly, in place of the pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.queryAllByTestId(/placeholder/)).toEqual([]);
  expect(rows().length).toBeGreaterThan(0);
  await waitFor(async () =>
    expect((await sentFilters()).at(-1)).toEqual([{ field_name: 'role', field_value: 'D' }]),
  );
});

test('a failed list shows the dialog over the records it had; only its button closes it', async () => {
  await openMovements();
  await loaded();
  // Injected after the first list has loaded, so there are records to keep when the filtered
  // request fails.
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'status', status: 500 });
  await applyInModal('typeFilter.C');
  expect(
    await screen.findByText(
      'No se han podido obtener las transacciones. Intente nuevamente mas tarde.',
    ),
  ).toBeVisible();
  // All eight rows return although the chip already says credits: a failure ends the loading state
  // but leaves list and filters as they were.
  expect(rows()).toHaveLength(ALL_ROWS);
  expect(chips()).toEqual(['Entrantes']);
  await act(async () => void simulatedDevice.backButton.press());
  expect(screen.getByText('Información')).toBeVisible();
  await press('movements.notice.ok');
  expect(screen.queryByText('Información')).toBeNull();
});

test('a failure while another tab is in front opens nothing', async () => {
  const frame = await openMovements();
  await loaded();
  // A list that never comes: the client gives up after its (shortened) time-out.
  process.env.PLIMO_HTTP_TIMEOUT_MS = '800';
  try {
    // The answer takes 3000 ms and the client waits 800, so the request ends as a time-out while
    // the other tab is in front.
    await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 3000 });
    await applyInModal('typeFilter.C');
    await act(async () => frame.navigation.navigate('OtherTab'));
    // Waiting for the error in the store proves that the failure did happen; without it the check
    // for no dialog could pass too early.
    await waitFor(() => expect(frame.store.getState().lastTransactions.error).not.toBeNull(), {
      timeout: 5000,
    });
    await settle();
    expect(screen.queryByText('Información')).toBeNull();
    // Nor does it hold back the next visit's list.
    await act(async () => frame.navigation.navigate('MovementsTab'));
    await loaded();
    expect(screen.queryByText('Información')).toBeNull();
  } finally {
    // Runs even when a check above throws, so the shortened time-out cannot leak into later tests.
    delete process.env.PLIMO_HTTP_TIMEOUT_MS;
  }
});

test('filters changed while a list is on its way: one request at a time, and only the newest answer shows', async () => {
  await openMovements();
  await loaded();
  await backend.sandbox.current.clearRequests();
  // Three filter sets follow while the first answer is held: debits, then debits of the last 7
  // days, then credits alone, because the second press on the 7-day chip takes it off.
  await backend.sandbox.current.injectFault({ path: FLOW_PATH, kind: 'delay', delayMs: 3000 });
  await applyInModal('typeFilter.D');
  await applyInModal('dateFilter.7');
  await applyInModal('dateFilter.7', 'typeFilter.C');
  // The second and third sets have been applied by now, but nothing more is sent while the debits
  // request is open.
  expect(await sentFilters()).toEqual([[{ field_name: 'role', field_value: 'D' }]]);
  await waitFor(async () => expect(await sentFilters()).toHaveLength(2), { timeout: 5000 });
  // The set in the middle is never asked for: the next request carries the filters in force when
  // it goes out.
  expect((await sentFilters())[1]).toEqual([{ field_name: 'role', field_value: 'C' }]);
  // The debits' answer never reached the screen: the newest list alone shows.
  await waitFor(() => expect(titles()).toHaveLength(3), { timeout: 5000 });
  expect(titles()).toEqual([
    'Transferencia de Laura Gómez',
    'Cobro a Juan Pérez',
    'Depósito en dólares',
  ]);
  expect(chips()).toEqual(['Entrantes']);
  // Checked again after the rows are in, to show that the skipped set is not sent late.
  expect(await sentFilters()).toHaveLength(2);
});
