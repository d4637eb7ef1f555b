import { clearStorage, getStorage, setStorage } from '../core/storage/storageHandler';

/**
 * Only in the browser-test build: lets a test put a session on the device the way sign-in would,
 * through the same storage road (the token stays in the secure store).
 */
export function installTestHooks() {
  Object.assign(globalThis, { __e2e: { setStorage, getStorage, clearStorage } });
}
