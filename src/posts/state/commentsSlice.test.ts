/*
 * Exercises the comments reducer without a store or server: hand-built thunk actions are folded
 * over a state and the result is compared. The state has a post half and an event half, each with
 * a list, a count and a loading flag. The sequences imitate what a member does, such as loading
 * pages, adding, deleting, voting and leaving, with answers arriving late or out of order. Request
 * ids and arguments tie an answer to its request, so a pending action and its outcome have to
 * share them.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { CommentRecord } from '../commentRecord';
import {
  addComment,
  addEventComment,
  clearComments,
  clearEventComments,
  comments,
  deleteComment,
  deleteEventComment,
  getComments,
  getEventComments,
  initialCommentsState,
  surveyCommentsAddVote,
  surveyCommentsGetVotes,
  surveyCommentsRemoveVote,
  type CommentsState,
} from './commentsSlice';

/**
 * Folds the actions from left to right through the reducer. Passing an earlier result as `from`
 * continues that story, which lets a test look at the state in between.
 */
const run = (actions: UnknownAction[], from: CommentsState = initialCommentsState) =>
  actions.reduce(comments, from);
/**
 * The content defaults to the id, and `fields` comes last so that it can override any default.
 */
const comment = (_id: string, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  _id,
  commenter: 'm1',
  time: '2027-01-01T10:00:00.000Z',
  content: _id,
  liked_users: [],
  ...fields,
});
/**
 * The total is given apart from the ids because it counts all comments on the server, not those on
 * this page.
 */
const page = (ids: string[], total: number) => ({ data: ids.map((id) => comment(id)), total });
const idsOf = (list: CommentRecord[]) => list.map((entry) => entry._id);

/**
 * Both actions carry the same request id and argument, as those of one real request would. The
 * action creators are called directly, so nothing is fetched.
 */
const postPage = (postId: string, number: number, ids: string[], total: number) => {
  const arg = { postId, page: number, limit: 10 };
  return [getComments.pending('r', arg), getComments.fulfilled(page(ids, total), 'r', arg)];
};
const newComment = (postId: string) => ({ post_id: postId, commenter: 'm1', content: 'neu' });
const added = (postId: string, id: string) => {
  const arg = { comment: newComment(postId) };
  return [addComment.pending('a', arg), addComment.fulfilled(comment(id), 'a', arg)];
};
/**
 * One full page at the limit of 10: c0 to c9.
 */
const TEN = Array.from({ length: 10 }, (_, index) => `c${index}`);

describe('the post’s comments', () => {
  it('page 1 of a post without comments', () => {
    const state = run(postPage('p1', 1, [], 0));
    expect([state.comments, state.commentsCount, state.commentsIsLoading]).toEqual([[], 0, false]);
  });

  it('pages are appended, a new comment goes in front: 10 of 25 loaded, one added, gives 11 and 26', () => {
    // Ten loaded plus one added are 11 held; the count rises from the page's total of 25 to 26,
    // not to the length of the list.
    const state = run([...postPage('p1', 1, TEN, 25), ...added('p1', 'mine')]);
    expect([state.comments.length, state.comments[0]._id, state.commentsCount]).toEqual([11, 'mine', 26]);
  });

  it('the next page’s total replaces the count', () => {
    // The list grows 10, 11, 12. The count stands at 26 after the add and then takes 27, the total
    // that page 2 reports.
    const state = run([
      ...postPage('p1', 1, TEN, 25),
      ...added('p1', 'mine'),
      ...postPage('p1', 2, ['c10'], 27),
    ]);
    expect([state.comments.length, state.commentsCount]).toEqual([12, 27]);
  });

  it('a delete takes every comment with that id out and lowers the count', () => {
    const arg = { commentId: 'c3' };
    // The answer is an empty object, so the id to remove has to come from the action's argument.
    // One of ten goes, leaving 9, and 25 becomes 24.
    const state = run([
      ...postPage('p1', 1, TEN, 25),
      deleteComment.pending('d', arg),
      deleteComment.fulfilled({}, 'd', arg),
    ]);
    expect([
      state.comments.length,
      idsOf(state.comments).includes('c3'),
      state.commentsCount,
      state.commentsIsLoading,
    ]).toEqual([9, false, 24, false]);
  });

  it('a failure keeps list and count and lowers the flag', () => {
    const loaded = run(postPage('p1', 1, TEN, 25));
    const arg = { postId: 'p1', page: 2, limit: 10 };
    const state = run([getComments.pending('r', arg), getComments.rejected(null, 'r', arg)], loaded);
    // Compares the whole state, so a failed page 2 may leave no trace at all, the lowered flag
    // included.
    expect(state).toEqual(loaded);
  });

  it('the clear while a page is out leaves the flag raised until that page ends', () => {
    const arg = { postId: 'p1', page: 1, limit: 10 };
    // The clear empties list and count at once, but the request is still out, so the flag waits
    // for its end.
    const cleared = run([getComments.pending('r', arg), clearComments()]);
    expect([cleared.comments, cleared.commentsCount, cleared.commentsIsLoading]).toEqual([[], 0, true]);
    expect(run([getComments.fulfilled(page(['late'], 1), 'r', arg)], cleared).commentsIsLoading).toBe(false);
  });
});

describe('answers for a post that is no longer open', () => {
  // Columns: name, the actions up to the moment of waiting, then the answer that comes too late.
  it.each<[string, UnknownAction[], UnknownAction[]]>([
    [
      'a page, the screen left',
      [getComments.pending('r', { postId: 'p1', page: 1, limit: 10 }), clearComments()],
      [getComments.fulfilled(page(['old'], 5), 'r', { postId: 'p1', page: 1, limit: 10 })],
    ],
    [
      'a page, another post opened',
      [
        getComments.pending('r', { postId: 'p1', page: 1, limit: 10 }),
        clearComments(),
        ...postPage('p2', 1, ['new'], 1),
      ],
      [getComments.fulfilled(page(['old'], 5), 'r', { postId: 'p1', page: 1, limit: 10 })],
    ],
    [
      'a new comment, another post opened',
      [
        addComment.pending('a', { comment: newComment('p1') }),
        clearComments(),
        ...postPage('p2', 1, ['new'], 1),
      ],
      [addComment.fulfilled(comment('old'), 'a', { comment: newComment('p1') })],
    ],
  ])('%s: dropped', (_case, before, late) => {
    const waiting = run(before);
    const state = run(late, waiting);
    expect([state.comments, state.commentsCount]).toEqual([waiting.comments, waiting.commentsCount]);
    // Dropping the content must not drop the end of the request: in the first case the flag is
    // still raised until the late answer lowers it.
    expect(state.commentsIsLoading).toBe(false);
  });

  // the same post left and opened again before its first page answered; answers in the given order
  const ARG = { postId: 'p1', page: 1, limit: 10 };
  // Both requests have the same post, page and limit; only the ids 'old' and 'new' differ.
  // Checking the post alone would accept both answers and show c1 and c2 twice.
  const reopened = (...answerOrder: string[]) => [
    getComments.pending('old', ARG),
    clearComments(),
    getComments.pending('new', ARG),
    ...answerOrder.map((requestId) => getComments.fulfilled(page(['c1', 'c2'], 2), requestId, ARG)),
  ];
  it.each<[string, UnknownAction[], string[], number]>([
    ['the old page 1 answers first', reopened('old', 'new'), ['c1', 'c2'], 2],
    ['the new page 1 answers first', reopened('new', 'old'), ['c1', 'c2'], 2],
    [
      'a comment sent before leaving, answered after the new page 1',
      [
        addComment.pending('a', { comment: newComment('p1') }),
        clearComments(),
        ...postPage('p1', 1, ['mine', 'c1'], 2),
        addComment.fulfilled(comment('mine'), 'a', { comment: newComment('p1') }),
      ],
      ['mine', 'c1'],
      2,
    ],
  ])('opened again: %s, each comment once', (_case, actions, shown, count) => {
    const state = run(actions);
    expect([idsOf(state.comments), state.commentsCount]).toEqual([shown, count]);
  });

  it('a delete that arrives after the clear lowers no count below what is held', () => {
    const arg = { commentId: 'c1' };
    // The clear has set the count to 0 before the delete is answered; lowering it regardless would
    // give -1.
    const state = run([
      ...postPage('p1', 1, TEN, 25),
      deleteComment.pending('d', arg),
      clearComments(),
      deleteComment.fulfilled({}, 'd', arg),
    ]);
    expect([state.comments, state.commentsCount]).toEqual([[], 0]);
  });
});

describe('comment surveys', () => {
  const withSurvey = comment('s1', { survey: [{ _id: 'o1', title: 'Ja', voters: [] }] });
  // Opens post p1 with an empty page, so the surveys start from a state with a post open; the
  // undefined lets `run` use its default start.
  const loaded = run([...postPage('p1', 1, [], 1)], undefined);
  // The same comment, with the same id, is put into both halves. Only then can the test show that
  // a vote on the post side leaves the event side alone.
  const held: CommentsState = { ...loaded, comments: [withSurvey], eventComments: [withSurvey] };
  const answer = { _id: 's1', survey: [{ _id: 'o1', title: 'Ja', voters: [{ user: 'm1' }] }] };

  it.each([
    ['an added vote', surveyCommentsAddVote],
    ['a removed vote', surveyCommentsRemoveVote],
  ] as const)(
    '%s: the held post comment takes the answer’s survey, the event comment never',
    (_case, vote) => {
      const arg = { commentId: 's1', optionId: 'o1' };
      const busy = run([vote.pending('v', arg)], held);
      // Votes share the loading flag with the comment pages.
      expect(busy.commentsIsLoading).toBe(true);
      const state = run([vote.fulfilled(answer, 'v', arg)], busy);
      // The post comment now shows m1 as a voter, while the event comment keeps its empty voters
      // list although its id matches.
      expect([state.comments[0].survey, state.eventComments[0].survey, state.commentsIsLoading]).toEqual([
        answer.survey,
        withSurvey.survey,
        false,
      ]);
    },
  );

  it('an answer for a comment no longer held changes nothing', () => {
    const arg = { commentId: 's1', optionId: 'o1' };
    // The comment disappears while the vote is out; the answer must not bring it back.
    const cleared = run([surveyCommentsAddVote.pending('v', arg), clearComments()], held);
    expect(run([surveyCommentsAddVote.fulfilled(answer, 'v', arg)], cleared).comments).toEqual([]);
  });

  it('the voters page, typed under "news", changes no state', () => {
    const arg = { commentId: 's1', optionId: 'o1', page: 1, limit: 10 };
    expect(surveyCommentsGetVotes.pending.type).toBe('news/surveyCommentsGetVotes/pending');
    // `toBe` asks for the very same object, not an equal one, so neither action may even copy the
    // state.
    expect(
      run([surveyCommentsGetVotes.pending('g', arg), surveyCommentsGetVotes.fulfilled([], 'g', arg)], held),
    ).toBe(held);
  });
});

describe('the event’s comments', () => {
  // The event counterpart of postPage: the argument names an event instead of a post.
  const eventPage = (eventId: string, number: number, ids: string[], total: number) => {
    const arg = { eventId, page: number, limit: 10 };
    return [getEventComments.pending('e', arg), getEventComments.fulfilled(page(ids, total), 'e', arg)];
  };
  // `as const` keeps 'all' a literal type; otherwise it would widen to string.
  const eventComment = {
    event_id: 'e1',
    commenter: 'm1',
    content: 'x',
    me: 'm1',
    notificationType: 'all' as const,
  };

  it('pages, adds in front and deletes like the post half, never touching it', () => {
    // The post half starts with a comment of its own, so a change made to the wrong half would
    // show.
    const postHalf = run(postPage('p1', 1, ['p'], 1));
    const addArg = { eventId: 'e1', comment: eventComment };
    const deleteArg = { eventId: 'e1', commentId: 'c1' };
    // Traced: the page gives c0 and c1 with a count of 2, the add puts 'mine' in front and makes
    // it 3, and deleting c1 leaves 'mine' and c0 with 2.
    const state = run(
      [
        ...eventPage('e1', 1, ['c0', 'c1'], 2),
        addEventComment.pending('a', addArg),
        addEventComment.fulfilled(comment('mine'), 'a', addArg),
        deleteEventComment.pending('d', deleteArg),
        deleteEventComment.fulfilled({}, 'd', deleteArg),
      ],
      postHalf,
    );
    expect([idsOf(state.eventComments), state.eventCommentsCount, state.eventCommentsIsLoading]).toEqual([
      ['mine', 'c0'],
      2,
      false,
    ]);
    expect([idsOf(state.comments), state.commentsCount]).toEqual([['p'], 1]);
  });

  it('an event opened again before its first page answered shows each comment once', () => {
    const arg = { eventId: 'e1', page: 1, limit: 10 };
    // Both answers bring c1 for the same event, yet it may be held only once, with a count of 1
    // whichever answer is used.
    const state = run([
      getEventComments.pending('old', arg),
      clearEventComments(),
      getEventComments.pending('new', arg),
      getEventComments.fulfilled(page(['c1'], 1), 'old', arg),
      getEventComments.fulfilled(page(['c1'], 1), 'new', arg),
    ]);
    expect([idsOf(state.eventComments), state.eventCommentsCount]).toEqual([['c1'], 1]);
  });

  it('drops a page of an event left before it arrived', () => {
    const arg = { eventId: 'e1', page: 1, limit: 10 };
    // By the time e1 answers, e2 is open with one comment, so neither 'old' nor the total of 4 may
    // get in.
    const state = run([
      getEventComments.pending('e', arg),
      clearEventComments(),
      ...eventPage('e2', 1, ['n'], 1),
      getEventComments.fulfilled(page(['old'], 4), 'e', arg),
    ]);
    expect([idsOf(state.eventComments), state.eventCommentsCount]).toEqual([['n'], 1]);
  });
});
