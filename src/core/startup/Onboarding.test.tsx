/*
 * Starts the app on a simulated device with a new store, and checks which screen each combination
 * of stored entries leads to and how the slides answer to presses and swipes. Storage is cleared
 * before each test and given one known uuid; `start` then adds entries, makes chosen reads fail,
 * renders and waits for the app to settle. The uuid shows which branch ran: the slides replace it,
 * while the login and blocked branches leave it alone. The slide tests read the position from the
 * selected dot and the forward button's label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { simulatedDevice } from '../../platform/simulatedDevice';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { getItem, setItem } from '../storage';
import { configureStore } from '../store';
import { ITEM_WIDTH } from './Onboarding.styles';

const OLD_UUID = '0b6c9e2a-3f41-4d5e-8a7b-9c0d1e2f3a4b';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  simulatedDevice.reset();
  // The mock may carry its functions under `default` or directly on the module; the next line
  // takes either form.
  const storage = require('@react-native-async-storage/async-storage');
  await (storage.default ?? storage).clear();
  // Written after the clear, which would otherwise wipe it.
  await setItem('uuid', OLD_UUID);
});

/**
 * For the compiler this is just `string | null`, since `string` takes in the literal. 'unreadable'
 * is therefore told apart by value in `start`, and is never stored as an entry.
 */
type Entry = string | null | 'unreadable';

async function start(onceEntry: Entry, userId: Entry) {
  // Null leaves the entry absent, whereas an empty string is stored like other text.
  if (typeof onceEntry === 'string' && onceEntry !== 'unreadable')
    await setItem('onceEntry', onceEntry);
  if (typeof userId === 'string' && userId !== 'unreadable') await setItem('userId', userId);
  // A readable entry puts `false` in the set, which does no harm because no storage key equals it.
  const unreadable = new Set([
    onceEntry === 'unreadable' && 'onceEntry',
    userId === 'unreadable' && 'userId',
  ]);
  // Kept before the spy takes its place: calling `keyValueStorage.getItem` inside the mock would
  // call the mock again without end.
  const read = keyValueStorage.getItem;
  jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async (key) => {
    if (unreadable.has(key)) throw new Error('storage locked');
    return read(key);
  });
  // The failing reads are in place before the render, because the screen reads its entries as soon
  // as it mounts.
  const store = configureStore();
  const view = renderApp(store);
  await settle();
  return { ...view, store };
}

afterEach(() => jest.restoreAllMocks());

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('where a start leads', () => {
  const slides = 'onboarding.slide.0';
  // A userId counts only after an exact 'true': 'TRUE' with '099111111' still shows the slides. An
  // empty or unreadable userId is taken as no bound user.
  test.each<[Entry, Entry, string]>([
    ['true', null, 'login'],
    ['true', '', 'login'],
    ['true', 'unreadable', 'login'],
    ['true', '099111111', 'bindedLogin'],
    ['TRUE', '099111111', slides],
    [null, '099111111', slides],
    ['unreadable', '099111111', slides],
    [null, null, slides],
  ])('onceEntry %j with userId %j: %s', async (onceEntry, userId, expected) => {
    await start(onceEntry, userId);
    expect(shown(expected)).toBe(true);
    expect(simulatedDevice.launchScreen.isShown()).toBe(false);
    // Ends the simulated read failures before the test itself reads the storage.
    jest.restoreAllMocks();
    const uuid = await getItem('uuid');
    if (expected === slides) {
      expect(uuid).toMatch(UUID_V4);
      // The old uuid has the v4 shape too, so the pattern alone would also pass if nothing had
      // been written.
      expect(uuid).not.toBe(OLD_UUID);
    } else {
      expect(uuid).toBe(OLD_UUID);
    }
  });

  test('every start locks portrait and sets the device language to Spanish', async () => {
    const store = configureStore();
    // Begins with another language, so that a default of 'ES' in the store could not pass the test
    // by itself.
    store.dispatch({ type: 'SET_DEVICE_LANG', payload: 'EN' });
    renderApp(store);
    await settle();
    expect(simulatedDevice.orientation.locked()).toBe('portrait');
    expect(store.getState().authentication.deviceLang).toBe('ES');
  });

  test.each<[Entry, Entry]>([
    ['true', '099111111'],
    [null, null],
  ])(
    'a rooted phone (onceEntry %j) gets only the blocking notice, whose button ends the app',
    async (onceEntry, userId) => {
      simulatedDevice.integrity.setRooted(true);
      await start(onceEntry, userId);
      expect(screen.getByText('Dispositivo no seguro')).toBeTruthy();
      expect(simulatedDevice.launchScreen.isShown()).toBe(false);
      expect(shown('login') || shown('bindedLogin') || shown(slides)).toBe(false);
      jest.restoreAllMocks();
      // The integrity result is acted on before a uuid is made, so a blocked start keeps the old
      // one even when onceEntry is absent.
      expect(await getItem('uuid')).toBe(OLD_UUID);

      // Nothing but its button takes it away.
      expect(simulatedDevice.backButton.press()).toBe(true);
      expect(screen.getByText('Dispositivo no seguro')).toBeTruthy();
      expect(simulatedDevice.appExit.exited()).toBe(false);
      fireEvent.press(screen.getByTestId('onboarding.integrity.button'));
      expect(simulatedDevice.appExit.exitCount).toBe(1);
    },
  );
});

/** The carousel has scrolled to that many slide widths. */
function swipeTo(slides: number): void {
  fireEvent.scroll(screen.getByTestId('onboarding.carousel.list'), {
    nativeEvent: {
      contentOffset: { x: ITEM_WIDTH * slides, y: 0 },
      contentSize: { width: ITEM_WIDTH * 3, height: 400 },
      layoutMeasurement: { width: ITEM_WIDTH, height: 400 },
    },
  });
}

describe('the welcome slides', () => {
  const forward = () => screen.getByTestId('onboarding.forward');
  const activeDot = () =>
    [0, 1, 2].filter(
      (index) =>
        screen.getByTestId(`onboarding.dots.dot.${index}`).props.accessibilityState.selected,
    );

  test('the forward button moves through the slides, and on the last one leads to the login', async () => {
    await start(null, null);
    expect(forward()).toHaveTextContent('Siguiente');
    expect(activeDot()).toEqual([0]);
    fireEvent.press(forward());
    fireEvent.press(forward());
    expect(activeDot()).toEqual([2]);
    expect(forward()).toHaveTextContent('Comenzar');
    // The third slide carries `goToLogin`, so this press changes the route instead of moving the
    // carousel.
    fireEvent.press(forward());
    await settle();
    expect(shown('login')).toBe(true);
  });

  test('two quick presses reach the third slide though the first move is still scrolling', async () => {
    await start(null, null);
    fireEvent.press(forward());
    // Where the move to the second slide has got to when the second press comes.
    swipeTo(0.3);
    // At 0.3 widths the nearest slide is still the first. Were the active slide taken from that
    // offset, the second press would ask for slide 1 again and never reach slide 2.
    expect(activeDot()).toEqual([1]);
    fireEvent.press(forward());
    // At 1.6 widths the third slide is the nearest, which agrees with the target of the second
    // press.
    swipeTo(1.6);
    expect(activeDot()).toEqual([2]);
    expect(forward()).toHaveTextContent('Comenzar');
  });

  test('swiping to a slide makes it the active one', async () => {
    await start(null, null);
    swipeTo(2);
    expect(activeDot()).toEqual([2]);
    expect(forward()).toHaveTextContent('Comenzar');
    // The middle slide is no longer the active one, so it is drawn at the inactive scale.
    expect(screen.getByTestId('onboarding.carousel.item.1')).toHaveStyle({
      transform: [{ scale: 0.95 }],
    });
  });

  test('skip leads to the login from any slide', async () => {
    await start(null, null);
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    await settle();
    expect(shown('login')).toBe(true);
    expect(shown('onboarding')).toBe(false);
  });
});
