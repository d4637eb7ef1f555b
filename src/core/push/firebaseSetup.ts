// The Firebase app and the member's Firebase sign-in. The options come from the raw build keys, in
// the iOS column on iOS and the Android column everywhere else (the web included).
import { Platform } from 'react-native';
import { readBuildKey } from '../../platform/buildConfig';
import { firebaseAuth, type SignInResult } from '../../platform/firebaseAuth';

export interface FirebaseOptions {
  apiKey: string | undefined;
  authDomain: string | undefined;
  databaseURL: string | undefined;
  projectId: string | undefined;
  storageBucket: string | undefined;
  messagingSenderId: string | undefined;
  appId: string | undefined;
  measurementId: string | undefined;
}

export interface FirebaseApp {
  name: string;
  options: FirebaseOptions;
}

export function firebaseOptionsFor(os: string): FirebaseOptions {
  const ios = os === 'ios';
  return {
    apiKey: readBuildKey(ios ? 'IOS_CONFIG_API_KEY' : 'FIREBASE_ANDROID_CONFIG_API_KEY'),
    authDomain: readBuildKey('FIREBASE_CONFIG_AUTH_DOMAIN'),
    databaseURL: readBuildKey('FIREBASE_CONFIG_DATA_BASE_URL'),
    projectId: readBuildKey('FIREBASE_CONFIG_PROJECT_ID'),
    storageBucket: readBuildKey('FIREBASE_CONFIG_STORAGE_BUCKET'),
    messagingSenderId: readBuildKey('FIREBASE_CONFIG_MESSAGING_SENDER_ID'),
    appId: readBuildKey(ios ? 'IOS_CONFIG_APP_ID' : 'FIREBASE_ANDROID_CONFIG_APP_ID'),
    measurementId: readBuildKey('FIREBASE_CONFIG_MEASUREMENT_ID'),
  };
}

// Settled once at load. A phone build already has the default app from its native configuration;
// the web has none, so this is the app "app" made from the options. The services all use the
// default app, so nothing else reads this handle.
export const firebaseApp: FirebaseApp = { name: 'app', options: firebaseOptionsFor(Platform.OS) };

/** Firebase's e-mail and password sign-in; its failure is the caller's (the sign-in fails). */
export function signInFirebase(email: string, password: string): Promise<SignInResult> {
  return firebaseAuth.signInWithEmailAndPassword(email, password);
}

/** Firebase's custom-token sign-in, with a token the edition's server issued. */
export function signInWithCustomToken(token: string): Promise<SignInResult> {
  return firebaseAuth.signInWithCustomToken(token);
}
