// The test double: an update that tests offer, the calls made in order (with the sync options),
// and failures on demand.
import type { OtaUpdates, SyncOptions, SyncStatus, UpdateDescription } from './types';

type Method = keyof OtaUpdates;

export type OtaCall =
  { method: 'sync'; options: Omit<SyncOptions, 'onProgress'> } | { method: Exclude<Method, 'sync'> };

export interface TestOtaUpdates extends OtaUpdates {
  /** What the service offers from now on; null for nothing. */
  offerUpdate(update: UpdateDescription | null): void;
  /** The label `getRunningUpdateLabel` reports. */
  setRunningLabel(label: string | null): void;
  /** Makes the next call of `method` reject (or, for `restartApp`, throw) with `error`. */
  failNext(method: Method, error: unknown): void;
  /** Every call so far, in order. */
  readonly calls: OtaCall[];
  /** The sync calls so far. */
  syncs(): Omit<SyncOptions, 'onProgress'>[];
  restarts(): number;
}

export function createTestOtaUpdates(): TestOtaUpdates {
  const calls: OtaCall[] = [];
  const failures = new Map<Method, unknown>();
  let offered: UpdateDescription | null = null;
  let runningLabel: string | null = null;

  function failIfAsked(method: Method) {
    if (!failures.has(method)) return;
    const error = failures.get(method);
    failures.delete(method);
    throw error;
  }

  return {
    calls,
    offerUpdate: (update) => {
      offered = update;
    },
    setRunningLabel: (label) => {
      runningLabel = label;
    },
    failNext: (method, error) => failures.set(method, error),
    syncs: () => calls.flatMap((call) => (call.method === 'sync' ? [call.options] : [])),
    restarts: () => calls.filter((call) => call.method === 'restartApp').length,

    async checkForUpdate() {
      calls.push({ method: 'checkForUpdate' });
      failIfAsked('checkForUpdate');
      return offered;
    },
    async sync({ onProgress, ...options }): Promise<SyncStatus> {
      calls.push({ method: 'sync', options });
      failIfAsked('sync');
      if (!offered) return 'upToDate';
      onProgress?.('downloadStarted');
      onProgress?.('installStarted');
      onProgress?.('installCompleted');
      // what is installed is no longer on offer
      offered = null;
      return 'updateInstalled';
    },
    restartApp() {
      calls.push({ method: 'restartApp' });
      failIfAsked('restartApp');
    },
    async getRunningUpdateLabel() {
      calls.push({ method: 'getRunningUpdateLabel' });
      failIfAsked('getRunningUpdateLabel');
      return runningLabel;
    },
  };
}
