/*
 * Feeds hand-built actions to the `news` reducer and checks the state that comes out. No thunk is
 * dispatched: the pending, fulfilled and rejected creators are called directly with a request id
 * and an argument, so the order in which answers arrive is simply the order of the actions given
 * to `run`. Starting states are `initialNewsState` with a few fields replaced. Main feed answers
 * are matched by request id, circle feed answers by circle id, so the sequences differ between
 * those groups. `shuffled` is called as a plain function.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { AdRecord } from '../adRecord';
import type { NewPost, PostRecord } from '../postRecord';
import {
  addNews,
  clearKreiseNews,
  clearNews,
  DEFAULT_SOCIAL_CAPTION,
  deleteNews,
  getNewsList,
  getNewsListById,
  initialNewsState,
  news,
  shuffled,
  submitEditing,
  surveyAddVote,
  surveyRemoveVote,
  type NewsPageArgument,
  type NewsState,
} from './newsSlice';

/**
 * Equal arguments give equal but separate objects, so an expectation can rebuild `post('p2', …)`
 * and compare it by value instead of keeping a reference.
 */
const post = (id: string, changes: Partial<PostRecord> = {}): PostRecord => ({
  _id: id,
  sender: { _id: 'm1', name: 'Katharina' },
  content: `Beitrag ${id}`,
  createdAt: '2027-01-02T10:00:00.000Z',
  ...changes,
});
const ad = (id: string): AdRecord => ({
  _id: id,
  photo: `${id}.jpg`,
  url: 'https://example.org',
  clickCount: 0,
});
const ADS = [ad('a0'), ad('a1'), ad('a2')];
/**
 * Empty ad slots become null rather than being skipped, so an expected list also pins the position
 * of a slot.
 */
const ids = (entries: readonly ({ _id: string } | null)[]) => entries.map((entry) => entry?._id ?? null);

/**
 * Applies the actions from left to right; with none, the starting state itself comes back.
 */
const run = (state: NewsState, ...actions: UnknownAction[]) => actions.reduce(news, state);
/**
 * A shallow replacement: `newsRequestId` stays null unless it is given, and the reducer then
 * accepts a page answer with any request id.
 */
const with_ = (changes: Partial<NewsState>): NewsState => ({ ...initialNewsState, ...changes });

/**
 * Lands without a pending action before it, which works only while `newsRequestId` is null, hence
 * the fixed id 'r'.
 */
const page = (posts: PostRecord[], total: number, arg: NewsPageArgument) =>
  getNewsList.fulfilled({ Boolean: true, Data: { post: posts, total } }, 'r', arg);

// The ad goes in at index 1 of the page, so ad number 2 on five posts gives p1, a2, p2 and so on.
// On an empty page the splice position falls back to 0 and the ad stands alone. Number 3 with
// three ads finds nothing and leaves null, and without `addAds` the number is ignored.
describe('feed pages', () => {
  const five = ['p1', 'p2', 'p3', 'p4', 'p5'].map((id) => post(id));
  it.each<[string, PostRecord[], AdRecord[], NewsPageArgument, (string | null)[]]>([
    [
      'five posts, third ad',
      five,
      ADS,
      { page: 1, addAds: true, adNumber: 2 },
      ['p1', 'a2', 'p2', 'p3', 'p4', 'p5'],
    ],
    ['no ad number takes the first', five.slice(0, 2), ADS, { page: 1, addAds: true }, ['p1', 'a0', 'p2']],
    ['one post', five.slice(0, 1), ADS, { page: 1, addAds: true, adNumber: 1 }, ['p1', 'a1']],
    ['an empty page', [], ADS, { page: 3, addAds: true, adNumber: 0 }, ['a0']],
    ['no ads', five.slice(0, 2), [], { page: 1, addAds: true }, ['p1', null, 'p2']],
    [
      'an ad number past the end',
      five.slice(0, 2),
      ADS,
      { page: 1, addAds: true, adNumber: 3 },
      ['p1', null, 'p2'],
    ],
    ['without addAds', five.slice(0, 2), ADS, { page: 1, adNumber: 1 }, ['p1', 'p2']],
  ])('%s', (_name, posts, adsList, arg, expected) => {
    // The ads must be in the state before the page lands, because the reducer picks the ad at that
    // moment.
    const state = run(with_({ adsList, newsIsLoading: true }), page(posts, 42, arg));
    expect(ids(state.news)).toEqual(expected);
    // The count is the total the answer reports, not the length of the list: 42 here with six
    // entries at most.
    expect(state.newsCount).toBe(42);
    expect(state.newsIsLoading).toBe(false);
  });

  // A landing page never replaces the list, so a reload has to clear the feed first or the old
  // entries stay in front.
  it('appends behind what the feed holds', () => {
    const state = run(with_({ news: [post('old')] }), page([post('p1'), post('p2')], 7, { page: 2 }));
    expect(ids(state.news)).toEqual(['old', 'p1', 'p2']);
  });

  // Comparing the whole state shows that the posts and the count survive a failed load.
  it('a rejected page only clears the busy flag', () => {
    const before = with_({ news: [post('p1')], newsCount: 3, newsIsLoading: true });
    const after = run(before, getNewsList.rejected(new Error('x'), 'r', { page: 2 }));
    expect(after).toEqual({ ...before, newsIsLoading: false });
  });

  // In the refresh row `newsRequestId` goes from 'old' to the cleared marker and then to 'new'.
  // The answer to 'old' no longer matches and is dropped, while the answer to 'new' matches and
  // lands.
  describe('a page asked for before the feed was cleared', () => {
    // The pending action is what records the request id; without it a clear would have nothing to
    // mark and the late answer would be accepted.
    const asked = (requestId: string, pageNumber: number) =>
      getNewsList.pending(requestId, { page: pageNumber, limit: 5 });
    const answered = (requestId: string, id: string, pageNumber: number) =>
      getNewsList.fulfilled({ Boolean: true, Data: { post: [post(id)], total: 9 } }, requestId, {
        page: pageNumber,
        limit: 5,
      });
    it.each<[string, UnknownAction[], (string | null)[], boolean]>([
      // a sign-out empties the feed while page 2 is out: it never lands for the next member
      ['after a sign-out', [asked('old', 2), clearNews(), answered('old', 'p6', 2)], [], false],
      // a refresh asks page 1 anew: the old page 2 lands neither before nor after it
      [
        'after a refresh',
        [asked('old', 2), clearNews(), asked('new', 1), answered('old', 'p6', 2), answered('new', 'p1', 1)],
        ['p1'],
        false,
      ],
      [
        'while the refresh is still out',
        [asked('old', 2), clearNews(), asked('new', 1), answered('old', 'p6', 2)],
        [],
        true,
      ],
      [
        'and refused',
        [asked('old', 2), clearNews(), getNewsList.rejected(new Error('x'), 'old', { page: 2 })],
        [],
        false,
      ],
    ])('%s', (_case, actions, shown, loading) => {
      const state = run(with_({ news: [post('p1')], newsCount: 9 }), ...actions);
      expect(ids(state.news)).toEqual(shown);
      // Clearing does not lower the flag itself. The late answer does so when nothing newer was
      // asked, but leaves it up while 'new' is still out.
      expect(state.newsIsLoading).toBe(loading);
    });
  });

  // The number is set when a page is asked for, not when it lands, and it is overwritten rather
  // than kept at its highest: 3 and then 1 gives 1. A failure does not set it back.
  it.each<[string, UnknownAction[], number]>([
    ['nothing asked', [], 0],
    ['page 3 asked', [getNewsList.pending('a', { page: 3 })], 3],
    [
      'page 1 asked after page 3',
      [getNewsList.pending('a', { page: 3 }), getNewsList.pending('b', { page: 1 })],
      1,
    ],
    [
      'a page that failed still counts',
      [getNewsList.pending('a', { page: 2 }), getNewsList.rejected(null, 'a', { page: 2 })],
      2,
    ],
    ['cleared', [getNewsList.pending('a', { page: 3 }), clearNews()], 0],
  ])('the last page asked: %s', (_case, actions, newsPage) => {
    expect(run(initialNewsState, ...actions).newsPage).toBe(newsPage);
  });

  it('clearNews leaves ads, the circle feed and the open post', () => {
    const before = with_({
      news: [post('p1')],
      newsCount: 1,
      adsList: ADS,
      kreiseNews: [post('k1')],
      currentNews: post('c1'),
    });
    // The equality covers `newsRequestId` too, which stays null because no page was out when the
    // feed was cleared.
    expect(run(before, clearNews())).toEqual({ ...before, news: [], newsCount: 0 });
  });
});

// The pending action claims the list for its circle, and an answer is kept only if the list still
// belongs to that circle. The request ids play no part, which is why `circlePage` can use 'r'
// after a pending 'r1'.
describe('circle feed pages', () => {
  const arg = (kreiseId: string, pageNumber = 1) => ({ kreiseId, page: pageNumber, limit: 5 });
  const circlePage = (kreiseId: string, posts: PostRecord[], total: number, pageNumber = 1) =>
    getNewsListById.fulfilled(
      { Boolean: true, Data: { post: posts, total } },
      'r',
      arg(kreiseId, pageNumber),
    );

  it('pages of the circle the list holds are appended', () => {
    // The second pending names the same circle and so keeps a and b. The count is overwritten with
    // the reported total, 7, although three posts are held.
    const state = run(
      initialNewsState,
      getNewsListById.pending('r1', arg('k1')),
      circlePage('k1', [post('a'), post('b')], 7),
      getNewsListById.pending('r2', arg('k1', 2)),
      circlePage('k1', [post('c')], 7, 2),
    );
    expect([ids(state.kreiseNews), state.kreiseNewsCount, state.kreiseNewsId]).toEqual([
      ['a', 'b', 'c'],
      7,
      'k1',
    ]);
  });

  // Emptying happens on pending, before any answer, so posts of k1 are not shown under k2 while
  // its page loads.
  it('a page asked for another circle empties the list first', () => {
    const held = with_({ kreiseNews: [post('a')], kreiseNewsCount: 4, kreiseNewsId: 'k1' });
    const state = run(held, getNewsListById.pending('r', arg('k2')), circlePage('k2', [post('x')], 1));
    expect([ids(state.kreiseNews), state.kreiseNewsCount, state.kreiseNewsId]).toEqual([['x'], 1, 'k2']);
  });

  // Clearing sets the held circle to null and the other request sets it to k2; either way the
  // answer for k1 finds no match.
  it.each<[string, UnknownAction[]]>([
    ['after the list was cleared', [clearKreiseNews()]],
    ['after another circle was asked for', [getNewsListById.pending('r2', arg('k2'))]],
  ])('an answer arriving %s is dropped', (_name, between) => {
    const state = run(
      initialNewsState,
      getNewsListById.pending('r1', arg('k1')),
      ...between,
      circlePage('k1', [post('late')], 9),
    );
    expect(ids(state.kreiseNews)).toEqual([]);
    expect(state.kreiseNewsId).not.toBe('k1');
    // Even a dropped answer lowers the flag, since no main feed page is out to keep it up.
    expect(state.newsIsLoading).toBe(false);
  });
});

describe('new post', () => {
  // Whether a file is shared as image or video follows from the list it was sent in, not from its
  // mimetype.
  const picture = (url: string) => ({ url, fileName: url, mimetype: 'image/jpeg' });
  const video = (url: string) => ({ url, fileName: url, mimetype: 'video/mp4' });
  const sent = (changes: Partial<NewPost>): NewPost => ({
    content: '',
    poster: 'm1',
    post_type: 'news',
    ...changes,
  });
  // The reducer reads both halves: recipient, text and media from the post that was sent, the
  // stored post, `kreise` and `socialPosting` from the answer. The answer says k9 in each row
  // below, so the rows show that the recipient sent decides about the circle feed.
  const answered = (postEntity: NewPost, changes: Partial<PostRecord> = {}) =>
    addNews.fulfilled({ Boolean: true, Data: post('new', { kreise: 'k9', ...changes }) }, 'r', {
      postEntity,
    });

  it.each<[string, string, (string | null)[], string[]]>([
    ['to everybody goes to the head of the feed only', 'news', ['new', 'p1'], ['k1']],
    ['to the circle the list holds goes to the head of both lists', 'k9', ['new', 'p1'], ['new', 'k1']],
    ['to another circle stays out of the circle feed', 'k2', ['new', 'p1'], ['k1']],
  ])('a post %s', (_name, postType, feed, circle) => {
    const before = with_({
      news: [post('p1')],
      kreiseNews: [post('k1')],
      kreiseNewsId: 'k9',
      newsCount: 5,
      kreiseNewsCount: 2,
      addingNews: true,
    });
    const after = run(before, answered(sent({ post_type: postType, content: 'Hallo' })));
    expect([ids(after.news), ids(after.kreiseNews)]).toEqual([feed, circle]);
    // The counts stay at 5 and 2 although the lists grew, because adding a post does not touch
    // them.
    expect([after.newsCount, after.kreiseNewsCount, after.addingNews]).toEqual([5, 2, false]);
  });

  it('with pictures and a video but no text opens step 1 with the default caption, pictures first', () => {
    const postEntity = sent({ images: [picture('i1'), picture('i2')], videos: [video('v1')] });
    const { socialMediaPost } = run(initialNewsState, answered(postEntity, { socialPosting: true }));
    expect(socialMediaPost).toEqual({
      show: true,
      value: DEFAULT_SOCIAL_CAPTION,
      media: [
        { link: 'i1', type: 'image' },
        { link: 'i2', type: 'image' },
        { link: 'v1', type: 'video' },
      ],
      loading: false,
      editable: false,
      kreiseId: 'k9',
      step: 1,
      originalText: '',
    });
  });

  // The default caption stands in only for missing text; text that was sent goes to `originalText`
  // and `value` starts empty.
  it('with text keeps the caption empty and holds the text', () => {
    const postEntity = sent({ content: 'Unser Sommerfest', images: [picture('i1')] });
    const { socialMediaPost } = run(initialNewsState, answered(postEntity, { socialPosting: true }));
    expect([socialMediaPost.step, socialMediaPost.value, socialMediaPost.originalText]).toEqual([
      1,
      '',
      'Unser Sommerfest',
    ]);
  });

  // The dialog needs both media and the server's offer; each row leaves out one of them.
  it.each<[string, NewPost, boolean]>([
    ['without pictures or videos', sent({ content: 'Nur Text' }), true],
    ['when the server does not offer it', sent({ images: [picture('i1')] }), false],
  ])('opens no dialog %s', (_name, postEntity, socialPosting) => {
    const after = run(initialNewsState, answered(postEntity, { socialPosting }));
    expect(after.socialMediaPost).toEqual(initialNewsState.socialMediaPost);
  });

  // A post enters the lists only on success, so a failure has nothing to take back.
  it('a rejected post only clears the saving flag', () => {
    const before = with_({ addingNews: true, news: [post('p1')] });
    expect(run(before, addNews.rejected(null, 'r', { postEntity: sent({}) }))).toEqual({
      ...before,
      addingNews: false,
    });
  });
});

describe('edited post', () => {
  const edit = (changes: Partial<PostRecord>) =>
    submitEditing.fulfilled(post('p2', { content: 'neu', ...changes }), 'r', { postEntity: post('p2') });
  // Built anew on each call so that a test can compare with an untouched copy. The null slot
  // checks that the search steps over it, and `commentsCount`, absent from the edited answer,
  // shows whether fields are merged or lost.
  const held = () =>
    with_({
      news: [post('p1'), null, post('p2', { commentsCount: 4 })],
      kreiseNews: [post('p2', { commentsCount: 4 }), post('k1')],
      editingPost: post('p2'),
      newsIsLoading: true,
      currentNews: post('p2'),
    });

  it('a post to everybody is merged into the feed only, at its place', () => {
    const after = run(held(), edit({ kreise_name: 'Alle' }));
    expect(after.news[2]).toEqual(post('p2', { commentsCount: 4, content: 'neu', kreise_name: 'Alle' }));
    expect(after.kreiseNews).toEqual(held().kreiseNews);
    // The open post keeps its old content: the edit changes the two lists but not `currentNews`.
    expect([after.editingPost, after.newsIsLoading, after.currentNews]).toEqual([null, false, post('p2')]);
  });

  // Each list is searched separately, since p2 sits at index 2 in the feed and at index 0 in the
  // circle list.
  it('a circle post is merged into both lists, each at its own place', () => {
    const after = run(held(), edit({ kreise_name: 'Jazz' }));
    expect(ids(after.news)).toEqual(['p1', null, 'p2']);
    expect(after.news[2]).toMatchObject({ content: 'neu', commentsCount: 4 });
    expect(after.kreiseNews[0]).toMatchObject({ content: 'neu', commentsCount: 4 });
  });

  // Without a `kreise_name` of 'Alle' both lists are searched; a post found in neither is not
  // inserted, yet editing still ends.
  it('a post missing from the lists leaves them as they were', () => {
    const before = with_({ news: [post('p1')], kreiseNews: [post('k1')], editingPost: post('p9') });
    const after = run(before, submitEditing.fulfilled(post('p9'), 'r', { postEntity: post('p9') }));
    expect([after.news, after.kreiseNews, after.editingPost]).toEqual([before.news, before.kreiseNews, null]);
  });

  // Only a successful edit empties `editingPost`, so the post is still there to submit again.
  it('a failed edit keeps the post in editing', () => {
    const after = run(held(), submitEditing.rejected(null, 'r', { postEntity: post('p2') }));
    expect([after.editingPost, after.newsIsLoading]).toEqual([post('p2'), false]);
  });
});

describe('deleted post', () => {
  it('leaves both lists without it, empty slots and counts kept', () => {
    const before = with_({
      news: [post('p1'), null, post('p2')],
      kreiseNews: [post('p2'), post('k1')],
      newsCount: 9,
      currentNews: post('p2'),
    });
    // The id to remove comes from the thunk's argument, so the answer needs to carry no post.
    const after = run(before, deleteNews.fulfilled({ Boolean: true }, 'r', { postId: 'p2' }));
    expect([ids(after.news), ids(after.kreiseNews)]).toEqual([['p1', null], ['k1']]);
    expect([after.newsCount, after.currentNews]).toEqual([9, post('p2')]);
  });
});

describe('survey votes', () => {
  const survey = [{ _id: 'o1', title: 'Ja', voters: [{ user: 'm1' }] }];
  const arg = { postId: 'p2', optionId: 'o1' };

  // The extra `content` in the first answer must not reach the post, as only `survey` is copied.
  it.each([
    ['adding', surveyAddVote.fulfilled({ _id: 'p2', survey, content: 'anders' }, 'r', arg)],
    ['removing', surveyRemoveVote.fulfilled({ _id: 'p2', survey }, 'r', arg)],
  ])('%s a vote replaces only the survey, wherever the post is held', (_name, action) => {
    const before = with_({
      news: [post('p1'), post('p2')],
      kreiseNews: [post('p2')],
      currentNews: post('p2'),
    });
    const after = run(before, action);
    expect(after.news).toEqual([post('p1'), post('p2', { survey })]);
    expect(after.kreiseNews).toEqual([post('p2', { survey })]);
    expect(after.currentNews).toEqual(post('p2', { survey }));
  });

  // Feed, open post and circle list are looked up independently, so a miss in one does not stop
  // the others.
  it('an answer for the open post alone changes only that post', () => {
    const before = with_({ news: [post('p1')], currentNews: post('p2') });
    const after = run(before, surveyAddVote.fulfilled({ _id: 'p2', survey }, 'r', arg));
    expect([after.news, after.currentNews]).toEqual([before.news, post('p2', { survey })]);
  });

  // The reducer handles neither pending nor rejected votes, and the fulfilled case leaves the flag
  // alone.
  it.each([
    ['pending', surveyAddVote.pending('r', arg)],
    ['fulfilled', surveyAddVote.fulfilled({ _id: 'p2', survey }, 'r', arg)],
    ['rejected', surveyRemoveVote.rejected(null, 'r', arg)],
  ])('a vote %s leaves a page load busy', (_name, action) => {
    expect(run(with_({ newsIsLoading: true }), action).newsIsLoading).toBe(true);
  });
});

describe('shuffled', () => {
  it('keeps every entry and leaves the list it was given', () => {
    const list = [1, 2, 3, 4, 5];
    // A random value of 0 swaps each position with the first, from the end down: 1 2 3 4 5 ends as
    // 2 3 4 5 1. Fixing it makes the check for a changed order dependable, since a real shuffle
    // may return the original order.
    const result = shuffled(list, () => 0);
    // Sorts a copy, because sorting in place would undo the order the next check looks at.
    expect([...result].sort()).toEqual(list);
    expect(result).not.toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});
