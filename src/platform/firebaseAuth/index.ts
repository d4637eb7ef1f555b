// Firebase Authentication as the app uses it: e-mail and password or custom-token sign-in, and the
// signed-in user's uid. The web stand-in signs in against the demo server's emulation; a phone
// build binds the platform SDK behind the same interface.
import type { FirebaseAuth } from './types';
import { createWebAuth } from './webAuth';

export { FirebaseAuthError } from './types';
export type {
  AuthStateListener,
  FirebaseAuth,
  FirebaseAuthErrorCode,
  FirebaseUser,
  SignInResult,
} from './types';
export { createWebAuth, FIREBASE_SESSION_KEY } from './webAuth';
export type { WebAuthOptions } from './webAuth';

// made on first use, so importing the layer reads nothing from the secure store
let active: FirebaseAuth | null = null;
const current = () => (active ??= createWebAuth());

// Callers hold this one object; it forwards to whichever implementation is active.
export const firebaseAuth: FirebaseAuth = {
  signInWithEmailAndPassword: (email, password) => current().signInWithEmailAndPassword(email, password),
  signInWithCustomToken: (token) => current().signInWithCustomToken(token),
  currentUser: () => current().currentUser(),
  authStateReady: () => current().authStateReady(),
  getIdToken: () => current().getIdToken(),
  signOut: () => current().signOut(),
  onAuthStateChanged: (listener) => current().onAuthStateChanged(listener),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceFirebaseAuth(next: FirebaseAuth): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
