// The session's calls to the edition's server: sign-in, the two registrations, the reset mail, the
// new password from the mailed link, account deletion and the chat's Firebase token. Each resolves
// with the whole envelope, or rejects as the fetch road does.
import { API, API_KEY } from '../../core/config/api';
import { client } from '../../core/http/clientLoader';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { handleConnectionError, handleGoogleResponse, sendOnFetchRoad } from '../../core/http/fetchHelpers';
import { readBuildKey } from '../../platform/buildConfig';

const JSON_HEADERS = { 'Content-Type': 'application/json' };

interface Send {
  body?: unknown;
  /** Only the calls of a signed-in member carry the session; a sign-in never sends an old one. */
  withToken?: boolean;
}

function send(method: string, path: string, { body, withToken = false }: Send = {}) {
  return sendOnFetchRoad(`${API}${path}`, { method, body, withToken });
}

export function signIn(email: string, password: string): Promise<ResponseEnvelope> {
  return send('POST', '/login', { body: { email, password } });
}

/** Registration with an invitation code (`invitationCode` in the record). */
export function signUpV2(user: unknown): Promise<ResponseEnvelope> {
  return send('POST', '/v2/register', { body: user });
}

/** Registration with a unit list, as a guest, or the completion of a code registration. */
export function signUpManual(user: unknown): Promise<ResponseEnvelope> {
  return send('POST', '/register', { body: { ...(user as object) } });
}

export function resetPassword(email: string, use_ssl = 1): Promise<ResponseEnvelope> {
  return send('POST', '/v4/forgotpass', { body: { email, use_ssl } });
}

/** The token comes from a mailed link, so it is sent as one path segment whatever it holds. */
export function updatePassword(token: string, newPassword: string): Promise<ResponseEnvelope> {
  return send('POST', `/v4/checkpasstoken/${encodeURIComponent(token)}`, { body: { newPassword } });
}

export function deleteOwnerProfile(): Promise<ResponseEnvelope> {
  return send('DELETE', '/v2/profile', { withToken: true });
}

/** `Data` signs the chat in to Firebase before it opens its channels. */
export function getCustomFirebaseToken(): Promise<ResponseEnvelope> {
  return send('GET', '/v2/customtoken', { withToken: true });
}

/** The build key naming the cookie service that the own-profile load hands its `cookie` to. */
export const COOKIE_SERVICE_KEY = 'COOKIE_SERVICE_URL';

/** Hands the own profile's cookie value to the cookie service; an edition without one sends nothing. */
export async function getCookies(value: string): Promise<void> {
  const address = readBuildKey(COOKIE_SERVICE_KEY);
  if (!address) return;
  // An outside service: its failures say nothing of the edition's server, so like the liveness
  // probe it never signs out and never opens the server-down screen.
  await client.get(address, { baseURL: '', params: { value }, probe: true });
}

// Kept for the invitation and identity-toolkit flows, which no screen offers today.

export function signUp(invitation: unknown): Promise<ResponseEnvelope> {
  return send('POST', '/invitation', { body: invitation, withToken: true });
}

const IDENTITY_TOOLKIT = 'https://identitytoolkit.googleapis.com/v1/accounts';

function identityToolkit(operation: string, body: unknown): Promise<unknown> {
  return fetch(`${IDENTITY_TOOLKIT}:${operation}?key=${encodeURIComponent(API_KEY ?? '')}`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: JSON.stringify(body),
  })
    .then(handleGoogleResponse)
    .catch(handleConnectionError);
}

export function signUpNewUserGoogle(email: string, password: string): Promise<unknown> {
  return identityToolkit('signUp', { email, password, returnSecureToken: true });
}

export function getAccountInfoGoogle(idToken: string): Promise<unknown> {
  return identityToolkit('lookup', { idToken });
}
