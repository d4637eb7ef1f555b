/*
 * Holds the web store's key and sealed records in plain variables, so tests can inspect or spoil
 * records and let two stores share one persistence.
 */
import type { SealedRecord, SecurePersistence } from './webCryptoStore';

export interface MapPersistence extends SecurePersistence {
  readonly records: Map<string, SealedRecord>;
  keptKey(): CryptoKey | undefined;
}

/** IndexedDB's part of the web store, as plain maps (jsdom has no IndexedDB). */
export function createMapPersistence(): MapPersistence {
  const records = new Map<string, SealedRecord>();
  let key: CryptoKey | undefined;
  return {
    records,
    keptKey: () => key,
    loadKey: async () => key,
    // The check and the assignment run with no await between them, so the first candidate stays
    // and a later caller receives that one.
    keepKey: async (candidate) => (key ??= candidate),
    read: async (name) => records.get(name),
    write: async (name, record) => {
      records.set(name, record);
    },
    remove: async (names) => {
      for (const name of names) records.delete(name);
    },
  };
}
