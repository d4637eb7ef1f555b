/*
 * Signs users in by POST requests to the emulation routes and holds the result as one session in
 * memory, with a copy in the store for the next run. Creating an instance starts a single restore
 * of that copy; sign-in, sign-out and token reads wait for it, so it cannot overwrite what they
 * set. State changes go through `enter`, which also tells the listeners, after `keep` has tried to
 * update the store.
 */
import { captureException } from '../errorReporting';
import { secureStore, type SecureStore } from '../secureStore';
import {
  FirebaseAuthError,
  type AuthStateListener,
  type FirebaseAuth,
  type FirebaseAuthErrorCode,
  type FirebaseUser,
  type SignInResult,
} from './types';

/** Where the sign-in is kept between runs: the uid and the id token, in the secure store only. */
export const FIREBASE_SESSION_KEY = 'firebaseSession';

export interface WebAuthOptions {
  /** The origin of the emulation routes; the page's own by default. */
  origin?: string;
  fetch?: typeof fetch;
  store?: SecureStore;
  /**
   * Milliseconds on the same scale as `Date.now`, since the expiry kept by one run is compared
   * with the clock of the next.
   */
  now?: () => number;
}

interface Session {
  uid: string;
  idToken: string;
  /**
   * A point in time in milliseconds, not a duration; the session counts as expired from that very
   * millisecond on.
   */
  expiresAt: number;
}

/**
 * The codes taken over from a server's answer. The network and internal codes are absent because
 * this module assigns those itself.
 */
const KNOWN_CODES = new Set<string>([
  'auth/invalid-email',
  'auth/missing-password',
  'auth/wrong-password',
  'auth/user-not-found',
  'auth/invalid-credential',
  'auth/too-many-requests',
  'auth/invalid-custom-token',
]);

/**
 * Checks both the kept text and a fresh answer, and copies just the three fields. An empty uid
 * gives null, but NaN passes as a number, so `signIn` tests the expiry again.
 */
function readSession(value: unknown): Session | null {
  if (typeof value !== 'object' || value === null) return null;
  const { uid, idToken, expiresAt } = value as Record<string, unknown>;
  return typeof uid === 'string' && uid && typeof idToken === 'string' && typeof expiresAt === 'number'
    ? { uid, idToken, expiresAt }
    : null;
}

/**
 * Reads `{ error: { code } }`. A listed code such as `auth/too-many-requests` is passed on; a
 * missing, non-text or unlisted one becomes `auth/internal-error`.
 */
function failureCode(answer: unknown): FirebaseAuthErrorCode {
  const error = typeof answer === 'object' && answer !== null ? (answer as { error?: unknown }).error : null;
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : null;
  return typeof code === 'string' && KNOWN_CODES.has(code)
    ? (code as FirebaseAuthErrorCode)
    : 'auth/internal-error';
}

export function createWebAuth(options: WebAuthOptions = {}): FirebaseAuth {
  const store = options.store ?? secureStore;
  const now = options.now ?? Date.now;
  // Wrapped so that the global `fetch` is looked up at each request, not when the instance is
  // made.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const listeners = new Set<AuthStateListener>();
  let session: Session | null = null;
  let user: FirebaseUser | null = null;

  function enter(next: Session | null) {
    session = next;
    user = next ? { uid: next.uid } : null;
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not alter
    // this round. The state is already set, so `currentUser` agrees with what listeners are told.
    for (const listener of [...listeners]) listener(user);
  }

  async function restore() {
    try {
      const text = await store.getItem(FIREBASE_SESSION_KEY);
      if (text === null) return;
      const kept = readSession(JSON.parse(text));
      // an expired token would be refused by every service, so it counts as signed out
      if (kept && kept.expiresAt > now()) enter(kept);
      else await store.removeItem(FIREBASE_SESSION_KEY);
    } catch (error) {
      // Text that is not JSON ends up here too: it is reported and the run goes on signed out,
      // instead of `ready` rejecting for everyone who waits on it.
      captureException(error, { where: 'firebaseAuth.restore' });
    }
  }

  const ready = restore();

  async function keep(next: Session | null) {
    try {
      if (next) await store.setItem(FIREBASE_SESSION_KEY, JSON.stringify(next));
      else await store.removeItem(FIREBASE_SESSION_KEY);
    } catch (error) {
      // the sign-in holds for this run; only the next run will not find it
      captureException(error, { where: 'firebaseAuth.keep' });
    }
  }

  async function signIn(path: string, body: Record<string, string>): Promise<SignInResult> {
    // a restore finishing after this sign-in must not put back the earlier user
    await ready;
    const origin = options.origin ?? globalThis.location.origin;
    let response: Response;
    try {
      response = await doFetch(new URL(path, origin).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      // `fetch` rejects when no response arrives; an error status still comes back as a response
      // and is handled below.
      throw new FirebaseAuthError('auth/network-request-failed');
    }
    let answer: unknown;
    try {
      answer = await response.json();
    } catch {
      throw new FirebaseAuthError(response.ok ? 'auth/internal-error' : 'auth/network-request-failed');
    }
    if (!response.ok) throw new FirebaseAuthError(failureCode(answer));
    // A body of `null` is valid JSON, and destructuring it would throw without the empty object.
    const { uid, idToken, expiresIn } = (answer ?? {}) as Record<string, unknown>;
    // `expiresIn` is in seconds: 3600 at a clock of 1,000,000 gives 4,600,000. A missing value
    // gives NaN, which the next line turns into an internal error.
    const next = readSession({ uid, idToken, expiresAt: now() + Number(expiresIn) * 1000 });
    if (!next || !Number.isFinite(next.expiresAt)) throw new FirebaseAuthError('auth/internal-error');
    await keep(next);
    enter(next);
    return { user: { uid: next.uid } };
  }

  return {
    signInWithEmailAndPassword: (email, password) => signIn('/__firebase/auth/password', { email, password }),
    signInWithCustomToken: (token) => signIn('/__firebase/auth/custom-token', { token }),
    currentUser: () => user,
    authStateReady: () => ready,
    async getIdToken() {
      await ready;
      // After the restore, expiry is noticed only here: `currentUser` keeps giving the user until
      // a token is asked for. Then the session is dropped, listeners hear null and the call
      // returns null.
      if (session && session.expiresAt <= now()) {
        await keep(null);
        enter(null);
      }
      return session?.idToken ?? null;
    },
    async signOut() {
      await ready;
      await keep(null);
      enter(null);
    },
    onAuthStateChanged(listener) {
      // told once the state is known: by the restore itself, or else as soon as it has settled
      let told = false;
      // Each subscription gets its own wrapper, so the same listener added twice is told, and
      // removed, separately.
      const entry: AuthStateListener = (next) => {
        told = true;
        listener(next);
      };
      listeners.add(entry);
      // With no kept session the restore tells nobody, so this call delivers the first null. An
      // entry already told, or unsubscribed by then, is skipped.
      void ready.then(() => {
        if (listeners.has(entry) && !told) entry(user);
      });
      return () => {
        listeners.delete(entry);
      };
    },
  };
}
