// The fetch road as the event and subscription services take it: the stored token, remembered for
// the 401 rule, the envelope rules of `handleResponse`, and every id, month and year as exactly one
// path segment.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';

/** One path segment: a "/", "?", "#" or "%" inside a value can never reach another route. */
export function segment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** Sends the request; without `body` none is sent. Resolves with the whole envelope. */
export function send<T>(method: string, path: string, body?: unknown): Promise<ResponseEnvelope<T>> {
  return sendToApi<ResponseEnvelope<T>>(method, path, body);
}
