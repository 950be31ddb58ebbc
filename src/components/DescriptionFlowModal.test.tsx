/*
 * Checks when the introduction appears and what it draws, using the key-value storage to see the
 * shown-once flag. Tests mount it, wait for the flag to be read, and then look for the title text.
 * Storage is shared between tests, so the entries they use are removed before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { logger } from '../core/logger';
import { ImageRegistry } from '../core/theme/ImageRegistry';
import { keyValueStorage } from '../platform/keyValueStorage';
import { backButtonControl } from '../platform/simulatedBackButton';
import { DescriptionFlowModal, type DescriptionContentItem } from './DescriptionFlowModal';

/**
 * Positions matter: test ids carry the item's index, and the skipped VIDEO still uses up index 4,
 * which leaves the malformed text at 5.
 */
const content: DescriptionContentItem[] = [
  { type: 'IMAGE', value: 'descriptionFlowBills' },
  { type: 'TEXT', value: 'Pagá tus facturas', style: 'title' },
  { type: 'TEXT', value: 'Elegí la empresa y el monto', style: 'description' },
  { type: 'TEXT', value: 'Texto sin estilo', style: 'other' },
  { type: 'VIDEO', value: 'no se dibuja' },
  // Malformed server JSON: drawn empty instead of breaking the page.
  { type: 'TEXT', value: { texto: 'x' } as unknown as string, style: 'title' },
];

/**
 * An empty async act lets the pending storage promises finish and applies the state change they
 * cause.
 */
const settle = () => act(async () => {});
const shown = () => screen.queryByText('Pagá tus facturas') !== null;

/**
 * With a key the window stays hidden until the flag has been read, so looking before settle would
 * find nothing.
 */
async function mount(serviceKey: string, userNum: string) {
  const view = render(
    <DescriptionFlowModal
      testID="intro"
      content={content}
      serviceKey={serviceKey}
      userNum={userNum}
    />,
  );
  await settle();
  return view;
}

beforeEach(async () => {
  // An entry is named user, colon, key; a flag left by an earlier test would keep the introduction
  // hidden in the next.
  const keys = ['099111111:BILLS', '099222222:BILLS', ':BILLS', '099111111:OTHER'];
  await Promise.all(keys.map((key) => keyValueStorage.removeItem(key)));
});

test('shown once per user and key, the flag stored when first shown', async () => {
  // The button is never pressed here: showing the window is enough to store the flag.
  (await mount('BILLS', '099111111')).unmount();
  expect(await keyValueStorage.getItem('099111111:BILLS')).toBe('true');

  let view = await mount('BILLS', '099111111');
  expect(shown()).toBe(false);
  view.unmount();

  view = await mount('BILLS', '099222222');
  expect(shown()).toBe(true);
  view.unmount();
  view = await mount('OTHER', '099111111');
  expect(shown()).toBe(true);
});

test('an empty user number still prefixes the key with a colon', async () => {
  await mount('BILLS', '');
  expect(shown()).toBe(true);
  expect(await keyValueStorage.getItem(':BILLS')).toBe('true');
});

test('without a key it shows at every mount and stores nothing', async () => {
  const write = jest.spyOn(keyValueStorage, 'setItem');
  // The second round matters: a flag stored by the first would hide it.
  for (let round = 0; round < 2; round += 1) {
    const view = render(<DescriptionFlowModal testID="intro" content={content} />);
    await settle();
    expect(shown()).toBe(true);
    view.unmount();
  }
  expect(write).not.toHaveBeenCalled();
  write.mockRestore();
});

test('draws images and texts in order, skips unknown items; only its button hides it', async () => {
  await mount('', '099111111');
  expect(screen.getByTestId('intro.item.0').props.source).toBe(ImageRegistry.descriptionFlowBills);
  expect(screen.getByText('Elegí la empresa y el monto')).toBeTruthy();
  expect(screen.getByText('Texto sin estilo')).toBeTruthy();
  expect(screen.queryByText('no se dibuja')).toBeNull();
  // React throws when given a plain object as a child, so the component replaces it with an empty
  // text.
  expect(screen.getByTestId('intro.item.5').props.children).toBe('');
  act(() => void backButtonControl.press());
  expect(shown()).toBe(true);
  fireEvent.press(screen.getByText('Entendido'));
  expect(shown()).toBe(false);
});

describe('storage failures', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('a failed read leaves it hidden', async () => {
    // Only the next read fails. Whether it was seen is then unknown, and the component stays
    // hidden.
    jest.spyOn(keyValueStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount('BILLS', '099111111');
    expect(shown()).toBe(false);
    expect(warn).toHaveBeenCalled();
  });

  test('a failed write still shows it', async () => {
    // The write is not awaited, so its failure is only logged and the window opens anyway.
    jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await mount('BILLS', '099111111');
    expect(shown()).toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});

test('left before the flag was read, it stores nothing', async () => {
  const view = render(
    <DescriptionFlowModal
      testID="intro"
      content={content}
      serviceKey="BILLS"
      userNum="099111111"
    />,
  );
  // Unmounting comes before settle, while the read is still pending. The component then returns
  // before writing, so the user will still see the introduction next time.
  view.unmount();
  await settle();
  expect(await keyValueStorage.getItem('099111111:BILLS')).toBeNull();
});
