/*
 * Drives the notice through `netInfoControl`, which sends connection reports by hand and counts
 * the subscribers. The tests follow the bar through each kind of report and check that unmounting
 * gives the subscription back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { netInfoControl } from '../platform/netinfo';
import { OfflineNotice } from './OfflineNotice';

/**
 * Wrapped in `act` so that the state change a report causes is drawn before the next expectation.
 */
const report = (isConnected: boolean | null) => act(() => netInfoControl.report(isConnected));

describe('OfflineNotice', () => {
  test('hidden until a report, shown while not connected, hidden again when the connection returns', () => {
    render(<OfflineNotice testID="offline-notice" />);
    expect(screen.queryByText('Sin conexión a internet')).toBeNull();

    report(false);
    expect(screen.getByText('Sin conexión a internet')).toHaveStyle({ color: '#fff' });
    expect(screen.getByTestId('offline-notice')).toHaveStyle({
      height: 30,
      backgroundColor: '#b52424',
    });

    report(true);
    expect(screen.queryByTestId('offline-notice')).toBeNull();

    // An undetermined state is not a connection.
    report(null);
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
  });

  test('after unmounting it listens no more', () => {
    const { unmount } = render(<OfflineNotice testID="offline-notice" />);
    // Checked before unmounting too, since a count of 0 afterwards would prove nothing if no
    // subscription had been made.
    expect(netInfoControl.subscriberCount).toBe(1);
    unmount();
    expect(netInfoControl.subscriberCount).toBe(0);
  });
});
