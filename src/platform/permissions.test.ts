/*
 * Exercises the simulated permissions through the calls the app makes, with the control object
 * setting states and answers, and then the address book that depends on them. The states live at
 * module level, so both controls are reset before each test. From there a permission reads
 * 'denied', which still allows a request.
 */
import { contacts, contactsControl } from './contacts';
import { permissions, permissionsControl } from './permissions';
import { PERMISSIONS } from './permissions.types';
import { nth } from '../test/items';

const CONTACTS = PERMISSIONS.ANDROID.READ_CONTACTS;

beforeEach(() => {
  permissionsControl.reset();
  contactsControl.reset();
});

test.each(['granted', 'blocked', 'unavailable'] as const)(
  'a request of a %s permission answers at once, without a dialog',
  async (state) => {
    permissionsControl.setPermission(CONTACTS, state);
    await expect(permissions.request(CONTACTS)).resolves.toBe(state);
    // The list holds dialogs, not calls: request returns a state other than 'denied' before it
    // records anything.
    expect(permissionsControl.requests()).toEqual([]);
  },
);

test('a requestable permission takes the simulated user answer and keeps it', async () => {
  permissionsControl.answerRequests('camera', 'blocked');
  await expect(permissions.request(PERMISSIONS.IOS.CAMERA)).resolves.toBe('blocked');
  await expect(permissions.check(PERMISSIONS.IOS.CAMERA)).resolves.toBe('blocked');
  // The 'camera' answer was stored for both platforms' identifiers, but a request changes the
  // state of only the one it names.
  await expect(permissions.check(PERMISSIONS.ANDROID.CAMERA)).resolves.toBe('denied');
});

test('a kind names every identifier of that facility', async () => {
  permissionsControl.grantPermission('sms');
  await expect(
    permissions.checkMultiple([
      PERMISSIONS.ANDROID.READ_SMS,
      PERMISSIONS.ANDROID.RECEIVE_SMS,
      CONTACTS,
    ]),
  ).resolves.toEqual({
    [PERMISSIONS.ANDROID.READ_SMS]: 'granted',
    [PERMISSIONS.ANDROID.RECEIVE_SMS]: 'granted',
    [CONTACTS]: 'denied',
  });
});

test('the address book can be read only with the contacts permission, as copies', async () => {
  contactsControl.setContacts([{ givenName: 'Ana', phoneNumbers: [{ label: 'm', number: '1' }] }]);
  await expect(contacts.getAll()).rejects.toThrow('permission');
  // One platform's identifier is enough to open the address book.
  permissionsControl.grantPermission(PERMISSIONS.IOS.CONTACTS);
  const read = await contacts.getAll();
  nth(nth(read, 0).phoneNumbers, 0).number = 'changed';
  await expect(contacts.getAll()).resolves.toEqual([
    { givenName: 'Ana', phoneNumbers: [{ label: 'm', number: '1' }] },
  ]);
});
