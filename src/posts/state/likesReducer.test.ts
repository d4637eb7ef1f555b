/*
 * Checks the likes reducer by folding lists of actions over a state, without a store or a server.
 * The four lists of likers run through one shared set of tests, driven by a table that names each
 * list's creators and fields. Single likes follow, first by the loading flag they raise and lower,
 * then by the marks that count open requests per subject and remember the last success. Several
 * tests continue from one intermediate state in more than one direction, which relies on the
 * reducer not changing its input.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as C from './likesActionCreators';
import { initialLikesState, likes, type LikesState } from './likesReducer';

/**
 * Applies the actions from left to right and returns the last state. `from` lets a test go on from
 * a state built earlier.
 */
const run = (actions: UnknownAction[], from: LikesState = initialLikesState) => actions.reduce(likes, from);
/**
 * Entries with nothing but an `_id`, which is all these tests read back.
 */
const people = (...ids: string[]) => ids.map((_id) => ({ _id }));
const idsOf = (list: { _id: string }[]) => list.map((entry) => entry._id);

// [list, request, success, failure, clear, its entries, its total, its flag, stores the error]
const LISTS = [
  [
    'post likers',
    C.getPostLikesRequest,
    C.getPostLikesSuccess,
    C.getPostLikesFailure,
    C.clearPostLikes,
    'postLikes',
    'postLikesCount',
    'postLikesIsLoading',
    true,
  ],
  [
    'comment likers',
    C.getCommentsLikesRequest,
    C.getCommentsLikesSuccess,
    C.getCommentsLikesFailure,
    C.clearCommentsLikes,
    'commentsLikes',
    'commentsLikesCount',
    'commentsLikesIsLoading',
    true,
  ],
  [
    'event likers',
    C.getEventLikesRequest,
    C.getEventLikesSuccess,
    C.getEventLikesFailure,
    C.clearEventLikes,
    'eventLikes',
    'eventLikesTotal',
    'eventLikesIsLoading',
    false,
  ],
  [
    'event comment likers',
    C.getEventCommentLikesRequest,
    C.getEventCommentLikesSuccess,
    C.getEventCommentLikesFailure,
    C.clearEventCommentLikes,
    'eventCommentLikes',
    'eventCommentLikesTotal',
    'eventCommentLikesIsLoading',
    false,
  ],
] as const;

describe.each(LISTS)('%s', (_list, request, success, failure, clear, entries, total, flag, keepsError) => {
  // Gathers ids, total and flag in one array, so a single comparison covers what a list shows.
  const read = (state: LikesState) => [idsOf(state[entries]), state[total], state[flag]];

  it('appends page after page, the same page twice included, and takes the total', () => {
    const state = run([
      request('s1', 1, 10),
      success(people('a', 'b'), 3, 's1'),
      request('s1', 2, 10),
      request('s1', 2, 10),
      success(people('c'), 3, 's1'),
      success(people('c'), 3, 's1'),
    ]);
    // 'c' stands twice because the reducer does not look for duplicates. The total is the 3 the
    // server reported, although four entries are held.
    expect(read(state)).toEqual([['a', 'b', 'c', 'c'], 3, false]);
  });

  it('without the clear of the first, a second list’s pages join the first one’s entries', () => {
    const state = run([
      request('s1', 1, 10),
      success(people('a'), 1, 's1'),
      request('s2', 1, 10),
      success(people('b'), 1, 's2'),
    ]);
    // The total is the 1 of the last answer and not a sum, while the entries of both subjects
    // stand side by side.
    expect(read(state)).toEqual([['a', 'b'], 1, false]);
  });

  it.each<[string, UnknownAction[]]>([
    ['the list was closed', [request('s1', 1, 10), clear()]],
    ['another list was opened', [request('s1', 1, 10), request('s2', 1, 10)]],
  ])('drops a page that arrives after %s, and lowers the flag', (_case, before) => {
    // The page still names 's1', which is no longer the open subject. Even a dropped page lowers
    // the flag, also when the request for 's2' is still out.
    const state = run([...before, success(people('late'), 9, 's1')]);
    expect(idsOf(state[entries])).toEqual([]);
    expect(state[flag]).toBe(false);
  });

  it(`a failure keeps the entries and ${keepsError ? 'stores' : 'leaves'} the rejection`, () => {
    const loaded = run([request('s1', 1, 10), success(people('a'), 2, 's1'), request('s1', 2, 10)]);
    // Before a failure the key itself is missing, which an expectation of undefined could not tell
    // from a stored undefined.
    expect('error' in loaded).toBe(false);
    const failed = run([failure({ message: 'Wartung' })], loaded);
    expect(read(failed)).toEqual([['a'], 2, false]);
    // The two event lists leave `error` unset, as the last column of the table says.
    expect(failed.error).toEqual(keepsError ? { message: 'Wartung' } : undefined);
  });

  it('the clear empties the list and its total, and leaves the flag and the error', () => {
    // Starts with an error and a second request out, so that the clear has both a raised flag and
    // an 'earlier' to leave alone.
    const busy = run([request('s1', 1, 10), success(people('a'), 1, 's1'), request('s1', 2, 10)], {
      ...initialLikesState,
      error: 'earlier',
    });
    const cleared = run([clear()], busy);
    expect([...read(cleared), cleared.error]).toEqual([[], 0, true, 'earlier']);
  });
});

describe('likes and unlikes', () => {
  // The outcomes are built without an id on purpose of the flag alone: it has to fall even when no
  // mark can be found.
  it.each<[string, UnknownAction, UnknownAction, UnknownAction, keyof LikesState]>([
    [
      'a post',
      C.likePostRequest('m1', 'p1'),
      C.likePostSuccess({}),
      C.likePostFailure('x'),
      'postLikesIsLoading',
    ],
    [
      'a post, back',
      C.unlikePostRequest('m1', 'p1'),
      C.unlikePostSuccess({}),
      C.unlikePostFailure('x'),
      'postLikesIsLoading',
    ],
    [
      'a comment',
      C.likeCommentRequest('m1', 'c1'),
      C.likeCommentSuccess({}),
      C.likeCommentFailure('x'),
      'commentsLikesIsLoading',
    ],
    [
      'a comment, back',
      C.unlikeCommentRequest('m1', 'c1'),
      C.unlikeCommentSuccess({}),
      C.unlikeCommentFailure('x'),
      'commentsLikesIsLoading',
    ],
    [
      'an event',
      C.likeEventRequest('e1', 'm1'),
      C.likeEventSuccess({}),
      C.likeEventFailure('x'),
      'likeEventIsLoading',
    ],
    [
      'an event, back',
      C.unlikeEventRequest('e1', 'm1'),
      C.unlikeEventSuccess({}),
      C.unlikeEventFailure('x'),
      'likeEventIsLoading',
    ],
  ])(
    '%s: raises its flag and lowers it on either outcome, storing nothing of the answer',
    (_case, request, success, failure, flag) => {
      // where a subject's likes stand is kept apart (the marks, below)
      const plain = ({ postLikeMarks: _p, commentLikeMarks: _c, ...rest }: LikesState) => rest;
      // The same two marks are taken off the initial state, so both sides compare alike.
      // `eventCommentLikeMarks` stays in, so none of these actions may touch it.
      const { postLikeMarks: _p, commentLikeMarks: _c, ...initial } = initialLikesState;
      const busy = run([request]);
      // The flag is the only difference from the initial state, which also shows that no other
      // flag was raised.
      expect(plain(busy)).toEqual({ ...initial, [flag]: true });
      // Success and failure both start from the same busy state, so neither outcome depends on the
      // other.
      expect(plain(run([success], busy))).toEqual(initial);
      expect(plain(run([failure], busy))).toEqual(initial);
    },
  );

  it('an event comment: raises its flag while any is out, and marks the requests out and how the last success ended', () => {
    const mark = (state: LikesState) => state.eventCommentLikeMarks.c1;
    // A like and an unlike of the same comment are out together, as after two quick taps.
    const two = run([
      C.likeEventCommentRequest('e1', 'm1', 'c1'),
      C.unlikeEventCommentRequest('e1', 'm1', 'c1'),
    ]);
    expect(two.likeEventCommentIsLoading).toBe(true);
    // No `liked` yet: it appears with the first success, so an unknown outcome differs from false.
    expect(mark(two)).toEqual({ out: 2 });
    const liked = run([C.likeEventCommentSuccess({}, 'c1')], two);
    expect(mark(liked)).toEqual({ out: 1, liked: true });
    // a failure keeps what the last success said
    const settled = run([C.unlikeEventCommentFailure('x', 'c1')], liked);
    // The flag falls only now, when the second of the two requests is answered.
    expect([mark(settled), settled.likeEventCommentIsLoading]).toEqual([{ out: 0, liked: true }, false]);
    // Goes back to `liked`, where one request is still out, and lets the unlike succeed instead of
    // fail.
    expect(mark(run([C.unlikeEventCommentSuccess({}, 'c1')], liked))).toEqual({ out: 0, liked: false });
    // another comment's marks stand apart; the clear forgets them all
    const other = run([C.likeEventCommentRequest('e1', 'm1', 'c2')], settled);
    expect(other.eventCommentLikeMarks).toEqual({ c1: { out: 0, liked: true }, c2: { out: 1 } });
    expect(run([C.clearEventCommentLikeMarks()], other).eventCommentLikeMarks).toEqual({});
  });

  it.each<[string, UnknownAction[], 'postLikeMarks' | 'commentLikeMarks', string, UnknownAction[]]>([
    [
      'a post',
      [C.likePostRequest('m1', 'p1'), C.unlikePostRequest('m1', 'p1')],
      'postLikeMarks',
      'p1',
      [C.likePostSuccess({}, 'p1'), C.unlikePostFailure('x', 'p1')],
    ],
    [
      'a post comment',
      [C.likeCommentRequest('m1', 'c1'), C.unlikeCommentRequest('m1', 'c1')],
      'commentLikeMarks',
      'c1',
      [C.likeCommentSuccess({}, 'c1'), C.unlikeCommentFailure('x', 'c1')],
    ],
  ])(
    '%s: marks its requests out and how the last success ended, until the clear',
    (_case, taps, field, id, outcomes) => {
      const marks = (state: LikesState) => state[field];
      const out = run(taps);
      // Both requests count under one id, whichever direction they ask for.
      expect(marks(out)).toEqual({ [id]: { out: 2 } });
      // Only the first outcome is applied here, so one request is still out.
      expect(marks(run(outcomes.slice(0, 1), out))).toEqual({ [id]: { out: 1, liked: true } });
      const settled = run(outcomes, out);
      expect(marks(settled)).toEqual({ [id]: { out: 0, liked: true } });
      // One clear serves all kinds of marks, although it is named after the event comments.
      expect(marks(run([C.clearEventCommentLikeMarks()], settled))).toEqual({});
    },
  );

  it('leaves the state as it is for any other action', () => {
    // Compares by identity: an action the reducer does not know has to return the very same
    // object, not an equal copy.
    expect(likes(initialLikesState, { type: 'GET_KREISE_REQUEST' })).toBe(initialLikesState);
  });
});
