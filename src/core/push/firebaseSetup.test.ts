/*
 * Checks that the Firebase options come from the right column of the build keys, and that both
 * sign-in calls hand on what the platform auth answers, success or failure. The option tests
 * compare against literal demo values. The sign-in tests swap in an in-memory auth and put the
 * former one back afterwards, even when an expectation fails.
 */
import { describe, expect, it } from 'vitest';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { FirebaseAuthError, replaceFirebaseAuth } from '../../platform/firebaseAuth';
import { createMemoryAuth } from '../../platform/firebaseAuth/memoryAuth';
import { firebaseApp, firebaseOptionsFor, signInFirebase, signInWithCustomToken } from './firebaseSetup';

describe('Firebase app options', () => {
  const shared = {
    authDomain: 'dunmarra-demo.local',
    databaseURL: '/__firebase/database',
    projectId: 'dunmarra-demo',
    storageBucket: 'dunmarra-demo.local',
    messagingSenderId: '100000000001',
    measurementId: 'G-DEMO000001',
  };
  // Serves the web cases too, since any system other than iOS takes this column.
  const android = { apiKey: 'demo-android-key', appId: '1:100000000001:android:demo' };

  it.each([
    ['ios', { apiKey: 'demo-ios-key', appId: '1:100000000001:ios:demo' }],
    ['android', android],
    ['web', android],
  ])('on %s come from its column of the build keys', (os, own) => {
    expect(firebaseOptionsFor(os)).toEqual({ ...shared, ...own });
  });

  it('are read raw: a key the edition lacks stays absent', () => {
    withBuildKeys({ FIREBASE_CONFIG_MEASUREMENT_ID: undefined });
    expect(firebaseOptionsFor('web').measurementId).toBeUndefined();
  });

  it('make the app "app" on the web, settled at load', () => {
    // The options were read when the module was imported, so the key removed in the test above is
    // still present here.
    expect(firebaseApp).toEqual({ name: 'app', options: { ...shared, ...android } });
  });
});

describe('Firebase sign-in', () => {
  it.each([
    ['by password', () => signInFirebase('anna@dunmarra.example', 'Geheim!2027')],
    ['by custom token', () => signInWithCustomToken('minted-for-anna')],
  ])('%s yields the platform result and rejects with the platform failure', async (_name, signIn) => {
    // The new auth knows no account, so the first sign-in must reject; the same call succeeds once
    // the account and token are added.
    const auth = createMemoryAuth();
    const restore = replaceFirebaseAuth(auth);
    try {
      await expect(signIn()).rejects.toBeInstanceOf(FirebaseAuthError);
      auth.addAccount('anna@dunmarra.example', 'Geheim!2027', 'fb-anna');
      auth.addCustomToken('minted-for-anna', 'fb-anna');
      await expect(signIn()).resolves.toEqual({ user: { uid: 'fb-anna' } });
      expect(auth.currentUser()).toEqual({ uid: 'fb-anna' });
    } finally {
      restore();
    }
  });
});
