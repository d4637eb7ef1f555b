// @vitest-environment node
// Circles: who finds which, pages and the name search, the subscription toggle, the subscribers,
// the notification settings, and who may post in a circle and read its posts.
import { describe, expect, it } from 'vitest';
import type { StoredCircle } from './circles';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { CIRCLE_TEXTS } from './routes/circles';
import { POST_TEXTS } from './routes/posts';
import { demoServerOfFile, refusalOf, seedOf as seed } from './testServer';

/**
 * The expected values below are worked out from the seed itself, so most of them follow when
 * members or circles are added to it.
 */
const MEMBERS = seed<SeedMember[]>('members');
const CIRCLES = seed<StoredCircle[]>('circles');
/**
 * A name that is missing from the seed stops the file while it loads, as `_id` is read from
 * undefined.
 */
const id = (name: string) => (MEMBERS.find((entry) => entry.name === name) as SeedMember)._id;
const KATHARINA = id('Katharina');
const MAXIMILIAN = id('Maximilian');
const GRETA = id('Greta');
const circle = (name: string) => CIRCLES.find((entry) => entry.name === name) as StoredCircle;
const SAILING = circle('Segelgruppe Alster'); // public, 12 subscribers, Katharina among them
const BOARD = circle('Vorstandsinfo'); // only its admin Katharina posts, push always on
const FOUNDERS = circle('Gründerstammtisch'); // private: Johanna and Katharina
const MENTORS = circle('Alumni-Mentoring'); // private: Lukas, Maximilian and Johanna
const HIKING = circle('Wanderfreunde'); // public, nobody in it

const demo = demoServerOfFile();
/**
 * Looks `call` up on `demo` at each use instead of taking it once while the file loads.
 */
const call: ReturnType<typeof demoServerOfFile>['call'] = (...args) => demo.call(...args);

/**
 * The circle as one member sees it: `is_subscribed` and `isPostAllowed` depend on who asks. The
 * index signature leaves room for the fields the tests only compare.
 */
interface CircleData {
  id: string;
  name: string;
  is_subscribed: boolean;
  sm_num: number;
  admins: { _id: string }[];
  last_post?: { sender: { _id: string }; content: string; time: string };
  isPostAllowed: boolean;
  [field: string]: unknown;
}
const circles = (answer: { body: { Data?: unknown } }) => answer.body.Data as CircleData[];
const names = (answer: { body: { Data?: unknown } }) => circles(answer).map((entry) => entry.name);
/**
 * The names the server should show a member: public circles and the private ones they subscribe
 * to. The German collation matters for the order, because a plain sort would put "ü" behind "z".
 */
const seenBy = (memberId: string) =>
  CIRCLES.filter((entry) => !entry.is_private || entry.subscriberIds.includes(memberId))
    .map((entry) => entry.name)
    .sort((a, b) => a.localeCompare(b, 'de'));

describe('finding circles', () => {
  it('pages every circle the member may know of by name, private ones only for their subscribers', async () => {
    const first = await call('GET', '/v3/kreise/0/10', KATHARINA);
    // The first number is an offset and not a page: 10 skips the ten circles of the first answer.
    // With 12 visible circles the second answer holds the last two, while `Total` stays at 12 in
    // both.
    const second = await call('GET', '/v3/kreise/10/10', KATHARINA);
    expect([...names(first), ...names(second)]).toEqual(seenBy(KATHARINA));
    expect([names(first).length, first.body.Total, second.body.Total]).toEqual([10, 12, 12]);
    expect(names(first)).toContain(FOUNDERS.name);
    expect([...names(first), ...names(second)]).not.toContain(MENTORS.name);

    // Twenty is more than there are circles to see, so one answer holds his whole list.
    const his = await call('GET', '/v3/kreise/0/20', MAXIMILIAN);
    expect(names(his)).toEqual(seenBy(MAXIMILIAN));
    expect(names(his)).not.toContain(FOUNDERS.name);
  });

  // All matches fit on one page, so the length of the expected list is also the expected `Total`,
  // down to 0 for a word without a match.
  it.each<[string, string, string[]]>([
    ['a part of the name, in any case', 'KREIS', ['Lesekreis Köln']],
    ['an umlaut', 'gründer', ['Gründerstammtisch']],
    ['a blank', 'Club K', ['Club Köln-Rhein']],
    ['a word no circle holds', 'Tennis', []],
  ])('searches by %s, with the number of matches', async (_case, word, expected) => {
    const answer = await call('GET', `/v3/kreise/0/10?name=${encodeURIComponent(word)}`, KATHARINA);
    expect([names(answer), answer.body.Total]).toEqual([expected, expected.length]);
  });

  it('never finds a private circle for someone outside it', async () => {
    // The same word finds the circle for Katharina above. For someone outside it `Total` has to be
    // 0 as well, since a count of 1 would give away that the circle exists.
    const answer = await call('GET', `/v3/kreise/0/10?name=${encodeURIComponent('gründer')}`, MAXIMILIAN);
    expect([names(answer), answer.body.Total]).toEqual([[], 0]);
  });

  it('answers the own circles with their subscription, only for the member asking', async () => {
    const own = circles(await call('GET', `/v3/kreise/${KATHARINA}`, KATHARINA));
    // `filter` keeps the server's order, so this compares the sorting along with the
    // subscriptions.
    expect(own.filter((entry) => entry.is_subscribed).map((entry) => entry.name)).toEqual(
      CIRCLES.filter((entry) => entry.subscriberIds.includes(KATHARINA))
        .map((entry) => entry.name)
        .sort((a, b) => a.localeCompare(b, 'de')),
    );
    // The list holds more than the subscribed circles; the others come along with `is_subscribed`
    // false.
    expect(own.some((entry) => !entry.is_subscribed)).toBe(true);
    expect(await call('GET', `/v3/kreise/${MAXIMILIAN}`, KATHARINA)).toEqual(
      refusalOf(403, CIRCLE_TEXTS.onlyOwnCircles),
    );
    // the feed asks for a guest's own circles too
    expect(await call('GET', `/v3/kreise/${GRETA}`, GRETA)).toMatchObject({
      status: 200,
      body: { Data: [] },
    });
  });

  it('answers one circle with its admins, its newest post and what the member may do', async () => {
    const board = (await call('GET', `/v2/kreisebyid/${BOARD.id}`, MAXIMILIAN)).body.Data as CircleData;
    // `toMatchObject` ignores further fields of the circle, but an array must match in length, so
    // Katharina has to be the only admin.
    expect(board).toMatchObject({
      id: BOARD.id,
      name: 'Vorstandsinfo',
      is_subscribed: true,
      is_private: false,
      sm_num: BOARD.subscriberIds.length,
      onlyAdminsPost: true,
      admins: [{ _id: KATHARINA, name: 'Katharina', lastname: 'Vogelsang' }],
      notificationSettings: { push: 'always_on', email: 'on' },
      isPostAllowed: false,
      last_post: { sender: { _id: KATHARINA, name: 'Katharina' } },
    });
    // The circle goes out under `id` alone; the members inside it keep their `_id`.
    expect(board).not.toHaveProperty('_id');
    const own = (await call('GET', `/v2/kreisebyid/${BOARD.id}`, KATHARINA)).body.Data as CircleData;
    expect(own.isPostAllowed).toBe(true);
    const empty = (await call('GET', `/v2/kreisebyid/${HIKING.id}`, KATHARINA)).body.Data as CircleData;
    // A circle without posts leaves `last_post` out instead of sending null, which is why the key
    // itself is looked for.
    expect([empty.sm_num, empty.is_subscribed, 'last_post' in empty]).toEqual([0, false, false]);
  });

  // A private circle gets the very answer of an unknown one. A 403 would tell an outsider that a
  // circle of this name exists.
  it.each<[string, string, string, string]>([
    ['a private circle one is not in', 'GET', `/v2/kreisebyid/${FOUNDERS.id}`, MAXIMILIAN],
    [
      'its subscribers',
      'GET',
      `/v2/kreise/subscribers/${encodeURIComponent(FOUNDERS.name)}/1/10`,
      MAXIMILIAN,
    ],
    ['an unknown circle', 'GET', '/v2/kreisebyid/nope', KATHARINA],
  ])('has no %s', async (_case, method, path, who) => {
    expect(await call(method, path, who)).toEqual(refusalOf(404, CIRCLE_TEXTS.notFound));
  });

  // The circle in these requests is public, so the refusal rests on the guest's standing and not
  // on the circle. Asking for one's own circles is the exception: it answers a guest with an empty
  // list.
  it.each<[string, string, unknown]>([
    ['GET', `/v2/kreisebyid/${SAILING.id}`, undefined],
    ['GET', '/v3/kreise/0/10', undefined],
    ['POST', '/v2/kreise/subscribe', { name: SAILING.name, userid: GRETA }],
    ['GET', `/v2/kreise/subscribers/${encodeURIComponent(SAILING.name)}/1/10`, undefined],
    [
      'PATCH',
      '/v2/profile/kreiseSettings',
      { period: 0, kreiseId: SAILING.id, key: 'statistic', type: 'off' },
    ],
  ])('refuses a guest %s %s', async (method, path, body) => {
    expect(await call(method, path, GRETA, body)).toEqual(refusalOf(403, MEMBERS_ONLY_TEXT));
  });
});

describe('subscribing', () => {
  // `userid` is the asking member unless a test names someone else.
  const subscribe = (who: string, name: string, userid = who) =>
    call('POST', '/v2/kreise/subscribe', who, { name, userid });

  it('toggles the session member’s subscription, whoever `userid` names', async () => {
    // Katharina's session goes with Maximilian's id. The circle starts empty, so a count of 1 is
    // her subscription, and the two lists below show that his has not changed.
    const joined = (await subscribe(KATHARINA, HIKING.name, MAXIMILIAN)).body.Data as CircleData;
    expect([joined.is_subscribed, joined.sm_num]).toEqual([true, 1]);
    const own = circles(await call('GET', `/v3/kreise/${KATHARINA}`, KATHARINA));
    expect(own.find((entry) => entry.id === HIKING.id)?.is_subscribed).toBe(true);
    const his = circles(await call('GET', `/v3/kreise/${MAXIMILIAN}`, MAXIMILIAN));
    expect(his.find((entry) => entry.id === HIKING.id)?.is_subscribed).toBe(false);

    // The same request again takes the subscription back, as there is no separate call for
    // leaving.
    const left = (await subscribe(KATHARINA, HIKING.name)).body.Data as CircleData;
    expect([left.is_subscribed, left.sm_num]).toEqual([false, 0]);
  });

  it('lets nobody into a private circle, and who leaves one cannot find it again', async () => {
    expect(await subscribe(KATHARINA, MENTORS.name)).toEqual(refusalOf(404, CIRCLE_TEXTS.notFound));
    // The toggle lets a subscriber out of a private circle. The same request then meets her as an
    // outsider and gets the answer for an unknown circle, so there is no way back in. The posts
    // tests need her in this circle again, so the change must not outlast this test.
    const left = (await subscribe(KATHARINA, FOUNDERS.name)).body.Data as CircleData;
    expect(left.is_subscribed).toBe(false);
    expect(await subscribe(KATHARINA, FOUNDERS.name)).toEqual(refusalOf(404, CIRCLE_TEXTS.notFound));
  });

  it('pages the subscribers by the circle’s name, each entry with its own id and the member', async () => {
    // Here the number is a page counted from 1, unlike the offset in the list of circles. Twelve
    // subscribers make pages of 10 and 2, and the page past the end is empty rather than an error.
    const path = (page: number) => `/v2/kreise/subscribers/${encodeURIComponent(SAILING.name)}/${page}/10`;
    const pages = await Promise.all([1, 2, 3].map((page) => call('GET', path(page), MAXIMILIAN)));
    const entries = pages.map(
      (answer) => (answer.body.Data as { data: { _id: string; id: { _id: string } }[] }).data,
    );
    expect(entries.map((page) => page.length)).toEqual([10, 2, 0]);
    // `Promise.all` keeps the order of the requests, so the joined pages must give the subscribers
    // in their stored order.
    expect(entries.flat().map((entry) => entry.id._id)).toEqual(SAILING.subscriberIds);
    // Each entry has an `_id` of its own, and the member sits under `id`. Twelve different values
    // show that no entry shares its id with another.
    expect(new Set(entries.flat().map((entry) => entry._id)).size).toBe(12);
    expect((pages[0].body.Data as { total: number }).total).toBe(12);
    expect(entries[0][0].id).toMatchObject({ name: 'Maximilian', lastname: 'Brandt', wohnort: 'Hamburg' });
  });
});

describe('notification settings', () => {
  // The case's body is spread last, so a case could also name another circle.
  const save = (body: Record<string, unknown>, who = KATHARINA) =>
    call('PATCH', '/v2/profile/kreiseSettings', who, { kreiseId: SAILING.id, ...body });
  // Reads the settings back through the profile, so the tests see what was stored and not only
  // what the save answered.
  const stored = async () => {
    const me = (await call('GET', '/v2/profile/me', KATHARINA)).body.Data as {
      kreiseSettings: Record<string, Record<string, string>>;
    };
    return me.kreiseSettings[SAILING.id];
  };
  // A muted channel is stored as the date on which the mute ends; this turns it into years from
  // now.
  const yearsAhead = (value: string) =>
    (new Date(value).getTime() - Date.now()) / (365.25 * 24 * 3600 * 1000);

  // `period` counts months: 12 ends about 1 year ahead, and 9999 is 9999 / 12, about 833 years,
  // hence the check for more than 800. Push for every post is the default and is stored by
  // removing the key, so the test looks for its absence instead of a value.
  it.each<[string, Record<string, unknown>, (record: Record<string, string>) => unknown, unknown]>([
    ['mutes push for a year', { period: 12, key: 'push' }, (r) => Math.round(yearsAhead(r.push)), 1],
    ['mutes mail for ever', { period: 9999, key: 'email' }, (r) => yearsAhead(r.email) > 800, true],
    ['has push for every post again', { period: 0, key: 'push', type: 'single' }, (r) => 'push' in r, false],
    [
      'sums mails up twice a week',
      { period: 0, key: 'email', type: 'summary-twice' },
      (r) => r.email,
      'summary-twice',
    ],
    [
      'sends the statistic of own posts',
      { period: 0, key: 'statistic', type: 'ownPosts' },
      (r) => r.statistic,
      'ownPosts',
    ],
    [
      'tells of new members both ways',
      { period: 0, key: 'newUser', type: 'push_and_email' },
      (r) => r.newUser,
      'push_and_email',
    ],
  ])('%s', async (_case, body, read, expected) => {
    const answer = await save(body);
    expect(answer.status).toBe(200);
    expect(read(await stored())).toEqual(expected);
    // The save answers with the circle's whole stored record, not just the setting that was
    // changed.
    expect(answer.body.Data).toEqual(await stored());
  });

  it('keeps the settings through a save of the whole profile', async () => {
    await save({ period: 0, key: 'newUser', type: 'email' });
    const me = (await call('GET', '/v2/profile/me', KATHARINA)).body.Data as Record<string, unknown>;
    // The profile is sent with empty circle settings, and the stored ones must survive it: a
    // profile save has no say over them.
    expect((await call('POST', '/v4/profile', KATHARINA, { ...me, kreiseSettings: {} })).status).toBe(200);
    expect((await stored()).newUser).toBe('email');
  });

  // Values that are valid alone can be refused together: 12 is a period and "single" is a mode,
  // but a mode goes only with period 0. Push knows no summary, and the statistic no period.
  it.each<[string, Record<string, unknown>]>([
    ['a summary for push', { period: 0, key: 'push', type: 'summary-day' }],
    ['a period for the statistic', { period: 12, key: 'statistic' }],
    ['a period of its own', { period: 5, key: 'push' }],
    ['a period beside a mode', { period: 12, key: 'email', type: 'single' }],
    ['an unknown mode', { period: 0, key: 'newUser', type: 'fax' }],
    ['an unknown kind', { period: 0, key: 'sms', type: 'off' }],
  ])('refuses %s', async (_case, body) => {
    expect(await save(body)).toEqual(refusalOf(400, CIRCLE_TEXTS.unknownSetting));
  });

  it('saves nothing for a circle the member may not know of', async () => {
    // Maximilian is outside this private circle, so he gets the answer for an unknown one here
    // too.
    const answer = await call('PATCH', '/v2/profile/kreiseSettings', MAXIMILIAN, {
      period: 0,
      kreiseId: FOUNDERS.id,
      key: 'statistic',
      type: 'off',
    });
    expect(answer).toEqual(refusalOf(404, CIRCLE_TEXTS.notFound));
  });
});

describe('posts in circles', () => {
  // The circle's id goes into `post_type`; the created post carries it as `kreise`, beside the
  // circle's name.
  const newPost = (circleId: string) => ({ content: 'Hallo Kreis', post_type: circleId, showToGuests: 'no' });
  const feedIds = async (who: string) => {
    const page = (await call('GET', '/v2/post/news/1/50', who)).body.Data as {
      post: { post_type: string }[];
    };
    return page.post.map((post) => post.post_type);
  };

  it('takes a post into a circle under its name; where only admins post, only they do', async () => {
    const created = await call('POST', '/v2/post', KATHARINA, newPost(BOARD.id));
    expect(created.body.Data).toMatchObject({ kreise: BOARD.id, kreise_name: 'Vorstandsinfo' });
    // He subscribes to this circle and may read it, so the refusal is a 403 about posting and not
    // the 404 of a hidden circle. The next request shows that he may post where the admins do not
    // keep it to themselves.
    expect(await call('POST', '/v2/post', MAXIMILIAN, newPost(BOARD.id))).toEqual(
      refusalOf(403, POST_TEXTS.notAllowedInCircle),
    );
    expect((await call('POST', '/v2/post', MAXIMILIAN, newPost(SAILING.id))).status).toBe(200);
  });

  it.each<[string, string]>([
    ['a private circle one is not in', FOUNDERS.id],
    ['an unknown circle', 'nope'],
  ])('takes no post into %s', async (_case, circleId) => {
    // Both cases get the same answer, so trying to post does not reveal a private circle either.
    expect(await call('POST', '/v2/post', MAXIMILIAN, newPost(circleId))).toEqual(
      refusalOf(404, POST_TEXTS.unknownCircle),
    );
  });

  it('shows a private circle’s posts to its subscribers only', async () => {
    expect(await feedIds(KATHARINA)).toContain(FOUNDERS.id);
    expect(await feedIds(MAXIMILIAN)).not.toContain(FOUNDERS.id);
    const circleFeed = (who: string) => call('GET', `/v2/post/${FOUNDERS.id}/1/5`, who);
    expect(((await circleFeed(KATHARINA)).body.Data as { total: number }).total).toBe(1);
    // The circle's feed does not refuse an outsider; it answers as if there were no posts.
    expect(((await circleFeed(MAXIMILIAN)).body.Data as { total: number }).total).toBe(0);
    // The post's id has to come from a subscriber's feed, since the outsider's is empty. Even with
    // the id in hand he gets the answer for a post that does not exist.
    const [post] = ((await circleFeed(KATHARINA)).body.Data as { post: { _id: string }[] }).post;
    expect(await call('GET', `/v2/postbyid/${post._id}`, MAXIMILIAN)).toEqual(
      refusalOf(404, POST_TEXTS.notFound),
    );
  });
});
