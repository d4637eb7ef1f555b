/*
 * Tests the feed's rules together with the news reducer, so that asking for a page, its answer and
 * the next list end act on one state. `scrollToEnd` answers each page at once and records what was
 * asked and why it ended; `play` keeps answers waiting in a queue, so other news requests can fall
 * between an ask and its answer. Both send a page's pending action before its answer and carry the
 * ad index themselves, outside the store.
 */
import { describe, expect, it } from 'vitest';
import type { AdRecord } from '../adRecord';
import type { PostRecord } from '../postRecord';
import {
  clearNews,
  deleteNews,
  getNewsById,
  getNewsList,
  initialNewsState,
  submitEditing,
  news as reducer,
  type FeedEntry,
  type NewsPageArgument,
  type NewsState,
} from '../state/newsSlice';
import { entryKey, GUEST_FEED_LIMIT, isAdEntry, isPostEntry, listEndRequest } from './feedRules';

const post = (n: number): PostRecord => ({
  _id: `p${n}`,
  sender: { _id: 's' },
  content: '',
  createdAt: '2027-01-01T00:00:00.000Z',
});
const ad = (n: number): AdRecord => ({ _id: `ad${n}`, clickCount: 0 });
const ADS = [ad(0), ad(1), ad(2)];

/** The server's pages of a feed of `total` posts, five to a page. */
const pageOf = (page: number, total: number) => ({
  Boolean: true,
  Data: {
    post: Array.from({ length: Math.max(0, Math.min(5, total - (page - 1) * 5)) }, (_, i) =>
      post((page - 1) * 5 + i),
    ),
    total,
  },
});

/** Reaches the list end until it asks for nothing more, answering each page as the server would. */
function scrollToEnd(total: number, { isGuest = false, ads = ADS } = {}) {
  let state: NewsState = { ...initialNewsState, adsList: ads };
  // the first load: page 1 with the first ad
  const first: NewsPageArgument = { page: 1, limit: 5, adNumber: 0, addAds: true };
  state = reducer(state, getNewsList.pending('r', first));
  state = reducer(state, getNewsList.fulfilled(pageOf(1, total), 'r', first));
  // Still 0 after page 1, as only the list end moves the index on; page 2 therefore carries the
  // first ad again.
  let adNumber = 0;
  const asked = [first];
  const outcomes: string[] = [];
  // A bound in case the list end never stops asking; the longest run here, 30 posts, takes five
  // more pages and one last round.
  for (let round = 0; round < 20; round += 1) {
    const outcome = listEndRequest(
      {
        news: state.news,
        newsCount: state.newsCount,
        newsIsLoading: state.newsIsLoading,
        isGuest,
        adsCount: ads.length,
        newsPage: state.newsPage,
      },
      adNumber,
    );
    outcomes.push(outcome.kind);
    if (outcome.kind !== 'page') break;
    asked.push(outcome.argument);
    adNumber = outcome.adNumber;
    state = reducer(state, getNewsList.pending(`r${round}`, outcome.argument));
    state = reducer(
      state,
      getNewsList.fulfilled(pageOf(outcome.argument.page, total), `r${round}`, outcome.argument),
    );
  }
  return { state, asked, outcomes };
}

describe('feed entries', () => {
  it.each<[FeedEntry, boolean, boolean]>([
    [ad(1), true, false],
    [post(1), false, true],
    [null, false, false],
    [{ _id: 'x' } as unknown as FeedEntry, false, false],
  ])('%j: ad %s, post %s', (entry, asAd, asPost) => {
    expect([isAdEntry(entry), isPostEntry(entry)]).toEqual([asAd, asPost]);
  });

  it('keys each entry by its id and place, an empty slot too', () => {
    // `p3` at place 0 gives "p30"; the place keeps several empty slots apart, which have no id.
    expect([entryKey(post(3), 0), entryKey(null, 1)]).toEqual(['p30', 'empty1']);
  });
});

describe('the list end', () => {
  it('with 12 posts on the server: pages 1 to 3, then nothing; 6 entries, then 12 with 10 posts', () => {
    const { state, asked, outcomes } = scrollToEnd(12);
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
    expect(outcomes).toEqual(['page', 'page', 'nothing']);
    // After page 2 the feed has 12 entries but 10 posts. Comparing entries with the total of 12
    // would stop there; counting posts leads on to page 3.
    expect(state.news.filter(isPostEntry)).toHaveLength(12);
    expect(state.news).toHaveLength(15);
  });

  it('rotates three ads as 0, 0, 1, 2, 0, 1 over six pages, each at the page’s second place', () => {
    const { state, asked } = scrollToEnd(30);
    // With three ads the index goes from 0 to 1, from 1 to 2, and from 2 back to 0, as 2 + 1 isn't
    // below 3.
    expect(asked.map(({ adNumber }) => adNumber)).toEqual([0, 0, 1, 2, 0, 1]);
    // Five posts and a slot make six entries a page, so the slots stand at 1, 7, 13 and so on.
    const slots = state.news.filter((_, index) => index % 6 === 1);
    expect(slots.map((entry) => entry?._id)).toEqual(['ad0', 'ad0', 'ad1', 'ad2', 'ad0', 'ad1']);
  });

  it('without ads every page carries an empty slot and the index stays 0', () => {
    const { state, asked } = scrollToEnd(12, { ads: [] });
    // With no ads, 0 + 1 is not below 0, so the index is set back to 0 each time.
    expect(asked.map(({ adNumber }) => adNumber)).toEqual([0, 0, 0]);
    expect(state.news.filter((entry) => entry === null)).toHaveLength(3);
  });

  it('stops a guest once the feed holds 15 entries, slots counted, and asks nothing more', () => {
    const { state, asked, outcomes } = scrollToEnd(30, { isGuest: true });
    expect(asked.map(({ page }) => page)).toEqual([1, 2, 3]);
    // The feed grows by six: 12 entries still let page 3 through, and the 18 after it are past the
    // limit, so the length overshoots 15.
    expect(state.news.length).toBeGreaterThanOrEqual(GUEST_FEED_LIMIT);
    expect(outcomes.at(-1)).toBe('guestStop');
  });

  it('a guest whose feed never reaches 15 entries never meets the stop', () => {
    // Six entries, then four: all 8 posts are held at 10 entries, so the feed runs out before the
    // limit.
    expect(scrollToEnd(8, { isGuest: true }).outcomes).toEqual(['page', 'nothing']);
  });

  it('asks for nothing while a load of the shared flag is on its way (a deletion, say)', () => {
    // One post of nine is held, so the loading flag alone keeps page 2 from being asked.
    const outcome = listEndRequest(
      { news: [post(1)], newsCount: 9, newsIsLoading: true, isGuest: false, adsCount: 0, newsPage: 1 },
      0,
    );
    expect(outcome.kind).toBe('nothing');
  });
});

/**
 * Plays the feed through the reducer and the list end: `end` reaches the list end, `answer` lets
 * the oldest feed page still out answer, `reload` starts the feed again from page 1 as a created
 * event does, the others start and end another news request.
 */
function play(total: number, steps: readonly string[]) {
  let state: NewsState = initialNewsState;
  const out: { requestId: string; argument: NewsPageArgument }[] = [];
  const asked: number[] = [];
  let adNumber = 0;
  const ask = (argument: NewsPageArgument) => {
    // Numbered by the asks so far, so page 1 asked again gets an id of its own.
    const requestId = `r${asked.length}`;
    state = reducer(state, getNewsList.pending(requestId, argument));
    out.push({ requestId, argument });
    asked.push(argument.page);
  };
  const other = {
    open: getNewsById.pending('o', { postId: 'p1' }),
    opened: getNewsById.fulfilled({ Boolean: true, Data: post(1) }, 'o', { postId: 'p1' }),
    edit: submitEditing.pending('e', { postEntity: post(1) }),
    edited: submitEditing.fulfilled(post(1), 'e', { postEntity: post(1) }),
    delete: deleteNews.pending('d', { postId: 'p1' }),
    deleted: deleteNews.fulfilled({ Boolean: true, Data: null }, 'd', { postId: 'p1' }),
  };
  // Already out before the first step, so the first 'answer' of a row is page 1's.
  ask({ page: 1, limit: 5, adNumber: 0, addAds: true });
  for (const step of steps) {
    if (step === 'end') {
      const outcome = listEndRequest({ ...state, isGuest: false, adsCount: 0 }, adNumber);
      if (outcome.kind === 'page') {
        ask(outcome.argument);
        adNumber = outcome.adNumber;
      }
    } else if (step === 'answer') {
      // An 'answer' needs a page still out; on an empty queue this throws.
      const { requestId, argument } = out.shift()!;
      state = reducer(state, getNewsList.fulfilled(pageOf(argument.page, total), requestId, argument));
    } else if (step === 'reload') {
      // Pages still out stay in the queue, so an answer from before the reload can arrive after
      // it.
      state = reducer(state, clearNews());
      ask({ page: 1, limit: 5, adNumber: 0, addAds: true });
    } else {
      state = reducer(state, other[step as keyof typeof other]);
    }
  }
  const held = state.news.filter(isPostEntry).map(({ _id }) => _id);
  return { asked, held };
}

const firstPosts = (count: number) => Array.from({ length: count }, (_, n) => `p${n}`);

// In the first three rows the second 'end' comes when the other request has finished but page 2 is
// still out. It must ask for nothing, or `asked` would hold a page too many.
describe('feed pages under other news requests', () => {
  // each row: the order in which the list end is reached and the answers arrive
  it.each<[string, number, string[], number[], string[]]>([
    [
      'a post opened and shown while page 2 is out',
      12,
      ['answer', 'end', 'open', 'opened', 'end', 'answer', 'end', 'answer', 'end'],
      [1, 2, 3],
      firstPosts(12),
    ],
    [
      'an edit saved while page 2 is out',
      12,
      ['answer', 'end', 'edit', 'edited', 'end', 'answer', 'end', 'answer', 'end'],
      [1, 2, 3],
      firstPosts(12),
    ],
    [
      'a post deleted while page 2 is out',
      12,
      ['answer', 'end', 'delete', 'deleted', 'end', 'answer', 'end', 'answer'],
      [1, 2, 3],
      firstPosts(12).filter((id) => id !== 'p1'),
    ],
    [
      'a post opened before page 2 is asked, shown after it landed',
      12,
      ['answer', 'open', 'end', 'opened', 'end', 'answer', 'end', 'answer'],
      [1, 2, 3],
      firstPosts(12),
    ],
    [
      'page 1 asked again by a created event after page 3',
      15,
      [
        'answer',
        'end',
        'answer',
        'end',
        'answer',
        'reload',
        'answer',
        'end',
        'answer',
        'end',
        'answer',
        'end',
      ],
      [1, 2, 3, 1, 2, 3],
      firstPosts(15),
    ],
    [
      'page 1 asked again by a created event while page 2 is out',
      15,
      ['answer', 'end', 'reload', 'answer', 'answer', 'end', 'answer'],
      [1, 2, 1, 2],
      firstPosts(10),
    ],
  ])('%s: every page lands once, in order', (_case, total, steps, asked, held) => {
    // In the last row the old page 2 answers first after the reload. Its posts must not stay: page
    // 2 is asked a second time, and p0 to p9 are each held once.
    expect(play(total, steps)).toEqual({ asked, held });
  });
});
