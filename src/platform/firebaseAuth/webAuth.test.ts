/*
 * Exercises `createWebAuth` against a running fixture server that all the tests share, while each
 * test starts with an empty in-memory store. A reload is played by calling `auth()` again over the
 * same store, which carries the session from one instance to the next. Failures come from faults
 * set on the server or from a spied store method, and the teardown clears both. `kept()` reads the
 * store directly, so what is persisted can be compared with what the instance reports.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoServer } from '../../../server/src/server';
import { ANNA, BERT, FIXTURE_PASSWORD, startFixtureServer } from '../../../server/src/testServer';
import { clearRecordedEvents, recordedEvents } from '../errorReporting';
import { createMemoryStore, type SecureStore } from '../secureStore';
import { createWebAuth, FIREBASE_SESSION_KEY, type FirebaseAuth, type WebAuthOptions } from './index';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

let store: SecureStore;
beforeEach(() => {
  store = createMemoryStore();
  // One test compares the whole list of recorded events, so an event left by an earlier test would
  // fail it.
  clearRecordedEvents();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Vitest runs the returned function after each test and waits for a promise it gives back.
  return () => {
    vi.restoreAllMocks();
    return server.faults.clear();
  };
});

/**
 * Every call builds a new instance, which starts reading the store at once, so a session it should
 * find must be kept beforehand. `options` is spread last and can override the origin and the
 * store.
 */
const auth = (options: WebAuthOptions = {}) => createWebAuth({ origin: server.url, store, ...options });
const kept = async () => {
  const text = await store.getItem(FIREBASE_SESSION_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

describe('signing in', () => {
  it('by password: yields the uid, and keeps uid and id token in the secure store only', async () => {
    const firebase = auth();
    const result = await firebase.signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);

    expect(result).toEqual({ user: { uid: ANNA.firebaseID } });
    expect(firebase.currentUser()).toEqual({ uid: ANNA.firebaseID });
    const idToken = await firebase.getIdToken();
    expect(server.firebase.auth.verifyIdToken(idToken ?? '')).toBe(ANNA.firebaseID);
    // `toEqual` allows no further field, so a password or address written along with the session
    // would fail here. The expiry depends on the clock, so only its type is checked.
    expect(await kept()).toEqual({ uid: ANNA.firebaseID, idToken, expiresAt: expect.any(Number) });
    expect(localStorage.length).toBe(0);
  });

  it('by a custom token the server minted', async () => {
    const firebase = auth();
    const token = server.firebase.auth.mintCustomToken(BERT.firebaseID);
    expect(await firebase.signInWithCustomToken(token)).toEqual({ user: { uid: BERT.firebaseID } });
  });

  // Each row holds the label for the test name, the sign-in to try and the code it must fail with.
  it.each<[string, (firebase: FirebaseAuth) => Promise<unknown>, string]>([
    [
      'a wrong password',
      (firebase) => firebase.signInWithEmailAndPassword(ANNA.email, 'Fixture#2099'),
      'auth/invalid-credential',
    ],
    [
      'an unknown address',
      (firebase) => firebase.signInWithEmailAndPassword('niemand@dunmarra.example', FIXTURE_PASSWORD),
      'auth/invalid-credential',
    ],
    [
      'a forged custom token',
      (firebase) => {
        // Only the part before the first dot is kept from the minted token; the rest is replaced,
        // so the server must notice the mismatch.
        const [payload] = server.firebase.auth.mintCustomToken(ANNA.firebaseID).split('.');
        return firebase.signInWithCustomToken(`${payload}.AAAA`);
      },
      'auth/invalid-custom-token',
    ],
    [
      'a dropped connection',
      (firebase) => {
        // The request itself fails, so no answer is there to read a code from.
        server.faults.add({ path: '/__firebase/auth/*', drop: true });
        return firebase.signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
      },
      'auth/network-request-failed',
    ],
    [
      'a gateway page instead of an answer',
      (firebase) => {
        // The HTML body fails to parse as JSON, and the 502 status makes that a network failure;
        // with a 2xx status the same body would give `auth/internal-error`.
        server.faults.add({ path: '/__firebase/auth/*', status: 502, body: '<html>Bad Gateway</html>' });
        return firebase.signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
      },
      'auth/network-request-failed',
    ],
  ])('rejects %s with its code, and nobody is signed in', async (_name, signIn, code) => {
    const firebase = auth();
    // The rejection becomes a value, so the state can be checked after it. A sign-in that wrongly
    // succeeds yields a plain result and fails the `Error` check.
    const failure = await signIn(firebase).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ code, message: `Firebase: Error (${code}).` });
    expect(firebase.currentUser()).toBeNull();
    expect(await kept()).toBeNull();
  });

  it('still signs in when the secure store cannot keep the session, and reports that', async () => {
    // Restoring never calls `setItem`, so the one rejection is used up by the sign-in's own write.
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const firebase = auth();
    await firebase.signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
    expect(firebase.currentUser()).toEqual({ uid: ANNA.firebaseID });
    expect(recordedEvents()).toEqual([expect.objectContaining({ where: 'firebaseAuth.keep' })]);
  });
});

describe('across a reload', () => {
  it('a new run finds the user kept by the last one, and tells its listener once', async () => {
    await auth().signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);

    const reloaded = auth();
    // The store answers asynchronously, so right after creation even a kept user is not yet
    // visible.
    expect(reloaded.currentUser()).toBeNull();
    const listener = vi.fn();
    reloaded.onAuthStateChanged(listener);
    await reloaded.authStateReady();
    // Gives a second, unwanted call of the listener one more turn to happen before the calls are
    // compared.
    await Promise.resolve();

    expect(reloaded.currentUser()).toEqual({ uid: ANNA.firebaseID });
    expect(listener.mock.calls).toEqual([[{ uid: ANNA.firebaseID }]]);
  });

  it('a kept session whose token has expired counts as signed out and is dropped', async () => {
    // Both instances read this variable as their clock, so time moves only where the test changes
    // it.
    let now = Date.now();
    await auth({ now: () => now }).signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
    // Moves the clock by 3,600,000 ms, one hour. A token that lasts exactly an hour is then
    // expired, since the restore needs an expiry later than now.
    now += 3600_000;

    const reloaded = auth({ now: () => now });
    await reloaded.authStateReady();
    expect(reloaded.currentUser()).toBeNull();
    expect(await kept()).toBeNull();
  });

  it('a sign-in made while the kept one still loads is not undone by it', async () => {
    await auth().signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
    // Taken before the spy replaces it, so the mock can still read the real store.
    const { getItem } = store;
    // reads Anna's session at once but answers only after the new sign-in is through
    vi.spyOn(store, 'getItem').mockImplementationOnce(async (key) => {
      const text = await getItem(key);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return text;
    });

    const reloaded = auth();
    // The sign-in waits for the restore, so it takes at least the 50 ms of the delayed read; Bert
    // then replaces Anna.
    await reloaded.signInWithCustomToken(server.firebase.auth.mintCustomToken(BERT.firebaseID));
    // Longer than the 50 ms delay, so a late answer from the store would have shown its effect by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(reloaded.currentUser()).toEqual({ uid: BERT.firebaseID });
    expect(await kept()).toMatchObject({ uid: BERT.firebaseID });
  });

  it('signing out forgets the user here and in the secure store', async () => {
    const firebase = auth();
    await firebase.signInWithEmailAndPassword(ANNA.email, FIXTURE_PASSWORD);
    const listener = vi.fn();
    firebase.onAuthStateChanged(listener);
    await firebase.signOut();

    expect(firebase.currentUser()).toBeNull();
    expect(await firebase.getIdToken()).toBeNull();
    expect(await kept()).toBeNull();
    // The listener may first hear of the user who was signed in when it was added, so only the
    // last call counts.
    expect(listener).toHaveBeenLastCalledWith(null);
  });
});
