/*
 * Covers the three ways a lazy screen gets its component: on first showing, after a failed load,
 * and by preloading.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

const Greeting = ({ name }: { name: string }) => <Text>Hola {name}</Text>;

test('a screen shows with its props once loaded, and draws at once when shown again', async () => {
  const load = jest.fn(async () => Greeting);
  const Lazy = lazyScreen(load);
  const first = render(<Lazy name="Ana" />);
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  first.unmount();
  render(<Lazy name="Luis" />);
  // Read without waiting: the second instance starts ready because the component is kept outside
  // the instances.
  expect(screen.getByText('Hola Luis')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load is tried again while the screen is shown', async () => {
  jest.useFakeTimers();
  try {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Ana" />);
    // Lets the rejection arrive, which is what sets the retry timer; advancing the clock earlier
    // would find no timer.
    await act(async () => {});
    expect(screen.queryByText('Hola Ana')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    // One rejected call on mounting and one from the timer after 2000 ms.
    expect(load).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
  }
});

test('a preloaded screen draws at once on its first showing', async () => {
  const Lazy = lazyScreen(async () => Greeting);
  // Must follow `lazyScreen`, which registers the preload.
  preloadLazyScreens();
  await act(async () => {});
  render(<Lazy name="Ana" />);
  expect(screen.getByText('Hola Ana')).toBeTruthy();
});
