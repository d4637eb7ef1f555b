// The test double: accounts and custom tokens held in memory, a user that tests can set directly,
// and failures on demand. Its failures carry the same codes as the web stand-in's.
import { FirebaseAuthError, type AuthStateListener, type FirebaseAuth, type FirebaseUser } from './types';

type Method = keyof FirebaseAuth;

export interface MemoryAuth extends FirebaseAuth {
  addAccount(email: string, password: string, uid: string): void;
  addCustomToken(token: string, uid: string): void;
  /** Signs a user in (or out, with null) without a call, as a sign-in kept from an earlier run. */
  setUser(uid: string | null): void;
  /** Makes the next call of `method` reject with `error` (or throw it, for `currentUser`). */
  failNext(method: Method, error: unknown): void;
  /** The names of the calls made so far, in order. */
  readonly calls: Method[];
}

export function createMemoryAuth(): MemoryAuth {
  const accounts = new Map<string, { password: string; uid: string }>();
  const customTokens = new Map<string, string>();
  const failures = new Map<Method, unknown>();
  const listeners = new Set<AuthStateListener>();
  const calls: Method[] = [];
  let user: FirebaseUser | null = null;

  function enter(uid: string | null) {
    user = uid === null ? null : { uid };
    for (const listener of [...listeners]) listener(user);
  }

  function call(method: Method) {
    calls.push(method);
    if (failures.has(method)) {
      const error = failures.get(method);
      failures.delete(method);
      throw error;
    }
  }

  return {
    calls,
    addAccount: (email, password, uid) => accounts.set(email.toLowerCase(), { password, uid }),
    addCustomToken: (token, uid) => customTokens.set(token, uid),
    setUser: enter,
    failNext: (method, error) => failures.set(method, error),

    async signInWithEmailAndPassword(email, password) {
      call('signInWithEmailAndPassword');
      const account = accounts.get(email.toLowerCase());
      // one code for both, as the web stand-in answers
      if (account?.password !== password) throw new FirebaseAuthError('auth/invalid-credential');
      enter(account.uid);
      return { user: { uid: account.uid } };
    },
    async signInWithCustomToken(token) {
      call('signInWithCustomToken');
      const uid = customTokens.get(token);
      if (uid === undefined) throw new FirebaseAuthError('auth/invalid-custom-token');
      enter(uid);
      return { user: { uid } };
    },
    currentUser() {
      call('currentUser');
      return user;
    },
    async authStateReady() {
      call('authStateReady');
    },
    async getIdToken() {
      call('getIdToken');
      return user ? `id-token-of-${user.uid}` : null;
    },
    async signOut() {
      call('signOut');
      enter(null);
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      listener(user);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
