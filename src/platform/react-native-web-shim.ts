// What `react-native` resolves to on the web: react-native-web plus the few native-only exports
// that libraries import at module level but only call on a phone.
export * from 'react-native-web';
// named here, it takes the place of react-native-web's own
export { StyleSheet } from './lazyStyleSheet';

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`native module ${name} is not available on the web`);
  },
};
