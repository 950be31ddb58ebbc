/*
 * Checks the informative page opened through its navigator, from the items it draws to the ways of
 * leaving it. Fake timers hold back the closing transition, so a test that leaves the page runs
 * all timers before it looks at the result. The element 'open' lies behind the page, and its being
 * visible shows that no more than the page was closed. The handler count of backButtonControl
 * shows whether the page took its back listener away with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { InformativeModalNav } from '../../navigation/InformativeModalNav';
import {
  ModalRoutes,
  type InformativeItem,
  type InformativeModalParams,
} from '../../navigation/routes';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { openModalRoute } from '../../test/modalRoute';

const renderApp = (params: InformativeModalParams | undefined) =>
  openModalRoute(ModalRoutes.InformativeModal, InformativeModalNav, params);

const page = () => screen.queryByTestId('informativeModal');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InformativeModal', () => {
  test('draws the items in order, skipping unknown types and pictures that name nothing', () => {
    renderApp({
      title: 'Cómo pagar',
      content: [
        { type: 'TEXT', value: 'Paso uno', style: 'title' },
        { type: 'VIDEO', value: 'https://example.test/v.mp4' },
        { type: 'IMAGE', value: 'https://example.test/pago.png' },
        { type: 'IMAGE', value: '' },
        { type: 'TEXT', value: 'Elija la factura', style: 'description' },
        'not an item' as unknown as InformativeItem,
        { type: 'TEXT', value: 'Sin estilo', style: 'bold' },
      ],
    });
    // Ids follow the position in content, so skipped entries leave gaps: 1, 3 and 5 draw nothing,
    // and the last text is still item 6.
    expect(screen.getByText('Cómo pagar')).toBeVisible();
    expect(screen.getByTestId('informativeModal.item.0')).toHaveTextContent('Paso uno');
    expect(screen.queryByTestId('informativeModal.item.1')).toBeNull();
    expect(screen.getByTestId('informativeModal.item.2').props.source).toEqual({
      uri: 'https://example.test/pago.png',
    });
    expect(screen.queryByTestId('informativeModal.item.3')).toBeNull();
    expect(screen.getByTestId('informativeModal.item.4')).toHaveTextContent('Elija la factura');
    expect(screen.getByTestId('informativeModal.item.6')).toHaveTextContent('Sin estilo');
    // 'bold' is neither 'title' nor 'description', so the text is drawn without the 16 of a
    // description or the 18 of a title.
    expect(screen.getByTestId('informativeModal.item.6')).not.toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('informativeModal.item.4')).toHaveStyle({ fontSize: 16 });
    expect(screen.getByTestId('informativeModal.item.0')).toHaveStyle({ fontSize: 18 });
  });

  test('without content shows only the button, and content that is not a list reads as none', () => {
    // The cast lets a string through the type, as a server answer could.
    renderApp({ title: 'Vacía', content: 'nada' as unknown as [] });
    expect(screen.getByTestId('informativeModal.understood')).toHaveTextContent('Entendido');
    expect(screen.queryByTestId('informativeModal.item.0')).toBeNull();
  });

  test('opened without parameters it has the plain header: no title, no close button', () => {
    renderApp(undefined);
    expect(page()).not.toBeNull();
    expect(screen.queryByTestId('informativeModal.close')).toBeNull();
    // React Navigation shows the route's name when a screen has no title option, so this fails if
    // the empty title is dropped.
    expect(screen.queryByText(ModalRoutes.InformativeModal)).toBeNull();
  });

  // Each way of leaving is a function because nothing is on screen until the test body has
  // rendered the page.
  test.each<[string, () => void]>([
    ['"Entendido"', () => fireEvent.press(screen.getByTestId('informativeModal.understood'))],
    [
      'the header close button',
      () => fireEvent.press(screen.getByTestId('informativeModal.close')),
    ],
    ['the hardware back button', () => expect(backButtonControl.press()).toBe(true)],
  ])('%s closes the page, and back no longer reaches it', (_way, leave) => {
    // Counted before the page opens, so handlers that other code holds do not disturb the
    // comparison.
    const before = backButtonControl.handlerCount;
    renderApp({ title: 'Info', content: [] });
    expect(backButtonControl.handlerCount).toBe(before + 1);
    act(leave);
    act(() => jest.runAllTimers());
    expect(page()).toBeNull();
    expect(screen.getByTestId('open')).toBeVisible();
    expect(backButtonControl.handlerCount).toBe(before);
    // False means that no handler took the press.
    expect(backButtonControl.press()).toBe(false);
  });

  test('a second back press while the page closes does not close what lies behind', () => {
    renderApp({ title: 'Info', content: [] });
    // Both presses fall in one act, before the timers run, so the second arrives while the page is
    // still closing.
    act(() => {
      backButtonControl.press();
      backButtonControl.press();
    });
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('open')).toBeVisible();
  });
});
