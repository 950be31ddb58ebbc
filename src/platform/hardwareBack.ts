// On Android the system button reaches BackHandler (a no-op on iOS and under Jest); the simulated
// button serves Jest and the simulated phone.
import { BackHandler } from 'react-native';
import type { HardwareBack } from './hardwareBack.types';
import { subscribeSimulatedBack } from './simulatedBackButton';

export const hardwareBack = {
  subscribe(handler) {
    const system = BackHandler.addEventListener('hardwareBackPress', handler);
    const simulated = subscribeSimulatedBack(handler);
    return () => {
      system.remove();
      simulated();
    };
  },
} satisfies HardwareBack;
