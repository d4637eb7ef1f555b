/*
 * Exercises the encrypting store over map persistence, then the IndexedDB persistence over a
 * stubbed `indexedDB`. In the first group, `setItem` seals into `records`, where a case can look
 * at or spoil the bytes before `getItem` opens them again; a second store on the same persistence
 * plays a reload or another page. The second group watches only whether and when the database is
 * asked for, because the stub's open request never settles. Awaiting anything that needs the
 * opened database would therefore hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMapPersistence } from './testDouble';
import {
  createWebCryptoStore,
  indexedDbPersistence,
  localStorageHint,
  type RecordsHint,
  type SealedRecord,
} from './webCryptoStore';

const SECRET = '"bearer-9f2c41d7"';
// one byte per character, so the plain text would show up verbatim if it were kept
const asLatin1 = (bytes: Uint8Array) => new TextDecoder('latin1').decode(bytes);

describe('createWebCryptoStore', () => {
  it('keeps only ciphertext, sealed afresh on every write', async () => {
    const persistence = createMapPersistence();
    const store = createWebCryptoStore(persistence);
    await store.setItem('token', SECRET);
    const first = persistence.records.get('token');
    await store.setItem('token', SECRET);
    const second = persistence.records.get('token');

    expect(first && second).toBeTruthy();
    expect(asLatin1(first!.data)).not.toContain('bearer-9f2c41d7');
    expect(first!.iv).toHaveLength(12);
    // AES-GCM must not reuse a nonce under one key, so the same value written twice has to get a
    // fresh nonce and different ciphertext.
    expect(second!.iv).not.toEqual(first!.iv);
    expect(second!.data).not.toEqual(first!.data);
  });

  it('makes one non-extractable AES-GCM key and finds it again after a reload', async () => {
    const persistence = createMapPersistence();
    await createWebCryptoStore(persistence).setItem('token', SECRET);
    const key = persistence.keptKey();
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM', length: 256 } });
    expect([...key!.usages].sort()).toEqual(['decrypt', 'encrypt']);

    // A new store starts with no key in memory, so it must load the kept one; a freshly generated
    // key could not open the record.
    const afterReload = createWebCryptoStore(persistence);
    expect(await afterReload.getItem('token')).toBe(SECRET);
    expect(persistence.keptKey()).toBe(key);
  });

  it('settles two pages starting at once on the key kept first', async () => {
    const persistence = createMapPersistence();
    const pageA = createWebCryptoStore(persistence);
    const pageB = createWebCryptoStore(persistence);
    // Both stores find no key and generate their own candidate; `keepKey` hands both the first one
    // kept. Without that, each cross-read below would fail to decrypt.
    await Promise.all([pageA.setItem('a', 'from A'), pageB.setItem('b', 'from B')]);
    expect(await pageB.getItem('a')).toBe('from A');
    expect(await pageA.getItem('b')).toBe('from B');
  });

  // each case spoils the record and names the one to read back
  it.each<[string, (records: Map<string, SealedRecord>) => string]>([
    [
      'moved under another name',
      (records) => {
        // The bytes stay intact, but they were sealed with "token" as additional data and are
        // opened with "password", so authentication fails.
        records.set('password', records.get('token')!);
        return 'password';
      },
    ],
    [
      'altered',
      (records) => {
        const { iv, data } = records.get('token')!;
        const altered = data.slice();
        // One flipped bit is enough to fail the tag check. The change is made on a copy, leaving
        // the sealed array as it was.
        altered[0] ^= 1;
        records.set('token', { iv, data: altered });
        return 'token';
      },
    ],
  ])('refuses a record %s, naming the key but not the value', async (_case, spoil) => {
    const persistence = createMapPersistence();
    const store = createWebCryptoStore(persistence);
    await store.setItem('token', SECRET);
    const name = spoil(persistence.records);
    // Turns the rejection into a value to inspect; had the read succeeded, the string or null
    // would fail the `Error` check.
    const failure = await store.getItem(name).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(`"${name}"`);
    expect((failure as Error).message).not.toContain('bearer');
  });

  it('tries the key store again after it failed once', async () => {
    const persistence = createMapPersistence();
    // Only the first `loadKey` rejects. The store drops its failed key promise, so the second
    // `setItem` asks again instead of repeating the old failure.
    vi.spyOn(persistence, 'loadKey').mockRejectedValueOnce(new Error('IndexedDB blocked'));
    const store = createWebCryptoStore(persistence);
    await expect(store.setItem('token', SECRET)).rejects.toThrow('IndexedDB blocked');
    await store.setItem('token', SECRET);
    expect(await store.getItem('token')).toBe(SECRET);
  });
});

describe('indexedDbPersistence and its records hint', () => {
  // jsdom has no IndexedDB: a stand-in that only notes when the database is asked for
  function stubIndexedDb(onOpen: () => void = () => {}) {
    const open = vi.fn(() => {
      onOpen();
      return {} as IDBOpenDBRequest; // never settles, which no case here waits for
    });
    vi.stubGlobal('indexedDB', { open });
    return open;
  }

  function memoryHint(holds: boolean): RecordsHint & { holds: boolean } {
    const hint = {
      holds,
      // Reads the property rather than the `holds` parameter, so a later `noteRecord` shows.
      mayHoldRecords: () => hint.holds,
      noteRecord: () => {
        hint.holds = true;
      },
    };
    return hint;
  }

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // The default hint and the last case keep their flag here; left behind, it would make a later
    // case assume records.
    localStorage.clear();
  });

  it('reads nothing from a device that never sealed a record, without opening the database', async () => {
    const open = stubIndexedDb();
    const persistence = indexedDbPersistence('secureStore', memoryHint(false));
    expect(await persistence.read('token')).toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the database at once where records may be kept', () => {
    const open = stubIndexedDb();
    indexedDbPersistence('secureStore', memoryHint(true));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('notes the hint before the first write reaches the database', () => {
    const hint = memoryHint(false);
    let heldAtOpen: boolean | undefined;
    stubIndexedDb(() => (heldAtOpen = hint.holds));
    const persistence = indexedDbPersistence('secureStore', hint);
    // The promise never settles, so it is not awaited. `write` notes the hint and reaches
    // `indexedDB.open` synchronously, so `heldAtOpen` is set by the next line.
    void persistence.write('token', { iv: new Uint8Array(12), data: new Uint8Array(4) });
    expect(heldAtOpen).toBe(true);
  });

  it('keeps the hint in localStorage as a bare flag, and assumes records where it cannot look', () => {
    const hint = localStorageHint('secureStore.sealed');
    expect(hint.mayHoldRecords()).toBe(false);
    hint.noteRecord();
    expect(hint.mayHoldRecords()).toBe(true);
    expect(localStorage.getItem('secureStore.sealed')).toBe('1');

    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    // With the flag also gone, the answer true can only come from the failed read.
    localStorage.clear();
    expect(hint.mayHoldRecords()).toBe(true);
  });
});
