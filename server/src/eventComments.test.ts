// @vitest-environment node
// Event comments, their likes and likers, and an event's calendar file.
import { describe, expect, it } from 'vitest';
import type { StoredEventComment } from './calendar/eventComments';
import { findEvent, type StoredEvent } from './calendar/eventStore';
import { escapeText, foldLine } from './calendar/iCalendar';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { EVENT_COMMENT_TEXTS } from './routes/eventComments';
import { demoServerOfFile, refusalOf, seedOf as seed } from './testServer';

/**
 * Sends HTTP requests to a demo server and checks its answers for event comments, their likes and
 * an event's calendar export. Expected ids and counts come from the seed, read once when the
 * module loads. JSON requests go through `call` under a member's id, and `dataOf` takes the
 * payload out of the answer; the calendar tests fetch directly, since that route answers text and
 * needs no session. Some tests write comments or likes, and one changes a stored event directly.
 */
const MEMBERS = seed<SeedMember[]>('members');
const COMMENTS = seed<StoredEventComment[]>('eventComments');
/**
 * The cast hides a missing member: a name absent from the seed throws here while the module loads,
 * before a test runs.
 */
const id = (name: string) => (MEMBERS.find((entry) => entry.name === name) as SeedMember)._id;
const KATHARINA = id('Katharina');
const MAXIMILIAN = id('Maximilian');
const GRETA = id('Greta');
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01';
const GALA = 'e0a1b2c3d4e5f60718293a05';
const LAUFTREFF = 'e0a1b2c3d4e5f60718293a03';
const VERSAMMLUNG = 'e0a1b2c3d4e5f60718293a06'; // members only
const galaComments = COMMENTS.filter((comment) => comment.eventId === GALA);
/**
 * Picked by event alone, so it is the first seeded comment of the Stammtisch. Tests take its
 * author from `commenterId`, not from this constant's name.
 */
const byJohanna = COMMENTS.find((comment) => comment.eventId === STAMMTISCH) as StoredEventComment;

const demo = demoServerOfFile();
const call: ReturnType<typeof demoServerOfFile>['call'] = (...args) => demo.call(...args);

interface CommentData {
  _id: string;
  commenter: { _id: string; name?: string };
  time: string;
  content: string;
  liked_users: { _id: string; name?: string }[];
}
/**
 * Only a cast, with no check of status or shape. On a refusal the failure shows up later, where
 * the test reads a field.
 */
const dataOf = <T>(answer: { body: { Data?: unknown } }) => answer.body.Data as T;

/**
 * A valid comment by Maximilian; `fields` is spread last, so a test replaces just what it names
 * and the rest stays acceptable.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  event_id: STAMMTISCH,
  commenter: MAXIMILIAN,
  me: MAXIMILIAN,
  content: 'Bis Freitag!',
  notificationType: 'organizers-only',
  images: [],
  videos: [],
  ...fields,
});

describe('event comment pages', () => {
  it('pages an event’s comments newest first, with their number and the likers as members', async () => {
    // `Promise.all` keeps the order of the page numbers, so `first` is page 1 even if page 2
    // answers sooner.
    const pages = await Promise.all(
      [1, 2].map((n) => call('GET', `/events/${GALA}/comments/${n}/10`, KATHARINA)),
    );
    const [first, second] = pages.map((answer) => dataOf<{ data: CommentData[]; total: number }>(answer));
    // Twelve comments at ten a page give 10 and 2. The literal 12 also pins the seed, so adding a
    // gala comment there means changing it here.
    expect([first.data.length, second.data.length, first.total]).toEqual([10, galaComments.length - 10, 12]);
    const times = [...first.data, ...second.data].map((comment) => comment.time);
    // Joining both pages also checks the step from the tenth to the eleventh comment. The inner
    // copy matters: `sort` and `reverse` work in place, and on `times` itself the comparison would
    // hold for any order.
    expect(times).toEqual([...times].sort().reverse());
    // Needs a liked comment among the ten newest; without one `find` gives undefined and the next
    // line throws.
    const liked = first.data.find((comment) => comment.liked_users.length > 0) as CommentData;
    expect(liked.liked_users[0]).toMatchObject({ _id: expect.any(String), name: expect.any(String) });
  });

  it('counts the comments on the event record, and hides a members-only event’s comments from guests', async () => {
    const event = dataOf<{ comments: string[] }>(await call('GET', `/events/${GALA}`, KATHARINA));
    expect(event.comments).toHaveLength(12);
    expect(await call('GET', `/events/${VERSAMMLUNG}/comments/1/10`, GRETA)).toEqual(
      refusalOf(403, MEMBERS_ONLY_TEXT),
    );
  });
});

describe('writing and deleting', () => {
  it('writes as the session’s member, first in the list; only the author deletes it', async () => {
    // The body names Katharina while the session is Maximilian's; the created comment has to carry
    // the session's member.
    const written = await call(
      'POST',
      `/events/${STAMMTISCH}/comment`,
      MAXIMILIAN,
      body({ commenter: KATHARINA }),
    );
    const created = dataOf<CommentData>(written);
    expect(created).toMatchObject({
      commenter: { _id: MAXIMILIAN },
      content: 'Bis Freitag!',
      liked_users: [],
    });
    const list = dataOf<{ data: CommentData[] }>(
      await call('GET', `/events/${STAMMTISCH}/comments/1/10`, KATHARINA),
    );
    expect(list.data[0]._id).toBe(created._id);

    // The order counts: Katharina's refusal needs a comment that still exists, and the author's
    // second try gets 404 because the first one removed it.
    const path = `/events/${STAMMTISCH}/comment/${created._id}`;
    expect(await call('DELETE', path, KATHARINA)).toEqual(refusalOf(403, EVENT_COMMENT_TEXTS.notYours));
    expect((await call('DELETE', path, MAXIMILIAN)).status).toBe(200);
    expect(await call('DELETE', path, MAXIMILIAN)).toEqual(refusalOf(404, EVENT_COMMENT_TEXTS.notFound));
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can be put down to that
  // field.
  it.each([
    ['an empty text', { content: '   ' }, 400],
    ['a text over 20000 characters', { content: 'x'.repeat(20001) }, 400],
    ['an unknown notification', { notificationType: 'everyone' }, 400],
    [
      'a file the server does not know',
      { images: [{ url: '/media/x.png', fileName: 'x', mimetype: 'image/png' }] },
      400,
    ],
  ])('refuses %s', async (_case, fields, status) => {
    expect((await call('POST', `/events/${STAMMTISCH}/comment`, MAXIMILIAN, body(fields))).status).toBe(
      status,
    );
  });

  it('takes a text of 19999 characters', async () => {
    const answer = await call(
      'POST',
      `/events/${STAMMTISCH}/comment`,
      MAXIMILIAN,
      body({ content: 'x'.repeat(19999) }),
    );
    expect(answer.status).toBe(200);
  });

  it('deletes only through the comment’s own event', async () => {
    // Sent as the comment's own author, so authorship cannot be the reason for the refusal; only
    // the event in the path is wrong.
    const answer = await call('DELETE', `/events/${GALA}/comment/${byJohanna._id}`, byJohanna.commenterId);
    expect(answer).toEqual(refusalOf(404, EVENT_COMMENT_TEXTS.notFound));
  });
});

describe('likes', () => {
  it('likes and unlikes as the session’s member, once each, and pages the likers', async () => {
    const path = `/events/${STAMMTISCH}/comment/${byJohanna._id}`;
    // `me` names Katharina in a request from Maximilian's session, for liking and unliking alike.
    // If the body decided, the last two expectations of this test would fail.
    const like = { id: STAMMTISCH, me: KATHARINA, comment_id: byJohanna._id };
    await call('PUT', `${path}/add-like`, MAXIMILIAN, like);
    await call('PUT', `${path}/add-like`, MAXIMILIAN, like);
    const likers = (await call('GET', `/events/comment/${byJohanna._id}/liked-users/1/10`, KATHARINA)).body
      .Data as { data: { _id: string; corp?: unknown[] }[]; total: number };
    // A new like goes to the end: seeded likers A and B become A, B, Maximilian, with one entry
    // for him despite two requests.
    expect(likers.data.map((row) => row._id)).toEqual([
      ...byJohanna.liked_users.filter((i) => i !== MAXIMILIAN),
      MAXIMILIAN,
    ]);
    expect(likers.total).toBe(likers.data.length);

    const after = dataOf<CommentData>(await call('PUT', `${path}/remove-like`, MAXIMILIAN, like));
    expect(after.liked_users.map((member) => member._id)).not.toContain(MAXIMILIAN);
    // Katharina must already be among the seeded likers, since no request here adds her.
    expect(after.liked_users.map((member) => member._id)).toContain(KATHARINA);
  });
});

describe('calendar file', () => {
  it('answers a series without a session: its dates on the wall clock, its rule and escaped texts', async () => {
    const answer = await fetch(`${demo.server.url}/api/events/${LAUFTREFF}/export`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/calendar/);
    const text = await answer.text();
    expect(text.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(text).toMatch(/\r\nDTSTART;TZID=Europe\/Berlin:\d{8}T\d{6}\r\n/);
    // Three weekdays share the count of 12, so the series spans four weeks, not twelve.
    expect(text).toMatch(/\r\nRRULE:FREQ=WEEKLY;INTERVAL=1;COUNT=12;BYDAY=MO,WE,FR\r\n/);
    expect(text).toContain('SUMMARY:Lauftreff an der Alster\r\n');
    expect(text.endsWith('END:VCALENDAR\r\n')).toBe(true);
  });

  it('answers 404 for an unknown event', async () => {
    expect((await fetch(`${demo.server.url}/api/events/nope/export`)).status).toBe(404);
  });

  it('opens a members-only event only with the key its answers carry, an open one with none', async () => {
    const keyOf = async (eventId: string, memberId: string) =>
      dataOf<{ exportKey: string }>(await call('GET', `/events/${eventId}`, memberId)).exportKey;
    // Leaving `key` out sends no query at all, while an empty string sends `?key=`; the table
    // below tries both.
    const exported = async (eventId: string, key?: string) => {
      const query = key === undefined ? '' : `?key=${encodeURIComponent(key)}`;
      const answer = await fetch(`${demo.server.url}/api/events/${eventId}/export${query}`);
      return { status: answer.status, text: await answer.text() };
    };
    const key = await keyOf(VERSAMMLUNG, MAXIMILIAN);
    // the guest who may not see the event gets no key with it
    expect((await call('GET', `/events/${VERSAMMLUNG}`, GRETA)).status).toBe(403);
    const galaKey = await keyOf(GALA, GRETA);
    for (const [eventId, sent, status] of [
      [VERSAMMLUNG, undefined, 404],
      [VERSAMMLUNG, '', 404],
      [VERSAMMLUNG, key.slice(0, -1), 404],
      [VERSAMMLUNG, galaKey, 404],
      [VERSAMMLUNG, key, 200],
      [GALA, undefined, 200],
      [GALA, 'anything', 200],
    ] as const) {
      const answer = await exported(eventId, sent);
      // Event and key stand on both sides only so that a failure shows which row it came from.
      expect([eventId, sent, answer.status]).toEqual([eventId, sent, status]);
      if (status === 404) expect(answer.text).not.toContain('Mitgliederversammlung');
    }
    expect((await exported(VERSAMMLUNG, key)).text).toContain('SUMMARY:Mitgliederversammlung\r\n');
    // the same key for every member who sees it
    expect(await keyOf(VERSAMMLUNG, KATHARINA)).toBe(key);
  });

  it('takes the key of a members-only event away once it was open to guests', async () => {
    // This has to be the stored record itself, not a copy, because the new visibility must reach
    // the running server.
    const event = findEvent(demo.server.store, GALA) as StoredEvent;
    // Fetched while the gala is still open to guests; after the change Greta could no longer read
    // it.
    const openKey = dataOf<{ exportKey: string }>(await call('GET', `/events/${GALA}`, GRETA)).exportKey;
    event.visibility = 'members';
    const exported = (key: string) =>
      fetch(`${demo.server.url}/api/events/${GALA}/export?key=${encodeURIComponent(key)}`);
    expect((await exported(openKey)).status).toBe(404);
    const membersKey = dataOf<{ exportKey: string }>(
      await call('GET', `/events/${GALA}`, MAXIMILIAN),
    ).exportKey;
    expect((await exported(membersKey)).status).toBe(200);
  });

  it('escapes texts and folds long lines at 75 octets without splitting a character', () => {
    expect(escapeText('a,b;c\\d\ne')).toBe('a\\,b\\;c\\\\d\\ne');
    // 12 letters and 80 two-byte characters make 172 octets. The first line holds at most 31 of
    // them (74 octets), a continuation 37 after its space (75), so three lines are needed.
    const folded = foldLine(`DESCRIPTION:${'ü'.repeat(80)}`);
    const lines = folded.split('\r\n');
    expect(lines.every((line) => Buffer.byteLength(line, 'utf8') <= 75)).toBe(true);
    expect(lines.slice(1).every((line) => line.startsWith(' '))).toBe(true);
    // Unfolding drops one leading space from each continuation line; a character cut in half would
    // not come back whole.
    expect(lines.map((line, index) => (index === 0 ? line : line.slice(1))).join('')).toBe(
      `DESCRIPTION:${'ü'.repeat(80)}`,
    );
  });
});
