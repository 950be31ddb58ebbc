/*
 * Checks that a phone number turns into a contact's name once permission and address book allow
 * it, and stays a number otherwise. The permission and contacts controls set up each case;
 * `settle` then lets the pending promises finish before the text is read again. The last test
 * covers the read shared by several controls on one screen.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { logger } from '../core/logger';
import { contacts, contactsControl } from '../platform/contacts';
import { permissions, permissionsControl } from '../platform/permissions';
import type { PermissionState } from '../platform/permissions.types';
import { PARTICIPANT_LIST_TEXTS, SMALL_BOOK } from '../test/contactBook';
import { renderWithPickerRoutes } from '../test/renderWithPickerRoutes';
import { settle } from '../test/settle';
import { FieldContactValue } from './FieldContactValue';
import { InlineContactList } from './InlineContactList';
import { PhoneContacts } from './PhoneContacts';

/**
 * Reads the children prop directly, so the comparison is with the exact string passed to the text
 * element.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;

// The controls are shared by all the tests here, so permissions, failures and contacts set by one
// must not reach the next.
beforeEach(() => {
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

// The lookup finds '099123456' but not its international spelling, which is shown exactly as it
// was given.
test.each([
  ['a number of the book', '099123456', 'Ana Pérez'],
  ['a number of no contact', '099999999', '099999999'],
  ['a book number not written normalised', '+598 99 123 456', '+598 99 123 456'],
  ['the number of a contact without a name', '099000555', '099000555'],
])('%s (%s) shows %s', async (_case, value, expected) => {
  permissionsControl.grantPermission('contacts');
  render(<FieldContactValue testID="value" value={value} />);
  // The number until the book has been read.
  expect(shown('value')).toBe(value);
  // Permission check, book read and the resulting state updates all happen after the first render.
  await settle();
  expect(shown('value')).toBe(expected);
});

// Three states that are not a grant: the spies prove that neither a request nor a read of the book
// was made.
test.each<PermissionState>(['denied', 'blocked', 'unavailable'])(
  'with the permission %s it shows the number and never asks for the permission',
  async (state) => {
    permissionsControl.setPermission('contacts', state);
    const request = jest.spyOn(permissions, 'request');
    const read = jest.spyOn(contacts, 'getAll');
    render(<FieldContactValue testID="value" value="099123456" />);
    await settle();
    expect(shown('value')).toBe('099123456');
    expect(request).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    expect(permissionsControl.requests()).toEqual([]);
    request.mockRestore();
    read.mockRestore();
  },
);

test('a permission service or a book that fails leaves the number, with one line in the log', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  // The check itself rejects, so the permission stays unknown, no read starts and the single
  // warning comes from that rejection.
  permissionsControl.failChecks(1);
  render(<FieldContactValue testID="value" value="099123456" />);
  await settle();
  expect(shown('value')).toBe('099123456');
  expect(warn).toHaveBeenCalledTimes(1);
  screen.unmount();

  // Clears the first half's call so that the count of 2 below belongs to the failed read alone.
  warn.mockClear();
  permissionsControl.grantPermission('contacts');
  contactsControl.failReads(1);
  render(<FieldContactValue testID="value" value="099123456" />);
  await settle();
  expect(shown('value')).toBe('099123456');
  // The contacts utility's own line, then this one; neither names a contact or a number.
  expect(warn).toHaveBeenCalledTimes(2);
  const logged = JSON.stringify(warn.mock.calls);
  // Serialises all the arguments of each call, so a name or number nested in an error object would
  // be found too.
  for (const secret of ['099123456', 'Ana', 'Pérez']) expect(logged).not.toContain(secret);
  warn.mockRestore();
});

// Four controls mount together and `getAll` runs once; after the unmount, a second mount brings
// the total to 2.
test('the controls of one screen share one read of the book; the next screen reads it again', async () => {
  permissionsControl.grantPermission('contacts');
  const read = jest.spyOn(contacts, 'getAll');
  const screenOfControls = () =>
    renderWithPickerRoutes((navigation) => (
      <View>
        <FieldContactValue testID="first" value="099123456" />
        <FieldContactValue testID="second" value="098765432" />
        <PhoneContacts value="" navigation={navigation} loadKey="" userKey="099000001" />
        <InlineContactList
          selected={['091000222']}
          onChangeValue={jest.fn()}
          navigation={navigation}
          maxSelectionNumber={5}
          {...PARTICIPANT_LIST_TEXTS}
        />
      </View>
    ));
  screenOfControls();
  await settle();
  expect(read).toHaveBeenCalledTimes(1);
  expect(shown('first')).toBe('Ana Pérez');
  expect(shown('second')).toBe('Bruno Díaz');
  expect(screen.getByText('zoe')).toBeTruthy();
  screen.unmount();

  // The same number now belongs to another contact, so 'Nueva' can appear only if the book was
  // really read again.
  contactsControl.setContacts([
    {
      givenName: 'Nueva',
      familyName: '',
      phoneNumbers: [{ label: 'mobile', number: '099123456' }],
    },
  ]);
  screenOfControls();
  await settle();
  expect(read).toHaveBeenCalledTimes(2);
  expect(shown('first')).toBe('Nueva');
  read.mockRestore();
});
