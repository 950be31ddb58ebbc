// Reachability over the community NetInfo module, which has native and browser listeners
// (under Jest its shipped mock, which never reports: tests report through `netInfoControl`).
import NetInfo from '@react-native-community/netinfo';
import { DeviceChannel } from './deviceChannel';
import type { NetworkReachability, ReachabilityReport } from './netinfo.types';

const testReports = new DeviceChannel<ReachabilityReport>();

export const netInfo = {
  subscribe(listener) {
    const offLibrary = NetInfo.addEventListener((state) =>
      listener({ isConnected: state.isConnected }),
    );
    const offTest = testReports.subscribe(listener);
    return () => {
      offLibrary();
      offTest();
    };
  },
} satisfies NetworkReachability;

/** Tests send reachability reports to every current subscriber. */
export const netInfoControl = {
  report(isConnected: boolean | null): void {
    testReports.emit({ isConnected });
  },
  get subscriberCount(): number {
    return testReports.size;
  },
};
