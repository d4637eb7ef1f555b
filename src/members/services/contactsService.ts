// The member's contacts, on the fetch road.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { MemberSummary } from '../contactRecords';

/** One page of contacts and the number of all that match the search text. */
export type ContactsAnswer = ResponseEnvelope<{ data?: MemberSummary[]; total?: number }>;

/** A page of the contacts of `userId`; the search text travels as one query value, empty for none. */
export function getUserContacts(
  userId: string,
  page: number,
  limit: number,
  searchkey = '',
): Promise<ContactsAnswer> {
  const path = [userId, page, limit].map((part) => encodeURIComponent(String(part))).join('/');
  return sendToApi('GET', `/v2/contact/${path}?searchkey=${encodeURIComponent(searchkey)}`);
}
