/*
 * Mounts the contact list inside a host with picker routes, over controllable contacts and
 * permissions, and checks what the rows show and what onChangeValue receives. Each test sets the
 * permission first, mounts, and then awaits settle before reading rows. The same flow is repeated
 * after presses that open or close the picker.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../core/theme/Colors';
import { contactsControl } from '../platform/contacts';
import { permissionsControl } from '../platform/permissions';
import type { PermissionState } from '../platform/permissions.types';
import { PARTICIPANT_LIST_TEXTS, SMALL_BOOK } from '../test/contactBook';
import { renderWithPickerRoutes, type HostNavigation } from '../test/renderWithPickerRoutes';
import { settle } from '../test/settle';
import { InlineContactList, type InlineContactListProps } from './InlineContactList';

const PICKER = 'phoneContactMultiple';
type Props = Partial<InlineContactListProps>;

/**
 * Props are layered: defaults, then the test's props, then those of a rerender. Each rerender
 * starts again from the first two layers, so what an earlier one changed does not carry over.
 */
function mountList(props: Props = {}) {
  const onChangeValue = jest.fn<void, [string[]]>();
  const list = (extra: Props) => (navigation: HostNavigation) => (
    <InlineContactList
      testID="people"
      selected={['099123456', '+598 91 234 567']}
      onChangeValue={onChangeValue}
      navigation={navigation}
      maxSelectionNumber={5}
      {...PARTICIPANT_LIST_TEXTS}
      {...props}
      {...extra}
    />
  );
  const view = renderWithPickerRoutes(list({}));
  return { onChangeValue, rerender: (extra: Props) => view.rerenderHost(list(extra)) };
}

/**
 * Returns null for a missing part, which lets tests assert that a row has no trash.
 */
const part = (index: number, name: string) =>
  screen.queryByTestId(`people.participant.${index}.${name}`);
/** Initials, name and number, as the row reads. */
const row = (index: number) => screen.getByTestId(`people.participant.${index}`);
const colorOf = (index: number, name: string) =>
  StyleSheet.flatten(part(index, name)?.props.style)?.color;

// The controls are shared module objects, so without a reset a permission or book set by one test
// would leak into the next.
beforeEach(() => {
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

test.each<PermissionState>(['blocked', 'denied'])(
  'with the permission %s every participant is a number without contact',
  async (state) => {
    permissionsControl.setPermission('contacts', state);
    // Answers the request that a merely denied permission still allows, so the outcome is a
    // refusal in both cases.
    permissionsControl.answerRequests('contacts', 'denied');
    mountList();
    await settle();
    // Only this state brings up a message that has to be dismissed with 'Ok'.
    if (state === 'denied') {
      fireEvent.press(screen.getByText('Ok'));
      await settle();
    }
    // Text content joins the parts without spaces: initials '?', name 'Desconocido', then the
    // number. In the second row '+598 91 234 567' is shown as 091234567, with the country prefix
    // replaced by a leading 0.
    expect(row(0)).toHaveTextContent('?Desconocido099123456');
    expect(row(1)).toHaveTextContent('?Desconocido091234567');
  },
);

describe('with the book read', () => {
  beforeEach(() => permissionsControl.grantPermission('contacts'));

  // Two words give the first letter of each, 'AP' for Ana Pérez, while the single word zoe gives
  // its first two, 'ZO'. The third row shows neither initials nor 'Desconocido', unlike the last
  // one.
  test('participants show their contact’s name and initials', async () => {
    mountList({ selected: ['099123456', '091000222', '099000555', '092000111'] });
    await settle();
    expect(row(0)).toHaveTextContent('APAna Pérez099123456');
    expect(row(1)).toHaveTextContent('ZOzoe091000222');
    expect(row(2)).toHaveTextContent('?099000555');
    expect(row(3)).toHaveTextContent('?Desconocido092000111');
  });

  // Row 1 was given as '+598 91 234 567' but is displayed in local form, so its removal has to
  // match the two spellings.
  test('a removal is confirmed first, and takes out the participant however it is written', async () => {
    const { onChangeValue } = mountList();
    await settle();
    fireEvent.press(screen.getByTestId('people.participant.1.remove'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('people.participant.1.remove'));
    expect(screen.getByText('¿Seguro?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    // Comparing all calls proves there was exactly one, holding the list that remains and not the
    // number removed.
    expect(onChangeValue.mock.calls).toEqual([[['099123456']]]);
    expect(screen.queryByText('¿Seguro?')).toBeNull();
  });

  // Grey text applies to both rows here, but the grey avatar and the missing trash only to the
  // number listed in readOnlyValues.
  test('protected participants: grey avatar and no trash while greyed; nothing removable when not editable', async () => {
    const { rerender } = mountList({
      selected: ['099123456', '098765432'],
      readOnlyValues: ['099123456'],
      defaultValueReadOnly: true,
    });
    await settle();
    expect(part(0, 'remove')).toBeNull();
    expect(part(1, 'remove')).not.toBeNull();
    expect(StyleSheet.flatten(part(0, 'avatar')?.props.style).backgroundColor).toBe(
      Colors.grayMiddle,
    );
    expect(StyleSheet.flatten(part(1, 'avatar')?.props.style).backgroundColor).toBe(Colors.orange);
    for (const index of [0, 1]) {
      expect(colorOf(index, 'name')).toBe(Colors.gray);
      expect(colorOf(index, 'number')).toBe(Colors.gray);
    }
    // Not greyed, the same participant may be removed.
    rerender({ defaultValueReadOnly: false });
    expect(part(0, 'remove')).not.toBeNull();
    expect(colorOf(0, 'name')).toBe(Colors.black);
    // This rerender falls back to defaultValueReadOnly true, so row 0 has no trash on either
    // ground; row 1 is the one that shows the effect of editable.
    rerender({ editable: false });
    expect(part(0, 'remove')).toBeNull();
    expect(part(1, 'remove')).toBeNull();
    expect(screen.queryByText('Agregar participantes')).toBeNull();
  });

  // The result keeps the two starting numbers in their order and appends the new one, although the
  // protected number was pressed in between.
  test('the picker starts with the participants chosen; done reports the numbers in order of choice', async () => {
    const { onChangeValue } = mountList({
      selected: ['099123456', '091234567'],
      readOnlyValues: ['099123456'],
    });
    await settle();
    fireEvent.press(screen.getByText('Agregar participantes'));
    await settle();
    expect(screen.getByTestId(`${PICKER}.contact.phone-099123456.mark`)).toBeTruthy();
    // A protected participant cannot be unchosen there.
    fireEvent.press(screen.getByTestId(`${PICKER}.contact.phone-099123456`));
    fireEvent.press(screen.getByTestId(`${PICKER}.contact.phone-091000222`));
    fireEvent.press(screen.getByTestId(`${PICKER}.done`));
    await settle();
    expect(onChangeValue.mock.calls).toEqual([[['099123456', '091234567', '091000222']]]);
  });
});

// The picker outlives the list that opened it, so its result can arrive when the list is already
// unmounted.
test('a done after the list left the screen reaches nobody', async () => {
  permissionsControl.grantPermission('contacts');
  const onChangeValue = jest.fn();
  const view = renderWithPickerRoutes((navigation) => (
    <InlineContactList
      selected={[]}
      onChangeValue={onChangeValue}
      navigation={navigation}
      maxSelectionNumber={5}
      {...PARTICIPANT_LIST_TEXTS}
    />
  ));
  await settle();
  fireEvent.press(screen.getByText('Agregar participantes'));
  await settle();
  fireEvent.press(screen.getByTestId(`${PICKER}.contact.phone-099123456`));
  // Unmounts the list by giving the host empty content, while the picker stays open for the press
  // on done.
  view.rerenderHost(() => <></>);
  fireEvent.press(screen.getByTestId(`${PICKER}.done`));
  await settle();
  expect(onChangeValue).not.toHaveBeenCalled();
});
