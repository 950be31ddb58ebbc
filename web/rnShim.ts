// The web build's `react-native`: react-native-web plus the few names that libraries reach for
// on code paths that only matter on a phone, a lighter image and layout reports read in batches.
import { UIManager } from 'react-native-web';
import { batchMeasures, type Measurer } from '../src/platform/layoutMeasure.web';

export * from 'react-native-web';

batchMeasures(UIManager as unknown as Measurer);

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export { Image } from './rnImage';

// The stack's cards ask for it and do without where the platform has none, as here; named so
// that the build does not warn about a missing export.
export const InteractionManager = undefined;
