// The secure credential store: where secrets (the session token, the sign-in password) are kept,
// never in plain device storage. The web store encrypts under a key the page cannot read out;
// where the browser lacks IndexedDB or WebCrypto the secrets live only as long as the page.
import { createMemoryStore } from './memoryStore';
import { createWebCryptoStore } from './webCryptoStore';

export interface SecureStore {
  /** The value kept under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  removeMany(keys: readonly string[]): Promise<void>;
}

export { createMemoryStore } from './memoryStore';
export { createWebCryptoStore, indexedDbPersistence } from './webCryptoStore';
export type { SealedRecord, SecurePersistence } from './webCryptoStore';

function chooseStore(): SecureStore {
  const hasIndexedDb = typeof indexedDB !== 'undefined';
  const hasSubtle = typeof crypto !== 'undefined' && typeof crypto.subtle !== 'undefined';
  return hasIndexedDb && hasSubtle ? createWebCryptoStore() : createMemoryStore();
}

let active: SecureStore = chooseStore();

// Callers hold this one object; it forwards to whichever store is active, so tests can swap it.
export const secureStore: SecureStore = {
  getItem: (key) => active.getItem(key),
  setItem: (key, value) => active.setItem(key, value),
  removeItem: (key) => active.removeItem(key),
  removeMany: (keys) => active.removeMany(keys),
};

/** Makes `store` the active store (for tests); returns a function that restores the previous one. */
export function replaceSecureStore(store: SecureStore): () => void {
  const previous = active;
  active = store;
  return () => {
    active = previous;
  };
}
