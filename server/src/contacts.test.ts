// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GENERATED_COLLECTION } from './directory';
import type { SeedMember } from './members';
import { CONTACT_TEXTS } from './routes/contacts';
import type { DemoServer } from './server';
import { ANNA, apiCaller, demoServerOfFile, refusalOf, startFixtureServer } from './testServer';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const JOHANNA = '5fc8e4652dc0f2a7f83cc4d7';
const LUKAS = 'daca72489f51b46c9c029349';
/**
 * The guest among these members; the refusals of guests below depend on it.
 */
const GRETA = '8d36805edc9e7d99093171df';
const PAUL = '639ca872d1ac6387394fd519';

/**
 * The outer _id is the request's own, and id holds the row of the other member, whichever side is
 * asking.
 */
type Lists = {
  sent_contact_request: { _id: string; id: { _id: string; name: string } }[];
  pending_contact_request: { _id: string; id: { _id: string; name: string } }[];
};

describe('contact requests', () => {
  const demo = demoServerOfFile();
  const lists = async (memberId: string) =>
    (await demo.call('GET', '/v2/contactrequests', memberId)).body.Data as Lists;
  const others = (entries: Lists[keyof Lists]) => entries.map((entry) => entry.id._id);
  // Reads the record straight from the server's store, to check what a call changed there and not
  // only what it answered.
  const record = (memberId: string) =>
    demo.server.store.collection<SeedMember[]>('members').find((member) => member._id === memberId)!;

  it('lists both sides with the other member as a row and the request id', async () => {
    const lukas = await lists(LUKAS);
    // The order counts here: Katharina's request comes before Johanna's.
    expect(others(lukas.pending_contact_request)).toEqual([KATHARINA, JOHANNA]);
    expect(lukas.pending_contact_request[0]).toMatchObject({
      _id: '6f1c2a9e5b7d4c3a2e1f0a01',
      id: { name: 'Katharina', lastname: 'Vogelsang', wohnort: 'Berlin' },
    });
    expect(lukas.sent_contact_request).toEqual([]);
    // The same request seen from its sender, where the other member is Lukas.
    expect(others((await lists(KATHARINA)).sent_contact_request)).toEqual([LUKAS]);
  });

  it('gives one request by the other member, from the side asked for', async () => {
    // The path takes the id of the other member, not that of the request.
    const found = await demo.call('GET', `/v2/contact/pendingrequest/${KATHARINA}`, LUKAS);
    // In this single answer id is the bare member id, while the lists give a whole row in its
    // place.
    expect(found.body.Data).toMatchObject({ _id: '6f1c2a9e5b7d4c3a2e1f0a01', id: KATHARINA });
    expect((found.body.Data as { message: string }).message).toMatch(/^Hallo Lukas,/);
    // Katharina sent it: it is no pending request of hers
    expect(await demo.call('GET', `/v2/contact/pendingrequest/${LUKAS}`, KATHARINA)).toEqual(
      refusalOf(404, CONTACT_TEXTS.requestNotFound),
    );
    expect((await demo.call('GET', `/v2/contact/sentrequest/${LUKAS}`, KATHARINA)).status).toBe(200);
  });

  // All three cases end the same request from Katharina to Lukas, so each needs the store as the
  // seed has it. Accepting appends to both contact lists: Katharina's Maximilian and Johanna are
  // followed by Lukas, and his empty list gets Katharina. The other two leave the contacts as they
  // were.
  it.each<[string, string, string, string, string[], string[]]>([
    // operation, path, acting member, other member, contacts of the actor after, of the other after
    ['accept', 'add', LUKAS, KATHARINA, [KATHARINA], [MAXIMILIAN, JOHANNA, LUKAS]],
    ['decline', 'decline', LUKAS, KATHARINA, [], [MAXIMILIAN, JOHANNA]],
    ['withdraw', 'cancelRequest', KATHARINA, LUKAS, [MAXIMILIAN, JOHANNA], []],
  ])('%s ends the request on both sides', async (_op, path, actor, other, actorContacts, otherContacts) => {
    const answer = await demo.call('POST', `/v2/contact/${path}/${other}`, actor);
    expect(answer.body.Boolean).toBe(true);
    expect(record(actor).contact_list).toEqual(actorContacts);
    // For the other member a record without a contact list counts as one with no contacts.
    expect(record(other).contact_list ?? []).toEqual(otherContacts);
    const lukas = await lists(LUKAS);
    // Johanna's request to Lukas has to survive: only the one between actor and other may go.
    expect(others(lukas.pending_contact_request)).toEqual([JOHANNA]);
    expect((await lists(KATHARINA)).sent_contact_request).toEqual([]);
    // the same again finds no request
    expect(await demo.call('POST', `/v2/contact/${path}/${other}`, actor)).toEqual(
      refusalOf(404, CONTACT_TEXTS.requestNotFound),
    );
  });

  it('sends a request into both records under one id', async () => {
    const answer = await demo.call('POST', `/v2/contact/request/${LUKAS}`, MAXIMILIAN, { message: 'Hallo!' });
    expect(answer.body).toMatchObject({ Boolean: true, Status: CONTACT_TEXTS.sent });
    const sent = (await lists(MAXIMILIAN)).sent_contact_request;
    const received = (await lists(LUKAS)).pending_contact_request;
    expect(others(sent)).toEqual([LUKAS]);
    // The new request stands last, behind the two Lukas already had, and has the same _id as in
    // the sender's list. That shared id is what ties the two records together.
    expect(received.at(-1)).toMatchObject({ _id: sent[0]._id, id: { _id: MAXIMILIAN } });
    const detail = await demo.call('GET', `/v2/contact/pendingrequest/${MAXIMILIAN}`, LUKAS);
    expect(detail.body.Data).toMatchObject({ message: 'Hallo!' });
  });

  it('sends a request to a member of the directory, who then lists it among the contacts pages', async () => {
    // madeUp is kept across the calls, so the checks on it below hold only as long as the server
    // changes this very object in the store and does not replace it.
    const madeUp = demo.server.store.collection<SeedMember[]>(GENERATED_COLLECTION)[7];
    const answer = await demo.call('POST', `/v2/contact/request/${madeUp._id}`, MAXIMILIAN, {
      message: 'Hallo!',
    });
    expect(answer.body).toMatchObject({ Boolean: true, Status: CONTACT_TEXTS.sent });
    expect((await lists(MAXIMILIAN)).sent_contact_request.at(-1)?.id).toMatchObject({
      _id: madeUp._id,
      name: madeUp.name,
    });
    // The stored entry keeps the sender as a bare id, and the list must hold this one request and
    // no more.
    expect(madeUp.pending_contact_request).toEqual([expect.objectContaining({ id: MAXIMILIAN })]);
    // withdrawing reaches the same record
    await demo.call('POST', `/v2/contact/cancelRequest/${madeUp._id}`, MAXIMILIAN);
    expect(madeUp.pending_contact_request).toEqual([]);
  });

  // A request already open between two members blocks another in both directions, so Lukas cannot
  // ask Katharina back. A guest is answered like an id that belongs to nobody: the last id has the
  // usual 24 characters but matches no member.
  it.each<[string, string, string, number, string]>([
    ['to oneself', MAXIMILIAN, MAXIMILIAN, 400, CONTACT_TEXTS.notYourself],
    ['to a contact', MAXIMILIAN, KATHARINA, 409, CONTACT_TEXTS.alreadyContact],
    ['a second time', KATHARINA, LUKAS, 409, CONTACT_TEXTS.alreadyAsked],
    ['back to who asked', LUKAS, KATHARINA, 409, CONTACT_TEXTS.alreadyAsked],
    ['to a guest', MAXIMILIAN, GRETA, 404, CONTACT_TEXTS.memberNotFound],
    ['to nobody', MAXIMILIAN, 'f'.repeat(24), 404, CONTACT_TEXTS.memberNotFound],
  ])('refuses a request %s', async (_case, from, to, status, text) => {
    expect(await demo.call('POST', `/v2/contact/request/${to}`, from, { message: '' })).toEqual(
      refusalOf(status, text),
    );
  });

  it('keeps a report and marks the member in the own report list once', async () => {
    const report = { name: 'Lukas Hartmann', reasons: [4, 1], reasonsdesc: ['d', 'b'], message: ' x ' };
    // Reporting twice shows the difference between the two places: each report is stored, but the
    // reporter's own list names the member once.
    for (let round = 0; round < 2; round += 1) {
      expect((await demo.call('POST', `/v2/report/${LUKAS}`, PAUL, report)).body.Boolean).toBe(true);
    }
    expect((record(PAUL).report_list as { id: string }[]).map((entry) => entry.id)).toEqual([LUKAS]);
    // Counts both rounds, so the store must hold no reports at the start.
    expect(demo.server.store.data.reports).toHaveLength(2);
    // Only reasons is replaced, so the refusal is due to the 7 and not to another field.
    const badReason = { ...report, reasons: [7] };
    expect(await demo.call('POST', `/v2/report/${LUKAS}`, PAUL, badReason)).toEqual(
      refusalOf(400, CONTACT_TEXTS.invalidReport),
    );
  });

  it.each<[string, string, unknown?]>([
    ['GET', `/v2/contact/${GRETA}/1/20`],
    ['GET', '/v2/contactrequests'],
    ['GET', `/v2/contact/pendingrequest/${KATHARINA}`],
    ['POST', `/v2/contact/add/${KATHARINA}`],
    ['POST', `/v2/contact/decline/${KATHARINA}`],
    ['POST', `/v2/contact/request/${KATHARINA}`, { message: 'Hallo' }],
    ['POST', `/v2/contact/cancelRequest/${KATHARINA}`],
    ['POST', `/v2/report/${KATHARINA}`, { name: 'K', reasons: [], reasonsdesc: [], message: '' }],
  ])('refuses a guest %s %s', async (method, path, body) => {
    // Only the status is compared, so the wording of these refusals is left open.
    expect((await demo.call(method, path, GRETA, body)).status).toBe(403);
  });

  it('shows a member only their own contacts', async () => {
    // Lukas is a member, so this 403 comes from asking for somebody else's list and has its own
    // text.
    expect(await demo.call('GET', `/v2/contact/${KATHARINA}/1/20`, LUKAS)).toEqual(
      refusalOf(403, CONTACT_TEXTS.onlyOwnContacts),
    );
  });
});

describe('contacts paging', () => {
  // Anna knows 45 members, named so that their order by last name is their number
  const contacts = Array.from({ length: 45 }, (_, index) => ({
    _id: `m-c${String(index + 1).padStart(2, '0')}`,
    name: index === 44 ? 'Zoë & Co #1' : 'Kontakt',
    lastname: `Nummer ${String(index + 1).padStart(2, '0')}`,
    email: `kontakt${index + 1}@dunmarra.example`,
    corp: [{ corpsname: 'Club Berlin-Mitte' }],
  }));
  // Both are set in beforeAll, so they may be used inside tests but not while the cases are being
  // collected. The tests here only read, which lets them share one server.
  let server: DemoServer;
  let call: ReturnType<typeof apiCaller>;
  beforeAll(async () => {
    // The spread hands over a new array, though its entries are the same objects as in contacts.
    server = await startFixtureServer({}, [...contacts]);
    // The pages are requested as Anna, so the first member of the fixture has to be her. Her
    // contact list is filled directly in the store, without 45 requests and acceptances.
    server.store.collection<SeedMember[]>('members')[0].contact_list = contacts.map((contact) => contact._id);
    // The caller is made from the running server, so this has to follow the start.
    call = apiCaller(server);
  });
  afterAll(() => server.close());

  const page = async (path: string) =>
    (await call('GET', path, ANNA._id)).body.Data as { data: { _id: string }[]; total: number };

  // Page 3 begins at number 41 and has the 5 rows left of 45; page 4 is past the end and empty,
  // yet still reports 45. An empty or blank searchkey filters nothing. "nummer 4" ignores case and
  // matches Nummer 40 to 45 but not Nummer 04, so total is then 6. The last key is encoded because
  // a bare & or # would cut the query short.
  it.each<[string, number, string | undefined, number]>([
    ['/1/20', 20, 'm-c01', 45],
    ['/2/20', 20, 'm-c21', 45],
    ['/3/20', 5, 'm-c41', 45],
    ['/4/20', 0, undefined, 45],
    ['/1/20?searchkey=', 20, 'm-c01', 45],
    ['/1/20?searchkey=%20%20', 20, 'm-c01', 45],
    ['/1/20?searchkey=nummer%204', 6, 'm-c40', 6],
    ['/1/20?searchkey=Zo%C3%AB%20%26%20Co%20%231', 1, 'm-c45', 1],
  ])('%s gives %i rows from %s of %i', async (query, rows, first, total) => {
    const answer = await page(`/v2/contact/${ANNA._id}${query}`);
    expect(answer.data).toHaveLength(rows);
    // On an empty page data[0] is undefined, and the optional access turns that into the undefined
    // the case expects.
    expect(answer.data[0]?._id).toBe(first);
    expect(answer.total).toBe(total);
  });
});
