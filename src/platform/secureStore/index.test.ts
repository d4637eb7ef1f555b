/*
 * Runs one set of cases against both kinds of store, so the two must answer alike, then checks
 * that `secureStore` hands its calls to whichever store is swapped in.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import {
  createMemoryStore,
  createWebCryptoStore,
  replaceSecureStore,
  secureStore,
  type SecureStore,
} from './index';
import { createMapPersistence } from './testDouble';

// Rows hold factories, not stores: each case starts with its own store, and the WebCrypto row
// makes new persistence per call.
describe.each<[string, () => SecureStore]>([
  ['memory store', createMemoryStore],
  ['WebCrypto store', () => createWebCryptoStore(createMapPersistence())],
])('%s', (_name, create) => {
  // The empty text must come back as '' and not as null, which stands for a key never set.
  it.each([
    ['a text', '"eyJhbGciOi.payload.sig"'],
    ['the empty text', ''],
    ['umlauts and emoji', 'Passwört-✓-🔑'],
  ])('gives back %s as it was set', async (_case, value) => {
    const store = create();
    await store.setItem('token', value);
    expect(await store.getItem('token')).toBe(value);
  });

  it('reads null for a key never set, and the latest of two writes', async () => {
    const store = create();
    expect(await store.getItem('token')).toBeNull();
    await store.setItem('token', 'first');
    await store.setItem('token', 'second');
    expect(await store.getItem('token')).toBe('second');
  });

  it('removes one key or several, leaving the others', async () => {
    const store = create();
    await store.setItem('token', 't');
    await store.setItem('password', 'p');
    await store.setItem('other', 'o');
    await store.removeItem('token');
    expect(await store.getItem('token')).toBeNull();
    // A key that was never set must not make the removal of the others fail.
    await store.removeMany(['password', 'never-set']);
    expect(await store.getItem('password')).toBeNull();
    expect(await store.getItem('other')).toBe('o');
  });

  it('keeps each store apart from the next one made', async () => {
    await create().setItem('token', 't');
    expect(await create().getItem('token')).toBeNull();
  });
});

describe('secureStore', () => {
  it('forwards to the store swapped in, and back to the previous one on restore', async () => {
    // The swap happens at once; the restore it returns is registered to run even if an expectation
    // below fails.
    onTestFinished(replaceSecureStore(createMemoryStore()));
    await secureStore.setItem('token', 'kept');
    const restore = replaceSecureStore(createMemoryStore());
    expect(await secureStore.getItem('token')).toBeNull();
    // Goes back one swap, to the store holding 'kept'.
    restore();
    expect(await secureStore.getItem('token')).toBe('kept');
  });
});
