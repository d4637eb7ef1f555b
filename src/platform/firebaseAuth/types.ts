// The layer's interface, apart from the implementations so that neither imports the other's module.
export interface FirebaseUser {
  uid: string;
}

export interface SignInResult {
  user: FirebaseUser;
}

export type AuthStateListener = (user: FirebaseUser | null) => void;

export interface FirebaseAuth {
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithCustomToken(token: string): Promise<SignInResult>;
  /** The signed-in user, or null; read it after `authStateReady`, since a kept sign-in loads late. */
  currentUser(): FirebaseUser | null;
  /** Settles once a sign-in kept from an earlier run has been restored (or found missing). */
  authStateReady(): Promise<void>;
  /** The signed-in user's short-lived id token, for the other emulated services; null when signed out. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
  /** Called with the user once the state is known, then on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
}

export type FirebaseAuthErrorCode =
  | 'auth/invalid-email'
  | 'auth/missing-password'
  | 'auth/wrong-password'
  | 'auth/user-not-found'
  | 'auth/invalid-credential'
  | 'auth/too-many-requests'
  | 'auth/invalid-custom-token'
  | 'auth/network-request-failed'
  | 'auth/internal-error';

/** A failure with the platform's error code, worded as the platform words it. */
export class FirebaseAuthError extends Error {
  override name = 'FirebaseError';

  constructor(readonly code: FirebaseAuthErrorCode) {
    super(`Firebase: Error (${code}).`);
  }
}
