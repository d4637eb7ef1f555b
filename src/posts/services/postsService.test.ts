/*
 * Checks the posts and ads services against a real answering server, from the call made to the
 * method, path, body and token that arrive. Before a test the stored token, the server's default
 * answer and a recording store are set up; afterwards the shared marks are cleared. A table covers
 * the plain requests, while the later groups change the server's answer to see what a failure or a
 * cancel rejects with and which actions it dispatches.
 */
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSignOutMark } from '../../core/http/signOutMark';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import type { PostRecord } from '../postRecord';
import { getAllAds, putAds } from './adsService';
import * as posts from './postsService';

/**
 * The id holds a slash and a question mark, so editPost has to escape it in the path (p%2F1%3Fx)
 * while the body keeps it as it is.
 */
const POST: PostRecord = { _id: 'p/1?x', sender: { _id: 'm1' }, content: 'Hallo', createdAt: '2027-01-01' };
/**
 * Unescaped, the slash would split the path segment, the question mark would start a query and the
 * hash would cut off the rest.
 */
const ODD = 'a/b?c#d';
const SERVER_DOWN = {
  type: 'SHOW_RESPONSE',
  response: { message: 'no connection', immediately: true, route: 'ServerIsDown' },
};

let server: AnsweringServer;
let dispatched: UnknownAction[];

beforeAll(async () => {
  server = await startAnsweringServer();
});
// The arrow puts off reading `server`, which is still unset when this hook is registered.
afterAll(() => server.close());

beforeEach(async () => {
  // The tests read received[0], so a request left over from an earlier test would be taken for the
  // current one.
  server.received.length = 0;
  server.answer(() => ({ body: { Boolean: true, Data: { seen: true } } }));
  pointRoadsAt(server);
  dispatched = recordingStore().seen;
  await setStorage([['token', 'tok-1']]);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // The dispatch binding, the sign-out mark and the stored token outlive a single test; left in
  // place, the 401 case could influence the tests after it.
  bindDispatch(null);
  resetSignOutMark();
  await clearStorage(['token']);
  vi.restoreAllMocks();
});

/**
 * The calls differ in what they resolve with: those through sendToApi give the whole envelope,
 * those through the client only its `Data`. The last column of the table says which one is
 * expected.
 */
const ENVELOPE = { Boolean: true, Data: { seen: true } };
const DATA = { seen: true };

describe('requests', () => {
  // Columns: name, call, method, path, body, result. The paths start with /api, which the services
  // do not write themselves, and an undefined body means that none was sent.
  it.each<[string, () => Promise<unknown>, string, string, unknown, unknown]>([
    ['getNewsList', () => posts.getNewsList(2), 'GET', '/api/v2/post/news/2/5', undefined, ENVELOPE],
    [
      'getNewsListById',
      () => posts.getNewsListById(ODD, 1, 10),
      'GET',
      '/api/v2/post/a%2Fb%3Fc%23d/1/10',
      undefined,
      ENVELOPE,
    ],
    [
      'getNewsById',
      () => posts.getNewsById(ODD),
      'GET',
      '/api/v2/postbyid/a%2Fb%3Fc%23d',
      undefined,
      ENVELOPE,
    ],
    [
      'addNews',
      () => posts.addNews({ content: 'x', poster: 'm1', post_type: 'news' }),
      'POST',
      '/api/v2/post',
      { content: 'x', poster: 'm1', post_type: 'news' },
      ENVELOPE,
    ],
    ['deleteNews', () => posts.deleteNews(ODD), 'DELETE', '/api/v2/post/a%2Fb%3Fc%23d', undefined, ENVELOPE],
    ['editPost', () => posts.editPost(POST), 'PUT', '/api/v2/post/p%2F1%3Fx', POST, DATA],
    [
      'generateSubject',
      () => posts.generateSubject('Sommerfest'),
      'POST',
      '/api/v2/post/subject',
      { prompt: 'Sommerfest' },
      DATA,
    ],
    [
      'generateSocialText',
      () => posts.generateSocialText('Sommerfest'),
      'POST',
      '/api/v4/social-media/generate-text',
      { originalText: 'Sommerfest' },
      DATA,
    ],
    [
      'createSocialMediaPost',
      () => posts.createSocialMediaPost('k1', 'Text', [{ link: 'u', type: 'image' }]),
      'POST',
      '/api/v4/social-media/post',
      { kreise: 'k1', caption: 'Text', media: [{ link: 'u', type: 'image' }] },
      DATA,
    ],
    [
      'surveyAddVote',
      () => posts.surveyAddVote(ODD, 'o/1'),
      'POST',
      '/api/v2/post/a%2Fb%3Fc%23d/add-vote/o%2F1',
      undefined,
      DATA,
    ],
    [
      'surveyRemoveVote',
      () => posts.surveyRemoveVote(ODD, 'o/1'),
      'POST',
      '/api/v2/post/a%2Fb%3Fc%23d/remove-vote/o%2F1',
      undefined,
      DATA,
    ],
    [
      'surveyGetVotes',
      () => posts.surveyGetVotes(ODD, 'o?1', 3),
      'GET',
      '/api/v2/post/a%2Fb%3Fc%23d/list-vote/o%3F1',
      undefined,
      DATA,
    ],
    ['getAllAds', () => getAllAds(), 'GET', '/api/opt/allactive', undefined, ENVELOPE],
    ['putAds', () => putAds(ODD, 'click'), 'PUT', '/api/opt/a%2Fb%3Fc%23d', { activity: 'click' }, ENVELOPE],
  ])('%s', async (_name, send, method, path, body, result) => {
    // Waiting for the answer first guarantees that the request has been recorded before it is read
    // below.
    expect(await send()).toEqual(result);
    const [request] = server.received;
    expect([request.method, request.path, request.json(), request.headers['x-access-token']]).toEqual([
      method,
      path,
      body,
      'tok-1',
    ]);
  });

  it('asks for voters by page and size in the query', async () => {
    await posts.surveyGetVotes('p1', 'o1', 3, 10);
    // The table compares only the path, so the query is checked here; numbers arrive as text, 3 as
    // '3'.
    expect(Object.fromEntries(server.received[0].query)).toEqual({ limit: '10', page: '3' });
  });
});

// (the time-out takes the same road: see the client's own tests)
describe('generated texts', () => {
  // Both kinds of failure have to end in the same rejection, whether no answer came or a 502 did.
  it.each([
    ['a lost connection', { drop: true }],
    ['a gateway failure', { status: 502 }],
  ])('after %s only reject, without the server-down road', async (_name, answer) => {
    server.answer(() => answer);
    await expect(posts.generateSubject('x')).rejects.toEqual({ message: 'no connection' });
    await expect(posts.generateSocialText('x')).rejects.toEqual({ message: 'no connection' });
    expect(dispatched).toEqual([]);
  });

  it('a 401 still signs out', async () => {
    // Skipping the server-down road must not skip the sign-out: the generation options silence
    // only the former.
    server.answer(() => ({ status: 401 }));
    await expect(posts.generateSubject('x')).rejects.toEqual({
      message: 'Error 401. Bitte loggen Sie sich erneut ein.',
    });
    expect(dispatched).toEqual([{ type: 'SIGN_OUT_REQUEST', cause: 'unauthorized' }]);
  });

  it('the composer can cancel a request, which shows nothing', async () => {
    // The answer takes 300 ms and the abort comes after 20 ms, so the request is cancelled while
    // still waiting.
    server.answer(() => ({ delayMs: 300, body: { Boolean: true, Data: { text: 'zu spät' } } }));
    const controller = new AbortController();
    const pending = posts.generateSocialText('x', controller);
    setTimeout(() => controller.abort(), 20);
    // Only the fact of a rejection is checked, not its shape; what matters is that nothing was
    // dispatched.
    await expect(pending).rejects.toBeDefined();
    expect(dispatched).toEqual([]);
  });

  it('other client calls keep the server-down road', async () => {
    // surveyAddVote sends no skipServerDown option, so the same lost connection that stays silent
    // for generated texts is announced here.
    server.answer(() => ({ drop: true }));
    await expect(posts.surveyAddVote('p1', 'o1')).rejects.toEqual({ message: 'no connection' });
    expect(dispatched[0]).toEqual(SERVER_DOWN);
  });
});
