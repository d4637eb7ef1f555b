import { API } from '../config/api';
import { getStorage } from '../storage/storageHandler';
import type { ResponseEnvelope } from './envelope';
import {
  applyUnauthorizedRule,
  NO_CONNECTION_TEXT,
  payloadOf,
  serverFailure,
  SERVER_DOWN_STATUSES,
  takeServerDownRoad,
  UNAUTHORIZED_TEXT,
  type SentToken,
} from './failures';

export interface HandleResponseOptions {
  /** False for calls that must never start a sign-out themselves (the device removal at sign-out). */
  signOutOnUnauthorized?: boolean;
  /**
   * The session token the request carried ("" or null for none). A 401 for a token that is no
   * longer the stored one signs nobody out. Left out, the 401 counts as the stored session's.
   */
  sentToken?: SentToken;
}

const TOKEN_HEADER = 'x-access-token';

/** The headers of the fetch road: JSON, plus the session token when one is stored. */
export async function authHeader(): Promise<Record<string, string>> {
  return headersWith(await getStorage('token'));
}

function headersWith(token: unknown): Record<string, string> {
  return typeof token === 'string' && token !== ''
    ? { 'Content-Type': 'application/json', [TOKEN_HEADER]: token }
    : { 'Content-Type': 'application/json' };
}

/**
 * Reads a fetch answer: the whole envelope on success, else a rejection. 401 and 502 are judged by
 * status before the body, so an expired session signs out and a gateway failure shows the
 * server-down screen whatever the body says or whether it parses.
 */
export async function handleResponse(
  response: Response,
  options: HandleResponseOptions = {},
): Promise<ResponseEnvelope> {
  const envelope = (await readBody(response, options)) as ResponseEnvelope;
  if (envelope?.Boolean) {
    if (response.status >= 400) throw envelope;
    return envelope;
  }
  throw serverFailure(envelope);
}

/**
 * Reads a fetch answer whose body is the result itself, not an envelope (the uploads): the body on
 * a 2xx status unless its `Boolean` is false, else a rejection with the server's text. 401 and 502
 * as for `handleResponse`.
 */
export async function handlePlainResponse(
  response: Response,
  options: HandleResponseOptions = {},
): Promise<unknown> {
  const body = await readBody(response, options);
  const refused = typeof body === 'object' && body !== null && 'Boolean' in body && body.Boolean === false;
  if (response.ok && !refused) return body;
  throw serverFailure(body);
}

// The status rules both readers share, then the body; a body that is not JSON rejects with the
// parse failure itself.
async function readBody(response: Response, options: HandleResponseOptions): Promise<unknown> {
  if (response.status === 401) {
    if (options.signOutOnUnauthorized !== false) await applyUnauthorizedRule(options.sentToken);
    throw { message: UNAUTHORIZED_TEXT };
  }
  if (response.status === 502) {
    console.warn('server is down!!');
    takeServerDownRoad();
  }
  const text = await response.text();
  return text === '' ? {} : (JSON.parse(text) as unknown);
}

export interface FetchCall extends Omit<HandleResponseOptions, 'sentToken'> {
  method: string;
  /** Sent as JSON text. */
  body?: unknown;
  /** The stored session token goes along; calls made before a sign-in send none. */
  withToken?: boolean;
  /** This session token instead of the stored one (a device removal kept from an ended session). */
  token?: string;
  /** A multipart body in place of `body`: sent as it stands, its own headers in place of the JSON type. */
  multipart?: { body: BodyInit; headers: Record<string, string> };
}

type ReadAnswer<T> = (response: Response, options: HandleResponseOptions) => Promise<T>;

/**
 * One call of the fetch road, in its order: the headers, plain fetch, the answer read with the
 * token the call carried (`handleResponse` unless the service reads its own form), and
 * `handleConnectionError` last.
 */
export async function sendOnFetchRoad<T = ResponseEnvelope>(
  address: string,
  { method, body, withToken = false, token, signOutOnUnauthorized, multipart }: FetchCall,
  read: ReadAnswer<T> = handleResponse as ReadAnswer<T>,
): Promise<T> {
  const { 'Content-Type': json, ...session } =
    token !== undefined ? headersWith(token) : withToken ? await authHeader() : headersWith(null);
  const sentToken = session[TOKEN_HEADER] ?? '';
  const headers = multipart ? { ...session, ...multipart.headers } : { 'Content-Type': json, ...session };
  const init: RequestInit = { method, headers };
  if (multipart) init.body = multipart.body;
  else if (body !== undefined) init.body = JSON.stringify(body);
  return fetch(address, init)
    .then((response) => read(response, { sentToken, signOutOnUnauthorized }))
    .catch(handleConnectionError);
}

/**
 * A call to the edition's REST server with the stored session, or with `token` when the caller
 * holds the session's token already; `path` goes behind `API`.
 */
export function sendToApi<T = ResponseEnvelope>(
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<T> {
  return sendOnFetchRoad<T>(`${API ?? ''}${path}`, { method, body, withToken: true, token });
}

/** A body as JSON where it is JSON, else as its text, as the shared client reads it. */
async function jsonOrText(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * A read of the edition's REST server on the fetch road that answers on the shared client's terms,
 * for the reads at every start, which then need no HTTP client library: the payload of
 * `payloadOf`; 401 by the rule of both roads; a lost connection or a gateway status rejects with
 * "no connection" after the server-down road, which a `quiet` read skips; any other status rejects
 * with the server's text.
 */
export async function readOnClientTerms(path: string, { quiet = false } = {}): Promise<unknown> {
  const headers = await authHeader();
  const sentToken = headers[TOKEN_HEADER] ?? '';
  const connectionLost = () => {
    if (!quiet) takeServerDownRoad();
    return Promise.reject({ message: NO_CONNECTION_TEXT });
  };
  let response: Response;
  try {
    response = await fetch(`${API ?? ''}${path}`, { method: 'GET', headers });
  } catch {
    return connectionLost();
  }
  if (response.status === 401) {
    await applyUnauthorizedRule(sentToken);
    throw { message: UNAUTHORIZED_TEXT };
  }
  if (SERVER_DOWN_STATUSES.has(response.status)) return connectionLost();
  let body: unknown;
  try {
    body = await jsonOrText(response);
  } catch {
    // the connection broke off in the body
    return connectionLost();
  }
  if (!response.ok) throw serverFailure(body);
  return payloadOf(body, response.status);
}

/** Last link of every fetch-road call: notes the failure and passes it on unchanged. */
export function handleConnectionError(reason: unknown): Promise<never> {
  console.warn('Error:', describeFailure(reason));
  return Promise.reject(reason);
}

/** Reads the identity-toolkit answers; no call of the app uses it today. */
export async function handleGoogleResponse(response: Response): Promise<unknown> {
  const body: unknown = await response.json();
  if (typeof body === 'object' && body !== null && 'error' in body) {
    throw { message: 'Sorry, die E-Mail ist nicht verfügbar.' };
  }
  return body;
}

// A failure's own text only: envelopes can carry member data.
function describeFailure(reason: unknown): string {
  if (reason instanceof Error) return `${reason.name}: ${reason.message}`;
  if (typeof reason === 'object' && reason !== null && 'message' in reason) {
    return String((reason as { message?: unknown }).message ?? '');
  }
  return typeof reason;
}

export function setRequestsConfig() {
  return { authHeader, handleResponse };
}
