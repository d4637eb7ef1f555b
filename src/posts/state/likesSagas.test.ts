// The likes workers: the post and comment halves against the demo server, the event halves (whose
// routes the demo server does not have yet) against a server of the test's own.
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import commentsSeed from '../../../server/seed/comments.json';
import members from '../../../server/seed/members.json';
import postsSeed from '../../../server/seed/posts.json';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../../tests/answeringServer';
import { failureRecorder, harness, type Harness } from '../../auth/sagas/workerHarness';
import { bindDispatch } from '../../core/http/storeBinding';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { clearRecordedEvents } from '../../platform/errorReporting';
import * as C from './likesActionCreators';
import * as T from './likesActionTypes';
import { initialLikesState } from './likesReducer';
import { likesSagas } from './likesSagas';

/**
 * Looked up by name in the seed, so the tests hold no member id of their own. Every request of the
 * demo server half goes out in this member's session.
 */
const KATHARINA =
  (members as { _id: string; name: string }[]).find((entry) => entry.name === 'Katharina')?._id ?? '';
/**
 * Needs between 11 and 20 likers: with more than ten, page 1 leaves some for page 2, and the
 * paging test expects those two pages of ten to hold the whole list.
 */
const BUSY = postsSeed.find((post) => post.liked_users.length > 10) as { _id: string; liked_users: string[] };
/**
 * Exactly one liker, so the test of the dropped page can expect a total of 1.
 */
const QUIET = postsSeed.find((post) => post.liked_users.length === 1) as {
  _id: string;
  liked_users: string[];
};
/**
 * The paging test fetches a single page of ten and expects the whole list in it, so the comment
 * found here must not have more than ten likers.
 */
const COMMENT = commentsSeed.find((entry) => entry.liked_users.length >= 4) as {
  _id: string;
  liked_users: string[];
};
/**
 * The failing answer of both halves, sent with status 500 in one and 404 in the other. Its
 * `message` is what the failure action and the shown response have to carry.
 */
const REFUSAL = { Boolean: false, Data: null, Status: 'Wartung', message: 'Wartung' };

/**
 * Made anew before each test. This outer hook runs before the `beforeEach` of either block, which
 * matters because both hand `failures.watcher` to the store they build.
 */
let failures: ReturnType<typeof failureRecorder>;
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  failures = failureRecorder();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  clearRecordedEvents();
});

/**
 * Keeps the console lines whose first argument ends in ` failed:` and ignores other warnings. The
 * type check comes first because `console.warn` takes values of any type, and `endsWith` exists on
 * strings alone.
 */
const workerLines = () =>
  warn.mock.calls.filter((args: unknown[]) => typeof args[0] === 'string' && args[0].endsWith(' failed:'));

describe('posts and comments, against the demo server', () => {
  let server: DemoServer;
  let h: Harness & { undo(): Promise<void> };
  beforeAll(async () => {
    server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // A store per test, so lists, flags and marks start from the initial state. The sign-in has to
    // be finished before a test dispatches, since the like workers read the session token before
    // they send.
    h = harness(server, [failures.watcher, ...likesSagas]);
    await h.signIn(KATHARINA);
  });
  afterEach(() => h.undo());

  // Read again on each call: the reducer answers a change with a new object, so a state kept from
  // before a dispatch would be stale.
  const likes = () => h.store.getState().likes;
  const sent = () => h.sent.map((request) => [request.method, request.path, request.body]);

  it('pages the likers of a post, ten unless asked otherwise, and of a comment by the comment’s path', async () => {
    // The limit is left out here, and the path expected below still ends in `/1/10`.
    h.store.dispatch(C.getPostLikesRequest(BUSY._id, 1, undefined));
    // Page 1 must be in before page 2 is asked for. The reducer appends pages in the order they
    // arrive, so a page 2 that came first would put the likers out of the seed's order.
    await h.until(T.GET_POST_LIKES_SUCCESS);
    h.store.dispatch(C.getPostLikesRequest(BUSY._id, 2, 10));
    h.store.dispatch(C.getCommentsLikesRequest(COMMENT._id, 1, 10));
    await h.until(T.GET_COMMENTS_LIKES_SUCCESS);
    // Page 1 has already recorded a success of this type, so the wait is for the second one and
    // not for the type alone.
    await vi.waitFor(() => expect(h.ofType(T.GET_POST_LIKES_SUCCESS)).toHaveLength(2));
    expect(sent()).toEqual([
      ['GET', `/api/v2/likes/post/${BUSY._id}/1/10`, undefined],
      ['GET', `/api/v2/likes/post/${BUSY._id}/2/10`, undefined],
      ['GET', `/api/v2/likes/comment/${COMMENT._id}/1/10`, undefined],
    ]);
    // Page 2 joins page 1 instead of replacing it. With 12 likers, ten entries and then two make
    // 12, while the total is the server's figure and is overwritten by each page.
    expect([likes().postLikes.map((entry) => entry._id), likes().postLikesCount]).toEqual([
      BUSY.liked_users,
      BUSY.liked_users.length,
    ]);
    expect([likes().commentsLikes.length, likes().commentsLikesCount]).toEqual([
      COMMENT.liked_users.length,
      COMMENT.liked_users.length,
    ]);
    expect([likes().postLikesIsLoading, likes().commentsLikesIsLoading]).toEqual([false, false]);
  });

  it('likes and unlikes: the member goes out as `liked_user`, as `unliked_user` when taken back', async () => {
    h.store.dispatch(C.likePostRequest(KATHARINA, QUIET._id));
    h.store.dispatch(C.likeCommentRequest(KATHARINA, COMMENT._id));
    // Both likes have to be answered before the unlikes go out, which fixes the order of the four
    // requests compared below. Post and comment wait in separate turns, so neither holds up the
    // other.
    await Promise.all([h.until(T.LIKE_POST_SUCCESS), h.until(T.LIKE_COMMENT_SUCCESS)]);
    h.store.dispatch(C.unlikePostRequest(KATHARINA, QUIET._id));
    h.store.dispatch(C.unlikeCommentRequest(KATHARINA, COMMENT._id));
    await Promise.all([h.until(T.UNLIKE_POST_SUCCESS), h.until(T.UNLIKE_COMMENT_SUCCESS)]);
    // The unlike actions still carry the member as `liked_user`; the changed field name appears in
    // the request body alone.
    expect(sent()).toEqual([
      ['POST', '/api/v2/post/like', { liked_user: KATHARINA, post_id: QUIET._id }],
      ['POST', '/api/v2/post/comment/like', { liked_user: KATHARINA, comment_id: COMMENT._id }],
      ['POST', '/api/v2/post/unlike', { unliked_user: KATHARINA, post_id: QUIET._id }],
      ['POST', '/api/v2/post/comment/unlike', { unliked_user: KATHARINA, comment_id: COMMENT._id }],
    ]);
    expect((h.ofType(T.LIKE_POST_SUCCESS)[0].post as { liked_users: string[] }).liked_users).toContain(
      KATHARINA,
    );
    // nothing of the answers is kept, only where each subject's likes ended
    expect(likes()).toEqual({
      ...initialLikesState,
      postLikeMarks: { [QUIET._id]: { out: 0, liked: false } },
      commentLikeMarks: { [COMMENT._id]: { out: 0, liked: false } },
    });
  });

  // A row holds the label, the request, the method and path to break, and the failure type
  // expected. The paths lack the `/api` that the test puts in front, and the likers paths end in
  // `*` in place of id, page and limit.
  it.each<[string, UnknownAction, string, string, string]>([
    [
      'post likers',
      C.getPostLikesRequest(BUSY._id, 1, 10),
      'GET',
      '/v2/likes/post/*',
      T.GET_POST_LIKES_FAILURE,
    ],
    [
      'comment likers',
      C.getCommentsLikesRequest(COMMENT._id, 1, 10),
      'GET',
      '/v2/likes/comment/*',
      T.GET_COMMENTS_LIKES_FAILURE,
    ],
    ['a post like', C.likePostRequest(KATHARINA, QUIET._id), 'POST', '/v2/post/like', T.LIKE_POST_FAILURE],
    [
      'a post unlike',
      C.unlikePostRequest(KATHARINA, QUIET._id),
      'POST',
      '/v2/post/unlike',
      T.UNLIKE_POST_FAILURE,
    ],
    [
      'a comment like',
      C.likeCommentRequest(KATHARINA, COMMENT._id),
      'POST',
      '/v2/post/comment/like',
      T.LIKE_COMMENT_FAILURE,
    ],
    [
      'a comment unlike',
      C.unlikeCommentRequest(KATHARINA, COMMENT._id),
      'POST',
      '/v2/post/comment/unlike',
      T.UNLIKE_COMMENT_FAILURE,
    ],
  ])(
    'a failed %s: reported, failed, shown, and a line on the console',
    async (_case, request, method, path, failureType) => {
      server.faults.add({ method, path: `/api${path}`, status: 500, body: REFUSAL });
      h.store.dispatch(request);
      const failure = await h.until(failureType);
      // The failure action is the second of four steps. Settling lets the message and the console
      // line, which come after it, happen before they are checked.
      await h.settle();
      expect(failures.steps(failureType)).toEqual(['report', 'failure', 'message']);
      // a like or unlike names its subject, for its pill
      const subject =
        'post_id' in request
          ? { postId: request.post_id }
          : 'comment_id' in request
            ? { commentId: request.comment_id }
            : {};
      // A likers request names its subject `postId`, not `post_id`, so both checks above miss it
      // and its failure is expected with the error alone.
      expect(failure).toEqual({ type: failureType, error: { message: 'Wartung' }, ...subject });
      expect(h.ofType('SHOW_RESPONSE').map((shown) => shown.response)).toEqual([
        { message: 'Wartung', route: null },
      ]);
      // The console step is not among the recorded steps above, so it is checked through the spy.
      expect(workerLines()).toHaveLength(1);
      // The reducer keeps `error` for a failed likers page. A failed like or unlike lowers the
      // flag and counts its request as ended, but leaves `error` unset.
      const keeps = failureType === T.GET_POST_LIKES_FAILURE || failureType === T.GET_COMMENTS_LIKES_FAILURE;
      expect(likes().error).toEqual(keeps ? { message: 'Wartung' } : undefined);
      expect([likes().postLikesIsLoading, likes().commentsLikesIsLoading]).toEqual([false, false]);
    },
  );

  // A row names the path of the like and not of the unlike, because the like is the request to be
  // slowed.
  it.each<[string, UnknownAction[], string, string]>([
    [
      'a post',
      [C.likePostRequest(KATHARINA, QUIET._id), C.unlikePostRequest(KATHARINA, QUIET._id)],
      '/api/v2/post/like',
      T.UNLIKE_POST_SUCCESS,
    ],
    [
      'a comment',
      [C.likeCommentRequest(KATHARINA, COMMENT._id), C.unlikeCommentRequest(KATHARINA, COMMENT._id)],
      '/api/v2/post/comment/like',
      T.UNLIKE_COMMENT_SUCCESS,
    ],
  ])(
    '%s liked and quickly unliked: the unlike waits for the slow like, the server ends unliked',
    async (_case, taps, likePath, last) => {
      // With the like held for 300 ms, an unlike sent at once would overtake it and the server
      // would end up liked. Taking turns per subject prevents that.
      server.faults.add({ method: 'POST', path: likePath, delayMs: 300 });
      // Both taps are dispatched in one go, so the unlike is asked for while the like is still
      // unanswered.
      taps.forEach((tap) => h.store.dispatch(tap));
      await h.until(last);
      await h.settle();
      // the answers come in the order of the taps; the last is what the server holds
      const answers = h.seen.filter(
        (action) => action.type.endsWith('LIKE_POST_SUCCESS') || action.type.endsWith('LIKE_COMMENT_SUCCESS'),
      );
      // The filter above catches both answers, since a type ending in `UNLIKE_POST_SUCCESS` also
      // ends in `LIKE_POST_SUCCESS`. Dropping the `UN` from the last type gives the one expected
      // first.
      expect(answers.map((action) => action.type)).toEqual([last.replace('UNLIKE', 'LIKE'), last]);
      expect((answers[1].post as { liked_users: string[] }).liked_users).not.toContain(KATHARINA);
    },
  );

  it('a like answered after the session ended marks nothing and says nothing', async () => {
    server.faults.add({ method: 'POST', path: '/api/v2/post/like', delayMs: 300 });
    h.store.dispatch(C.likePostRequest(KATHARINA, QUIET._id));
    // The request must be out before the token goes, so that the worker has started in the old
    // session and the answer comes back after its end.
    await vi.waitFor(() => expect(h.sent).toHaveLength(1));
    await clearStorage(['token']);
    // The worker ends in its failure action although no fault but the delay was set. That action
    // is what brings the count of open requests down again.
    await h.until(T.LIKE_POST_FAILURE);
    await h.settle();
    expect(h.ofType(T.LIKE_POST_SUCCESS)).toEqual([]);
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
    // The request raised `out` to 1 and the failure lowered it to 0. No success came, so `liked`
    // is absent, which is not the same as `false`.
    expect(likes().postLikeMarks).toEqual({ [QUIET._id]: { out: 0 } });
  });

  it('a likers page held back until its list was closed and another opened is dropped', async () => {
    // The fault names the full path of this one page, so the other post's page is not delayed and
    // arrives first.
    server.faults.add({ method: 'GET', path: `/api/v2/likes/post/${BUSY._id}/1/10`, delayMs: 300 });
    h.store.dispatch(C.getPostLikesRequest(BUSY._id, 1, 10));
    h.store.dispatch(C.clearPostLikes());
    // The list's owner goes from the first post to null and then to this one, all before the slow
    // page is answered.
    h.store.dispatch(C.getPostLikesRequest(QUIET._id, 1, 10));
    // Waiting for both successes makes sure the late page has reached the reducer; checking
    // earlier would pass without testing the drop. The longer timeout leaves room for the delay.
    await vi.waitFor(() => expect(h.ofType(T.GET_POST_LIKES_SUCCESS)).toHaveLength(2), { timeout: 2000 });
    // Had the late page been appended, the list would hold 1 + 10 = 11 entries and the total would
    // be the other post's.
    expect([likes().postLikes.map((entry) => entry._id), likes().postLikesCount]).toEqual([
      QUIET.liked_users,
      1,
    ]);
    expect(likes().postLikesIsLoading).toBe(false);
  });
});

describe('events and event comments, against a server of the test’s own', () => {
  let server: AnsweringServer;
  let seen: UnknownAction[];
  let store: ReturnType<typeof recordingStore>['store'];
  beforeAll(async () => {
    server = await startAnsweringServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // One server lasts for the whole block and `received()` compares the complete list, so the
    // requests of the previous test are emptied out.
    server.received.length = 0;
    // Set again for each test because some tests put in an answer of their own.
    server.answer(() => ({ body: { Boolean: true, Data: { seen: true } } }));
    pointRoadsAt(server);
    ({ store, seen } = recordingStore([failures.watcher, ...likesSagas]));
    // The stored id differs from the member ids the actions carry, so a request body shows which
    // of the two was sent.
    await setStorage([
      ['token', 'tok-1'],
      ['userID', 'm-stored'],
    ]);
  });
  afterEach(async () => {
    bindDispatch(null);
    await clearStorage(['token', 'userID']);
    vi.restoreAllMocks();
  });

  // Passes as soon as one action of the type has been seen; it does not say how many there were.
  const until = (type: string) => vi.waitFor(() => expect(seen.map((action) => action.type)).toContain(type));
  const received = () => server.received.map((request) => [request.method, request.path, request.json()]);

  // Ids containing a slash show that the path carries them encoded, `e/1` as `e%2F1`, while the
  // body keeps them as they are.
  it.each<[string, UnknownAction, string, string, string, unknown]>([
    [
      'an event like sends the stored member id',
      C.likeEventRequest('e/1', 'm-other'),
      T.LIKE_EVENT_SUCCESS,
      'PUT',
      '/api/events/e%2F1/add-like',
      { id: 'e/1', me: 'm-stored' },
    ],
    [
      'an event unlike too',
      C.unlikeEventRequest('e1', 'm-other'),
      T.UNLIKE_EVENT_SUCCESS,
      'PUT',
      '/api/events/e1/remove-like',
      { id: 'e1', me: 'm-stored' },
    ],
    [
      'an event comment like sends the action’s member',
      C.likeEventCommentRequest('e1', 'm-1', 'c/1'),
      T.LIKE_EVENT_COMMENT_SUCCESS,
      'PUT',
      '/api/events/e1/comment/c%2F1/add-like',
      { id: 'e1', me: 'm-1', comment_id: 'c/1' },
    ],
    [
      'its unlike',
      C.unlikeEventCommentRequest('e1', 'm-1', 'c1'),
      T.UNLIKE_EVENT_COMMENT_SUCCESS,
      'PUT',
      '/api/events/e1/comment/c1/remove-like',
      { id: 'e1', me: 'm-1', comment_id: 'c1' },
    ],
  ])('%s', async (_case, request, successType, method, path, body) => {
    store.dispatch(request);
    await until(successType);
    expect(received()).toEqual([[method, path, body]]);
    expect(server.received[0].headers['x-access-token']).toBe('tok-1');
    // The answer's `Data` arrives under `comment` for an event comment and under `like` for an
    // event.
    expect(seen.find((action) => action.type === successType)).toMatchObject({
      [successType.includes('COMMENT') ? 'comment' : 'like']: { seen: true },
    });
    expect([
      store.getState().likes.likeEventIsLoading,
      store.getState().likes.likeEventCommentIsLoading,
    ]).toEqual([false, false]);
  });

  // The action's own member id is not used as a fallback, and `me` stays in the body instead of
  // being left out.
  it('an event like without a stored member id sends `me` as null', async () => {
    await clearStorage(['userID']);
    store.dispatch(C.likeEventRequest('e1', 'm-other'));
    await until(T.LIKE_EVENT_SUCCESS);
    expect(received()).toEqual([['PUT', '/api/events/e1/add-like', { id: 'e1', me: null }]]);
  });

  it('pages the likers of an event and of an event comment into their lists and totals', async () => {
    // Each route gets a liker of its own, so a page landing in the wrong list would show. A total
    // of 7 beside a single entry proves that the total is taken from the answer and not counted
    // from the list.
    server.answer((request) => ({
      body: {
        Boolean: true,
        Data: { data: [{ _id: request.path.includes('comment') ? 'c-liker' : 'e-liker' }], total: 7 },
      },
    }));
    store.dispatch(C.getEventLikesRequest('e1', 1, 10));
    store.dispatch(C.getEventCommentLikesRequest('c1', 1, 10));
    await until(T.GET_EVENT_LIKES_SUCCESS);
    await until(T.GET_EVENT_COMMENT_LIKES_SUCCESS);
    expect(received()).toEqual([
      ['GET', '/api/events/e1/liked-users/1/10', undefined],
      ['GET', '/api/events/comment/c1/liked-users/1/10', undefined],
    ]);
    const { eventLikes, eventLikesTotal, eventCommentLikes, eventCommentLikesTotal } = store.getState().likes;
    expect([eventLikes, eventLikesTotal, eventCommentLikes, eventCommentLikesTotal]).toEqual([
      [{ _id: 'e-liker' }],
      7,
      [{ _id: 'c-liker' }],
      7,
    ]);
  });

  // No method or path is needed in these rows, as the server refuses whatever it is asked.
  it.each<[string, UnknownAction, string]>([
    ['event likers', C.getEventLikesRequest('e1', 1, 10), T.GET_EVENT_LIKES_FAILURE],
    ['an event like', C.likeEventRequest('e1', 'm1'), T.LIKE_EVENT_FAILURE],
    [
      'an event comment unlike',
      C.unlikeEventCommentRequest('e1', 'm1', 'c1'),
      T.UNLIKE_EVENT_COMMENT_FAILURE,
    ],
    ['event comment likers', C.getEventCommentLikesRequest('c1', 1, 10), T.GET_EVENT_COMMENT_LIKES_FAILURE],
  ])(
    'a failed %s: reported, failed, shown; no line of its own and no error kept',
    async (_case, request, failureType) => {
      server.answer(() => ({ status: 404, body: REFUSAL }));
      store.dispatch(request);
      await until(failureType);
      // The message comes after the failure action, so the steps are complete only once it has
      // been seen.
      await vi.waitFor(() => expect(seen.map((action) => action.type)).toContain('SHOW_RESPONSE'));
      expect(failures.steps(failureType)).toEqual(['report', 'failure', 'message']);
      // The event workers run the same failure steps as the others except for the console line.
      expect(workerLines()).toEqual([]);
      // Checks that the key itself is absent, as in the initial state; a key holding `undefined`
      // would fail here.
      expect('error' in store.getState().likes).toBe(false);
    },
  );
});
