// The browser's secure store. Each value is sealed with AES-GCM under one key generated as
// non-extractable, so page scripts can use it but never read it out. The key and the sealed
// records both live in IndexedDB: it keeps CryptoKey objects and bytes as they are, and it keeps
// the secrets apart from localStorage, which device storage lists and clears as a whole.
import type { SecureStore } from './index';

/** One sealed value: the nonce and the AES-GCM output (ciphertext followed by the tag). */
export interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: Uint8Array<ArrayBuffer>;
}

/** Where the web store keeps its key and its records: IndexedDB in the browser, a map in tests. */
export interface SecurePersistence {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is kept already, in one step; yields the key in force. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  read(name: string): Promise<SealedRecord | undefined>;
  write(name: string, record: SealedRecord): Promise<void>;
  remove(names: readonly string[]): Promise<void>;
  /** False only when no record can be stored, answered without reading; absent means it may. */
  mayHoldRecords?(): boolean;
}

const IV_BYTES = 12;
const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function createWebCryptoStore(
  persistence: SecurePersistence = indexedDbPersistence(),
  subtle: SubtleCrypto = crypto.subtle,
): SecureStore {
  let keyInForce: Promise<CryptoKey> | undefined;

  async function obtainKey(): Promise<CryptoKey> {
    const kept = await persistence.loadKey();
    if (kept) return kept;
    const candidate = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // another tab may have kept its own key meanwhile; whichever was kept first wins for both
    return persistence.keepKey(candidate);
  }

  function key(): Promise<CryptoKey> {
    keyInForce ??= obtainKey().catch((error: unknown) => {
      keyInForce = undefined; // let the next call try again
      throw error;
    });
    return keyInForce;
  }

  return {
    async getItem(name) {
      // where records may be kept the key is read beside the record, not after it
      const keyRead = persistence.mayHoldRecords?.() ? key() : undefined;
      keyRead?.catch(() => undefined);
      const record = await persistence.read(name);
      if (!record) return null;
      const sealingKey = await (keyRead ?? key());
      let plain: ArrayBuffer;
      try {
        // the name is bound in as additional data, so a record moved under another name fails here
        plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
          sealingKey,
          record.data,
        );
      } catch (error) {
        throw new Error(`secure store: the record under "${name}" cannot be decrypted`, { cause: error });
      }
      return decoder.decode(plain);
    },
    async setItem(name, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const sealed = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        await key(),
        encoder.encode(value),
      );
      await persistence.write(name, { iv, data: new Uint8Array(sealed) });
    },
    async removeItem(name) {
      await persistence.remove([name]);
    },
    async removeMany(names) {
      await persistence.remove(names);
    },
  };
}

const DB_VERSION = 1;
const KEYS = 'keys';
const RECORDS = 'records';
const KEY_ID = 'sealing';

/**
 * Whether the store may hold records, answered at once. IndexedDB answers its first call of a
 * page late, behind the page's own start-up work; with no record ever sealed on this device a read
 * needs no answer from it. The flag tells nothing but that: no name, no value.
 */
export interface RecordsHint {
  mayHoldRecords(): boolean;
  /** Called before each write, so the flag is never behind the records. */
  noteRecord(): void;
}

/** The flag in localStorage; where localStorage cannot be used every read asks IndexedDB. */
export function localStorageHint(key: string): RecordsHint {
  return {
    mayHoldRecords() {
      try {
        return localStorage.getItem(key) !== null;
      } catch {
        return true;
      }
    },
    noteRecord() {
      try {
        localStorage.setItem(key, '1');
      } catch {
        // unusable localStorage: mayHoldRecords answers true all the same
      }
    },
  };
}

export function indexedDbPersistence(
  dbName = 'secureStore',
  hint: RecordsHint = localStorageHint(`${dbName}.sealed`),
): SecurePersistence {
  let opening: Promise<IDBDatabase> | undefined;

  function open(): Promise<IDBDatabase> {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(dbName, DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(RECORDS);
      };
      request.onsuccess = () => {
        const db = request.result;
        // a newer page wants to upgrade: step aside and reopen on the next call
        db.onversionchange = () => {
          db.close();
          opening = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('secure store: cannot open IndexedDB'));
    }).catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
    return opening;
  }

  // Runs `work` in one transaction; its returned getter is read once the transaction has committed.
  async function transact<T>(
    storeName: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => () => T,
  ): Promise<T> {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(storeName, mode);
      const result = work(tx.objectStore(storeName));
      tx.oncomplete = () => resolve(result());
      tx.onerror = () => reject(tx.error ?? new Error('secure store: transaction failed'));
      tx.onabort = () => reject(tx.error ?? new Error('secure store: transaction aborted'));
    });
  }

  // a store that holds records is read early in every start: the database opens while the page's
  // script still runs
  if (hint.mayHoldRecords()) void open().catch(() => {});

  return {
    loadKey: () =>
      transact(KEYS, 'readonly', (store) => {
        const request = store.get(KEY_ID);
        return () => request.result as CryptoKey | undefined;
      }),
    keepKey: (candidate) =>
      transact(KEYS, 'readwrite', (store) => {
        let kept = candidate;
        const request = store.get(KEY_ID);
        request.onsuccess = () => {
          const existing = request.result as CryptoKey | undefined;
          if (existing) kept = existing;
          else store.put(candidate, KEY_ID);
        };
        return () => kept;
      }),
    read: async (name) => {
      if (!hint.mayHoldRecords()) return undefined;
      return transact(RECORDS, 'readonly', (store) => {
        const request = store.get(name);
        return () => request.result as SealedRecord | undefined;
      });
    },
    write: (name, record) => {
      hint.noteRecord();
      return transact(RECORDS, 'readwrite', (store) => {
        store.put(record, name);
        return () => undefined;
      });
    },
    remove: (names) =>
      transact(RECORDS, 'readwrite', (store) => {
        for (const name of names) store.delete(name);
        return () => undefined;
      }),
    mayHoldRecords: () => hint.mayHoldRecords(),
  };
}
