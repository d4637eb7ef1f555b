// The stored session decides the first screen. Its read is the first thing the app's script starts,
// so the storage works on it while the rest of the script loads.
import { getStorage } from '../../core/storage/storageHandler';

let pending: Promise<unknown> | null = getStorage('token');

/** The read started at load, once; null for every later caller, who reads afresh. */
export function takeFirstTokenRead(): Promise<unknown> | null {
  const read = pending;
  pending = null;
  return read;
}
