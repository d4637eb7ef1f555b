/*
 * Checks the two member searches by the requests they send: each test calls the service against a
 * test server that records what arrives, then compares that record with text written out in full.
 * Key order, defaults and escaping are therefore all pinned, not only the values. A new server for
 * each test keeps the record to that test's own requests, and `server.answer` is replaced where
 * the reply itself matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { page, startSearchTestServer, type SearchTestServer } from '../testing/searchTestServer';
import { FILTER_ENTITIES, searchFilteredUsers, searchRequest } from './searchService';

let server: SearchTestServer;

beforeEach(async () => {
  server = await startSearchTestServer();
});
// One test stores a token; clearing it here keeps it from travelling with the requests of the next
// test.
afterEach(async () => {
  await server.close();
  await clearStorage(['token']);
});

/**
 * Read anew at each call, in order of arrival. The addresses start with `/api`, which the
 * service's own paths lack, so the layer that sends them is covered too.
 */
const sent = () => server.seen.map((request) => request.url);

describe('searchRequest', () => {
  // `index=0` stands in each address though no argument gives it: the service sends it as a
  // constant. A missing query text and an empty one both end in `searchkey=`, because the
  // parameter defaults to ''.
  it.each<[string, Parameters<typeof searchRequest>, string]>([
    [
      'no query text',
      [false, 30, 'stadt', 1],
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=stadt&page=1&searchkey=',
    ],
    [
      'the second page of a query',
      [false, 30, 'stadt', 2, 'bad'],
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=stadt&page=2&searchkey=bad',
    ],
    [
      'the units with their member counts',
      [true, 30, 'corpsname', 1, ''],
      '/api/v2/search/?includeMembers=true&index=0&limit=30&name=corpsname&page=1&searchkey=',
    ],
    [
      'marks that would split or end the query',
      [false, 30, 'name', 1, 'a+b/c?d#e=f'],
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=a%2Bb%2Fc%3Fd%23e%3Df',
    ],
    [
      'a blank, an ampersand and an umlaut',
      [false, 30, 'name', 1, 'Rhein & Mü'],
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=Rhein%20%26%20M%C3%BC',
    ],
    [
      // the apostrophe is left alone too, but fetch's address parser escapes it in a query
      'the marks that stay as they are: - _ . ! ~ * ( )',
      [false, 30, 'name', 1, '-_.!~*()'],
      '/api/v2/search/?includeMembers=false&index=0&limit=30&name=name&page=1&searchkey=-_.!~*()',
    ],
  ])('sends %s as one exact address', async (_case, args, address) => {
    await searchRequest(...args);
    // Comparing with a list of one also fails if a second request goes out.
    expect(sent()).toEqual([address]);
  });
});

describe('searchFilteredUsers', () => {
  // The arguments end with the query text and then the status, while the address has `corpsStatus`
  // before `searchkey`; the row with '' and 'Mitglied' would catch the two being swapped. A list
  // is joined before it is encoded, so its comma arrives as `%2C` inside one value.
  it.each<[string, Parameters<typeof searchFilteredUsers>, string]>([
    [
      'no query text and no status',
      ['stadt', 'Berlin', 30, 'name', 1],
      '/api/v4/searchPaged/stadt?entityVal=Berlin&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=',
    ],
    [
      'a value with a blank, narrowed by mü',
      ['stadt', 'Bad Homburg', 30, 'name', 1, 'mü'],
      '/api/v4/searchPaged/stadt?entityVal=Bad%20Homburg&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=m%C3%BC',
    ],
    [
      'a unit name holding an ampersand',
      ['corpsname', 'Rhein & Main', 30, 'name', 3, '', 'Mitglied'],
      '/api/v4/searchPaged/corpsname?entityVal=Rhein%20%26%20Main&limit=30&orderBy=name&page=3&corpsStatus=Mitglied&searchkey=',
    ],
    [
      'a list value, joined by commas',
      ['interessen', ['Segeln', 'Jazz & Blues'], 30, 'name', 1],
      '/api/v4/searchPaged/interessen?entityVal=Segeln%2CJazz%20%26%20Blues&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=',
    ],
    [
      'a query text that would add a key',
      ['company', 'Acme', 30, 'name', 1, 'x&page=9'],
      '/api/v4/searchPaged/company?entityVal=Acme&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=x%26page%3D9',
    ],
  ])('sends %s as one exact address', async (_case, args, address) => {
    await searchFilteredUsers(...args);
    expect(sent()).toEqual([address]);
  });

  // `Stadt` differs from a known word only in its case, and `constructor` is a name plain objects
  // inherit, which a lookup in an object could accept; the list check compares whole words.
  it.each(['../v2/profile/me', 'stadt/..', 'Stadt', 'stadt?x=1', '', 'constructor'])(
    'sends nothing for the field word %j',
    async (entity) => {
      // The refusal has to be a rejected promise: a synchronous throw would bypass `rejects`, and
      // a caller's `.catch` as well.
      await expect(searchFilteredUsers(entity, 'Berlin', 30, 'name', 1)).rejects.toBeInstanceOf(TypeError);
      expect(server.seen).toEqual([]);
    },
  );

  it('takes every field word of its list', async () => {
    // Awaited one by one, so that the order of arrival equals the order of the list compared
    // below.
    for (const entity of FILTER_ENTITIES) await searchFilteredUsers(entity, 'x', 30, 'name', 1);
    expect(server.seen.map((request) => request.url.split('?')[0])).toEqual(
      FILTER_ENTITIES.map((entity) => `/api/v4/searchPaged/${entity}`),
    );
  });
});

describe('both searches', () => {
  it('send the stored session token and resolve with the whole envelope', async () => {
    await setStorage([['token', 'tok-1']]);
    // The extra `Status` and a total of 7 beside a single hit would expose a service that unwraps
    // the envelope or counts the hits itself.
    const answer = { ...page([{ name: 'Berlin', count: 2 }], 7), Status: 'ok' };
    server.answer = () => ({ body: answer });
    await expect(searchRequest(false, 30, 'stadt', 1)).resolves.toEqual(answer);
    await expect(searchFilteredUsers('stadt', 'Berlin', 30, 'name', 1)).resolves.toEqual(answer);
    expect(server.seen.map((request) => [request.method, request.token])).toEqual([
      ['GET', 'tok-1'],
      ['GET', 'tok-1'],
    ]);
  });

  it('reject with the server’s text when it refuses', async () => {
    server.answer = () => ({ status: 400, body: { Boolean: false, Status: 'Ungültige Suche' } });
    await expect(searchRequest(false, 30, 'stadt', 1)).rejects.toEqual({ message: 'Ungültige Suche' });
    await expect(searchFilteredUsers('stadt', 'x', 30, 'name', 1)).rejects.toEqual({
      message: 'Ungültige Suche',
    });
  });
});
