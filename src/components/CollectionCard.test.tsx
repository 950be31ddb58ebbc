import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { contactsControl } from '../platform/contacts';
import { permissionsControl } from '../platform/permissions';
import { simulatedDevice } from '../platform/simulatedDevice';
import { SMALL_BOOK } from '../test/contactBook';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { dismissalOfShownModal } from '../test/modals';
import { settle } from '../test/settle';
import { CollectionCard, type CollectionCardProps } from './CollectionCard';

const texts = {
  id: '1042',
  name: 'Regalo de cumpleaños',
  creator: '-',
  amount: '1500 UYU',
  date: '30/04/2021',
  guestsNumber: '5',
};

// Each callback notes whether the rejection dialog was still on screen when it ran.
function callbacks() {
  const calls: string[] = [];
  const note = (name: string) => () =>
    calls.push(`${name}${screen.queryByText('Rechazar Colecta') ? ' (dialog open)' : ''}`);
  return { calls, onConfirm: note('contribute'), onCancel: note('reject'), onPress: note('card') };
}

// The organiser's line looks up the permission and the phone book once drawn: let it finish.
async function renderCard(props: Partial<CollectionCardProps> = {}) {
  const { calls, ...handlers } = callbacks();
  const view = render(
    <CollectionCard testID="collection" {...texts} {...handlers} showActions {...props} />,
  );
  await settle();
  return { calls, view };
}

/** Taps "RECHAZAR"; gives the dialog's dismissal, to call once it has gone. */
function askToReject(): () => void {
  fireEvent.press(screen.getByTestId('collection.reject'));
  return dismissalOfShownModal();
}

beforeEach(() => {
  permissionsControl.reset();
  contactsControl.reset();
  contactsControl.setContacts(SMALL_BOOK);
});

test.each([
  ['a number of the phone book shows the contact', '099123456', 'Ana Pérez'],
  ['a number of no contact shows as it comes', '099999999', '099999999'],
  ['the placeholder shows as it comes', '-', '-'],
])('organiser: %s', async (_case, creator, expected) => {
  permissionsControl.grantPermission('contacts');
  await renderCard({ creator });
  expect(screen.getByTestId('collection.creator').props.children).toBe(expected);
});

describe('CollectionCard', () => {
  test('an own collection shows its texts, no line and no action; a tap is a card tap', async () => {
    const { calls } = await renderCard({ showActions: false });
    for (const text of ['Regalo de cumpleaños', '#1042', '30/04/2021', '5', '1500 UYU', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('collection.separator')).toBeNull();
    expect(screen.queryByText('PARTICIPAR')).toBeNull();
    expect(screen.queryByText('RECHAZAR')).toBeNull();
    fireEvent.press(screen.getByTestId('collection'));
    expect(calls).toEqual(['card']);
  });

  test('an invitation without the right to reject offers only "PARTICIPAR"', async () => {
    await renderCard({ showCancel: false });
    expect(screen.getByTestId('collection.separator')).toBeTruthy();
    expect(screen.getByText('PARTICIPAR')).toBeTruthy();
    expect(screen.queryByText('RECHAZAR')).toBeNull();
  });

  test('"PARTICIPAR" reports at once, without asking', async () => {
    const { calls } = await renderCard();
    fireEvent.press(screen.getByTestId('collection.contribute'));
    expect(calls).toEqual(['contribute']);
    expect(screen.queryByText('Rechazar Colecta')).toBeNull();
  });

  test('"RECHAZAR" asks first; "Confirmar" reports once, after the dialog has closed', async () => {
    const { calls } = await renderCard();
    const dismissed = askToReject();
    expect(screen.getByText('¿Desea ser eliminado de la lista de participantes de la colecta?'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(calls).toEqual([]);
    dismissed();
    expect(calls).toEqual(['reject']);
  });

  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('collection.rejectDialog.backdrop'))],
    ['the back button', () => act(() => void simulatedDevice.backButton.press())],
  ])('%s closes the dialog and reports nothing', async (_name, answer) => {
    const { calls } = await renderCard();
    const dismissed = askToReject();
    answer();
    expect(screen.queryByText('Rechazar Colecta')).toBeNull();
    dismissed();
    expect(calls).toEqual([]);
  });

  test('removed after "Confirmar", before the dialog has gone, it reports nothing', async () => {
    const { calls, view } = await renderCard();
    const dismissed = askToReject();
    fireEvent.press(screen.getByText('Confirmar'));
    view.unmount();
    dismissed();
    expect(calls).toEqual([]);
  });
});

test('leaving the screen while asking closes the dialog and reports nothing', async () => {
  const { calls, ...handlers } = callbacks();
  const Holder = () => <CollectionCard testID="collection" {...texts} {...handlers} showActions />;
  const { leave } = renderOnLeavableScreen(Holder);
  await settle();
  const dismissed = askToReject();
  await leave();
  dismissed();
  expect(calls).toEqual([]);
  expect(screen.queryByText('Rechazar Colecta')).toBeNull();
});
