/*
 * Mounts the phone field in a host that has the picker routes and drives it against simulated
 * permissions, contacts, camera and storage. The path under test starts at the permission status:
 * once granted, the book and the recent numbers are read, the resulting list goes to the picker,
 * and a pick or a pre-filled number comes back through onChangeValue. The simulated services
 * outlive a single test, so the hooks reset what the tests share. Loading is asynchronous, so the
 * tests await settle before they look at its outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { setItem } from '../core/storage';
import { contacts, contactsControl } from '../platform/contacts';
import { keyValueStorage } from '../platform/keyValueStorage';
import { permissionsControl } from '../platform/permissions';
import { cameraControl } from '../platform/simulatedCamera';
import type { PermissionState } from '../platform/permissions.types';
import { SMALL_BOOK } from '../test/contactBook';
import { renderWithPickerRoutes, type HostNavigation } from '../test/renderWithPickerRoutes';
import { settle } from '../test/settle';
import { PhoneContacts, type PhoneContactsProps } from './PhoneContacts';

const USER = '099000001';
const KEY = 'transferTo';

type Props = Partial<PhoneContactsProps>;

/**
 * The props given here last for the whole test, and those of a rerender win over them for that
 * rerender. The mock does not feed its argument back into value, so the field stays at the value
 * it was given until a test rerenders with another.
 */
function mountField(props: Props = {}) {
  const onChangeValue = jest.fn();
  const field = (extra: Props) => (navigation: HostNavigation) => (
    <PhoneContacts
      testID="phone"
      value=""
      onChangeValue={onChangeValue}
      navigation={navigation}
      loadKey=""
      userKey={USER}
      headerTitle="Agenda"
      {...props}
      {...extra}
    />
  );
  const view = renderWithPickerRoutes(field({}));
  return { onChangeValue, rerender: (extra: Props) => view.rerenderHost(field(extra)) };
}

const searchButton = () => screen.queryByText('Buscar en agenda');
/**
 * Returns the row ids in tree order without their common prefix, for example "phone-099123456".
 * The pattern allows no further dot after the id, so test ids of parts nested in a row are left
 * out.
 */
const pickerRows = () =>
  screen
    .queryAllByTestId(/^phoneContactSingle\.contact\.[^.]+$/)
    .map((row) => row.props.testID.slice('phoneContactSingle.contact.'.length));

/**
 * Needs a granted permission that has already settled: until then the button is not rendered and
 * getByText throws.
 */
async function openPicker() {
  fireEvent.press(screen.getByText('Buscar en agenda'));
  await settle();
}

// Brings back the real logger, contacts and storage methods, so a spy or a silenced warning does
// not leak into the next test.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
  // The stored list sits under the user and the list name, here "099000001:transferTo". Left in
  // place, numbers saved by one test would be recommended in the next.
  await keyValueStorage.removeItem(`${USER}:${KEY}`);
});

describe('contacts permission', () => {
  // Only "denied" brings up the dialog, and only "granted" the agenda button; the other two states
  // show neither. The empty request list proves that mounting alone does not ask the system for
  // anything.
  test.each<[PermissionState, boolean, boolean]>([
    ['granted', false, true],
    ['blocked', false, false],
    ['unavailable', false, false],
    ['denied', true, false],
  ])(
    '%s at mount: dialog %s, agenda button %s, nothing requested',
    async (state, dialog, button) => {
      permissionsControl.setPermission('contacts', state);
      const { onChangeValue } = mountField();
      await settle();
      expect(screen.queryByText('Permisos agenda de contactos') !== null).toBe(dialog);
      expect(searchButton() !== null).toBe(button);
      expect(permissionsControl.requests()).toEqual([]);
      // Typing works whatever the permission.
      fireEvent.changeText(screen.getByTestId('phone.field.input'), '0991');
      expect(onChangeValue).toHaveBeenLastCalledWith('0991');
    },
  );

  test('granted in the dialog: the button appears and the book is read once; "Ahora no" keeps it away', async () => {
    const read = jest.spyOn(contacts, 'getAll');
    mountField();
    await settle();
    fireEvent.press(screen.getByTestId('phone.permission.ok'));
    await settle();
    expect(searchButton()).not.toBeNull();
    // The change of status starts the load. Storing the loaded list updates the component again,
    // but with the status unchanged, so no second read follows.
    expect(read).toHaveBeenCalledTimes(1);
    screen.unmount();

    // The first half left the permission granted. Without this reset the second mount would show
    // no dialog to decline.
    permissionsControl.reset();
    mountField();
    await settle();
    fireEvent.press(screen.getByTestId('phone.permission.cancel'));
    await settle();
    expect(searchButton()).toBeNull();
    expect(permissionsControl.requests()).toEqual([]);
  });
});

describe('the QR scan', () => {
  beforeEach(() => permissionsControl.grantPermission('camera'));

  test('a scanned code goes through parse to the field; without QR there is no scan icon', async () => {
    const { onChangeValue } = mountField({ parse: (raw) => raw.replace(/^tel:/, '') });
    await settle();
    fireEvent.press(screen.getByTestId('phone.field.icon'));
    // The void makes the callback return nothing, so act runs synchronously whatever scan returns.
    act(() => void cameraControl.scan(['tel:099123456']));
    expect(onChangeValue).toHaveBeenCalledWith('099123456');
    screen.unmount();

    mountField({ hasQR: false });
    await settle();
    expect(screen.queryByTestId('phone.field.icon')).toBeNull();
  });
});

describe('the list the picker shows', () => {
  beforeEach(() => permissionsControl.grantPermission('contacts'));

  test('options are recommended, named after their contact or as unknown; a pick reaches the field', async () => {
    // The two options cover both ways of naming: 098765432 belongs to a contact in the book,
    // 092000111 to none.
    const { onChangeValue } = mountField({
      options: [{ value: '098765432' }, { value: '092000111' }],
    });
    await settle();
    await openPicker();
    expect(screen.getByText('Recomendados')).toBeTruthy();
    expect(pickerRows().slice(0, 2)).toEqual(['option-098765432', 'option-092000111']);
    // The text content of a row is its pieces run together without separators: the question mark,
    // the name and the number.
    expect(screen.getByTestId('phoneContactSingle.contact.option-098765432')).toHaveTextContent(
      '?Bruno Díaz098765432',
    );
    expect(screen.getByTestId('phoneContactSingle.contact.option-092000111')).toHaveTextContent(
      '?Desconocido092000111',
    );
    fireEvent.press(screen.getByTestId('phoneContactSingle.contact.phone-091000222'));
    expect(onChangeValue).toHaveBeenCalledWith('091000222');
  });

  test('with a recent-values list the stored numbers are recommended, and only numbers valid for the field listed', async () => {
    await setItem(KEY, '091000222|094444444', USER);
    mountField({ loadKey: KEY, regExp: '^09[18]\\d{6}$' });
    await settle();
    await openPicker();
    // The pattern limits only the rows from the book: 094444444 does not match it and is still
    // recommended, while the book's 099123456 is gone. A number may also appear twice, as
    // 091000222 does, once as a recent value and once as a contact.
    expect(pickerRows()).toEqual([
      'recentValue-094444444',
      'recentValue-091000222',
      'phone-098765432',
      'phone-091000222',
    ]);
  });

  test('the book is read once per grant, not again for new inputs; a failed read leaves only typed numbers', async () => {
    const read = jest.spyOn(contacts, 'getAll');
    const { rerender } = mountField();
    await settle();
    // The permission status stays the same, so neither the new pattern nor the new options start
    // another read.
    rerender({ regExp: '^091\\d{6}$', options: [{ value: '099999999' }] });
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    screen.unmount();

    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    contactsControl.failReads(1);
    const { onChangeValue } = mountField();
    await settle();
    await openPicker();
    expect(pickerRows()).toEqual([]);
    // With no rows to pick, a number typed into the picker's search can still be added, and it is
    // reported as typed, spaces included.
    fireEvent.changeText(screen.getByTestId('phoneContactSingle.search.input'), '091 234 567');
    fireEvent.press(screen.getByTestId('phoneContactSingle.add'));
    expect(onChangeValue).toHaveBeenCalledWith('091 234 567');
  });
});

describe('pre-filling with the most recent number', () => {
  beforeEach(async () => {
    permissionsControl.grantPermission('contacts');
    // Numbers are separated by a bar with the most recent first, so 098765432 is the one to
    // pre-fill.
    await setItem(KEY, '098765432|091000222', USER);
  });

  test.each<[string, Props, string[]]>([
    [
      'an empty value takes the most recent number once',
      { showLastRecentValue: '1' },
      ['098765432'],
    ],
    ['a value is kept', { showLastRecentValue: '1', value: '0991' }, []],
    ['"0" pre-fills nothing', { showLastRecentValue: '0' }, []],
    [
      'options are never pre-filled',
      { showLastRecentValue: '1', loadKey: '', options: [{ value: '091000222' }] },
      [],
    ],
  ])('%s', async (_case, props, expected) => {
    const { onChangeValue, rerender } = mountField({ loadKey: KEY, ...props });
    await settle();
    // The value is still empty here, because the mock never feeds it back. This unrelated change
    // therefore shows that the number is not offered a second time.
    rerender({ helperText: 'Otra entrada' });
    await settle();
    // Compares the complete list of calls: each expected number stands for one call with that
    // single argument, and an empty list demands that there was none.
    expect(onChangeValue.mock.calls).toEqual(expected.map((number) => [number]));
  });

  test('text typed while the list loads is not overwritten', async () => {
    const { rerender, onChangeValue } = mountField({ loadKey: KEY, showLastRecentValue: '1' });
    // The value changes while the load is still running. The load looks at the props after its
    // await, so it finds "09" and not the empty value it started with.
    rerender({ value: '09' });
    await settle();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('a failed read of the stored numbers leaves the list as it was and pre-fills nothing', async () => {
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { onChangeValue } = mountField({ loadKey: KEY, showLastRecentValue: '1' });
    await settle();
    await openPicker();
    // Even the rows of the book are missing: the load stops before it stores a list, so the picker
    // gets the initial empty one.
    expect(pickerRows()).toEqual([]);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('after the field left the screen', () => {
  beforeEach(async () => {
    permissionsControl.grantPermission('contacts');
    await setItem(KEY, '098765432', USER);
  });

  test('a read that ends then changes nothing', async () => {
    // Receives the resolver of the pending read, so the test decides when the read ends, which
    // here is after the unmount.
    let finish: (list: typeof SMALL_BOOK) => void = () => {};
    const read = jest
      .spyOn(contacts, 'getAll')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { onChangeValue } = mountField({ loadKey: KEY, showLastRecentValue: '1' });
    await settle();
    // Makes sure the read is really under way; otherwise the check at the end would pass without
    // testing anything.
    expect(read).toHaveBeenCalledTimes(1);
    screen.unmount();
    finish(SMALL_BOOK);
    await settle();
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  test('a number picked then reaches nobody', async () => {
    const onChangeValue = jest.fn();
    // Rendered directly because the host must later show something else in place of the field,
    // while the rerender of mountField can only pass it new props.
    const view = renderWithPickerRoutes((navigation) => (
      <PhoneContacts
        value=""
        onChangeValue={onChangeValue}
        navigation={navigation}
        loadKey=""
        userKey={USER}
      />
    ));
    await settle();
    await openPicker();
    // Takes the field away while the picker stays open. The picker still holds the callback of the
    // unmounted field, whose mounted flag turns the pick into a no-op.
    view.rerenderHost(() => <></>);
    fireEvent.press(screen.getByTestId('phoneContactSingle.contact.phone-099123456'));
    expect(onChangeValue).not.toHaveBeenCalled();
  });
});
