// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { MEDIA_TEXTS } from './routes/media';
import {
  GENERATED_CAPTION,
  GENERATED_SUBJECT,
  GUEST_FEED_LIMIT,
  POST_TEXTS,
  type StoredPost,
} from './routes/posts';
import { startDemoServer, type DemoServer } from './server';
import { defaultSeedDir } from './store';
import { fileOf } from './testServer';

/**
 * Drives the post, upload, media and ad routes over HTTP against a demo server started in this
 * process. Expected values come from the seed JSON that is read while the module loads, so the
 * tests compare the server's answers with the same records it starts from. The request helpers
 * open a session for the member they act for and return status and parsed body, which `data` and
 * `refusal` unwrap or match. Tests share one server; resetting its store and sessions after each
 * test is what lets the next one count on seed data again.
 */
const seed = <T>(name: string) => JSON.parse(readFileSync(join(defaultSeedDir, `${name}.json`), 'utf8')) as T;
const MEMBERS = seed<SeedMember[]>('members');
const POSTS = seed<StoredPost[]>('posts');
/**
 * The cast hides a failed search: a name missing from the seed gives undefined here and breaks at
 * the first read of a field such as `_id`, not in this line.
 */
const member = (name: string) => MEMBERS.find((entry) => entry.name === name) as SeedMember;
const KATHARINA = member('Katharina');
// the private circles Maximilian is not in
const notMaximilians = new Set(
  seed<{ id: string; is_private: boolean; subscriberIds: string[] }[]>('circles')
    .filter((circle) => circle.is_private && !circle.subscriberIds.includes(member('Maximilian')._id))
    .map((circle) => circle.id),
);
/**
 * Declared below the set above, which therefore has to look Maximilian up through `member`;
 * reading this constant up there would throw, as it is not initialised yet.
 */
const MAXIMILIAN = member('Maximilian');
/**
 * Greta acts as the guest in these tests, while Katharina and Maximilian act as full members.
 */
const GRETA = member('Greta');

/**
 * Assigned in `beforeAll`, which runs after the describe bodies and `it.each` tables have been
 * evaluated. Code at those places must not touch it; it may be used inside tests, hooks and
 * functions called from them.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true });
});
afterAll(() => server.close());
// Tests write straight into the store and through the routes, so both stores are put back here.
// Tokens die with the sessions, which is why none is kept between tests.
afterEach(() => {
  server.store.reset();
  server.sessions.clear();
});

type Body = Record<string, unknown> & { Data?: unknown };
interface Answer {
  status: number;
  body: Body;
}

/**
 * Issues a session on each call instead of reusing a token, so it still works after `afterEach`
 * has cleared the sessions.
 */
const tokenOf = (entry: SeedMember) => server.sessions.issue(entry._id);

/**
 * Without `who` the token header is left out, and without `body` neither a content type nor a body
 * is sent. The answer is parsed as JSON in either case, so media files, which are no JSON, are
 * fetched directly by the tests instead.
 */
async function call(method: string, path: string, who?: SeedMember, body?: unknown): Promise<Answer> {
  const res = await fetch(`${server.url}/api${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(who ? { 'x-access-token': tokenOf(who) } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Body };
}

/**
 * Unwraps `Data` with an unchecked cast: `T` is what the test expects, not something verified. A
 * refusal carries null there, so reading a field of it throws.
 */
const data = <T>(answer: Answer) => answer.body.Data as T;
/**
 * The whole shape of a refused request. The text stands in both `Status` and `message`, and tests
 * compare with `toEqual`, so an extra or missing field in the body fails them too.
 */
const refusal = (status: number, text: string) => ({
  status,
  body: { Boolean: false, Data: null, Status: text, message: text },
});

/**
 * `total` counts the posts of the whole feed the member may page through, not those on the page: a
 * page of 5 can come with a much larger total.
 */
interface PageData {
  post: { _id: string; sender: { _id: string }; [field: string]: unknown }[];
  total: number;
}

/**
 * `field` follows `kind` unless given, which lets a test send the file under a part name that does
 * not fit the route. No content type is set by hand, because fetch has to write the multipart
 * boundary into that header itself.
 */
async function upload(
  who: SeedMember,
  kind: string,
  file: { name: string; type: string; bytes?: string; raw?: Buffer },
  query = '?private=false',
  field = kind,
) {
  const form = new FormData();
  // a file of its type with `bytes` after its first bytes, or `raw` as it stands
  const data = file.raw ?? fileOf(file.type, file.bytes);
  form.append(field, new Blob([new Uint8Array(data)], { type: file.type }), file.name);
  const res = await fetch(`${server.url}/api/v4/upload/aws/${kind}${query}`, {
    method: 'POST',
    headers: { 'x-access-token': tokenOf(who) },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, string> };
}

/**
 * `changes` is spread last, so it replaces a default of the same name. The defaults make a public
 * post: shown to guests and filed under news, which the guest feed check relies on.
 */
const newPost = (changes: Record<string, unknown> = {}) => ({
  content: 'Neuer Beitrag',
  poster: KATHARINA._id,
  post_type: 'news',
  showToGuests: 'yes',
  ...changes,
});

describe('feed', () => {
  it('gives a member every post but those of private circles they are not in, newest first, page by page', async () => {
    // Works out the feed independently from the seed: drop the private circles Maximilian is not
    // in, then sort by `createdAt` descending. `filter` returns a new array, so the sort leaves
    // `POSTS` in seed order for the other tests.
    const first = data<PageData>(await call('GET', '/v2/post/news/1/5', MAXIMILIAN));
    const newest = POSTS.filter((post) => !notMaximilians.has(post.post_type)).sort((a, b) =>
      b.createdAt.localeCompare(a.createdAt),
    );
    // Guards the test itself: if the seed held no post from a circle closed to Maximilian, the
    // filter would remove nothing and the comparison below would prove nothing about privacy.
    expect(newest.length).toBeLessThan(POSTS.length);
    expect(first.total).toBe(newest.length);
    expect(first.post.map(({ _id }) => _id)).toEqual(newest.slice(0, 5).map(({ _id }) => _id));
    // Page 4 of 5 entries skips (4 - 1) * 5 = 15 posts, hence the slice from 15 to 20.
    const last = data<PageData>(await call('GET', '/v2/post/news/4/5', MAXIMILIAN));
    expect(last.post.map(({ _id }) => _id)).toEqual(newest.slice(15, 20).map(({ _id }) => _id));
  });

  it('gives a guest only the posts shown to guests, 15 at the most', async () => {
    const shown = POSTS.filter((post) => post.showToGuests === 'yes');
    // The seed must hold more public posts than the limit; otherwise a feed that ignores the limit
    // would pass as well.
    expect(shown.length).toBeGreaterThan(GUEST_FEED_LIMIT);
    // Four pages of five have room for 20 posts, so anything served beyond the limit of 15 would
    // turn up on page 4. `Promise.all` keeps the order of the requests, so `pages[0]` is page 1
    // however the answers arrive.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => call('GET', `/v2/post/news/${page}/5`, GRETA)),
    );
    const seen = pages.flatMap((answer) => data<PageData>(answer).post.map(({ _id }) => _id));
    expect(data<PageData>(pages[0]).total).toBe(GUEST_FEED_LIMIT);
    expect(seen).toHaveLength(GUEST_FEED_LIMIT);
    expect(seen.every((id) => shown.some((post) => post._id === id))).toBe(true);
  });

  it('shows a circle only its own posts', async () => {
    const circle = POSTS.find((post) => post.post_type !== 'news') as StoredPost;
    const found = data<PageData>(await call('GET', `/v2/post/${circle.post_type}/1/5`, KATHARINA));
    // The expected ids are in seed order and not cut to a page. That holds as long as the circle
    // has at most five posts and the seed lists them in the order of the feed.
    expect(found.post.map(({ _id }) => _id)).toEqual(
      POSTS.filter((post) => post.post_type === circle.post_type).map(({ _id }) => _id),
    );
  });

  it.each<[string, string, string]>([
    ['a page number that is none', 'GET', '/v2/post/news/0/5'],
    ['a page size that is none', 'GET', '/v2/post/news/1/x'],
  ])('refuses %s', async (_name, method, path) => {
    // `pageSlice` does not check its input: page 0 of 5 becomes slice(-5, 0) and a size of x
    // becomes slice(NaN, NaN), both empty lists. A bad number has to be refused before slicing, or
    // it would look like an empty page.
    expect((await call(method, path, KATHARINA)).status).toBe(400);
  });
});

describe('guests', () => {
  // Picked while the describe body runs, because the table below needs the ids before the server
  // exists. Both come from the seed alone.
  const memberOnly = POSTS.find((post) => post.showToGuests !== 'yes') as StoredPost;
  const withSurvey = POSTS.find((post) => post.survey?.length && post.showToGuests === 'yes') as StoredPost;

  it.each<[string, string, string, unknown, Answer]>([
    ['may not post', 'POST', '/v2/post', newPost(), refusal(403, MEMBERS_ONLY_TEXT)],
    [
      'may not ask for a subject',
      'POST',
      '/v2/post/subject',
      { prompt: 'x' },
      refusal(403, MEMBERS_ONLY_TEXT),
    ],
    ['get no circle feed', 'GET', '/v2/post/abc/1/5', undefined, refusal(403, MEMBERS_ONLY_TEXT)],
    [
      'do not see a post not shown to guests',
      'GET',
      `/v2/postbyid/${memberOnly._id}`,
      undefined,
      refusal(404, POST_TEXTS.notFound),
    ],
    [
      'get no list of voters',
      'GET',
      `/v2/post/${withSurvey._id}/list-vote/${withSurvey.survey?.[0]._id}`,
      undefined,
      refusal(403, MEMBERS_ONLY_TEXT),
    ],
  ])('%s', async (_name, method, path, body, expected) => {
    // A hidden post is answered with 404 like one that does not exist, so the guest does not learn
    // of it, while routes closed to guests as such say 403.
    expect(await call(method, path, GRETA, body)).toEqual(expected);
  });

  it('may upload nothing', async () => {
    expect((await upload(GRETA, 'image', { name: 'a.png', type: 'image/png' })).status).toBe(403);
  });

  it('may vote on a post shown to guests', async () => {
    // Votes for the fourth option, so the post found above must have a survey of at least four;
    // with fewer, reading `_id` would throw before the request is sent.
    const answer = await call(
      'POST',
      `/v2/post/${withSurvey._id}/add-vote/${withSurvey.survey?.[3]._id}`,
      GRETA,
    );
    expect(answer.status).toBe(200);
  });
});

describe('ids in paths', () => {
  // These characters have a meaning in a URL: unencoded, a slash would start a new segment, a
  // question mark the query, and a number sign a fragment that fetch does not send at all.
  // Encoded, a/b travels as a%2Fb and has to be decoded only after the route is matched.
  it.each(['a/b', 'x?y=1', 'p#1'])('an id with "%s" stays one segment', async (id) => {
    // Cloned because `POSTS` is shared by the tests; changing the id in place would spoil the
    // later ones. The pushed copy itself goes away with the store reset.
    const seeded = structuredClone(POSTS[0]);
    seeded._id = id;
    seeded.survey = [{ _id: 'o/1?', title: 'Ja', voters: [] }];
    (server.store.data.posts as StoredPost[]).push(seeded);
    const segment = encodeURIComponent(id);
    expect(data<{ _id: string }>(await call('GET', `/v2/postbyid/${segment}`, KATHARINA))._id).toBe(id);
    const voted = await call('POST', `/v2/post/${segment}/add-vote/${encodeURIComponent('o/1?')}`, KATHARINA);
    // The seeded option starts without voters, so exactly one entry shows that the vote reached
    // this option under its decoded id.
    expect(data<{ survey: { voters: unknown[] }[] }>(voted).survey[0].voters).toHaveLength(1);
  });
});

describe('writing', () => {
  it('a new post is the session member’s, first in the feed, and offers sharing only with pictures', async () => {
    const picture = await upload(KATHARINA, 'image', { name: 'fest.png', type: 'image/png' });
    // Names Maximilian as poster on purpose while the session is Katharina's: the sender has to
    // come from the token, not from the body. The upload's answer is passed on unchanged as the
    // image entry.
    const created = await call(
      'POST',
      '/v2/post',
      KATHARINA,
      newPost({
        poster: MAXIMILIAN._id,
        images: [picture.body],
        surveyQuestion: 'Kommt ihr?',
        survey: [{ title: 'Ja' }, { title: 'Nein' }],
      }),
    );
    const post = data<Record<string, unknown> & { sender: { _id: string }; images: { url: string }[] }>(
      created,
    );
    expect(post.sender._id).toBe(KATHARINA._id);
    expect([post.socialPosting, post.kreise, post.kreise_name, post.multiAnswer]).toEqual([
      true,
      'news',
      'Alle',
      false,
    ]);
    expect(post.images).toEqual([{ url: picture.body.url, fileName: 'fest.png', mimetype: 'image/png' }]);
    expect((post.survey as { title: string }[]).map(({ title }) => title)).toEqual(['Ja', 'Nein']);
    // One post per page, asked by the guest: the new post must be the newest and, through the
    // default `showToGuests`, visible to her.
    const feed = data<PageData>(await call('GET', '/v2/post/news/1/1', GRETA));
    expect(feed.post[0]._id).toBe(post._id);

    // The same post without pictures, as the counterpart to `socialPosting` being true above.
    const plain = data<{ socialPosting: boolean }>(await call('POST', '/v2/post', KATHARINA, newPost()));
    expect(plain.socialPosting).toBe(false);
  });

  // The rows hold functions, not files, since uploading needs the running server and the table is
  // built before it starts. Each upload happens inside its test, in a session of that test.
  it.each<[string, () => Promise<Record<string, unknown>>]>([
    [
      'a private upload',
      async () =>
        (await upload(KATHARINA, 'document', { name: 'p.pdf', type: 'application/pdf' }, '?private=true'))
          .body,
    ],
    [
      'another member’s upload',
      async () => (await upload(MAXIMILIAN, 'image', { name: 'm.png', type: 'image/png' })).body,
    ],
    [
      'a file the server does not know',
      async () => ({ url: 'https://elsewhere.example/x.png', fileName: 'x.png', mimetype: 'image/png' }),
    ],
  ])('refuses to publish %s', async (_name, file) => {
    const answer = await call('POST', '/v2/post', KATHARINA, newPost({ documents: [await file()] }));
    // The three cases share one text, so the author is not told whether the file is private,
    // belongs to somebody else or is unknown.
    expect(answer).toEqual(refusal(400, POST_TEXTS.unknownFile));
  });

  it('only the author edits or deletes, and an edit keeps what the post carried', async () => {
    // Needs a post of Katharina's that has pictures; without them the check that an edit keeps
    // them would compare nothing.
    const own = POSTS.find((post) => post.senderId === KATHARINA._id && post.images?.length) as StoredPost;
    expect(await call('PUT', `/v2/post/${own._id}`, MAXIMILIAN, { content: 'fremd' })).toEqual(
      refusal(403, POST_TEXTS.notYours),
    );
    expect(await call('DELETE', `/v2/post/${own._id}`, MAXIMILIAN)).toEqual(
      refusal(403, POST_TEXTS.notYours),
    );

    // Reads the post as the app would and sends it back with the edit. Its pictures come from the
    // seed, not from an upload made here, so the server has to accept files the post already
    // carried.
    const held = data<{ images: unknown[] }>(await call('GET', `/v2/postbyid/${own._id}`, KATHARINA));
    const edited = await call('PUT', `/v2/post/${own._id}`, KATHARINA, {
      ...held,
      content: 'geändert',
      awsUpload: true,
    });
    expect(data(edited)).toMatchObject({
      content: 'geändert',
      images: held.images,
      editedAt: expect.any(String),
    });

    // Deleting comes last, as the edit needs the post. The second request shows that the post is
    // really gone, not merely that the route answered 200.
    expect((await call('DELETE', `/v2/post/${own._id}`, KATHARINA)).status).toBe(200);
    expect((await call('GET', `/v2/postbyid/${own._id}`, KATHARINA)).status).toBe(404);
  });
});

describe('survey votes', () => {
  // Compared with `=== false`, so a survey that lacks the field is not taken for a single-answer
  // one.
  const single = POSTS.find((post) => post.survey?.length && post.multiAnswer === false) as StoredPost;
  const multiple = POSTS.find((post) => post.survey?.length && post.multiAnswer === true) as StoredPost;
  // Gives the number of votes `who` has on each option, in option order: [0, 0, 1, 0] means one
  // vote on the third of four. A double vote would show as 2.
  const votersOf = (answer: Answer, who: SeedMember) =>
    data<{ survey: { voters: { user: { _id: string } }[] }[] }>(answer).survey.map(
      (option) => option.voters.filter((vote) => vote.user._id === who._id).length,
    );
  const vote = (post: StoredPost, verb: string, index: number) =>
    call('POST', `/v2/post/${post._id}/${verb}/${post.survey?.[index]._id}`, KATHARINA);

  it('with one answer, a vote moves to the new option whichever request comes first', async () => {
    // The vote for the new option arrives before the removal of the old one. The late removal
    // names option 0, and it must leave the vote on option 2 alone.
    await vote(single, 'add-vote', 2);
    expect(votersOf(await vote(single, 'remove-vote', 0), KATHARINA)).toEqual([0, 0, 1, 0]);
  });

  it('with several answers, votes add up and come off one by one', async () => {
    // Katharina may already have votes in the seed, so the state after the first vote is the base
    // for what follows instead of fixed numbers.
    const start = votersOf(await vote(multiple, 'add-vote', 3), KATHARINA);
    expect(start[3]).toBe(1);
    // Voting again for the same option must not add a second entry, so the count stays 1.
    expect(votersOf(await vote(multiple, 'add-vote', 3), KATHARINA)[3]).toBe(1);
    expect(votersOf(await vote(multiple, 'remove-vote', 0), KATHARINA)).toEqual([0, start[1], start[2], 1]);
  });

  it('lists the voters of an option page by page, with their units', async () => {
    const option = multiple.survey?.[0];
    const path = `/v2/post/${multiple._id}/list-vote/${option?._id}`;
    const first = data<{ user: Record<string, unknown> }[]>(
      await call('GET', `${path}?limit=2&page=1`, MAXIMILIAN),
    );
    const second = data<unknown[]>(await call('GET', `${path}?limit=2&page=2`, MAXIMILIAN));
    // With two per page, the second page holds the rest, for example 3 voters give 2 and 1. The
    // sum works only while the option has two to four voters in the seed.
    expect([first.length, second.length]).toEqual([2, (option?.voters.length ?? 0) - 2]);
    // The seed keeps a voter as a bare member id; the answer puts a member record in its place,
    // which is why the id moves to `user._id`. Such a record can carry units, hence the search for
    // a login code below.
    expect(first[0].user).toMatchObject({ _id: option?.voters[0].user, name: expect.any(String) });
    expect(JSON.stringify(first)).not.toContain('logincode');
  });

  it('answers an option that is none', async () => {
    expect(await call('POST', `/v2/post/${single._id}/add-vote/nichts`, KATHARINA)).toEqual(
      refusal(404, POST_TEXTS.optionNotFound),
    );
  });
});

describe('generated texts and the social-media post', () => {
  it.each<[string, unknown, unknown]>([
    ['/v2/post/subject', { prompt: 'Sommerfest' }, { subject: GENERATED_SUBJECT, _id: expect.any(String) }],
    ['/v4/social-media/generate-text', { originalText: 'Sommerfest' }, { text: GENERATED_CAPTION }],
  ])('%s answers a fixed text after a short delay', async (path, body, expected) => {
    const started = Date.now();
    const answer = await call('POST', path, KATHARINA, body);
    // Measures the whole round trip, so it can only set a lower bound: network time adds to the
    // delay and never shortens it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(data(answer)).toEqual(expected);
  });

  it('keeps a social-media post for review', async () => {
    const body = { kreise: 'news', caption: 'Text', media: [{ link: 'a.png', type: 'image' }] };
    expect((await call('POST', '/v4/social-media/post', KATHARINA, body)).status).toBe(200);
    // A list of exactly one entry also shows that nothing was kept before. `memberId` was not in
    // the request, so it has to come from the session.
    expect(server.store.data.socialMediaPosts).toEqual([
      expect.objectContaining({ ...body, memberId: KATHARINA._id }),
    ]);
  });
});

describe('uploads and media files', () => {
  it('serves an uploaded picture back under its key, also as a feed picture, with its size on HEAD', async () => {
    // The name carries a Windows folder path, of which only the last part may come back as
    // `fileName`. The key in `url` owes nothing to that name except that it ends in .png too.
    const { status, body } = await upload(KATHARINA, 'image', {
      name: 'C:\\Bilder\\fest.png',
      type: 'image/png',
      bytes: 'PNG-DATA',
    });
    expect(status).toBe(200);
    expect(body).toEqual({
      url: expect.stringMatching(/^[0-9a-f]{24}\.png$/),
      fileName: 'fest.png',
      mimetype: 'image/png',
    });
    for (const path of [
      `/media/s3/${body.url}`,
      `/media/feeds/${body.url}`,
      `/media/feeds/thumb/${body.url}`,
    ]) {
      const res = await fetch(`${server.url}${path}`);
      expect([res.status, res.headers.get('content-type'), Buffer.from(await res.arrayBuffer())]).toEqual([
        200,
        'image/png',
        fileOf('image/png', 'PNG-DATA'),
      ]);
    }
    // A HEAD answer has no body, so the size is visible only in the header; it must equal the
    // length of the full file, leading type bytes included.
    const head = await fetch(`${server.url}/media/s3/${body.url}`, { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe(String(fileOf('image/png', 'PNG-DATA').length));
  });

  it('answers videos and documents with whole links, a private one only under its key', async () => {
    const video = (await upload(KATHARINA, 'video', { name: 'clip.mp4', type: 'video/mp4' })).body;
    expect(video).toEqual({
      url: expect.stringMatching(new RegExp(`^${server.url}/media/s3/[0-9a-f]{24}\\.mp4$`)),
      fileName: 'clip.mp4',
      mimetype: 'video/mp4',
      thumb: `${server.url}/media/feeds/video-vorschau.jpg`,
    });
    const secret = (
      await upload(KATHARINA, 'document', { name: 'geheim.pdf', type: 'application/pdf' }, '?private=true')
    ).body;
    // The key is the last segment of the link. Asked for under the feeds folder, where the public
    // picture of the test before was served, the private file must not be found.
    const key = secret.url.split('/').pop();
    expect((await fetch(secret.url)).status).toBe(200);
    expect((await fetch(`${server.url}/media/feeds/${key}`)).status).toBe(404);
  });

  it.each<[string, Parameters<typeof upload>, number, string]>([
    [
      'a part under another field',
      [KATHARINA, 'image', { name: 'a.png', type: 'image/png' }, '', 'document'],
      400,
      MEDIA_TEXTS.onePart,
    ],
    [
      'a page of markup',
      [KATHARINA, 'document', { name: 'a.html', type: 'text/html' }],
      415,
      MEDIA_TEXTS.unsupportedType,
    ],
    [
      'markup declared as a picture',
      [
        KATHARINA,
        'image',
        { name: 'a.png', type: 'image/png', raw: Buffer.from('<html><script>1</script>') },
      ],
      415,
      MEDIA_TEXTS.notOfType,
    ],
    [
      'a JPEG declared as a PNG',
      [KATHARINA, 'image', { name: 'a.png', type: 'image/png', raw: fileOf('image/jpeg') }],
      415,
      MEDIA_TEXTS.notOfType,
    ],
    [
      'a picture declared as a PDF',
      [KATHARINA, 'document', { name: 'a.pdf', type: 'application/pdf', raw: fileOf('image/png') }],
      415,
      MEDIA_TEXTS.notOfType,
    ],
    [
      'a PDF declared as a video',
      [KATHARINA, 'video', { name: 'a.webm', type: 'video/webm', raw: fileOf('application/pdf') }],
      415,
      MEDIA_TEXTS.notOfType,
    ],
    [
      'a drawing that can hold scripts',
      [KATHARINA, 'image', { name: 'a.svg', type: 'image/svg+xml' }],
      415,
      MEDIA_TEXTS.unsupportedType,
    ],
  ])('refuses %s', async (_name, args, status, text) => {
    // Each row is the argument list of `upload`. The first has to pass an empty query just to
    // reach `field`. Status 400 stands for a wrong form, 415 for a type that is not accepted or
    // bytes that do not match the declared one.
    expect(await upload(...args)).toEqual({ status, body: refusal(status, text).body });
  });

  it('refuses two files in one upload', async () => {
    // Built by hand because `upload` appends a single file.
    const form = new FormData();
    form.append('image', new Blob(['a'], { type: 'image/png' }), 'a.png');
    form.append('image', new Blob(['b'], { type: 'image/png' }), 'b.png');
    const res = await fetch(`${server.url}/api/v4/upload/aws/image`, {
      method: 'POST',
      headers: { 'x-access-token': tokenOf(KATHARINA) },
      body: form,
    });
    expect(res.status).toBe(400);
  });

  it('serves the seed files with their size, and nothing outside them', async () => {
    const [video] = POSTS.flatMap((post) => post.videos ?? []);
    const head = await fetch(`${server.url}${video.url}`, { method: 'HEAD' });
    expect([
      head.status,
      head.headers.get('content-type'),
      Number(head.headers.get('content-length')),
    ]).toEqual([200, 'video/webm', expect.any(Number)]);
    // This is the check that proves the size: a missing header reads as null, and Number(null) is
    // 0, which `expect.any(Number)` above would still accept.
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(1000);
    const thumb = await fetch(`${server.url}/media/feeds/thumb/spendenlauf.jpg`);
    expect([thumb.status, thumb.headers.get('x-content-type-options')]).toEqual([200, 'nosniff']);
    // The slashes are written as %2F because fetch would resolve plain ../ segments itself, and
    // the server would never see the climb out of the folder.
    for (const path of [
      '/media/feeds/..%2F..%2Fposts.json',
      '/media/feeds/posts.json',
      '/media/s3/nichts.png',
    ]) {
      expect((await fetch(`${server.url}${path}`)).status).toBe(404);
    }
  });

  it('puts the links of the seed videos and documents on the origin asked', async () => {
    const withVideo = POSTS.find((post) => post.videos?.length) as StoredPost;
    const answer = data<{ videos: { url: string; thumb: string }[] }>(
      await call('GET', `/v2/postbyid/${withVideo._id}`, KATHARINA),
    );
    // The link has to start with the address this request was sent to, whose port is known only
    // once the server runs, so it cannot be fixed in the seed.
    expect(answer.videos[0].url).toBe(`${server.url}/media/feeds/vereinsfahrt.webm`);
    expect(answer.videos[0].thumb).toBe(`${server.url}/media/feeds/vereinsfahrt-poster.jpg`);
  });
});

describe('ads', () => {
  it('lists the three active ads and counts a click', async () => {
    const ads = data<{ _id: string; clickCount: number }[]>(await call('GET', '/opt/allactive', GRETA));
    expect(ads).toHaveLength(3);
    const clicked = await call('PUT', `/opt/${ads[0]._id}`, KATHARINA, { activity: 'click' });
    expect(data<{ clickCount: number }>(clicked).clickCount).toBe(ads[0].clickCount + 1);
    // Showing an ad is an accepted activity but no click, so the count stays where the click
    // before left it, one above the first reading.
    const shown = await call('PUT', `/opt/${ads[0]._id}`, KATHARINA, { activity: 'display' });
    expect(data<{ clickCount: number }>(shown).clickCount).toBe(ads[0].clickCount + 1);
  });

  it.each<[string, string, unknown, number]>([
    ['an ad that is none', '/opt/nichts', { activity: 'click' }, 404],
    ['an activity that is none', '/opt/7e6b1d2c3f4a5b6c7d8e9f01', { activity: 'like' }, 400],
  ])('refuses %s', async (_name, path, body, status) => {
    // Each row breaks one thing: an unknown ad is 404, an unknown activity 400.
    expect((await call('PUT', path, KATHARINA, body)).status).toBe(status);
  });
});
