// @vitest-environment node
// Comments of posts and their surveys, likes of posts and comments, and the pages of who liked them.
import { describe, expect, it } from 'vitest';
import type { StoredComment } from './comments';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { COMMENT_TEXTS } from './routes/comments';
import { POST_TEXTS, type StoredPost } from './routes/posts';
import { demoServerOfFile, refusalOf, seedOf as seed } from './testServer';

/**
 * The expected values of the tests below are worked out from these three seed lists and compared
 * with what the server answers.
 */
const MEMBERS = seed<SeedMember[]>('members');
const POSTS = seed<StoredPost[]>('posts');
const COMMENTS = seed<StoredComment[]>('comments');
/**
 * Finds the first member of that name. The cast hides a missing one, so a name gone from the seed
 * stops the file with a TypeError while it loads, before a test runs.
 */
const id = (name: string) => (MEMBERS.find((entry) => entry.name === name) as SeedMember)._id;
const KATHARINA = id('Katharina');
const MAXIMILIAN = id('Maximilian');
const GRETA = id('Greta');
/**
 * filter gives a new array, so a test may sort the result in place without reordering COMMENTS.
 */
const commentsOn = (postId: string) => COMMENTS.filter((comment) => comment.postId === postId);
// the year's thank-you: twelve comments and fourteen likers
const BUSY = POSTS.find((post) => commentsOn(post._id).length > 10) as StoredPost;
/**
 * The survey tests need more of this comment than a survey: three options, at least two voters on
 * the first, and Maximilian's vote on the second but not on the third.
 */
const WITH_SURVEY = COMMENTS.find((comment) => comment.survey?.length) as StoredComment;
/**
 * Katharina must not be its author, because the deletion test expects her to be refused.
 */
const OTHERS = COMMENTS.find((comment) => comment.commenterId !== KATHARINA) as StoredComment;
/**
 * Used for refusals to Maximilian, so he must stay outside this circle's subscribers in the seed.
 */
const PRIVATE_POST = POSTS.find((post) => post.kreise_name === 'Gründerstammtisch') as StoredPost;

const demo = demoServerOfFile();
/**
 * Looks up demo.call at each request instead of once at load, so a caller that the helper puts in
 * place later is still the one used.
 */
const call: ReturnType<typeof demoServerOfFile>['call'] = (...args) => demo.call(...args);

/**
 * In an answer a commenter or voter is an object with its own _id, where the seed keeps the bare
 * member id. The index signature leaves the other fields readable as unknown.
 */
interface CommentData {
  _id: string;
  commenter: { _id: string; name?: string };
  time: string;
  liked_users: string[];
  survey?: { _id: string; title: string; voters: { user: { _id: string } }[] }[];
  [field: string]: unknown;
}
/**
 * data holds the rows of one page, while total counts the whole list and so is the same on every
 * page.
 */
interface Page<T> {
  data: T[];
  total: number;
}
/**
 * Only a cast: for an answer without Data, reading .data from the result throws instead of failing
 * an expectation.
 */
const page = <T>(answer: { body: { Data?: unknown } }) => answer.body.Data as Page<T>;

describe('comment pages', () => {
  it('pages a post’s comments newest first, with their number', async () => {
    // Promise.all keeps the order of the requests, so first is page 1 whichever answer arrives
    // sooner.
    const [first, second] = await Promise.all(
      [1, 2].map((number) => call('GET', `/v2/comments/${BUSY._id}/${number}/10`, MAXIMILIAN)),
    );
    // Comparing b with a puts the latest time first. Equal times keep their seed order because
    // sort is stable.
    const newest = commentsOn(BUSY._id)
      .sort((a, b) => b.time.localeCompare(a.time))
      .map((comment) => comment._id);
    // Joining both pages and comparing them with the full list shows a comment that is skipped or
    // repeated at the page border.
    expect([...page<CommentData>(first).data, ...page<CommentData>(second).data].map((c) => c._id)).toEqual(
      newest,
    );
    // Twelve comments at ten a page leave two for the second page, and both pages report 12.
    expect([page(first).data.length, page(first).total, page(second).total]).toEqual([10, 12, 12]);
    expect(page<CommentData>(first).data[0].commenter).toMatchObject({ name: expect.any(String) });
  });

  it('gives every post the number of its comments and the time of the last one', async () => {
    const feed = (await call('GET', '/v2/post/news/1/50', KATHARINA)).body.Data as {
      post: { _id: string; commentsCount: number; lastCommentedAt?: string }[];
    };
    for (const post of feed.post) {
      const own = commentsOn(post._id);
      // The second argument is the message of a failure, which tells which post of the loop was
      // wrong.
      expect(post.commentsCount, post._id).toBe(own.length);
      // Sorted ascending, the last entry is the latest time. Without comments at(-1) gives
      // undefined, which matches a post that has no lastCommentedAt.
      expect(post.lastCommentedAt, post._id).toBe(
        own
          .map((comment) => comment.time)
          .sort()
          .at(-1),
      );
    }
    // A post fetched by its id brings all twelve comments at once, not a first page of ten.
    const single = (await call('GET', `/v2/postbyid/${BUSY._id}`, KATHARINA)).body.Data as {
      comments: unknown[];
      commentsCount: number;
    };
    expect([single.comments.length, single.commentsCount]).toEqual([12, 12]);
  });

  it('has no comments of a post the member may not see', async () => {
    // The refusal is the 404 for a post that is not found, not a 403, so it does not tell the
    // member that the post exists.
    expect(await call('GET', `/v2/comments/${PRIVATE_POST._id}/1/10`, MAXIMILIAN)).toEqual(
      refusalOf(404, POST_TEXTS.notFound),
    );
  });
});

describe('writing and deleting', () => {
  // body is spread last, so a test names only the fields that differ from a valid comment, and may
  // even replace commenter.
  const write = (body: Record<string, unknown>, who = KATHARINA) =>
    call('POST', '/v2/post/comment', who, { post_id: BUSY._id, commenter: who, content: 'Danke!', ...body });

  it('a new comment is the session member’s and comes first', async () => {
    // The body names Maximilian while Katharina's session sends it; the answer must name
    // Katharina.
    const created = (await write({ commenter: MAXIMILIAN })).body.Data as CommentData;
    expect(created).toMatchObject({ commenter: { _id: KATHARINA }, content: 'Danke!', liked_users: [] });
    // The new comment leads the first page because it has the latest time, and the total goes from
    // 12 to 13.
    const first = page<CommentData>(await call('GET', `/v2/comments/${BUSY._id}/1/10`, MAXIMILIAN));
    expect([first.data[0]._id, first.total]).toEqual([created._id, 13]);
  });

  it('a comment may carry a survey', async () => {
    const created = (
      await write({
        surveyQuestion: 'Wer kommt?',
        multiAnswer: false,
        survey: [{ title: 'Ich' }, { title: 'Nicht ich' }],
      })
    ).body.Data as CommentData;
    // The options are sent as titles only and come back in the same order, each with an empty list
    // of voters.
    expect(created.survey?.map((option) => [option.title, option.voters])).toEqual([
      ['Ich', []],
      ['Nicht ich', []],
    ]);
  });

  // Each case spoils one field of an otherwise valid comment, so the refusal can come from that
  // field alone. Content of nothing but spaces counts as empty.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an empty comment', { content: '  ' }, 400, COMMENT_TEXTS.invalidComment],
    [
      'a file the server does not know',
      { images: [{ url: 'https://elsewhere.example/x.png', fileName: 'x.png', mimetype: 'image/png' }] },
      400,
      POST_TEXTS.unknownFile,
    ],
    ['a comment on a post one may not see', { post_id: PRIVATE_POST._id }, 404, POST_TEXTS.notFound],
  ])('refuses %s', async (_case, body, status, text) => {
    expect(await write(body, MAXIMILIAN)).toEqual(refusalOf(status, text));
  });

  it('only the author deletes a comment', async () => {
    const path = `/v2/post/comment/${OTHERS._id}`;
    // The order of the three deletions matters: the refusal has to come while the comment still
    // exists, and the last call finds it gone.
    expect(await call('DELETE', path, KATHARINA)).toEqual(refusalOf(403, COMMENT_TEXTS.notYours));
    expect((await call('DELETE', path, OTHERS.commenterId)).status).toBe(200);
    expect(await call('DELETE', path, OTHERS.commenterId)).toEqual(refusalOf(404, COMMENT_TEXTS.notFound));
    const post = (await call('GET', `/v2/postbyid/${OTHERS.postId}`, KATHARINA)).body.Data as {
      commentsCount: number;
    };
    // commentsOn counts the seed, where the deleted comment is still included, hence one less.
    expect(post.commentsCount).toBe(commentsOn(OTHERS.postId).length - 1);
  });
});

describe('comment surveys', () => {
  // The gap skips the second option, which the vote test reads by its index.
  const [tuesday, , thursday] = WITH_SURVEY.survey ?? [];
  const votersOf = (comment: CommentData, optionId: string) =>
    comment.survey?.find((option) => option._id === optionId)?.voters.map((vote) => vote.user._id);

  it('a vote is added and taken back, and answered with the whole survey', async () => {
    // Maximilian's vote goes to the third option, where he has none yet, so taking it back returns
    // him to the seed's state.
    const path = `/v2/post/comment/${WITH_SURVEY._id}/vote/${thursday._id}`;
    const added = (await call('POST', path, MAXIMILIAN)).body.Data as CommentData;
    expect(votersOf(added, thursday._id)).toContain(MAXIMILIAN);
    // several answers allowed: the other vote stays
    expect(votersOf(added, WITH_SURVEY.survey?.[1]._id ?? '')).toContain(MAXIMILIAN);
    const removed = (await call('DELETE', path, MAXIMILIAN)).body.Data as CommentData;
    expect(votersOf(removed, thursday._id)).not.toContain(MAXIMILIAN);
  });

  it('pages the voters of an option with their rows, for members only', async () => {
    // One row a page makes page 2 the second voter alone, which is voters[1] in the seed.
    const path = `/v2/post/comment/${WITH_SURVEY._id}/list-vote/${tuesday._id}?limit=1&page=2`;
    const answer = await call('GET', path, MAXIMILIAN);
    expect(answer.body.Data).toEqual([
      {
        user: expect.objectContaining({ _id: tuesday.voters[1].user, name: 'Johanna' }),
        time: tuesday.voters[1].time,
      },
    ]);
    expect(await call('GET', path, GRETA)).toEqual(refusalOf(403, MEMBERS_ONLY_TEXT));
  });

  it('knows no option of another survey', async () => {
    // The comment itself exists, so the 404 carries the text for the option and not the one for
    // the comment.
    const answer = await call('POST', `/v2/post/comment/${WITH_SURVEY._id}/vote/nope`, MAXIMILIAN);
    expect(answer).toEqual(refusalOf(404, POST_TEXTS.optionNotFound));
  });
});

describe('likes', () => {
  const likedBy = async (path: string) =>
    (await call('GET', path, KATHARINA)).body.Data as { liked_users: string[] };

  it('a like of a post is the session member’s, once, and an unlike takes it back', async () => {
    // Starting from a post he has not liked lets the unlike at the end be compared with the seed's
    // own list.
    const before = POSTS.find((post) => !post.liked_users?.includes(MAXIMILIAN)) as StoredPost;
    // liked_user names Katharina on purpose: the like must count for Maximilian, whose session
    // sends it.
    const like = () =>
      call('POST', '/v2/post/like', MAXIMILIAN, { liked_user: KATHARINA, post_id: before._id });
    await like();
    const twice = (await like()).body.Data as { liked_users: string[] };
    // A length of 1 checks two things at once: the like was recorded, and the second like added
    // nothing.
    expect(twice.liked_users.filter((entry) => entry === MAXIMILIAN)).toHaveLength(1);
    // Katharina appears as often as in the seed, once or not at all, so the name in the body had
    // no effect.
    expect(twice.liked_users.filter((entry) => entry === KATHARINA)).toHaveLength(
      before.liked_users?.includes(KATHARINA) ? 1 : 0,
    );
    await call('POST', '/v2/post/unlike', MAXIMILIAN, { unliked_user: MAXIMILIAN, post_id: before._id });
    expect((await likedBy(`/v2/postbyid/${before._id}`)).liked_users).toEqual(before.liked_users);
  });

  it('a like of a comment, and its unlike', async () => {
    const comment = COMMENTS.find((entry) => !entry.liked_users.includes(MAXIMILIAN)) as StoredComment;
    const liked = await call('POST', '/v2/post/comment/like', MAXIMILIAN, {
      liked_user: MAXIMILIAN,
      comment_id: comment._id,
    });
    // A like is appended, so the order of the earlier likers stays as it was.
    expect((liked.body.Data as CommentData).liked_users).toEqual([...comment.liked_users, MAXIMILIAN]);
    const unliked = await call('POST', '/v2/post/comment/unlike', MAXIMILIAN, {
      unliked_user: MAXIMILIAN,
      comment_id: comment._id,
    });
    expect((unliked.body.Data as CommentData).liked_users).toEqual(comment.liked_users);
  });

  it('pages the likers of a post as member rows', async () => {
    const path = (number: number) => `/v2/likes/post/${BUSY._id}/${number}/10`;
    const pages = await Promise.all([1, 2].map((number) => call('GET', path(number), MAXIMILIAN)));
    const rows = pages.flatMap(
      (answer) => page<{ _id: string; name: string; corp?: unknown[] }>(answer).data,
    );
    // The rows follow the order of liked_users across both pages: ten likers, then four.
    expect(rows.map((row) => row._id)).toEqual(BUSY.liked_users);
    expect([page(pages[0]).total, rows.length]).toEqual([14, 14]);
    // the directory's members are likers too, with their city and unit
    expect(rows.at(-1)).toMatchObject({
      name: expect.any(String),
      wohnort: expect.any(String),
      corp: expect.any(Array),
    });
  });

  it('pages the likers of a comment', async () => {
    // With at least four likers a page of three cannot hold them all, so total has to differ from
    // the number of rows.
    const comment = COMMENTS.find((entry) => entry.liked_users.length >= 4) as StoredComment;
    const answer = await call('GET', `/v2/likes/comment/${comment._id}/1/3`, MAXIMILIAN);
    expect(page<{ _id: string }>(answer).data.map((row) => row._id)).toEqual(comment.liked_users.slice(0, 3));
    expect(page(answer).total).toBe(comment.liked_users.length);
  });

  it.each<[string, string, unknown]>([
    ['GET', `/v2/likes/post/${BUSY._id}/1/10`, undefined],
    ['GET', `/v2/comments/${BUSY._id}/1/10`, undefined],
    ['POST', '/v2/post/comment', { post_id: BUSY._id, content: 'x' }],
    ['POST', '/v2/post/comment/like', { comment_id: OTHERS._id }],
  ])('refuses a guest %s %s', async (method, path, body) => {
    // A guest gets 403 here for reading as well as for writing.
    expect(await call(method, path, GRETA, body)).toEqual(refusalOf(403, MEMBERS_ONLY_TEXT));
  });

  it('lets a guest like a post shown to guests, and no other', async () => {
    const shown = POSTS.find((post) => post.showToGuests === 'yes') as StoredPost;
    const hidden = POSTS.find((post) => post.showToGuests !== 'yes') as StoredPost;
    expect((await call('POST', '/v2/post/like', GRETA, { post_id: shown._id })).status).toBe(200);
    // For a guest, a post not shown to guests is answered as not found, unlike the 403 of the
    // members-only routes above.
    expect(await call('POST', '/v2/post/like', GRETA, { post_id: hidden._id })).toEqual(
      refusalOf(404, POST_TEXTS.notFound),
    );
  });
});
