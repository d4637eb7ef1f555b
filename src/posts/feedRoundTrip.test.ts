// The news, media and ads state against the demo server, as the feed and the composer drive them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import members from '../../server/seed/members.json';
import postsSeed from '../../server/seed/posts.json';
import type { SeedMember } from '../../server/src/members';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import { harness, type Harness } from '../auth/sagas/workerHarness';
import { getRawStorage } from '../core/storage/storageHandler';
import { setS3Prefix, getS3Link } from '../media/services/storagePrefix';
import { mediaActions, selectMediaState, uploadImage } from '../media/state/mediaSlice';
import { replaceUploads } from '../platform/upload';
import { createTestUploads } from '../platform/upload/testDouble';
import type { AdRecord } from './adRecord';
import type { PostRecord } from './postRecord';
import { adsSagas } from './state/adsSagas';
import { putAdsRequest } from './state/advertisementActionCreators';
import {
  addNews,
  createSocialMediaPost,
  getAllAds,
  getNewsById,
  getNewsList,
  selectNews,
  surveyAddVote,
} from './state/newsSlice';

const MEMBERS = members as SeedMember[];
/**
 * The cast hides the `undefined` that `find` may give, so the seed must keep a member of exactly
 * this name.
 */
const KATHARINA = MEMBERS.find((entry) => entry.name === 'Katharina') as SeedMember;
// a picture as the server takes it: the PNG signature first
const PICTURE = '\x89PNG\r\n\x1a\na picture';
/**
 * `btoa` takes one byte per character, and each character of `PICTURE` is below 256, so `\x89`
 * becomes the single byte 0x89.
 */
const PNG = { uri: `data:image/png;base64,${btoa(PICTURE)}`, type: 'image/png', name: 'fest.png' };

let server: DemoServer;
let h: Harness & { undo(): Promise<void> };
let restoreUploads: () => void;

beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

beforeEach(async () => {
  h = harness(server, adsSagas);
  restoreUploads = replaceUploads(createTestUploads());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await h.signIn(KATHARINA._id);
});

afterEach(async () => {
  restoreUploads();
  await h.undo();
});

/**
 * Reads the store anew at each call, so a check after an await sees the current state and not an
 * earlier snapshot.
 */
const news = () => selectNews(h.store.getState());
/**
 * Posts and ads share one list; the `clickCount` field is what tells an ad apart.
 */
const isAd = (entry: unknown): entry is AdRecord =>
  typeof entry === 'object' && entry !== null && 'clickCount' in entry;

describe('feed', () => {
  it('loads the ads, then the first page with one ad at its second place', async () => {
    await h.store.dispatch(getAllAds());
    expect(news().adsList).toHaveLength(3);
    const outcome = await h.store.dispatch(getNewsList({ page: 1, limit: 5, addAds: true, adNumber: 1 }));
    expect(outcome.type).toBe('news/getNewsList/fulfilled');
    // Five posts and one ad make six entries, with the ad at index 1. That it is `adsList[1]`
    // follows from `adNumber: 1`.
    expect(news().news.map(isAd)).toEqual([false, true, false, false, false, false]);
    expect(news().news[1]).toEqual(news().adsList[1]);
    // Katharina sees every post but those of the mentoring circle, a private one she is not in
    const seen = postsSeed.filter((post) => post.kreise_name !== 'Alumni-Mentoring');
    // Guards the next check: if the seed had no hidden post, the count would match even without
    // any filtering.
    expect(seen.length).toBeLessThan(postsSeed.length);
    // `newsCount` is the total of posts she may see, not the number of entries loaded, and the ad
    // is not part of it.
    expect([news().newsCount, news().newsIsLoading]).toEqual([seen.length, false]);
  });

  it('a vote changes the survey where the post is held, and never the busy flag', async () => {
    await h.store.dispatch(getNewsList({ page: 1, limit: 5 }));
    const post = news().news.find((entry): entry is PostRecord => !!(entry as PostRecord)?.survey?.length);
    const option = post?.survey?.at(-1);
    // Without this check, a first page lacking a survey would go on with the empty ids of the
    // fallbacks below.
    expect(option).toBeDefined();
    // Puts the same post into `currentNews` as well, so the vote has two held copies to change.
    await h.store.dispatch(getNewsById({ postId: post?._id ?? '' }));
    // the next page is on its way while the vote goes out and comes back
    server.faults.add({ method: 'GET', path: '/api/v2/post/news/2/5', delayMs: 300 });
    const paging = h.store.dispatch(getNewsList({ page: 2, limit: 5 }));
    const voted = h.store.dispatch(surveyAddVote({ postId: post?._id ?? '', optionId: option?._id ?? '' }));
    await voted;
    expect(news().newsIsLoading).toBe(true);
    await paging;
    // A voter comes either as a bare id or as a member object; both are reduced to the id.
    const votersIn = (held: PostRecord | null | undefined) =>
      held?.survey
        ?.at(-1)
        ?.voters?.map((vote) => (typeof vote.user === 'string' ? vote.user : vote.user._id));
    expect(votersIn(news().currentNews)).toContain(KATHARINA._id);
    expect(votersIn(news().news.find((entry) => entry?._id === post?._id) as PostRecord)).toContain(
      KATHARINA._id,
    );
  });
});

describe('composer', () => {
  it('uploads a picture, publishes it, and opens the social-media question', async () => {
    await h.store.dispatch(uploadImage({ file: PNG }));
    const [picture] = selectMediaState(h.store.getState()).images;
    await setS3Prefix();
    expect(await getRawStorage('s3Prefix')).toBe(`${server.url}/media/s3`);
    const served = await fetch(await getS3Link(picture.url));
    // Turns each byte back into one character, the reverse of `btoa`. Decoding the answer as UTF-8
    // text would replace the byte 0x89 and the comparison would fail.
    const bytes = String.fromCharCode(...new Uint8Array(await served.arrayBuffer()));
    expect([served.status, bytes]).toEqual([200, PICTURE]);

    const postEntity = {
      content: '',
      poster: KATHARINA._id,
      post_type: 'news',
      showToGuests: 'yes',
      images: [picture],
    };
    // `postEntity` already holds the picture, so emptying the media state does not take it out of
    // the post.
    h.store.dispatch(mediaActions.deleteAllAttachments());
    await h.store.dispatch(addNews({ postEntity }));
    // The new post stands first in the list, and its sender is an object although only the
    // poster's id was sent.
    expect(news().news[0]).toMatchObject({ sender: { _id: KATHARINA._id }, images: [picture] });
    const { socialMediaPost } = news();
    // Step 1 is the open question. Its media are derived from the post's images, with `url` turned
    // into `link`.
    expect([socialMediaPost.step, socialMediaPost.media]).toEqual([
      1,
      [{ link: picture.url, type: 'image' }],
    ]);

    await h.store.dispatch(
      createSocialMediaPost({
        kreiseId: socialMediaPost.kreiseId,
        value: 'Text',
        media: socialMediaPost.media,
      }),
    );
    // Sending the answer closes the question again by returning to step 0.
    expect(news().socialMediaPost.step).toBe(0);
    expect(server.store.data.socialMediaPosts).toHaveLength(1);
  });
});

describe('ad reports', () => {
  it('a click reaches the server and ends in success', async () => {
    // `clickCount` is copied out as a number before the click, so the server's later change cannot
    // alter the value compared against.
    const [{ _id, clickCount }] = server.store.data.ads as AdRecord[];
    h.store.dispatch(putAdsRequest(_id, 'click'));
    // The request runs in a saga and the dispatch does not wait for it, so the test waits for the
    // success action before it reads the server's data.
    await h.until('PUT_ADS_SUCCESS');
    expect((server.store.data.ads as AdRecord[])[0].clickCount).toBe(clickCount + 1);
  });
});
