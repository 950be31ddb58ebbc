/*
 * Checks that one subscription hears both the NetInfo library and the test channel, and that a
 * single unsubscribe ends both.
 */
import NetInfo from '@react-native-community/netinfo';
import { netInfo, netInfoControl } from './netinfo';

const addEventListener = NetInfo.addEventListener as jest.Mock;

test('library and test reports reach the subscriber as connected flags until it unsubscribes', () => {
  const removeLibraryListener = jest.fn();
  addEventListener.mockReturnValueOnce(removeLibraryListener);
  const reports: Array<boolean | null> = [];

  const off = netInfo.subscribe((report) => reports.push(report.isConnected));
  // The callback that subscribe handed to the library, taken from the latest call.
  const fromLibrary = addEventListener.mock.calls.at(-1)[0];
  fromLibrary({ type: 'none', isConnected: false, isInternetReachable: false });
  fromLibrary({ type: 'unknown', isConnected: null, isInternetReachable: null });
  netInfoControl.report(true);
  expect(reports).toEqual([false, null, true]);

  off();
  expect(removeLibraryListener).toHaveBeenCalledTimes(1);
  // Goes through the test channel, since calling fromLibrary would still reach the subscriber: the
  // remover is a bare mock.
  netInfoControl.report(false);
  expect(reports).toEqual([false, null, true]);
  expect(netInfoControl.subscriberCount).toBe(0);
});
