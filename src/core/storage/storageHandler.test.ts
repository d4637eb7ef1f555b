/*
 * Runs the storage operations against device storage and an in-memory secure store, and checks
 * what they return, which store the text lands in and what is reported on failure. The operations
 * share one queue that outlives a single test, so the teardown drains it before it puts the
 * previous secure store back. Ordering is tested with delays that let later calls overtake earlier
 * ones, failures with one-shot mocks armed just before the call under test. Where the stored text
 * itself matters, the tests look past the handler into localStorage or the memory store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { format } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { createMemoryStore, replaceSecureStore, type SecureStore } from '../../platform/secureStore';
import { SESSION_KEYS, type StorageKey } from './keys';
import { sessionMayBeStored } from './sessionHint';
import {
  clearStorage,
  getRawStorage,
  getStorage,
  getStorageMulti,
  removeRawStorage,
  setRawStorage,
  setStorage,
} from './storageHandler';

/**
 * A distinctive text, so that finding it in localStorage or in the console output proves a leak.
 */
const TOKEN = 'tok-5e1f9a7c';
/**
 * A bare URL is not valid JSON, so this value can be read back raw but fails in the decoding
 * reads.
 */
const S3_PREFIX = 'https://cdn.example.org/bucket-77';

let secure: SecureStore;
let restoreSecure: () => void;
let consoleError: MockInstance<typeof console.error>;

beforeEach(() => {
  secure = createMemoryStore();
  restoreSecure = replaceSecureStore(secure);
  clearRecordedEvents();
  // Silences the console and keeps the arguments of its calls for the diagnostics checks.
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  // The mocks go first: the draining read below goes through AsyncStorage and rejects on failure,
  // so a mock still in place could break the teardown itself.
  vi.restoreAllMocks();
  // let whatever a test left queued finish before the next one starts
  await getRawStorage('device');
  // Comes after the drain, because an operation still queued would otherwise run against a
  // different secure store than the one its test set up.
  restoreSecure();
});

/**
 * Formats the arguments as Node's console would, so a value hidden inside an error or an object
 * shows up as text that can be searched.
 */
const printed = () => consoleError.mock.calls.map((args) => format(...args)).join('\n');
const reported = () => recordedEvents().filter((event) => event.kind === 'exception');

// Later calls finish sooner, so operations that were not kept in order would complete out of it.
function finishLaterCallsFirst(): void {
  // One counter for both stores. It starts at zero for each test, as this function runs in a
  // beforeEach.
  let calls = 0;
  // The waits run 40, 32, 24, 16, 8 and then 0 ms. Math.max keeps the sixth and later calls at
  // zero. A test that starts more than five store calls no longer has each one faster than the
  // last.
  const wait = () => new Promise<void>((resolve) => setTimeout(resolve, Math.max(0, 40 - 8 * calls++)));
  const slowly =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      // The wait comes before the real operation, so the effect on the store is late as well, not
      // just the promise.
      await wait();
      return operation(...args);
    };
  // Takes the real methods before the spies replace them. They are later called without their
  // object, as are those of the secure store, so neither may depend on "this".
  const { getItem, setItem, getMany, setMany, removeMany } = AsyncStorage;
  vi.spyOn(AsyncStorage, 'getItem').mockImplementation(slowly(getItem));
  vi.spyOn(AsyncStorage, 'setItem').mockImplementation(slowly(setItem));
  vi.spyOn(AsyncStorage, 'getMany').mockImplementation(slowly(getMany));
  vi.spyOn(AsyncStorage, 'setMany').mockImplementation(slowly(setMany));
  vi.spyOn(AsyncStorage, 'removeMany').mockImplementation(slowly(removeMany));
  // Wraps the memory store without changing it, so a test can still call "secure" directly and see
  // its content without delay.
  replaceSecureStore({
    getItem: slowly(secure.getItem),
    setItem: slowly(secure.setItem),
    removeItem: slowly(secure.removeItem),
    removeMany: slowly(secure.removeMany),
  });
}

describe('order of operations', () => {
  beforeEach(finishLaterCallsFirst);

  // every step but the last is started without waiting; the last one's result is checked
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'a read of the token after its unawaited write',
      () => {
        // Here the secure write waits 40 ms, the device write 32 and the read 24. Run side by
        // side, the read would look at the store 16 ms before the token arrives; the queue starts
        // it after both writes.
        void setStorage([
          ['token', 't1'],
          ['userID', 'u1'],
        ]);
        return getStorage('token');
      },
      't1',
    ],
    [
      'a read of the id written with the token',
      () => {
        void setStorage([
          ['token', 't1'],
          ['userID', 'u1'],
        ]);
        return getStorage('userID');
      },
      'u1',
    ],
    [
      'a read of the token after sign-out removed it',
      () => {
        void setStorage([
          ['token', 't1'],
          ['userID', 'u1'],
          ['firebaseID', 'f1'],
        ]);
        void clearStorage(['token', 'userID', 'firebaseID']);
        return getStorage('token');
      },
      null,
    ],
    [
      'a read after a removal and a new sign-in',
      () => {
        void setStorage([['token', 't1']]);
        void clearStorage(['token']);
        // Unordered, this write would land after 24 ms and the older removal after 32, which would
        // wipe out the new token.
        void setStorage([['token', 't2']]);
        return getStorage('token');
      },
      't2',
    ],
    [
      'a read after two writes of the token',
      () => {
        void setStorage([['token', 't1']]);
        // Without the queue "t2" would land first and then be overwritten by "t1", the slower
        // write.
        void setStorage([['token', 't2']]);
        return getStorage('token');
      },
      't2',
    ],
    [
      'a multi-read after a write and a removal',
      () => {
        void setStorage([
          ['token', 't1'],
          ['email', 'a@b.de'],
        ]);
        // The email is not a session key, so it survives, while the removed token comes back as
        // the empty text that a multi-read gives for an absent key.
        void clearStorage(SESSION_KEYS);
        return getStorageMulti(['token', 'email']);
      },
      { token: '', email: 'a@b.de' },
    ],
    [
      'a raw read after a raw write',
      () => {
        void setRawStorage('s3Prefix', S3_PREFIX);
        return getRawStorage('s3Prefix');
      },
      S3_PREFIX,
    ],
    [
      'a raw read after an unawaited write and removal of the device record',
      () => {
        void setRawStorage('device', '{"devicetoken":"d1"}');
        void removeRawStorage('device');
        return getRawStorage('device');
      },
      null,
    ],
    [
      'a read of the device record its writer encoded',
      () => {
        // The raw write stores this text unchanged, so the decoding read gets the record back.
        // Passing such text to setStorage would encode it a second time.
        void setRawStorage('device', JSON.stringify({ devicetoken: 'd1' }));
        return getStorage('device');
      },
      { devicetoken: 'd1' },
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await run()).toEqual(expected);
  });

  it('clearStorage resolves before its removal has run, yet the next read sees it', async () => {
    await setStorage([['token', 't1']]);
    await clearStorage(['token']);
    // Asks the memory store directly, past queue and delay. The removal is still in its 32 ms
    // wait, so the encoded token is there, quotes included.
    expect(await secure.getItem('token')).toBe('"t1"');
    expect(await getStorage('token')).toBeNull();
  });
});

describe('values', () => {
  // Columns: the case, the value handed over, the exact text stored and the value read back. The
  // last two rows share the text "null", so a reader cannot tell undefined from null.
  it.each<[string, unknown, string, unknown]>([
    ['a text', 'f1', '"f1"', 'f1'],
    ['a number', 42, '42', 42],
    ['a record', { a: [1, 'x'] }, '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['JSON null', null, 'null', null],
    ['undefined, kept as JSON null', undefined, 'null', null],
  ])('%s is stored as JSON and read back', async (_name, value, stored, read) => {
    await setStorage([['firebaseID', value]]);
    expect(localStorage.getItem('firebaseID')).toBe(stored);
    expect(await getStorage('firebaseID')).toEqual(read);
  });

  it.each<StorageKey>(['userID', 'token'])(
    'a never-written %s reads as null, and as the empty text in a multi-read',
    async (key) => {
      expect(await getStorage(key)).toBeNull();
      expect(await getStorageMulti([key])).toEqual({ [key]: '' });
    },
  );

  // The two empties differ: a stored null has the text "null" and decodes to null, whereas a key
  // with no text at all becomes the empty text.
  it('a multi-read holds the token, a stored null and an absent key side by side', async () => {
    await setStorage([
      ['token', TOKEN],
      ['firebaseID', null],
    ]);
    expect(await getStorageMulti(['token', 'firebaseID', 'email'])).toEqual({
      token: TOKEN,
      firebaseID: null,
      email: '',
    });
  });

  it('keeps the token in the secure store only, JSON-encoded', async () => {
    await setStorage([
      ['token', TOKEN],
      ['userID', 'u1'],
    ]);
    // Keys and values are both searched, so a token used as part of a key name would be found too.
    const everything = Object.entries(localStorage).flat().join('\n');
    expect(everything).toContain('u1');
    expect(everything).not.toContain(TOKEN);
    expect(await secure.getItem('token')).toBe(JSON.stringify(TOKEN));
    expect(await getStorage('token')).toBe(TOKEN);
  });

  it('keeps what was handed over, even if the caller changes it before the write', async () => {
    const record = { devicetoken: 'd1' };
    const done = setStorage([['device', record]]);
    // Changes the record before the queued write has run. It has no effect because setStorage
    // encodes its pairs synchronously, before it returns.
    record.devicetoken = 'changed';
    await done;
    expect(await getStorage('device')).toEqual({ devicetoken: 'd1' });
  });

  it('sign-out removes the three session keys and nothing else', async () => {
    await setStorage([
      ['token', TOKEN],
      ['userID', 'u1'],
      ['firebaseID', 'f1'],
      ['email', 'a@b.de'],
      ['language', 'ENG'],
      ['userLanguage', 'ITA'],
    ]);
    await setRawStorage('s3Prefix', S3_PREFIX);
    await setRawStorage('device', '{"devicetoken":"d1"}');

    // Not awaited on purpose: the reads below are queued behind the removal and must see its
    // result.
    void clearStorage(SESSION_KEYS);

    expect(await getStorageMulti(['token', 'userID', 'firebaseID'])).toEqual({
      token: '',
      userID: '',
      firebaseID: '',
    });
    expect(await getStorageMulti(['email', 'language', 'userLanguage', 'device'])).toEqual({
      email: 'a@b.de',
      language: 'ENG',
      userLanguage: 'ITA',
      device: { devicetoken: 'd1' },
    });
    expect(await getRawStorage('s3Prefix')).toBe(S3_PREFIX);
  });

  it('keeps a bare flag beside the token for the start: set with a token, gone with it or an empty one', async () => {
    // The steps build on each other, so "emptied" starts with the flag set and has to lower it.
    // "stored again" puts the token second, which shows that its place among the pairs does not
    // matter.
    const steps: [string, () => Promise<void>][] = [
      ['token stored', () => setStorage([['token', TOKEN]])],
      ['emptied', () => setStorage([['token', '']])],
      [
        'stored again',
        () =>
          setStorage([
            ['userID', 'u1'],
            ['token', TOKEN],
          ]),
      ],
      ['signed out', () => clearStorage(SESSION_KEYS)],
    ];
    const seen: [string, boolean][] = [];
    for (const [step, run] of steps) {
      await run();
      seen.push([step, sessionMayBeStored()]);
    }
    expect(seen).toEqual([
      ['token stored', true],
      ['emptied', false],
      ['stored again', true],
      ['signed out', false],
    ]);
    // the flag holds no part of the token
    await setStorage([['token', TOKEN]]);
    expect(Object.values({ ...localStorage }).join()).not.toContain(TOKEN);
  });
});

describe('text that is not JSON', () => {
  // Returns the promise, so the raw text is in place before a test starts.
  beforeEach(() => setRawStorage('s3Prefix', S3_PREFIX));

  it('getStorage of the raw "s3Prefix" reports the failure and yields nothing', async () => {
    // Undefined stands for a failed read; null would mean that the key is absent.
    expect(await getStorage('s3Prefix')).toBeUndefined();
    expect(reported()).toEqual([
      expect.objectContaining({ where: 'getStorage', name: 'StorageDecodeError' }),
    ]);
    expect(consoleError).toHaveBeenCalledWith('error get storage item', 's3Prefix', expect.any(Error));
    expect(await getRawStorage('s3Prefix')).toBe(S3_PREFIX);
  });

  it('a multi-read with one such value yields nothing at all', async () => {
    await setStorage([['email', 'a@b.de']]);
    // The email decodes, but the throw at the second key discards the record built so far.
    expect(await getStorageMulti(['email', 's3Prefix'])).toBeUndefined();
    expect(reported()).toEqual([expect.objectContaining({ where: 'getStorageMulti' })]);
    expect(consoleError).toHaveBeenCalledWith('error get storage multiple item', expect.any(Error));
  });

  // JSON.parse quotes the text it fails on; neither the console nor the report may carry it
  it('the diagnostics name the key, never the stored text', async () => {
    await getStorage('s3Prefix');
    await getStorageMulti(['s3Prefix']);
    expect(printed()).toContain('s3Prefix');
    expect(printed()).not.toContain('cdn.example');
    expect(JSON.stringify(recordedEvents())).not.toContain('cdn.example');
  });
});

describe('failures', () => {
  const boom = new Error('storage unavailable');

  // each row makes one call fail once, then runs it with a secret in play
  it.each<[string, () => void, () => Promise<unknown>, string, string, string[]]>([
    [
      'setStorage, device write rejects',
      () => vi.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(boom),
      () => setStorage([['email', TOKEN]]),
      'setStorage',
      'error set storage',
      [],
    ],
    [
      'setStorage, device write throws at once',
      () =>
        vi.spyOn(AsyncStorage, 'setMany').mockImplementationOnce(() => {
          // Throws instead of returning a rejected promise. settleAll calls each part inside a
          // Promise constructor, which turns the throw into a rejection; otherwise the operation
          // would end while the token write, started just before, was still running.
          throw boom;
        }),
      () =>
        setStorage([
          ['token', TOKEN],
          ['email', 'a@b.de'],
        ]),
      'setStorage',
      'error set storage',
      [],
    ],
    [
      'setStorage, secure write rejects',
      () => vi.spyOn(secure, 'setItem').mockRejectedValueOnce(boom),
      () => setStorage([['token', TOKEN]]),
      'setStorage',
      'error set storage',
      [],
    ],
    [
      'getStorage, device read rejects',
      () => vi.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(boom),
      () => getStorage('email'),
      'getStorage',
      'error get storage item',
      ['email'],
    ],
    [
      'getStorage, secure read rejects',
      () => vi.spyOn(secure, 'getItem').mockRejectedValueOnce(boom),
      () => getStorage('token'),
      'getStorage',
      'error get storage item',
      ['token'],
    ],
    [
      'getStorageMulti, device read rejects',
      () => vi.spyOn(AsyncStorage, 'getMany').mockRejectedValueOnce(boom),
      () => getStorageMulti(['token', 'email']),
      'getStorageMulti',
      'error get storage multiple item',
      [],
    ],
    [
      'getStorageMulti, secure read rejects',
      () => vi.spyOn(secure, 'getItem').mockRejectedValueOnce(boom),
      () => getStorageMulti(['token', 'email']),
      'getStorageMulti',
      'error get storage multiple item',
      [],
    ],
  ])('%s: resolves empty, reports, and the next operation still runs', async (...row) => {
    // "keys" holds the extra console arguments: the key for getStorage, nothing for the other
    // operations, whose diagnostic is followed directly by the error.
    const [, fail, call, where, diagnostic, keys] = row;
    // Seeds both stores with the secret, so a leaked value from either would be noticed. This must
    // precede fail(), or the seeding write could use up the one-shot failure.
    await setStorage([
      ['token', TOKEN],
      ['email', TOKEN],
    ]);
    fail();

    const failing = call();
    // Started before the failing call is awaited, so it is already in the queue when the failure
    // happens.
    const next = setStorage([['userID', 'after']]).then(() => getStorage('userID'));

    expect(await failing).toBeUndefined();
    expect(await next).toBe('after');
    // Compares the whole list, so a second report or an extra field carrying a value would fail
    // here too.
    expect(reported()).toEqual([{ kind: 'exception', where, name: 'Error', message: 'storage unavailable' }]);
    expect(consoleError).toHaveBeenCalledWith(diagnostic, ...keys, boom);
    expect(printed()).not.toContain(TOKEN);
  });

  it.each<[string, unknown]>([
    ['a big integer', 10n],
    [
      'a record that contains itself',
      (() => {
        const record: Record<string, unknown> = { secret: TOKEN };
        // JSON.stringify throws on a cycle, as it does on a big integer. The secret beside it
        // would show if the diagnostics printed the record.
        record.self = record;
        return record;
      })(),
    ],
  ])('a pair holding %s fails the whole write', async (_name, value) => {
    await setStorage([
      ['email', 'a@b.de'],
      ['device', value],
    ]);
    // The email could be encoded, yet it is not stored: all pairs are encoded before the first
    // write begins.
    expect(localStorage.getItem('email')).toBeNull();
    expect(reported()).toEqual([
      expect.objectContaining({ where: 'setStorage', name: 'StorageEncodeError' }),
    ]);
    expect(consoleError).toHaveBeenCalledWith('error set storage', expect.any(Error));
    expect(printed()).not.toContain(TOKEN);
  });

  it.each<[string, () => void]>([
    ['device storage', () => vi.spyOn(AsyncStorage, 'removeMany').mockRejectedValueOnce(boom)],
    ['the secure store', () => vi.spyOn(secure, 'removeMany').mockRejectedValueOnce(boom)],
  ])('a failed removal in %s is dropped quietly and the queue goes on', async (_name, fail) => {
    await setStorage([['email', 'a@b.de']]);
    fail();
    // One key for each store, so the armed failure is hit whichever row is running.
    await expect(clearStorage(['token', 'userID'])).resolves.toBeUndefined();
    expect(await getStorage('email')).toBe('a@b.de');
    expect(reported()).toEqual([]);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('a write failing in one store still finishes in the other before the next operation', async () => {
    vi.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(boom);
    const { setItem } = secure;
    vi.spyOn(secure, 'setItem').mockImplementationOnce(async (key, value) => {
      // The device write fails at once while this one needs 20 ms more. If the operation ended at
      // the first failure, the read below would run too early and find no token.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return setItem(key, value);
    });
    void setStorage([
      ['token', TOKEN],
      ['userID', 'u1'],
    ]);
    expect(await getStorage('token')).toBe(TOKEN);
    expect(reported()).toHaveLength(1);
  });

  it('a raw removal passes its failure to its caller, and the queue goes on', async () => {
    await setRawStorage('device', '{"devicetoken":"d1"}');
    vi.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(boom);
    const failing = removeRawStorage('device');
    const next = getRawStorage('device');
    // The very same error object arrives, as the raw operations return the queued promise without
    // a catch. The queue itself continues on a caught copy, so the read behind it still runs.
    await expect(failing).rejects.toBe(boom);
    expect(await next).toBe('{"devicetoken":"d1"}');
  });

  it('a raw write passes its failure to its caller, and the queue goes on', async () => {
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(boom);
    const failing = setRawStorage('s3Prefix', S3_PREFIX);
    const next = getStorage('email');
    await expect(failing).rejects.toBe(boom);
    expect(await next).toBeNull();
  });
});
