// Values kept on the device between runs, JSON-encoded under the keys of keys.ts. The four operations
// never fail to their callers: failures go to the error-reporting client and the console, which
// name the operation, the key and the error but never a value. "token" is kept in the secure store.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { noteSessionStored } from './sessionHint';
import { captureException } from '../../platform/errorReporting';
import { secureStore } from '../../platform/secureStore';
import { SECURE_KEYS, type RawStorageKey, type StorageKey } from './keys';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

// One chain for every operation, device storage and secure store alike, so each completes in the
// order it was started: sign-in and sign-out read "token" right after a write or removal they do
// not wait for.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  // a failure ends its own operation, never the ones queued after it
  tail = run.catch(() => undefined);
  return run;
}

type Part = () => Promise<unknown>;

// Starts every part and waits for all of them, so no part of an operation is still running when the
// next operation starts (even when another part failed, or threw before returning a promise).
async function settleAll(parts: Part[]): Promise<void> {
  const settled = await Promise.allSettled(parts.map((part) => new Promise((resolve) => resolve(part()))));
  const failed = settled.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

class StorageDecodeError extends Error {
  override name = 'StorageDecodeError';
}

class StorageEncodeError extends Error {
  override name = 'StorageEncodeError';
}

// JSON's own messages may quote the text or the record at fault; these name only the key.
function decode(key: string, text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    throw new StorageDecodeError(`stored text under "${key}" is not JSON`);
  }
}

function encode(key: string, value: unknown): string {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    throw new StorageEncodeError(`value for "${key}" cannot be JSON-encoded`);
  }
  // a value without JSON text (undefined) is kept as JSON null, which every reader takes as absent
  return text ?? 'null';
}

async function readTexts(keys: readonly StorageKey[]): Promise<Map<StorageKey, string | null>> {
  const texts = new Map<StorageKey, string | null>();
  const deviceKeys = keys.filter((key) => !SECURE_KEYS.has(key));
  const parts: Part[] = keys
    .filter((key) => SECURE_KEYS.has(key))
    .map((key) => async () => texts.set(key, await secureStore.getItem(key)));
  if (deviceKeys.length > 0) {
    parts.push(async () => {
      const found = await AsyncStorage.getMany([...deviceKeys]);
      for (const key of deviceKeys) texts.set(key, found[key] ?? null);
    });
  }
  await settleAll(parts);
  return texts;
}

function report(where: string, diagnostic: string, error: unknown, key?: string): void {
  captureException(error, { where });
  if (key === undefined) console.error(diagnostic, error);
  else console.error(diagnostic, key, error);
}

/** Writes every pair in one write. Resolves when the write has finished or failed. */
export function setStorage(pairs: ReadonlyArray<readonly [StorageKey, unknown]>): Promise<void> {
  // encoded now, so what is stored is what was handed over even if the caller changes it later
  let entries: () => Map<StorageKey, string>;
  try {
    const encoded = new Map(pairs.map(([key, value]) => [key, encode(key, value)] as const));
    entries = () => encoded;
  } catch (error) {
    entries = () => {
      throw error;
    };
  }
  for (const [key, value] of pairs)
    if (key === 'token') noteSessionStored(typeof value === 'string' && value !== '');
  return enqueue(async () => {
    const device: Record<string, string> = {};
    const parts: Part[] = [];
    for (const [key, text] of entries()) {
      if (SECURE_KEYS.has(key)) parts.push(() => secureStore.setItem(key, text));
      else device[key] = text;
    }
    if (Object.keys(device).length > 0) parts.push(() => AsyncStorage.setMany(device));
    await settleAll(parts);
  }).catch((error: unknown) => report('setStorage', 'error set storage', error));
}

/**
 * The decoded value under `key`: null when absent (or stored as JSON null), undefined when the read
 * or the decoding failed.
 */
export function getStorage<T extends JsonValue = JsonValue>(key: StorageKey): Promise<T | null | undefined> {
  return enqueue(async () => {
    const text = SECURE_KEYS.has(key) ? await secureStore.getItem(key) : await AsyncStorage.getItem(key);
    return text === null ? null : (decode(key, text) as T);
  }).catch((error: unknown) => {
    report('getStorage', 'error get storage item', error, key);
    return undefined;
  });
}

/**
 * One field per key: the empty text when absent, else the decoded value. Undefined for the whole
 * call when any read or decoding failed, never a partial record.
 */
export function getStorageMulti<K extends StorageKey>(
  keys: readonly K[],
): Promise<Record<K, JsonValue> | undefined> {
  return enqueue(async () => {
    const texts = await readTexts(keys);
    const values = {} as Record<K, JsonValue>;
    for (const key of keys) {
      const text = texts.get(key) ?? null;
      values[key] = text === null ? '' : decode(key, text);
    }
    return values;
  }).catch((error: unknown) => {
    report('getStorageMulti', 'error get storage multiple item', error);
    return undefined;
  });
}

/**
 * Queues one removal of `keys` and resolves at once; operations started afterwards see the keys gone.
 * A failed removal is dropped silently: sign-out has already moved on and has nothing to show.
 */
export function clearStorage(keys: readonly StorageKey[]): Promise<void> {
  if (keys.includes('token')) noteSessionStored(false);
  const secureKeys = keys.filter((key) => SECURE_KEYS.has(key));
  const deviceKeys = keys.filter((key) => !SECURE_KEYS.has(key));
  const parts: Part[] = [];
  if (secureKeys.length > 0) parts.push(() => secureStore.removeMany(secureKeys));
  if (deviceKeys.length > 0) parts.push(() => AsyncStorage.removeMany(deviceKeys));
  enqueue(() => settleAll(parts)).catch(() => undefined);
  return Promise.resolve();
}

/** The raw text under a key its writer encodes itself, in the same order as every other operation. */
export function getRawStorage(key: RawStorageKey): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key));
}

/** Writes raw text, in order with every other operation. Unlike the JSON operations, this rejects on failure. */
export function setRawStorage(key: RawStorageKey, text: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, text));
}

/** Removes a raw key, in order with every other operation; like the raw write, it rejects on failure. */
export function removeRawStorage(key: RawStorageKey): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(key));
}
