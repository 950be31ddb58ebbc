/*
 * Tests the permission dialog against a simulated permission layer: the check at mount, the
 * request on confirm, the ways to cancel, and failures. permissionsControl sets states, answers
 * and failures beforehand and lists the requests made. The mount helper renders the dialog and
 * waits for the first check, so its tests start with that check finished; the unmount test renders
 * by itself to get ahead of it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { backButtonControl } from '../platform/simulatedBackButton';
import { permissions, permissionsControl } from '../platform/permissions';
import type { Permission } from '../platform/permissions.types';
import { RequestPermissionModal, type RequestPermissionModalProps } from './RequestPermissionModal';
import { getCameraPermission, getContactsPermission } from './utils/permissions';

const CONTACTS = getContactsPermission();
const CAMERA = getCameraPermission();

/**
 * The empty async act lets pending promises resolve and React apply the state they set; checks and
 * requests both answer asynchronously.
 */
const settle = () => act(async () => {});

/**
 * Asks for CONTACTS alone unless told otherwise. The given props are spread last, so they win over
 * the defaults, including the returned mocks.
 */
async function mount(props: Partial<RequestPermissionModalProps> = {}) {
  const onPermissionChange = jest.fn();
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <RequestPermissionModal
      testID="permission"
      permissionsCode={[CONTACTS]}
      title="Permisos agenda de contactos"
      text="Plimo requiere solicitar permisos para acceder a la agenda de contactos."
      onPermissionChange={onPermissionChange}
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  await settle();
  return { onPermissionChange, onConfirm, onCancel, ...view };
}

/**
 * Looks for the default title, so it cannot see a dialog mounted with another one.
 */
const dialogShown = () => screen.queryByText('Permisos agenda de contactos') !== null;

// The control is shared by all tests here; without the reset, one test's grants, answers and
// requests would reach the next.
beforeEach(() => permissionsControl.reset());

// Neither state leads to a question: only 'denied' opens the dialog.
test.each(['granted', 'blocked'] as const)(
  'a %s permission is reported once, with no dialog and no request',
  async (state) => {
    permissionsControl.setPermission(CONTACTS, state);
    const { onPermissionChange } = await mount();
    expect(onPermissionChange.mock.calls).toEqual([[CONTACTS, state]]);
    expect(dialogShown()).toBe(false);
    expect(permissionsControl.requests()).toEqual([]);
  },
);

test('a denied permission shows the dialog; confirm requests it and reports the answer', async () => {
  // Nothing is set after the reset, so CONTACTS starts out denied.
  const { onPermissionChange, onConfirm } = await mount();
  expect(dialogShown()).toBe(true);
  expect(screen.getByText('Cancelar')).toBeTruthy();
  fireEvent.press(screen.getByText('Aceptar'));
  // onConfirm runs before the request has answered.
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // The one call so far is the 'denied' from the mount; the answer to the request comes with the
  // next settle.
  expect(onPermissionChange).toHaveBeenCalledTimes(1);
  await settle();
  expect(onPermissionChange.mock.calls).toEqual([
    [CONTACTS, 'denied'],
    [CONTACTS, 'granted'],
  ]);
  expect(dialogShown()).toBe(false);
});

test('only the permissions denied at mount are requested, each reported in list order', async () => {
  permissionsControl.grantPermission(CONTACTS);
  // CAMERA is still denied now and turns 'blocked' only when requested, which gives a list with
  // one permission to ask for and one already granted.
  permissionsControl.answerRequests(CAMERA, 'blocked');
  const { onPermissionChange } = await mount({ permissionsCode: [CAMERA, CONTACTS] });
  expect(onPermissionChange.mock.calls).toEqual([
    [CAMERA, 'denied'],
    [CONTACTS, 'granted'],
  ]);
  fireEvent.press(screen.getByTestId('permission.ok'));
  await settle();
  expect(permissionsControl.requests().map((entry) => entry.permission)).toEqual([CAMERA]);
  expect(onPermissionChange).toHaveBeenLastCalledWith(CAMERA, 'blocked');
});

// Each way to cancel is a function, because the elements it presses exist only after the mount.
test.each([
  ['the cancel button', () => fireEvent.press(screen.getByTestId('permission.cancel'))],
  ['a backdrop tap', () => fireEvent.press(screen.getByTestId('permission.backdrop'))],
  ['the back button', () => act(() => void backButtonControl.press())],
])('%s cancels without requesting', async (_name, cancel) => {
  const { onCancel, onConfirm } = await mount();
  cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(dialogShown()).toBe(false);
  // Gives a late request time to appear before the list is checked.
  await settle();
  expect(permissionsControl.requests()).toEqual([]);
});

test('custom labels and no cancel button leave an empty space', async () => {
  // The cancel label is passed as well, so its absence below is due to noCancelButton.
  await mount({ buttonOkLabel: 'Ok', buttonCancelLabel: 'Ahora no', noCancelButton: true });
  expect(screen.getByText('Ok')).toBeTruthy();
  expect(screen.queryByText('Ahora no')).toBeNull();
  expect(screen.getByTestId('permission.cancelPlaceholder')).toBeTruthy();
});

test('states are asked once per mount, whatever new inputs arrive', async () => {
  // The spy still calls the simulated check; it only counts the calls.
  const check = jest.spyOn(permissions, 'checkMultiple');
  const { rerender } = await mount();
  // Same component with a new list: React updates it without mounting it again, so the check must
  // not be repeated for CAMERA.
  rerender(
    <RequestPermissionModal testID="permission" permissionsCode={[CAMERA]} title="t" text="x" />,
  );
  await settle();
  expect(check).toHaveBeenCalledTimes(1);
  check.mockRestore();
  // Confirm requests what was denied at mount, not what the new inputs name.
  fireEvent.press(screen.getByTestId('permission.ok'));
  await settle();
  expect(permissionsControl.requests().map((entry) => entry.permission)).toEqual([CONTACTS]);
});

describe('failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps expected warnings off the console and lets the tests count them.
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  test('states that cannot be read report nothing and show nothing', async () => {
    // The check at mount fails, so no state is known and there is nothing to ask about.
    permissionsControl.failChecks(1);
    const { onPermissionChange } = await mount();
    expect(onPermissionChange).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('a failed request is not reported', async () => {
    permissionsControl.failRequests(1);
    const { onPermissionChange, onConfirm } = await mount();
    fireEvent.press(screen.getByText('Aceptar'));
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // This one call is the 'denied' from the mount; the failed request adds none.
    expect(onPermissionChange).toHaveBeenCalledTimes(1);
  });

  test('answers that arrive after unmounting change nothing', async () => {
    const onPermissionChange = jest.fn();
    const view = render(
      <RequestPermissionModal
        testID="permission"
        permissionsCode={[CONTACTS] as Permission[]}
        title="t"
        text="x"
        onPermissionChange={onPermissionChange}
      />,
    );
    // Unmounted before the check has answered, so the late answer must find nobody to report to.
    view.unmount();
    await settle();
    expect(onPermissionChange).not.toHaveBeenCalled();
  });
});
