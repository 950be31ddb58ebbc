// Browsers have no back button of this kind (and react-native-web's BackHandler only complains),
// so the web build listens to the simulated one.
import type { HardwareBack } from './hardwareBack.types';
import { subscribeSimulatedBack } from './simulatedBackButton';

export const hardwareBack = {
  subscribe: (handler) => subscribeSimulatedBack(handler),
} satisfies HardwareBack;
