/*
 * Presses the parts of a collection card and compares one log of callback names with what is
 * expected. Because the handlers share that log, it shows which of them ran, how often and in what
 * order, and a stray call appears as an extra entry. Most of the cases follow the question asked
 * before a rejection: confirmed, dismissed, or cut short because the card or its screen goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { simulatedDevice } from '../platform/simulatedDevice';
import { renderOnLeavableScreen } from '../test/leavableScreen';
import { CollectionCard, type CollectionCardProps } from './CollectionCard';

/**
 * The texts differ from one another because `getByText` fails on more than one match.
 */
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
  // Filled in place by the handlers, so a test can take it once and read it after each step.
  const calls: string[] = [];
  // The name is fixed when the handler is made, but the dialog is looked up when it runs. A report
  // that came too early would read "reject (dialog open)" and fail the comparison with "reject".
  const note = (name: string) => () =>
    calls.push(`${name}${screen.queryByText('Rechazar Colecta') ? ' (dialog open)' : ''}`);
  return { calls, onConfirm: note('contribute'), onCancel: note('reject'), onPress: note('card') };
}

/**
 * `props` is spread last, so a test can override any default, `showActions` included. `calls` is
 * split off first because it is no prop of the card.
 */
function renderCard(props: Partial<CollectionCardProps> = {}) {
  const { calls, ...handlers } = callbacks();
  const view = render(
    <CollectionCard testID="collection" {...texts} {...handlers} showActions {...props} />,
  );
  return { calls, view };
}

const askToReject = () => fireEvent.press(screen.getByTestId('collection.reject'));

describe('CollectionCard', () => {
  test('an own collection shows its texts, no line and no action; a tap is a card tap', () => {
    const { calls } = renderCard({ showActions: false });
    for (const text of ['Regalo de cumpleaños', '#1042', '30/04/2021', '5', '1500 UYU', '-']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('collection.separator')).toBeNull();
    expect(screen.queryByText('PARTICIPAR')).toBeNull();
    expect(screen.queryByText('RECHAZAR')).toBeNull();
    fireEvent.press(screen.getByTestId('collection'));
    expect(calls).toEqual(['card']);
  });

  test('an invitation without the right to reject offers only "PARTICIPAR"', () => {
    renderCard({ showCancel: false });
    expect(screen.getByTestId('collection.separator')).toBeTruthy();
    expect(screen.getByText('PARTICIPAR')).toBeTruthy();
    expect(screen.queryByText('RECHAZAR')).toBeNull();
  });

  test('"PARTICIPAR" reports at once, without asking', () => {
    const { calls } = renderCard();
    fireEvent.press(screen.getByTestId('collection.contribute'));
    // A single entry also shows that the press stays with the button: passed on to the card around
    // it, it would add "card".
    expect(calls).toEqual(['contribute']);
    expect(screen.queryByText('Rechazar Colecta')).toBeNull();
  });

  test('"RECHAZAR" asks first; "Confirmar" reports once, after the dialog has closed', () => {
    const { calls } = renderCard();
    askToReject();
    expect(screen.getByText('¿Desea ser eliminado de la lista de participantes de la colecta?'));
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByText('Confirmar'));
    // The plain name, without "(dialog open)", proves that the dialog had gone before the callback
    // ran.
    expect(calls).toEqual(['reject']);
  });

  // The answers are functions because the table is built before anything is rendered; the elements
  // they look up exist only once the dialog is open. The back button is not pressed through
  // `fireEvent`, so it gets its own `act` to apply the updates before the checks.
  test.each([
    ['"Cancelar"', () => fireEvent.press(screen.getByText('Cancelar'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('collection.rejectDialog.backdrop'))],
    ['the back button', () => act(() => void simulatedDevice.backButton.press())],
  ])('%s closes the dialog and reports nothing', (_name, answer) => {
    const { calls } = renderCard();
    askToReject();
    answer();
    expect(screen.queryByText('Rechazar Colecta')).toBeNull();
    expect(calls).toEqual([]);
  });

  // Unmounting with the question still open counts as no answer, so cleaning up must not run
  // `onCancel`.
  test('removed while asking, it reports nothing', () => {
    const { calls, view } = renderCard();
    askToReject();
    view.unmount();
    expect(calls).toEqual([]);
  });
});

test('leaving the screen while asking closes the dialog and reports nothing', async () => {
  const { calls, ...handlers } = callbacks();
  // The screen helper takes a component, so the card's props are bound here.
  const Holder = () => <CollectionCard testID="collection" {...texts} {...handlers} showActions />;
  const { leave } = renderOnLeavableScreen(Holder);
  askToReject();
  // Leaving is asynchronous: the checks below hold only after it has finished.
  await leave();
  expect(calls).toEqual([]);
  expect(screen.queryByText('Rechazar Colecta')).toBeNull();
});
