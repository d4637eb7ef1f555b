// The comments slice as the post detail and the event screen drive it: the post half against the
// demo server, the event half (whose routes the demo server does not have yet) against a server of
// the test's own.
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import commentsSeed from '../../server/seed/comments.json';
import members from '../../server/seed/members.json';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import {
  pointRoadsAt,
  recordingStore,
  startAnsweringServer,
  type AnsweringServer,
} from '../../tests/answeringServer';
import { harness, type Harness } from '../auth/sagas/workerHarness';
import { client } from '../core/http/client';
import { bindDispatch } from '../core/http/storeBinding';
import { clearStorage, setStorage } from '../core/storage/storageHandler';
import type { CommentRecord } from './commentRecord';
import {
  addComment,
  addEventComment,
  clearComments,
  deleteComment,
  deleteEventComment,
  getComments,
  getEventComments,
  selectCommentState,
  surveyCommentsAddVote,
  surveyCommentsGetVotes,
  surveyCommentsRemoveVote,
} from './state/commentsSlice';

const KATHARINA =
  (members as { _id: string; name: string }[]).find((entry) => entry.name === 'Katharina')?._id ?? '';
/**
 * Counts and ids expected below are worked out from the seed through this helper, apart from the
 * 12 and 13 written out for the busy post.
 */
const onPost = (postId: string) => commentsSeed.filter((entry) => entry.postId === postId);
/**
 * The first seeded post with more than ten comments, so a limit of 10 needs a second page. The
 * tests also rely on it having exactly twelve; a change to the seed must keep that.
 */
const BUSY = commentsSeed.map((entry) => entry.postId).find((postId) => onPost(postId).length > 10) ?? '';
/**
 * The cast hides that `find` may come back with undefined: the seed has to contain a comment with
 * a survey.
 */
const WITH_SURVEY = commentsSeed.find((entry) => entry.survey) as (typeof commentsSeed)[number];
const SURVEY_POST = WITH_SURVEY.postId;
/**
 * The first option of that survey. `votersOfTuesday` below reads index 0 of the stored survey, so
 * both depend on the options keeping their order.
 */
const [TUESDAY] = WITH_SURVEY.survey ?? [];
const newComment = (postId: string, content = 'Frohes Neues!') => ({
  post_id: postId,
  commenter: KATHARINA,
  content,
});
const ids = (list: CommentRecord[]) => list.map((entry) => entry._id);

describe('a post’s comments, against the demo server', () => {
  let server: DemoServer;
  let h: Harness & { undo(): Promise<void> };
  // what the client sends: method, path and query
  let sent: string[];
  // The handle axios returns for the interceptor. `client` is shared by the tests, so without
  // ejecting it each test would leave one more recorder behind.
  let recorder: number;
  beforeAll(async () => {
    server = await startDemoServer({ control: true, cors: true, checkAnswers: true });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    h = harness(server, []);
    sent = [];
    // Notes a request before it leaves, so refused ones are recorded too. The config must be
    // returned, as axios sends what the interceptor gives back.
    recorder = client.interceptors.request.use((config) => {
      const address = new URL(axios.getUri(config));
      sent.push(`${config.method?.toUpperCase()} ${address.pathname}${address.search}`);
      return config;
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Runs with the recorder already in place. The exact list in the first test therefore also
    // requires that signing in sends nothing through `client`.
    await h.signIn(KATHARINA);
  });
  afterEach(async () => {
    client.interceptors.request.eject(recorder);
    await h.undo();
  });

  const comments = () => selectCommentState(h.store.getState());
  // The faults below name paths ending in `/10`; with another limit here they would no longer
  // match.
  const page = (postId: string, number: number) =>
    h.store.dispatch(getComments({ postId, page: number, limit: 10 }));

  it('pages the comments, adds one in front and deletes it again, the count following', async () => {
    // The second page is appended to the first: 10 and 2 make the 12 expected here, equal to the
    // server's total.
    await page(BUSY, 1);
    await page(BUSY, 2);
    expect([comments().comments.length, comments().commentsCount, comments().commentsIsLoading]).toEqual([
      12,
      12,
      false,
    ]);
    // Sets leave the order open, and the length of 12 checked above rules out duplicates that a
    // set would hide.
    expect(new Set(ids(comments().comments))).toEqual(new Set(onPost(BUSY).map((entry) => entry._id)));

    // The dispatch resolves to the final action, whose payload is the comment as the server stored
    // it, with the id needed to delete it.
    const created = await h.store.dispatch(addComment({ comment: newComment(BUSY) }));
    const mine = created.payload as CommentRecord;
    // The answer alone puts the comment first and lifts the count from 12 to 13; the request list
    // below shows that no page is fetched again.
    expect([comments().comments[0]._id, comments().commentsCount]).toEqual([mine._id, 13]);
    expect(mine.commenter).toMatchObject({ _id: KATHARINA, name: 'Katharina' });

    await h.store.dispatch(deleteComment({ commentId: mine._id }));
    expect([ids(comments().comments).includes(mine._id), comments().commentsCount]).toEqual([false, 12]);
    expect(sent).toEqual([
      `GET /api/v2/comments/${BUSY}/1/10`,
      `GET /api/v2/comments/${BUSY}/2/10`,
      'POST /api/v2/post/comment',
      `DELETE /api/v2/post/comment/${mine._id}`,
    ]);
  });

  it('votes in a comment survey and pages the voters of an option', async () => {
    await page(SURVEY_POST, 1);
    const vote = { commentId: WITH_SURVEY._id, optionId: TUESDAY._id };
    // Reads the store afresh on each call, so it sees the survey that came with the latest vote.
    const surveyOf = () => comments().comments.find((entry) => entry._id === WITH_SURVEY._id)?.survey;
    const votersOfTuesday = () => surveyOf()?.[0].voters?.map((entry) => (entry.user as { _id: string })._id);

    // Removing comes first so that the add has something to change: with a vote already in place,
    // an add alone would prove nothing.
    await h.store.dispatch(surveyCommentsRemoveVote(vote));
    expect(votersOfTuesday()).not.toContain(KATHARINA);
    await h.store.dispatch(surveyCommentsAddVote(vote));
    expect(votersOfTuesday()).toContain(KATHARINA);
    expect(comments().commentsIsLoading).toBe(false);

    const voters = await h.store.dispatch(surveyCommentsGetVotes({ ...vote, page: 1, limit: 10 }));
    // This action type starts with `news/`, while the other types checked here start with
    // `comments/`; anything matching on it needs the exact string.
    expect(voters.type).toBe('news/surveyCommentsGetVotes/fulfilled');
    expect((voters.payload as { user: { _id: string } }[]).map((entry) => entry.user._id)).toContain(
      KATHARINA,
    );
    // The first entry is the page load and is left out. Both votes use the same path and differ
    // only in method.
    expect(sent.slice(1)).toEqual([
      `DELETE /api/v2/post/comment/${WITH_SURVEY._id}/vote/${TUESDAY._id}`,
      `POST /api/v2/post/comment/${WITH_SURVEY._id}/vote/${TUESDAY._id}`,
      `GET /api/v2/post/comment/${WITH_SURVEY._id}/list-vote/${TUESDAY._id}?limit=10&page=1`,
    ]);
  });

  it('a refused page leaves the list as it was and shows nothing', async () => {
    await page(BUSY, 1);
    // The fault matches method and path, so page 1 is answered as usual and only page 2 is
    // refused.
    server.faults.add({
      method: 'GET',
      path: `/api/v2/comments/${BUSY}/2/10`,
      status: 500,
      body: { Boolean: false, Data: null, Status: 'Wartung', message: 'Wartung' },
    });
    // A refusal arrives as a rejected action, not as a thrown error, so the await needs no catch.
    const outcome = await page(BUSY, 2);
    expect(outcome.type).toBe('comments/getComments/rejected');
    expect([comments().comments.length, comments().commentsCount, comments().commentsIsLoading]).toEqual([
      10,
      12,
      false,
    ]);
    expect(h.ofType('SHOW_RESPONSE')).toEqual([]);
  });

  it('a page held back until another post was opened stays out of that post’s list', async () => {
    // The delay sets the order: page 1 of the busy post is asked for, the list is cleared, the
    // other post's page loads, and only then does the held answer arrive.
    server.faults.add({ method: 'GET', path: `/api/v2/comments/${BUSY}/1/10`, delayMs: 300 });
    const late = page(BUSY, 1);
    h.store.dispatch(clearComments());
    await page(SURVEY_POST, 1);
    // Without this await the checks could pass merely because the late answer had not arrived yet.
    await late;
    // `ids` builds a new array, so sorting it in place does not touch the store's state.
    expect(ids(comments().comments).sort()).toEqual(
      onPost(SURVEY_POST)
        .map((entry) => entry._id)
        .sort(),
    );
    expect(comments().commentsCount).toBe(onPost(SURVEY_POST).length);
  });

  it('a comment written on a post that was left before its answer came stays out of the next one', async () => {
    await page(BUSY, 1);
    server.faults.add({ method: 'POST', path: '/api/v2/post/comment', delayMs: 300 });
    const late = h.store.dispatch(addComment({ comment: newComment(BUSY, 'Noch schnell') }));
    h.store.dispatch(clearComments());
    await page(SURVEY_POST, 1);
    // The comment was accepted and its action carries the record; only the list and count of the
    // post now open must ignore it.
    const written = (await late).payload as CommentRecord;
    expect(ids(comments().comments)).not.toContain(written._id);
    expect(comments().commentsCount).toBe(onPost(SURVEY_POST).length);
  });
});

describe('an event’s comments, against a server of the test’s own', () => {
  let server: AnsweringServer;
  let store: ReturnType<typeof recordingStore>['store'];
  beforeAll(async () => {
    server = await startAnsweringServer();
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // The server is shared by the tests of this block, so its record of requests is emptied before
    // each one.
    server.received.length = 0;
    pointRoadsAt(server);
    ({ store } = recordingStore());
    // The stored token is what the requests are expected to carry in `x-access-token`.
    await setStorage([['token', 'tok-1']]);
  });
  afterEach(async () => {
    bindDispatch(null);
    await clearStorage(['token']);
    vi.restoreAllMocks();
  });

  const record = (id: string) => ({
    _id: id,
    commenter: { _id: 'm1' },
    time: '2027-01-02T10:00:00.000Z',
    content: id,
    liked_users: [],
  });
  const state = () => selectCommentState(store.getState());

  it('pages, adds and deletes by the event’s paths, passing the composer’s body through', async () => {
    // Answers go by method alone; whether the paths were right is checked afterwards from the
    // received requests.
    server.answer((request) => {
      if (request.method === 'GET')
        return { body: { Boolean: true, Data: { data: [record('c1'), record('c2')], total: 2 } } };
      if (request.method === 'POST') return { body: { Boolean: true, Data: record('mine') } };
      return { body: { Boolean: true, Data: null } };
    });
    // The slash in the id is deliberate: it has to arrive as `%2F`, or it would split the path
    // into one more segment. In the body it stays as it is.
    const body = {
      event_id: 'e/1',
      commenter: 'm1',
      content: 'Bin dabei',
      me: 'm1',
      notificationType: 'organizers-only' as const,
    };
    await store.dispatch(getEventComments({ eventId: 'e/1', page: 1, limit: 10 }));
    await store.dispatch(addEventComment({ eventId: 'e/1', comment: body }));
    await store.dispatch(deleteEventComment({ eventId: 'e/1', commentId: 'c/2' }));
    expect(
      server.received.map((request) => [
        request.method,
        request.path,
        request.json(),
        request.headers['x-access-token'],
      ]),
    ).toEqual([
      ['GET', '/api/events/e%2F1/comments/1/10', undefined, 'tok-1'],
      ['POST', '/api/events/e%2F1/comment', body, 'tok-1'],
      ['DELETE', '/api/events/e%2F1/comment/c%2F2', undefined, 'tok-1'],
    ]);
    // The page brings 2 and the add makes 3. The deleted `c/2` is not in the list, so neither list
    // nor count drops.
    expect([ids(state().eventComments), state().eventCommentsCount, state().eventCommentsIsLoading]).toEqual([
      ['mine', 'c1', 'c2'],
      3,
      false,
    ]);
    // Post and event comments have separate lists in the slice; event requests must leave the
    // post's list empty.
    expect(state().comments).toEqual([]);
  });

  it('a refused add keeps the list and only lowers the flag', async () => {
    // The HTTP status is 200 and only `Boolean: false` marks the refusal, so the outcome has to be
    // judged from the body.
    server.answer(() => ({ status: 200, body: { Boolean: false, Status: 'Kommentare sind geschlossen.' } }));
    const outcome = await store.dispatch(
      addEventComment({
        eventId: 'e1',
        comment: { event_id: 'e1', commenter: 'm1', content: 'x', me: 'm1', notificationType: 'all' },
      }),
    );
    expect(outcome.type).toBe('comments/addEventComment/rejected');
    expect([state().eventComments, state().eventCommentsCount, state().eventCommentsIsLoading]).toEqual([
      [],
      0,
      false,
    ]);
  });
});
