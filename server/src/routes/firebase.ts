import type { ServerResponse } from 'node:http';
import { sendJson } from '../http';
import { findMemberByEmail } from '../members';
import { verifyPassword } from '../passwords';
import type { RouteSet } from './index';

// The wire of our Firebase stand-in, spoken only by the platform layers (not the app's REST calls):
// plain JSON answers, and failures as {error: {code, message}} with the platform's error codes.

function authError(res: ServerResponse, code: string, message: string) {
  sendJson(res, 400, { error: { code, message } });
}

function text(body: unknown, field: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

export function firebaseRoutes({ root, store, firebase }: RouteSet) {
  const signedIn = (res: ServerResponse, uid: string) =>
    sendJson(res, 200, { uid, ...firebase.auth.mintIdToken(uid) });

  root.post('/__firebase/auth/password', async ({ res, body }) => {
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    if (!email) return authError(res, 'auth/invalid-email', 'The email address is badly formatted.');
    if (!password) return authError(res, 'auth/missing-password', 'A password is required.');
    const member = findMemberByEmail(store, email);
    if (!member?.firebaseID || !member.passwordHash) {
      return authError(res, 'auth/user-not-found', 'There is no user record for this address.');
    }
    if (!(await verifyPassword(password, member.passwordHash))) {
      return authError(res, 'auth/wrong-password', 'The password is invalid.');
    }
    signedIn(res, member.firebaseID);
  });

  root.post('/__firebase/auth/custom-token', ({ res, body }) => {
    const uid = firebase.auth.verifyCustomToken(text(body, 'token'));
    if (uid === null) return authError(res, 'auth/invalid-custom-token', 'The custom token is invalid.');
    signedIn(res, uid);
  });

  root.post('/__firebase/messaging/token', ({ res }) => {
    sendJson(res, 200, { token: firebase.messaging.issueToken() });
  });
}
