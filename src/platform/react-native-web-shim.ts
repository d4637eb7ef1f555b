// What `react-native` resolves to on the web: react-native-web plus the few native-only exports
// that libraries import at module level but only call on a phone.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;
export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`native module ${name} is not available on the web`);
  },
};
