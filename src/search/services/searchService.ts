// The member-directory searches, on the fetch road: the facet lists and the members holding one
// value; and the global search over every kind of content, on the client road. Every value travels
// URI-component encoded, so "&", "=", "#" or "/" in a query text or a unit's name cannot add a key
// or change the address.
import { client } from '../../core/http/clientLoader';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { GlobalResults, SectionKey } from '../global/globalRows';
import type { SearchAnswer } from '../searchHit';

/** The fields whose value selects the members of a filtered search: the last path segment. */
export const FILTER_ENTITIES = [
  'corpsname',
  'company',
  'stadt',
  'land',
  'industry',
  'beruf',
  'interessen',
  'funktion',
  'studiengang',
  'hochschule',
  'postcode',
] as const;

export type FilterEntity = (typeof FILTER_ENTITIES)[number];

export const isFilterEntity = (word: unknown): word is FilterEntity =>
  (FILTER_ENTITIES as readonly unknown[]).includes(word);

type QueryValue = string | number | boolean | readonly string[];

/** A list goes out as its texts joined by commas; keys keep the order given. */
export function queryString(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs
    .map(([key, value]) => {
      const text = Array.isArray(value) ? value.join(',') : String(value);
      return `${key}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

// the token the request carried goes with it to the 401 rule
function get(path: string): Promise<SearchAnswer> {
  return sendToApi<SearchAnswer>('GET', path);
}

/** One page of the values of one profile field (or, for "name" and "postcode", of members). */
export function searchRequest(
  includeMembers: boolean,
  limit: number,
  name: string,
  page: number,
  searchkey = '',
): Promise<SearchAnswer> {
  const query = queryString([
    ['includeMembers', includeMembers],
    ['index', 0],
    ['limit', limit],
    ['name', name],
    ['page', page],
    ['searchkey', searchkey],
  ]);
  return get(`/v2/search/?${query}`);
}

/** One page of the members holding `value` in the field `entity`, narrowed by `searchkey`. */
export function searchFilteredUsers(
  entity: string,
  value: string | readonly string[],
  limit: number,
  orderBy: string,
  page: number,
  searchkey = '',
  corpsStatus = '',
): Promise<SearchAnswer> {
  // the field word is a path segment: anything but a known word would change the address
  if (!isFilterEntity(entity)) return Promise.reject(new TypeError('unknown search field'));
  const query = queryString([
    ['entityVal', value],
    ['limit', limit],
    ['orderBy', orderBy],
    ['page', page],
    ['corpsStatus', corpsStatus],
    ['searchkey', searchkey],
  ]);
  return get(`/v4/searchPaged/${entity}?${query}`);
}

/** How long a global search may take before it counts as a lost connection. */
export const GLOBAL_SEARCH_TIMEOUT_MS = 10000;

const globalAddress = (pairs: readonly (readonly [string, QueryValue])[]) =>
  `/v4/search/global?${queryString(pairs)}`;

/** The first page of every section; the controller's abort cancels it without a message. */
export async function globalSearch(
  query: string,
  page = '1',
  limit = '5',
  abortController?: AbortController,
): Promise<GlobalResults> {
  const address = globalAddress([
    ['page', page],
    ['limit', limit],
    ['query', query],
  ]);
  return (await client.get(address, {
    signal: abortController?.signal,
    timeout: GLOBAL_SEARCH_TIMEOUT_MS,
  })) as unknown as GlobalResults;
}

/** A further page of the one section `keys`. */
export async function globalSearchByName(
  query: string,
  page = 1,
  limit = 5,
  keys: SectionKey,
): Promise<GlobalResults> {
  const address = globalAddress([
    ['page', page],
    ['limit', limit],
    ['query', query],
    ['keys', keys],
  ]);
  return (await client.get(address, { timeout: GLOBAL_SEARCH_TIMEOUT_MS })) as unknown as GlobalResults;
}
