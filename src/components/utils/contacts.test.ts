/*
 * Runs getContacts against the platform's contacts and permissions controls, which supply the
 * book, the user's answers and queued failures. On Android the permission request comes first and
 * a refusal stops everything; on iPhone the read is made directly and its own failure is what the
 * caller sees.
 */
import { logger } from '../../core/logger';
import { contactsControl } from '../../platform/contacts';
import type { PhoneContact } from '../../platform/contacts.types';
import { isIOS } from '../../platform/detection';
import { permissionsControl } from '../../platform/permissions';
import { getContacts } from './contacts';

// Only isIOS is replaced, the rest of the module stays real. Each test picks its platform through
// onIPhone before calling getContacts, so none depends on what another left set.
jest.mock('../../platform/detection', () => ({
  ...jest.requireActual('../../platform/detection'),
  isIOS: jest.fn(() => false),
}));

const onIPhone = (value: boolean) => (isIOS as jest.Mock).mockReturnValue(value);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

const contact = (givenName: string, familyName: string, ...numbers: string[]): PhoneContact => ({
  givenName,
  familyName,
  phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
});

describe('getContacts', () => {
  const book = [contact('Ana', 'Pérez', '099 123 456', '2900 1234')];

  beforeEach(() => {
    permissionsControl.reset();
    contactsControl.reset();
    contactsControl.setContacts(book);
  });

  test('on Android it asks with the rationale, then lists the valid numbers', async () => {
    onIPhone(false);
    await expect(getContacts('Contactos', 'Necesitamos la agenda')).resolves.toEqual([
      expect.objectContaining({ fullName: 'Ana Pérez', number: '099123456' }),
    ]);
    // Checked before the second getContacts call, because on Android every call makes a request of
    // its own.
    expect(permissionsControl.requests()).toEqual([
      {
        permission: 'android.permission.READ_CONTACTS',
        rationale: { title: 'Contactos', message: 'Necesitamos la agenda' },
      },
    ]);
    await expect(getContacts('t', 'm', '^2\\d{7}$')).resolves.toEqual([
      expect.objectContaining({ number: '29001234' }),
    ]);
  });

  test.each(['blocked', 'denied'] as const)(
    'on Android an answer %s fails without reading',
    async (answer) => {
      onIPhone(false);
      permissionsControl.answerRequests('contacts', answer);
      contactsControl.failReads(1);
      // The state is part of the error's message, so the answer itself is enough to recognise it.
      await expect(getContacts('t', 'm')).rejects.toThrow(answer);
      // The queued read failure is still there: no read was made.
      permissionsControl.grantPermission('contacts');
      await expect(getContacts('t', 'm')).rejects.toThrow('contacts service failed');
    },
  );

  test('on Android a failed request fails', async () => {
    onIPhone(false);
    permissionsControl.failRequests(1);
    await expect(getContacts('t', 'm')).rejects.toThrow();
  });

  test('on iPhone it reads at once; a failed read is logged and fails', async () => {
    onIPhone(true);
    await expect(getContacts('t', 'm')).rejects.toThrow('permission');
    // The failure is logged and then thrown again, so the caller still gets the rejection.
    expect(warn).toHaveBeenCalledWith('getallError: ', expect.any(String));
    expect(permissionsControl.requests()).toEqual([]);
    permissionsControl.grantPermission('contacts');
    // One entry, not two: the landline in the book fails the default number check.
    await expect(getContacts('t', 'm')).resolves.toHaveLength(1);
  });
});
