// The app-store lookup: the version that runs, the newest one in the store and the store page.
// The web stand-in asks the demo server's store emulation; a phone build asks the platform's store.
import { APP_VERSION, type AppVersion } from './appVersion';

export { APP_VERSION, appVersionOf, type AppVersion } from './appVersion';

export interface StoreVersions {
  /** The installed version. */
  current: string;
  /** The newest version in the store. */
  available: string;
  /** The app's page in the store. */
  storeUrl: string;
  versionName: string;
  buildNumber: string;
}

export interface AppStore {
  lookupVersions(): Promise<StoreVersions>;
}

export const LOOKUP_PATH = '/__appstore/lookup';

export interface WebAppStoreOptions {
  /** The origin of the store emulation; the page's own by default. */
  origin?: string;
  fetch?: typeof fetch;
  version?: AppVersion;
}

export function createWebAppStore(options: WebAppStoreOptions = {}): AppStore {
  const origin = () => options.origin ?? globalThis.location.origin;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const own = options.version ?? APP_VERSION;
  return {
    async lookupVersions() {
      const response = await doFetch(new URL(LOOKUP_PATH, origin()).toString());
      if (!response.ok) throw new Error(`store lookup answered ${response.status}`);
      const answer: unknown = await response.json();
      const { available, storeUrl } = (typeof answer === 'object' && answer !== null ? answer : {}) as Record<
        string,
        unknown
      >;
      if (typeof available !== 'string' || typeof storeUrl !== 'string') {
        throw new Error('store lookup answered without a version and a store page');
      }
      return { current: own.name, available, storeUrl, versionName: own.name, buildNumber: own.buildNumber };
    },
  };
}

// made on first use, so importing the layer reads nothing of the page
let active: AppStore | null = null;
const current = () => (active ??= createWebAppStore());

// Callers hold this one object; it forwards to whichever implementation is active.
export const appStore: AppStore = {
  lookupVersions: () => current().lookupVersions(),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceAppStore(next: AppStore): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
