import type { OtaUpdates } from './types';

export interface WebOtaUpdatesOptions {
  /** Reloads the page; the browser's own reload by default. */
  reload?: () => void;
}

/**
 * The web has no script updates apart from the page itself: a reload fetches the newest build, so
 * nothing is ever found or installed and a restart is a reload.
 */
export function createWebOtaUpdates(options: WebOtaUpdatesOptions = {}): OtaUpdates {
  const reload = options.reload ?? (() => globalThis.location.reload());
  return {
    checkForUpdate: async () => null,
    sync: async () => 'upToDate',
    restartApp: () => reload(),
    getRunningUpdateLabel: async () => null,
  };
}
