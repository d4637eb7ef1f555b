import type { OtaUpdates } from './types';
import { createWebOtaUpdates } from './webUpdates';

let active: OtaUpdates = createWebOtaUpdates();

// Callers hold this one object; it forwards to whichever implementation is active.
export const otaUpdates: OtaUpdates = {
  checkForUpdate: () => active.checkForUpdate(),
  sync: (options) => active.sync(options),
  restartApp: () => active.restartApp(),
  getRunningUpdateLabel: () => active.getRunningUpdateLabel(),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceOtaUpdates(next: OtaUpdates): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
