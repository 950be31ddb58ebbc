/*
 * Drives the bar-code field through simulated camera, orientation, permission, vibration and back
 * button controls, with the Android path as the default. The helpers mount the field, open the
 * scanner by its icon and send detection events; the tests then read the count, the field text,
 * the callbacks and the recorded orientation locks. The last group mounts the field in a real
 * navigator, since only there can a blur reach it.
 */
import { Button } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { isIOS } from '../../platform/detection';
import { orientationControl } from '../../platform/orientation';
import { permissionsControl } from '../../platform/permissions';
import { backButtonControl } from '../../platform/simulatedBackButton';
import { cameraControl, type ScannedCode } from '../../platform/simulatedCamera';
import { vibrationControl } from '../../platform/vibration';
import { TextInputWithBarCode, type TextInputWithBarCodeProps } from './TextInputWithBarCode';

// Keeps the real module and replaces only `isIOS`, so a test can pick the platform; false means
// the Android detector path.
jest.mock('../../platform/detection', () => ({
  ...jest.requireActual('../../platform/detection'),
  isIOS: jest.fn(() => false),
}));

/**
 * 34 digits, one of the two lengths at which an ITF code counts by default.
 */
const ITF_34 = '1234567890123456789012345678901234';
/**
 * Lets pending promises finish inside `act`, so that state changes they cause are applied before
 * the next check.
 */
const settle = () => act(async () => {});
/**
 * Sends the same frame `times` times. Each event has its own `act`, so it is handled in full
 * before the next, as the number of events decides acceptance.
 */
const detect = async (codes: ScannedCode[], times = 1) => {
  for (let event = 0; event < times; event += 1) await act(() => void cameraControl.scan(codes));
};
const shown = () => screen.queryByTestId('bar.scanner') !== null;
const count = () => screen.getByTestId('bar.overlay.count').props.children as string;
const fieldText = () => screen.getByTestId('bar.input').props.value as string;

type Props = Partial<TextInputWithBarCodeProps>;

function field(props: Props, handlers: Record<string, jest.Mock>) {
  return (
    <TextInputWithBarCode
      testID="bar"
      source={ImageRegistry.barCodeIcon}
      onChangeText={handlers.onChangeText!}
      onCodeRead={handlers.onCodeRead!}
      onBack={handlers.onBack!}
      {...props}
    />
  );
}

/**
 * Waits once after rendering because the icon appears only when the permission state has been
 * reported. `rerender` keeps the same handlers but replaces the other props instead of adding to
 * them.
 */
async function mount(props: Props = {}) {
  const handlers = { onChangeText: jest.fn(), onCodeRead: jest.fn(), onBack: jest.fn() };
  const view = render(field(props, handlers));
  await settle();
  return { ...handlers, rerender: (next: Props) => view.rerender(field(next, handlers)), view };
}

async function open() {
  fireEvent.press(screen.getByTestId('bar.icon'));
  await settle();
  expect(shown()).toBe(true);
}

// The controls are shared by all tests, so their state is reset here. A granted camera is the
// starting point; tests for the other cases deny or block it before they mount.
beforeEach(() => {
  (isIOS as jest.Mock).mockReturnValue(false);
  permissionsControl.reset();
  orientationControl.reset();
  vibrationControl.reset();
  permissionsControl.grantPermission('camera');
});

describe('turning to landscape', () => {
  // With turns held, asking for the lock reports nothing until the test calls `turn`. An
  // upside-down portrait is not a landscape turn and must not open the window.
  test('the window shows only once a landscape turn is reported', async () => {
    orientationControl.holdTurns(true);
    await mount();
    fireEvent.press(screen.getByTestId('bar.icon'));
    await settle();
    expect(orientationControl.locks()).toEqual(['landscape']);
    expect(shown()).toBe(false);
    orientationControl.turn('PORTRAIT-UPSIDEDOWN');
    await settle();
    expect(shown()).toBe(false);
    orientationControl.turn('LANDSCAPE-RIGHT');
    await settle();
    expect(shown()).toBe(true);
  });

  // No wait follows the press: the window has to show from the orientation read during the lock
  // itself.
  test('a screen already in landscape reports no turn; the lock reads it and the window shows', async () => {
    orientationControl.turn('LANDSCAPE-LEFT');
    await mount();
    await settle();
    fireEvent.press(screen.getByTestId('bar.icon'));
    expect(shown()).toBe(true);
  });

  test('showFirst locks landscape once the permission is granted, and opens on the turn', async () => {
    permissionsControl.denyPermission('camera');
    await mount({ showFirst: true });
    expect(orientationControl.locks()).toEqual([]);
    fireEvent.press(screen.getByText('Ok'));
    // The first wait is for the permission answer, the second for the turn that the lock then sets
    // off.
    await settle();
    await settle();
    expect(orientationControl.locks()).toEqual(['landscape']);
    expect(shown()).toBe(true);
  });
});

describe('reading on Android', () => {
  test('the detector looks for its mask; an ITF code counts at its sixth event and vibrates once', async () => {
    const { onCodeRead } = await mount();
    await open();
    // The three detector flags add up to 7, and no read types are passed on this path.
    expect(cameraControl.openView()).toEqual({ readTypes: [], detectorFormats: 7 });
    // Five events are one short; the sixth accepts the code, and the three after it neither count
    // nor vibrate again.
    await detect([ITF_34], 5);
    expect(count()).toBe('Códigos leídos: 0');
    await detect([ITF_34]);
    expect(count()).toBe('Códigos leídos: 1');
    await detect([ITF_34], 3);
    expect(vibrationControl.vibrations()).toEqual([500]);

    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    expect(onCodeRead.mock.calls).toEqual([[ITF_34]]);
    expect(shown()).toBe(false);
    expect(orientationControl.locked()).toBe('portrait');
    expect(fieldText()).toBe(ITF_34);
  });

  // Each case sends, six times, a code that would count under the default settings, and is refused
  // for its own reason: no ITF length is allowed, or the event type is not `barcode`.
  test.each([
    ['ITF codes with an empty itfSizes list', { itfSizes: [] }, () => cameraControl.scan([ITF_34])],
    [
      'detector results that are not bar codes',
      {},
      () => cameraControl.detect({ type: 'text', barcodes: [{ data: ITF_34, format: 'ITF' }] }),
    ],
  ])('%s are never accepted', async (_name, props, send) => {
    const { onCodeRead } = await mount(props);
    await open();
    for (let event = 0; event < 6; event += 1) act(() => void send());
    expect(count()).toBe('Códigos leídos: 0');
    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    // A confirm with nothing read still calls back, with an empty string.
    expect(onCodeRead.mock.calls).toEqual([['']]);
    expect(vibrationControl.vibrations()).toEqual([]);
  });

  test('reopening after a confirm starts with no code and with every sighting forgotten', async () => {
    const { onCodeRead } = await mount();
    await open();
    await detect([{ data: 'AB12', format: 'CODE_128' }], 6);
    // `ZZ` stops one event short here. Had these five carried over, the first event after
    // reopening would accept it; instead it takes six new ones.
    await detect([{ data: 'ZZ', format: 'CODE_128' }], 5);
    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    await open();
    expect(count()).toBe('Códigos leídos: 0');
    await detect([{ data: 'ZZ', format: 'CODE_128' }], 5);
    expect(count()).toBe('Códigos leídos: 0');
    await detect([{ data: 'ZZ', format: 'CODE_128' }]);
    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    expect(onCodeRead.mock.calls).toEqual([['AB12'], ['ZZ']]);
  });
});

test('on iPhone a code counts at its first read, a repeated read changes nothing', async () => {
  (isIOS as jest.Mock).mockReturnValue(true);
  const { onCodeRead } = await mount();
  await open();
  expect(cameraControl.openView()).toEqual({
    readTypes: [
      'CODE_128',
      'CODE_39',
      'CODE_39_MOD_43',
      'CODE_93',
      'CODABAR',
      'INTERLEAVED_2_OF_5',
    ],
    detectorFormats: null,
  });
  await detect(['ABC', 'ABC', '77', '0123']);
  expect(count()).toBe('Códigos leídos: 3');
  expect(vibrationControl.vibrations()).toEqual([500, 500, 500]);
  fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
  // The joined order is not the reading order: `ABC` was read first, yet `77` leads.
  expect(onCodeRead.mock.calls).toEqual([['77,ABC,0123']]);
});

describe('cancelling', () => {
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('bar.overlay.close'))],
    ['the back button', () => act(() => void backButtonControl.press())],
  ])('%s after accepting codes calls onBack only, and locks portrait', async (_name, cancel) => {
    // The accepted `AB12` is dropped, and the field keeps the text it had before the scanner
    // opened.
    const { onCodeRead, onBack } = await mount({ value: 'antes' });
    await open();
    await detect([{ data: 'AB12', format: 'CODE_128' }], 6);
    cancel();
    expect(shown()).toBe(false);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCodeRead).not.toHaveBeenCalled();
    expect(fieldText()).toBe('antes');
    expect(orientationControl.locked()).toBe('portrait');
  });

  // `showFirst` makes the scanner wanted from the start, but without the permission no lock is
  // asked for; a turn made by hand is what brings up the notice.
  test('without the permission, a landscape turn with showFirst shows the notice window; its close cancels', async () => {
    permissionsControl.blockPermission('camera');
    const { onBack } = await mount({ showFirst: true });
    expect(screen.queryByTestId('bar.icon')).toBeNull();
    expect(orientationControl.locks()).toEqual([]);
    orientationControl.turn('LANDSCAPE-LEFT');
    await settle();
    expect(screen.getByText('Permisos requeridos para camara.')).toBeTruthy();
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByTestId('bar.noPermission.close'));
    expect(screen.queryByText('Permisos requeridos para camara.')).toBeNull();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // The turn is still held, so the window has not shown yet; the scanner counts as open all the
  // same and portrait must be restored.
  test('unmounting while turning locks portrait again and stops listening', async () => {
    orientationControl.holdTurns(true);
    const { view } = await mount();
    fireEvent.press(screen.getByTestId('bar.icon'));
    view.unmount();
    expect(orientationControl.locks()).toEqual(['landscape', 'portrait']);
    expect(orientationControl.listenerCount).toBe(0);
  });
});

describe('the field text', () => {
  test('shows the confirmed codes until the user types; then the value the caller passes', async () => {
    const { onChangeText, rerender } = await mount({ value: 'uno' });
    await open();
    await detect([{ data: 'A1', format: 'CODE_128' }], 6);
    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    expect(fieldText()).toBe('A1');
    fireEvent.changeText(screen.getByTestId('bar.input'), 'A1x');
    expect(onChangeText).toHaveBeenCalledWith('A1x');
    // Typing drops the scanned text, and the field falls back to `uno` until the caller passes the
    // typed text back.
    expect(fieldText()).toBe('uno');
    rerender({ value: 'A1x' });
    expect(fieldText()).toBe('A1x');
  });

  test('a confirm with no code shows the value', async () => {
    await mount({ value: 'uno' });
    await open();
    fireEvent.press(screen.getByTestId('bar.overlay.confirm'));
    expect(fieldText()).toBe('uno');
  });
});

describe('the screen losing focus', () => {
  const Stack = createStackNavigator();
  // Shared by the whole group, since `Form` is rendered by the navigator and takes no props.
  const handlers = { onChangeText: jest.fn(), onCodeRead: jest.fn(), onBack: jest.fn() };

  const Picker = () => null;

  function Form() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        {field({}, handlers)}
        <Button title="Elegir" onPress={() => navigation.navigate('Picker')} />
      </>
    );
  }

  async function mountInStack() {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settle();
  }

  // Clears the recorded calls of the shared handlers; the return value set for `isIOS` stays in
  // place.
  beforeEach(() => jest.clearAllMocks());

  // Opening the other screen blurs this one, but with the scanner closed that is not a cancel.
  test('changes nothing while the scanner is closed', async () => {
    await mountInStack();
    fireEvent.press(screen.getByText('Elegir'));
    await settle();
    expect(handlers.onBack).not.toHaveBeenCalled();
    expect(orientationControl.locks()).toEqual([]);
  });

  // With turns held the window has not shown yet, but the blur still has to cancel, once, and
  // restore portrait.
  test.each([
    ['open', false],
    ['turning', true],
  ])('cancels while the scanner is %s', async (_state, hold) => {
    orientationControl.holdTurns(hold);
    await mountInStack();
    fireEvent.press(screen.getByTestId('bar.icon'));
    await settle();
    expect(shown()).toBe(!hold);
    fireEvent.press(screen.getByText('Elegir'));
    await settle();
    expect(handlers.onBack).toHaveBeenCalledTimes(1);
    expect(orientationControl.locked()).toBe('portrait');
  });
});
