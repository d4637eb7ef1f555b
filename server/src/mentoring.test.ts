// @vitest-environment node
// Mentoring: the catalogue and info page, the own profile with its checks, the four request lists
// as each side sees them, the changes each side may make and what the other side is told.
import { describe, expect, it } from 'vitest';
import { FEED_FILE_TEXTS } from './feedFiles';
import type { SeedMember } from './members';
import { MENTORING_TEXTS, type MentoringSeed } from './mentoring';
import { demoServerOfFile, fileOf, refusalOf, seedOf as seed } from './testServer';

const MEMBERS = seed<SeedMember[]>('members');
const MENTORING = seed<MentoringSeed>('mentoring');
/**
 * The cast only quiets the compiler: if no member has that name, reading `_id` of undefined throws
 * while the file loads, before a test runs.
 */
const id = (name: string) => (MEMBERS.find((entry) => entry.name === name) as SeedMember)._id;
const KATHARINA = id('Katharina'); // the mentor of every seed request
const JOHANNA = id('Johanna'); // a mentee: one open request, one declined, one finished
const LUKAS = id('Lukas'); // a mentee: one running, one cancelled, one force-finished
const MAXIMILIAN = id('Maximilian'); // no mentoring profile
const GRETA = id('Greta'); // a guest
/**
 * Read by position: the first, second and fourth seed request, the empty slot skipping the third.
 * Reordering the seed would hand the tests a different request under the same name.
 */
const [OPEN, RUNNING, , CANCELLED] = MENTORING.requests.map((request) => request._id);

const demo = demoServerOfFile();
/**
 * Looks up `demo.call` at the moment of the call, not while the file loads. Several tests below
 * accept OPEN from `sent` again, so they count on one test's changes not reaching the next.
 */
const call: ReturnType<typeof demoServerOfFile>['call'] = (...args) => demo.call(...args);

interface Lists {
  incomingRequests: { _id: string; isInformed: boolean; finisherId: string; status: string }[];
  outgoingRequests: Lists['incomingRequests'];
  mentors: Lists['incomingRequests'];
  mentees: Lists['incomingRequests'];
  mentoringActive: boolean;
}
const listsOf = async (memberId?: string) =>
  (await call('GET', '/mentoring/request', memberId)).body.Data as Lists;
const ids = (list: { _id: string }[]) => list.map((entry) => entry._id);

describe('catalogue and info page', () => {
  it('answers the catalogue with the news circle and the member’s role, never "Alle"', async () => {
    const { body } = await call('GET', '/mentoring/info', KATHARINA);
    expect(body.Data).toEqual({ ...MENTORING.catalogue, isMentor: true, newsKreise: MENTORING.newsKreise });
    // Searches the whole answer as one string, so the word is caught in whichever list it stands,
    // even inside a longer value.
    expect(JSON.stringify(body.Data)).not.toContain('Alle');
  });

  it('answers the info page with a bare and an attributed paragraph and both kinds of link', async () => {
    const content = ((await call('GET', '/mentoring/page-info', JOHANNA)).body.Data as { content: string })
      .content;
    expect(content).toContain('<p>');
    expect(content).toMatch(/<p class=/);
    expect(content).toContain('href="https://');
    expect(content).toContain('href="http://');
  });

  it.each([
    ['a guest', GRETA, 403],
    ['nobody signed in', undefined, 401],
  ])('refuses the catalogue to %s', async (_name, memberId, status) => {
    expect((await call('GET', '/mentoring/info', memberId)).status).toBe(status);
  });
});

describe('the request lists', () => {
  // The counts follow from the statuses: `mentors` and `mentees` hold accepted, finished and
  // force-finished requests. The mentor's 3 are the running and the force-finished one of Lukas
  // plus the finished one of Johanna. The cancelled request of Lukas is in none of his own lists,
  // because a sender's outgoing list takes only open requests and declined ones not yet shown.
  it.each([
    // the open request and the retraction the mentor was not told of yet
    [
      'the mentor',
      KATHARINA,
      { incomingRequests: [OPEN, CANCELLED], outgoingRequests: [], mentors: 0, mentees: 3 },
    ],
    // the open request; the declined one was shown already
    [
      'a mentee with an open request',
      JOHANNA,
      { incomingRequests: [], outgoingRequests: [OPEN], mentors: 1, mentees: 0 },
    ],
    [
      'a mentee with a running mentorship',
      LUKAS,
      { incomingRequests: [], outgoingRequests: [], mentors: 2, mentees: 0 },
    ],
    [
      'a member without requests',
      MAXIMILIAN,
      { incomingRequests: [], outgoingRequests: [], mentors: 0, mentees: 0 },
    ],
    ['nobody signed in', undefined, { incomingRequests: [], outgoingRequests: [], mentors: 0, mentees: 0 }],
  ])('sorts the requests of %s into the four lists', async (_name, memberId, expected) => {
    const lists = await listsOf(memberId);
    expect({
      incomingRequests: ids(lists.incomingRequests),
      outgoingRequests: ids(lists.outgoingRequests),
      mentors: lists.mentors.length,
      mentees: lists.mentees.length,
    }).toEqual(expected);
  });

  it('answers an unknown token with the empty lists, not a refusal', async () => {
    const res = await fetch(`${demo.server.url}/api/mentoring/request`, {
      headers: { 'x-access-token': 'nope' },
    });
    expect(res.status).toBe(200);
    expect(((await res.json()) as { Data: Lists }).Data.incomingRequests).toEqual([]);
  });

  it('tells each side only of the other side’s change', async () => {
    // One request, two viewers: `requestView` reads `informed[viewerId]`, and only an explicit
    // false counts as uninformed. `finisherId` names who made the last change, here the mentor, so
    // it is the mentee who still has to be told.
    const running = (await listsOf(LUKAS)).mentors.find((entry) => entry._id === RUNNING);
    expect(running).toMatchObject({ isInformed: false, finisherId: KATHARINA });
    const mentorsCopy = (await listsOf(KATHARINA)).mentees.find((entry) => entry._id === RUNNING);
    expect(mentorsCopy?.isInformed).toBe(true);
  });

  it('shows a request only to its two sides', async () => {
    expect((await call('GET', `/mentoring/request/${OPEN}`, JOHANNA)).status).toBe(200);
    // An outsider gets the same 404 and text as for an id that does not exist, so the answer does
    // not reveal that the request is there.
    expect(await call('GET', `/mentoring/request/${OPEN}`, MAXIMILIAN)).toEqual(
      refusalOf(404, MENTORING_TEXTS.requestNotFound),
    );
  });
});

describe('request changes', () => {
  // The codes mirror the order of the checks: taking part (404), then the side (403), then the
  // state (409). The mentor may accept, but RUNNING is already `accepted` and that change starts
  // from `sent`, hence 409. Ending is open to either side, so the mentee ending OPEN also gets as
  // far as the state check.
  it.each([
    ['the mentee accepts', OPEN, 'accepted', JOHANNA, 403],
    ['the mentee declines', OPEN, 'declined', JOHANNA, 403],
    ['the mentor retracts', OPEN, 'cancelled', KATHARINA, 403],
    ['an outsider ends', RUNNING, 'finished', MAXIMILIAN, 404],
    ['the mentor accepts a running one', RUNNING, 'accepted', KATHARINA, 409],
    ['the mentee ends an open one', OPEN, 'finished', JOHANNA, 409],
  ])(
    'refuses a change made by the wrong side or in the wrong state: %s',
    async (_name, request, status, by, code) => {
      // The text stays empty because a change with a real text is refused with 400, which could
      // hide the code the case is after.
      expect((await call('PATCH', `/mentoring/request/${request}/${status}`, by, { text: '' })).status).toBe(
        code,
      );
    },
  );

  it('takes a change with an empty text or none, and refuses one with a text it would not keep', async () => {
    const change = (body?: unknown) => call('PATCH', `/mentoring/request/${OPEN}/accepted`, KATHARINA, body);
    expect(await change({ text: 'Gern, ab Montag.' })).toEqual(refusalOf(400, MENTORING_TEXTS.noChangeText));
    // Read after the refusal to prove that nothing changed, and before the acceptance so that the
    // text can be compared once the request is finished.
    const unchanged = (await call('GET', `/mentoring/request/${OPEN}`, KATHARINA)).body.Data;
    expect(unchanged).toMatchObject({ status: 'sent' });
    expect((await change({ text: '' })).status).toBe(200);
    // Works only after the acceptance above, as `finished` starts from `accepted`. The empty
    // object is the case without a text, and the request's own text must survive both changes.
    const finished = await call('PATCH', `/mentoring/request/${OPEN}/finished`, KATHARINA, {});
    expect(finished.body.Data).toMatchObject({
      status: 'finished',
      text: (unchanged as { text: string }).text,
    });
  });

  it('refuses a status the app never sends', async () => {
    // `force_finish` is a status a stored request may have, and such requests are listed as ended,
    // but the table of changes has no entry for it. So the mentor gets 400 for the status itself,
    // not 409 for the state.
    expect((await call('PATCH', `/mentoring/request/${OPEN}/force_finish`, KATHARINA, {})).status).toBe(400);
  });

  it('leaves the other side uninformed with the finisher, until /seen', async () => {
    expect((await call('PATCH', `/mentoring/request/${OPEN}/accepted`, KATHARINA, { text: '' })).status).toBe(
      200,
    );
    // Acceptance moves the request from the mentee's outgoing list to `mentors`, so it is looked
    // up there. `changeRequest` replaces `informed` as a whole: true for the member who acted,
    // false for the other, whatever stood there before.
    const mentee = (await listsOf(JOHANNA)).mentors.find((entry) => entry._id === OPEN);
    expect(mentee).toMatchObject({ status: 'accepted', isInformed: false, finisherId: KATHARINA });
    expect((await listsOf(KATHARINA)).mentees.find((entry) => entry._id === OPEN)?.isInformed).toBe(true);

    await call('PATCH', `/mentoring/request/${OPEN}/seen`, JOHANNA);
    expect((await listsOf(JOHANNA)).mentors.find((entry) => entry._id === OPEN)?.isInformed).toBe(true);
  });

  it('drops a retraction from the mentor’s incoming list once the mentor has seen it', async () => {
    await call('PATCH', `/mentoring/request/${CANCELLED}/seen`, KATHARINA);
    // Before the mark this list is [OPEN, CANCELLED]. A cancelled request stays only while its
    // receiver is uninformed, whereas a `sent` one is listed whatever its flag says, so OPEN
    // remains.
    expect(ids((await listsOf(KATHARINA)).incomingRequests)).toEqual([OPEN]);
  });

  it('lets the mentee remind the mentor of an open request only', async () => {
    expect((await call('POST', `/mentoring/request/${OPEN}/repeat`, JOHANNA)).status).toBe(200);
    // The mentor fails on the side although the request is open. Lukas, in the next call, is on
    // the right side, but his request is already accepted, so he fails on the state.
    expect((await call('POST', `/mentoring/request/${OPEN}/repeat`, KATHARINA)).status).toBe(403);
    expect((await call('POST', `/mentoring/request/${RUNNING}/repeat`, LUKAS)).status).toBe(409);
  });

  it('sends a new request from a filled mentee profile to an available mentor', async () => {
    const body = { receiverId: KATHARINA, text: 'Hallo', mentoringRegions: ['Hamburg'] };
    const { status, body: answer } = await call('POST', '/mentoring/request', LUKAS, body);
    expect(status).toBe(200);
    const created = answer.Data as { _id: string; status: string };
    expect(created.status).toBe('sent');
    expect(ids((await listsOf(KATHARINA)).incomingRequests)).toContain(created._id);
    expect(await call('POST', '/mentoring/request', MAXIMILIAN, body)).toEqual(
      refusalOf(403, MENTORING_TEXTS.profileMissing),
    );
    // Johanna needs a filled profile to get this far, since the sender's profile is checked before
    // the receiver is looked up; otherwise she would get the same 403 as Maximilian. The 404 is
    // about Lukas, who is not available as a mentor.
    expect(await call('POST', '/mentoring/request', JOHANNA, { receiverId: LUKAS })).toEqual(
      refusalOf(404, MENTORING_TEXTS.mentorNotFound),
    );
  });
});

describe('request attachments', () => {
  // `kind` serves three times: as the form field, as the file ending and as the last part of the
  // upload path. The token is issued for `memberId`, which ties the upload to that member; the
  // cases below turn on whose upload it is.
  const uploaded = async (memberId: string, kind: string, type: string, isPrivate = false) => {
    const form = new FormData();
    form.append(kind, new Blob([new Uint8Array(fileOf(type))], { type }), `anhang.${kind}`);
    const answer = await fetch(`${demo.server.url}/api/v4/upload/aws/${kind}?private=${isPrivate}`, {
      method: 'POST',
      headers: { 'x-access-token': demo.server.sessions.issue(memberId) },
      body: form,
    });
    return (await answer.json()) as { url: string; fileName: string; mimetype: string };
  };
  const send = (memberId: string, files: Record<string, unknown[]>) =>
    call('POST', '/mentoring/request', memberId, { receiverId: KATHARINA, text: 'Mit Anhang', ...files });

  it('keeps the sender’s own uploads, as links the mentor can open', async () => {
    const picture = await uploaded(JOHANNA, 'image', 'image/png');
    const pdf = await uploaded(JOHANNA, 'document', 'application/pdf');
    const { status, body } = await send(JOHANNA, { images: [picture], documents: [pdf] });
    expect(status).toBe(200);
    const created = body.Data as { _id: string };
    const seen = (await call('GET', `/mentoring/request/${created._id}`, KATHARINA)).body.Data as {
      images: { url: string; mimetype: string }[];
      documents: { url: string; mimetype: string }[];
    };
    expect(seen.images).toEqual([{ url: picture.url, fileName: picture.fileName, mimetype: 'image/png' }]);
    expect(seen.documents).toEqual([{ url: pdf.url, fileName: pdf.fileName, mimetype: 'application/pdf' }]);
    // No token goes with this request, so the link kept in the request has to open by itself.
    expect((await fetch(seen.documents[0].url)).status).toBe(200);
  });

  // Each case holds a function rather than the files, because the table is built while the file
  // loads and the uploads need the running server. All three refusals carry the same text, so the
  // sender is not told whether the file is unknown, private or someone else's.
  it.each<[string, () => Promise<Record<string, unknown[]>>]>([
    ['another member’s upload', async () => ({ images: [await uploaded(LUKAS, 'image', 'image/png')] })],
    [
      'the sender’s own private file',
      async () => ({ documents: [await uploaded(JOHANNA, 'document', 'application/pdf', true)] }),
    ],
    [
      'a file the server does not know',
      async () => ({
        videos: [{ url: 'https://elsewhere.example/clip.mp4', fileName: 'clip.mp4', mimetype: 'video/mp4' }],
      }),
    ],
  ])('refuses %s and sends nothing', async (_name, files) => {
    // Counted first because the mentor's list already holds seed requests; an equal length
    // afterwards shows that nothing was stored.
    const before = (await listsOf(KATHARINA)).incomingRequests.length;
    expect(await send(JOHANNA, await files())).toEqual(refusalOf(400, FEED_FILE_TEXTS.unknownFile));
    expect((await listsOf(KATHARINA)).incomingRequests).toHaveLength(before);
  });
});

describe('the own profile', () => {
  const profile = async (memberId: string) =>
    (await call('GET', '/mentoring/profile', memberId)).body.Data as Record<string, unknown>;

  it('saves the fields but keeps the role the server holds', async () => {
    // Maximilian is no mentor, so `isMentor` is the one field expected back with another value.
    // The empty lists pass the catalogue check, which looks only at values that are present.
    const sent = {
      isMentor: true,
      mentoringRegions: ['Hessen'],
      departments: [],
      topics: [],
      mentoringActive: false,
      mentorPdf: '',
      mentoringPolicyAccepted: true,
    };
    const { body } = await call('PUT', '/mentoring/profile', MAXIMILIAN, sent);
    expect(body.Data).toEqual({ ...sent, isMentor: false });
    expect(await profile(MAXIMILIAN)).toEqual({ ...sent, isMentor: false });
  });

  it.each([
    ['a region outside the catalogue', { mentoringRegions: ['Atlantis'] }, MENTORING_TEXTS.unknownValue],
    ['"Alle" as a value', { topics: ['Alle'] }, MENTORING_TEXTS.unknownValue],
    [
      'a document address of another kind',
      { mentorPdf: 'javascript:alert(1)' },
      MENTORING_TEXTS.unknownDocument,
    ],
    [
      'a document on another host',
      { mentorPdf: 'https://elsewhere.example/cv.pdf' },
      MENTORING_TEXTS.unknownDocument,
    ],
  ])('refuses %s', async (_name, body, text) => {
    expect(await call('PUT', '/mentoring/profile', KATHARINA, body)).toEqual(refusalOf(400, text));
  });

  it('keeps a PDF the mentor uploaded, as the upload’s link', async () => {
    const form = new FormData();
    form.append('document', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'profil.pdf');
    const token = demo.server.sessions.issue(KATHARINA);
    const upload = (await (
      await fetch(`${demo.server.url}/api/v4/upload/aws/document?private=false`, {
        method: 'POST',
        headers: { 'x-access-token': token },
        body: form,
      })
    ).json()) as { url: string };
    const { body } = await call('PUT', '/mentoring/profile', KATHARINA, { mentorPdf: upload.url });
    expect((body.Data as { mentorPdf: string }).mentorPdf).toBe(upload.url);
    // another member cannot take it over
    expect((await call('PUT', '/mentoring/profile', JOHANNA, { mentorPdf: upload.url })).status).toBe(400);
  });

  it('empties the profile on delete and changes the role only through become-mentor and -mentee', async () => {
    await call('DELETE', '/mentoring/profile', KATHARINA);
    // The role outlives the delete. Without a region and with the policy no longer accepted, the
    // profile counts as not filled, which also takes the member out of the mentor search.
    expect(await profile(KATHARINA)).toMatchObject({
      isMentor: true,
      mentoringRegions: [],
      mentoringPolicyAccepted: false,
    });
    // The seed role is mentor, so the change to mentee comes first; calling become-mentor straight
    // away would pass even if it did nothing.
    await call('POST', '/mentoring/become-mentee', KATHARINA);
    expect((await profile(KATHARINA)).isMentor).toBe(false);
    await call('POST', '/mentoring/become-mentor', KATHARINA);
    expect((await profile(KATHARINA)).isMentor).toBe(true);
  });

  it('finds available mentors by any shared value of each named list, never the searcher', async () => {
    // Every list starts empty and `criteria` overwrites the ones it names. An empty list sets no
    // condition; within a list one shared value is enough, but all the lists must match.
    const find = async (memberId: string, criteria: Record<string, string[]>) =>
      (
        (
          await call('POST', '/mentoring/find-mentor', memberId, {
            mentoringRegions: [],
            topics: [],
            departments: [],
            ...criteria,
          })
        ).body.Data as { list: { _id: string }[] }
      ).list.map((entry) => entry._id);
    expect(await find(JOHANNA, { mentoringRegions: ['Hamburg', 'Berlin'] })).toEqual([KATHARINA]);
    expect(await find(JOHANNA, { departments: ['Informatik'] })).toEqual([]);
    // With three empty lists nothing narrows the search, so Katharina would find herself if the
    // searcher were not left out.
    expect(await find(KATHARINA, {})).toEqual([]);
  });
});

describe('the policy document', () => {
  it('serves the seed PDF by name and nothing else', async () => {
    const ok = await fetch(`${demo.server.url}/media/mentoring/Werteverstaendnis_Mentoring_Orbelund.pdf`);
    expect([ok.status, ok.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // `%2F` keeps the slash encoded. With a plain `../` fetch would shorten the path before
    // sending it, and the step upwards would never reach the server.
    expect((await fetch(`${demo.server.url}/media/mentoring/..%2Fmembers.json`)).status).toBe(404);
  });
});
