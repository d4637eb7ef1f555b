import { clearStorage, getStorage, setStorage } from '../core/storage/storageHandler';
import { store } from '../core/store';

/**
 * Only in the browser-test build: lets a test put a session on the device the way sign-in would,
 * through the same storage road (the token stays in the secure store), and dispatch into the store.
 */
export function installTestHooks() {
  Object.assign(globalThis, { __e2e: { setStorage, getStorage, clearStorage, dispatch: store.dispatch } });
}
