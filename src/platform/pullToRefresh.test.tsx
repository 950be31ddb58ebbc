/*
 * Pulls lists through the simulated device instead of gestures: a mounted control registers
 * itself, and pull() tells whether a list refreshed.
 */
import { ScrollView, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { PullToRefresh } from './pullToRefresh';
import { pullToRefreshControl } from './simulatedPull';

function List({
  onRefresh,
  enabled,
  testID,
}: {
  onRefresh: () => void;
  enabled?: boolean;
  testID: string;
}) {
  return (
    <ScrollView
      refreshControl={
        <PullToRefresh testID={testID} refreshing={false} onRefresh={onRefresh} enabled={enabled} />
      }
    >
      <Text>rows</Text>
    </ScrollView>
  );
}

test('a pull refreshes the newest list, or the one named, and nothing once it has gone', () => {
  const home = jest.fn();
  const movements = jest.fn();
  render(<List testID="home" onRefresh={home} />);
  const front = render(<List testID="movements" onRefresh={movements} />);
  // Without a name the pull goes to the list mounted last, 'movements'; 'home' is then reached by
  // its testID, so each handler ends with one call.
  expect(pullToRefreshControl.pull()).toBe(true);
  expect(pullToRefreshControl.pull('home')).toBe(true);
  front.unmount();
  expect(pullToRefreshControl.pull('movements')).toBe(false);
  expect(movements).toHaveBeenCalledTimes(1);
  expect(home).toHaveBeenCalledTimes(1);
});

test('a list switched off does not refresh, and takes the current handler when switched on', () => {
  const first = jest.fn();
  const second = jest.fn();
  const screen = render(<List testID="list" onRefresh={first} enabled={false} />);
  expect(pullToRefreshControl.pull()).toBe(false);
  // The rerender keeps the same mounted instance, which registered only once. The second handler
  // is therefore reached only if the props are read at the time of the pull.
  screen.rerender(<List testID="list" onRefresh={second} />);
  expect(pullToRefreshControl.pull()).toBe(true);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});
