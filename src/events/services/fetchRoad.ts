// The fetch road as the event and subscription services take it: the stored token, the envelope
// rules of `handleResponse`, and every id, month and year as exactly one path segment.
import { API } from '../../core/config';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { authHeader, handleConnectionError, handleResponse } from '../../core/http/fetchHelpers';

/** One path segment: a "/", "?", "#" or "%" inside a value can never reach another route. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Sends the request; without `body` none is sent. Resolves with the whole envelope. */
export async function send<T>(method: string, path: string, body?: unknown): Promise<ResponseEnvelope<T>> {
  const init: RequestInit = { method, headers: await authHeader() };
  if (body !== undefined) init.body = JSON.stringify(body);
  return fetch(`${API ?? ''}${path}`, init)
    .then((response) => handleResponse(response) as Promise<ResponseEnvelope<T>>)
    .catch(handleConnectionError);
}
