/*
 * Runs the four picker routes through the same checks, each opened with its own parameters and a
 * fresh pair of mock callbacks. The first block covers the header and the back button, the second
 * the close button, whose effect on the callbacks differs by route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDetailedList } from '../components/utils/contacts';
import { backButtonControl } from '../platform/simulatedBackButton';
import { SMALL_BOOK } from '../test/contactBook';
import { renderPickerRoute } from '../test/renderWithPickerRoutes';
import { InputThemes } from '../components/InputThemes';
import type { ModalParams, ModalRouteName } from './routes';

/**
 * Made anew in each test, so that call counts never carry over from one route to the next.
 */
const callbacks = () => ({ one: jest.fn(), two: jest.fn() });
type Calls = ReturnType<typeof callbacks>;

// Each route with parameters whose callbacks are `one` and `two`, in the order the Part lists them.
const ROUTES = [
  [
    'PickerModal',
    'picker',
    (c: Calls): ModalParams['PickerModal'] => ({
      title: 'Elegí una cuenta',
      options: [{ text: 'Caja', value: 1 }],
      onConfirm: c.one,
      onCancel: c.two,
    }),
  ],
  [
    'CardPickerModal',
    'cardPicker',
    (c: Calls): ModalParams['CardPickerModal'] => ({
      title: 'Elegí una tarjeta',
      options: [{ text: 'Visa', description: 'Vence 10/27', value: 1 }],
      onConfirm: c.one,
      onCancel: c.two,
    }),
  ],
  [
    'PhoneContactSingleModal',
    'phoneContactSingle',
    (c: Calls): ModalParams['PhoneContactSingleModal'] => ({
      headerTitle: 'Agenda',
      contactList: getDetailedList(SMALL_BOOK),
      onPressContact: c.one,
    }),
  ],
  [
    'PhoneContactMultipleModal',
    'phoneContactMultiple',
    (c: Calls): ModalParams['PhoneContactMultipleModal'] => ({
      headerTitle: 'Contactos',
      contactList: getDetailedList(SMALL_BOOK),
      onDone: c.one,
    }),
  ],
] as const;

/**
 * Keyed by screen id and repeating the titles given in ROUTES: change both together.
 */
const TITLES = {
  picker: 'Elegí una cuenta',
  cardPicker: 'Elegí una tarjeta',
  phoneContactSingle: 'Agenda',
  phoneContactMultiple: 'Contactos',
};

/**
 * Widens the parameter builders to one signature, so that `open` accepts every row of ROUTES.
 */
type Entry = readonly [ModalRouteName, string, (calls: Calls) => object];

function open([route, , params]: Entry, calls: Calls) {
  // Counted before the render, so a test can measure the listeners the route adds whatever was
  // subscribed already.
  const before = backButtonControl.handlerCount;
  // The cast is needed because a general Entry no longer ties the parameters to their route.
  renderPickerRoute(route, params(calls) as never);
  return before;
}

describe.each(ROUTES)('%s', (route, id, params) => {
  const entry: Entry = [route, id, params];

  test('its header shows the title parameter in the modal look, with a close button', () => {
    open(entry, callbacks());
    expect(screen.getByTestId(id)).toBeVisible();
    expect(screen.getByText(TITLES[id])).toHaveStyle(InputThemes.titleStyle);
    expect(screen.getByTestId(`${id}.close`)).toBeTruthy();
  });

  test('the back button closes it without a callback and leaves no listener behind', async () => {
    const calls = callbacks();
    const before = open(entry, calls);
    expect(backButtonControl.handlerCount).toBe(before + 1);
    // The `void` makes the callback return undefined, so `act` treats it as synchronous.
    act(() => void expect(backButtonControl.press()).toBe(true));
    // Lets pending promises and the updates they cause finish before the tree is read.
    await act(async () => {});
    expect(screen.queryByTestId(id)).toBeNull();
    expect(backButtonControl.handlerCount).toBe(before);
    expect(calls.one).not.toHaveBeenCalled();
    expect(calls.two).not.toHaveBeenCalled();
  });
});

test.each([
  ['picker', 'neither callback', 0],
  ['cardPicker', 'its cancel callback once', 1],
  ['phoneContactSingle', 'nothing', 0],
  ['phoneContactMultiple', 'nothing', 0],
] as const)('the close button of %s closes it and calls %s', async (id, _what, cancels) => {
  // ROUTES is searched by id, as this table holds only the expected result; the guard below also
  // narrows the type.
  const entry = ROUTES.find(([, routeId]) => routeId === id);
  if (!entry) throw new Error(id);
  const calls = callbacks();
  open(entry, calls);
  fireEvent.press(screen.getByTestId(`${id}.close`));
  await act(async () => {});
  expect(screen.queryByTestId(id)).toBeNull();
  // Closing must take away the picker alone and leave `host.open` in place.
  expect(screen.getByTestId('host.open')).toBeTruthy();
  expect(calls.one).not.toHaveBeenCalled();
  // The contact routes are never given `two`, so their expected count is 0.
  expect(calls.two).toHaveBeenCalledTimes(cancels);
});
