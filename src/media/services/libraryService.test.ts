/*
 * Sends the library service's calls to a local answering server and checks the method, path, body
 * and token that arrive there. One server serves all the tests; before each, its request list is
 * emptied, its default success answer restored and a token stored. A test that needs a refusal
 * replaces the answer before it calls.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import * as library from './libraryService';

let server: AnsweringServer;
beforeAll(async () => {
  server = await startAnsweringServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  // Setting the length empties the server's own array in place, so requests of an earlier test
  // cannot become the first one read here.
  server.received.length = 0;
  server.answer(() => ({ body: { Boolean: true, Data: { _id: 'n1', title: 'Neu' } } }));
  pointRoadsAt(server);
  recordingStore();
  await setStorage([['token', 'tok-1']]);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  bindDispatch(null);
  await clearStorage(['token']);
  vi.restoreAllMocks();
});

/**
 * Preflight requests are dropped, so that the first entry is the call under test.
 */
const sent = () => server.received.filter((request) => request.method !== 'OPTIONS');

describe('the library service', () => {
  // Columns are case, call, method, path and JSON body. The calls are wrapped in functions because
  // the table is built before beforeEach has stored the token. An empty parent id leaves
  // "/api/folders/" with its slash, and the title " x " arrives untrimmed.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the root', () => library.getRootFolder(), 'GET', '/api/folders', undefined],
    ['a folder', () => library.getFolderById('f1'), 'GET', '/api/folders/f1', undefined],
    [
      'a folder at the root',
      () => library.createFolder('', 'Neu'),
      'POST',
      '/api/folders/',
      { title: 'Neu' },
    ],
    [
      'a folder inside one',
      () => library.createFolder('f1', 'Neu'),
      'POST',
      '/api/folders/f1',
      { title: 'Neu' },
    ],
    [
      'a folder rename',
      () => library.renameFolder('f1', ' x '),
      'PATCH',
      '/api/folders/f1',
      { title: ' x ' },
    ],
    ['a folder deletion', () => library.deleteFolder('f1'), 'DELETE', '/api/folders/f1', undefined],
    [
      'a rename',
      () => library.renameDocument('d1', 'a.pdf'),
      'PUT',
      '/api/v4/documents/d1',
      { filename: 'a.pdf' },
    ],
    ['a deletion', () => library.deleteDocument('d1'), 'DELETE', '/api/v4/documents/d1', undefined],
    ['a page of documents', () => library.downloadDocuments(), 'GET', '/api/v4/documents', undefined],
    // an id never reaches another route
    [
      'an odd id',
      () => library.getFolderById('../v4/documents'),
      'GET',
      '/api/folders/..%2Fv4%2Fdocuments',
      undefined,
    ],
  ])('sends %s', async (_case, call, method, path, body) => {
    await call();
    const [request] = sent();
    // The path is compared without its query, so the page of documents matches here and its limit
    // and page are checked separately.
    expect([request.method, request.path, request.json()]).toEqual([method, path, body]);
    expect(request.headers['x-access-token']).toBe('tok-1');
  });

  it('asks for page 1 of 20 by default', async () => {
    await library.downloadDocuments();
    expect(Object.fromEntries(sent()[0].query)).toEqual({ limit: '20', page: '1' });
  });

  it('resolves a client call with the data, and rejects a refusal with its text on both roads', async () => {
    await expect(library.createFolder('', 'Neu')).resolves.toEqual({ _id: 'n1', title: 'Neu' });
    // This refusal comes with a success status, so Boolean false alone must reject; the next one
    // carries status 403 and goes through sendToApi instead of the client.
    server.answer(() => ({ body: { Boolean: false, Data: null, Status: 'Nicht erlaubt.' } }));
    await expect(library.renameFolder('f1', 'x')).rejects.toEqual({ message: 'Nicht erlaubt.' });
    server.answer(() => ({ status: 403, body: { Boolean: false, Data: null, Status: 'Nicht deins.' } }));
    await expect(library.deleteDocument('d1')).rejects.toEqual({ message: 'Nicht deins.' });
  });
});
