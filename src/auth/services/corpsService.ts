// The unit services. The unit names are public (the registration form asks before any sign-in),
// the subscriber lists and the units to join belong to a session.
import { API } from '../../core/config';
import { client } from '../../core/http/clientLoader';
import type { ResponseEnvelope } from '../../core/http/envelope';
import { serverFailure } from '../../core/http/failures';
import { handleResponse, sendOnFetchRoad, type HandleResponseOptions } from '../../core/http/fetchHelpers';
import type { Corps, SubscriptionRecord } from '../state/corpsReducer';

export const UNEXPECTED_ANSWER_TEXT = 'Die Antwort des Servers konnte nicht gelesen werden.';

const unreadable = (): never => {
  throw { message: UNEXPECTED_ANSWER_TEXT };
};

/** The edition's units; the flag is written as "true" or "false", and anything but `true` is false. */
export function getCorpsNames(guest?: unknown): Promise<ResponseEnvelope<Corps[]>> {
  return sendOnFetchRoad<ResponseEnvelope<Corps[]>>(
    `${API ?? ''}/corps-names?guest=${guest === true ? 'true' : 'false'}`,
    { method: 'GET' },
  );
}

/**
 * The units with their event subscribers. The server answers a bare list, not an envelope. A 401
 * and a 502 still take the roads every fetch call takes; any other answer that is no list is a
 * failure with a text, never an empty success.
 */
export async function getCorpsSubs(): Promise<SubscriptionRecord[]> {
  const read = async (response: Response, options: HandleResponseOptions): Promise<SubscriptionRecord[]> => {
    // handleResponse rejects on both, after the sign-out or the server-down screen
    if (response.status === 401 || response.status === 502)
      return handleResponse(response, options).then(unreadable);
    // a body that is no JSON rejects with the parse failure
    const body: unknown = JSON.parse(await response.text());
    if (response.ok && Array.isArray(body)) return body as SubscriptionRecord[];
    throw { message: serverFailure(body).message ?? UNEXPECTED_ANSWER_TEXT };
  };
  return sendOnFetchRoad(`${API ?? ''}/corps`, { method: 'GET', withToken: true }, read);
}

/** The units the member may still join, each {_id, corpsname}; read directly by the unit form. */
export async function getCorpsToEnter(): Promise<Corps[]> {
  const data: unknown = await client.get('/request-corps');
  return Array.isArray(data) ? (data as Corps[]) : unreadable();
}
