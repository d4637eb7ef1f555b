/*
 * An in-memory store whose lookups answer from one held set of versions, which starts from the
 * defaults and is changed by merging. A failure set beforehand is used up by a single lookup; the
 * next one answers again.
 */
import type { AppStore, StoreVersions } from './index';

/**
 * The build number packs 1.4.0 as 1·10000 + 4·100 + 0 = 10400.
 */
export const TEST_STORE_VERSIONS: StoreVersions = {
  current: '1.4.0',
  available: '1.5.0',
  storeUrl: 'https://apps.example/dunmarra',
  versionName: '1.4.0',
  buildNumber: '10400',
};

export interface TestAppStore extends AppStore {
  setVersions(versions: Partial<StoreVersions>): void;
  /** Makes the next lookup reject with `error`. */
  failNext(error: unknown): void;
  lookups(): number;
}

export function createTestAppStore(versions: Partial<StoreVersions> = {}): TestAppStore {
  let answer: StoreVersions = { ...TEST_STORE_VERSIONS, ...versions };
  let failure: { error: unknown } | null = null;
  let lookups = 0;
  return {
    setVersions: (next) => {
      answer = { ...answer, ...next };
    },
    failNext: (error) => {
      failure = { error };
    },
    lookups: () => lookups,
    async lookupVersions() {
      // Counted before the failure check, so a rejected lookup counts too.
      lookups += 1;
      if (failure) {
        const { error } = failure;
        failure = null;
        throw error;
      }
      return { ...answer };
    },
  };
}
