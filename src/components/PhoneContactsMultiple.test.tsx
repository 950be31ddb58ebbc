/*
 * Drives the field together with the picker it opens, over simulated contacts, permissions,
 * storage and back button. A test mounts the field on a host screen, waits for the address book to
 * be read, opens the picker by tapping the face, taps rows and leaves with done or the back
 * button. It then checks the face text, the marks in the reopened picker and the entries reported.
 * The waits let pending reads and route changes finish before the next look at the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setItem } from '../core/storage';
import { contactsControl } from '../platform/contacts';
import { keyValueStorage } from '../platform/keyValueStorage';
import { permissionsControl } from '../platform/permissions';
import { backButtonControl } from '../platform/simulatedBackButton';
import { SMALL_BOOK } from '../test/contactBook';
import { renderWithPickerRoutes, type HostNavigation } from '../test/renderWithPickerRoutes';
import { settle } from '../test/settle';
import { PhoneContactsMultiple, type PhoneContactsMultipleProps } from './PhoneContactsMultiple';
import type { ContactEntry } from './utils/contacts';

const PICKER = 'phoneContactMultiple';
const USER = '099000001';
type Props = Partial<PhoneContactsMultipleProps>;

/**
 * Props given here override the defaults below, and the extras of a rerender override both. A
 * rerender repeats the mount props, so a test that changes the value alone keeps, say, its unknown
 * name.
 */
function mountField(props: Props = {}) {
  const onChangeValue = jest.fn<void, [ContactEntry[]]>();
  const field = (extra: Props) => (navigation: HostNavigation) => (
    <PhoneContactsMultiple
      testID="several"
      maxSelectionNumber={256}
      onChangeValue={onChangeValue}
      navigation={navigation}
      loadKey=""
      userKey={USER}
      {...props}
      {...extra}
    />
  );
  const view = renderWithPickerRoutes(field({}));
  return { onChangeValue, rerender: (extra: Props) => view.rerenderHost(field(extra)) };
}

const face = () => screen.getByTestId('several.face.value');
/**
 * Also false when the row itself is not listed: it proves only that no mark is shown.
 */
const chosenRow = (key: string) => screen.queryByTestId(`${PICKER}.contact.${key}.mark`) !== null;
/**
 * Keys of the chosen entries in the order shown, cut from the test ids. The pattern allows no
 * further dot after the key, so parts nested in an item are not counted.
 */
const strip = () =>
  screen
    .queryAllByTestId(new RegExp(`^${PICKER}\\.chosen\\.[^.]+$`))
    .map((item) => item.props.testID.slice(`${PICKER}.chosen.`.length));

async function openPicker() {
  fireEvent.press(face());
  await settle();
}
async function done() {
  fireEvent.press(screen.getByTestId(`${PICKER}.done`));
  await settle();
}
/**
 * Toggles the row: tapping a chosen one takes it out again.
 */
const tap = (key: string) => fireEvent.press(screen.getByTestId(`${PICKER}.contact.${key}`));

// The simulated platform state is shared by the tests, so what one grants, refuses or stores must
// not decide the next.
beforeEach(async () => {
  await keyValueStorage.removeItem(`${USER}:recent`);
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

describe('with the book read', () => {
  beforeEach(() => permissionsControl.grantPermission('contacts'));

  test('the face shows nothing, the one number, or the count; the very chosen entries come back', async () => {
    const { onChangeValue } = mountField({ pickerSelectedLabel: 'contactos seleccionados' });
    await settle();
    expect(face()).toHaveTextContent(/^$/);
    await openPicker();
    tap('phone-098765432');
    await done();
    expect(face()).toHaveTextContent('098765432');
    await openPicker();
    expect(chosenRow('phone-098765432')).toBe(true);
    tap('phone-099123456');
    await done();
    expect(face()).toHaveTextContent('2 contactos seleccionados');
    // One call for each done: the first holds one entry, the second that entry followed by the
    // newly tapped one.
    const [first, second] = onChangeValue.mock.calls.map(([entries]) => entries);
    expect(first?.map((entry) => entry.number)).toEqual(['098765432']);
    expect(second?.map((entry) => entry.number)).toEqual(['098765432', '099123456']);
    // The same entry, handed back and forth, not a copy of it.
    expect(second?.[0]).toBe(first?.[0]);
  });

  test('closing the picker without done changes nothing, though the picker changed its own copy', async () => {
    const { onChangeValue } = mountField();
    await settle();
    await openPicker();
    tap('phone-098765432');
    await done();
    await openPicker();
    // Takes one number out and puts another in, within the picker alone. Neither edit may show
    // after the back button.
    tap('phone-098765432');
    tap('phone-091000222');
    act(() => void backButtonControl.press());
    await settle();
    expect(face()).toHaveTextContent('098765432');
    await openPicker();
    expect(chosenRow('phone-098765432')).toBe(true);
    expect(chosenRow('phone-091000222')).toBe(false);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  test('numbers typed in the picker stay in the list for the next opening', async () => {
    mountField({ textNameUnknownNumber: 'Desconocido' });
    await settle();
    await openPicker();
    fireEvent.changeText(screen.getByTestId(`${PICKER}.search.input`), '091 234 567');
    fireEvent.press(screen.getByTestId(`${PICKER}.add`));
    await done();
    await openPicker();
    // The key joins the unknown name and the number as typed, spaces included. The entry is still
    // known here because done hands back the picker's list along with the choice.
    expect(strip()).toEqual(['Desconocido-091 234 567']);
  });

  test('the form’s value is the starting choice, as the list’s own entries once it is read', async () => {
    const { rerender } = mountField({
      value: ['099123456', '091234567'],
      textNameUnknownNumber: 'Desconocido',
    });
    // Checked before the wait: until the book is read, the count comes from entries made out of
    // the bare numbers.
    expect(face()).toHaveTextContent('2 contacts selected');
    await settle();
    await openPicker();
    expect(chosenRow('phone-099123456')).toBe(true);
    // The book has 099123456, so its phone entry replaced the made one; it lacks 091234567, whose
    // made entry was appended to the list.
    expect(strip()).toEqual(['phone-099123456', 'Desconocido-091234567']);
    act(() => void backButtonControl.press());
    // A new value from the owner (a form filled again) is the new choice.
    rerender({ value: ['098765432'] });
    expect(face()).toHaveTextContent('098765432');
    await openPicker();
    expect(chosenRow('phone-098765432')).toBe(true);
    expect(chosenRow('phone-099123456')).toBe(false);
  });

  test('the value the owner passes back after a done keeps the very entries chosen', async () => {
    // The list now holds 098765432 twice, the recommended entry in front. A fresh lookup by number
    // would stop at that one and move the mark away from the phone entry.
    await setItem('recent', '098765432', USER);
    let value: string[] = [];
    const { rerender, onChangeValue } = mountField({ loadKey: 'recent', value });
    await settle();
    await openPicker();
    // The phone entry, not the recommended one of the same number.
    tap('phone-098765432');
    await done();
    value = (onChangeValue.mock.calls[0]?.[0] ?? []).map((entry) => entry.number);
    rerender({ loadKey: 'recent', value });
    await openPicker();
    expect(chosenRow('phone-098765432')).toBe(true);
    expect(chosenRow('recentValue-098765432')).toBe(false);
  });
});

test.each(['denied', 'blocked'] as const)(
  'with the permission %s the picker still opens, for typed numbers only',
  async (state) => {
    permissionsControl.setPermission('contacts', state);
    permissionsControl.answerRequests('contacts', 'denied');
    const { onChangeValue } = mountField();
    await settle();
    if (state === 'denied') fireEvent.press(screen.getByText('Ahora no'));
    await openPicker();
    // The book is read only after a grant, so the list stays empty.
    expect(screen.queryAllByTestId(new RegExp(`^${PICKER}\\.contact\\.`))).toEqual([]);
    fireEvent.changeText(screen.getByTestId(`${PICKER}.search.input`), '091234567');
    fireEvent.press(screen.getByTestId(`${PICKER}.add`));
    await done();
    expect(onChangeValue.mock.calls[0]?.[0]).toEqual([
      expect.objectContaining({ number: '091234567', fullName: 'Unknown', order: 1 }),
    ]);
  },
);

test('a done that arrives after the field left the screen reaches nobody', async () => {
  permissionsControl.grantPermission('contacts');
  const onChangeValue = jest.fn();
  const view = renderWithPickerRoutes((navigation) => (
    <PhoneContactsMultiple
      testID="several"
      maxSelectionNumber={3}
      onChangeValue={onChangeValue}
      navigation={navigation}
      loadKey=""
      userKey="099000001"
    />
  ));
  await settle();
  await openPicker();
  tap('phone-099123456');
  // Removes the field while its picker is still open, so the done below calls the handler of an
  // unmounted component.
  view.rerenderHost(() => <></>);
  await done();
  expect(onChangeValue).not.toHaveBeenCalled();
});
