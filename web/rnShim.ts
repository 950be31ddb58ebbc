// The web build's `react-native`: react-native-web plus the few names that libraries reach for
// on code paths that only matter on a phone.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get(): null {
    return null;
  },
  getEnforcing(name: string): never {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

export { Image } from './rnImage';
