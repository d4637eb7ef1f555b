// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GENERATED_COLLECTION, GENERATED_COUNT, generateDirectory } from './directory';
import type { SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { FACET_FIELDS } from './routes/search';
import { startDemoServer, type DemoServer } from './server';
import { DemoStore, defaultSeedDir } from './store';

const SEED = JSON.parse(readFileSync(join(defaultSeedDir, 'members.json'), 'utf8')) as SeedMember[];
/**
 * Picks the first seed member with this first name. The cast hides a miss: a name gone from the
 * seed comes back undefined and fails only where its `_id` is read.
 */
const seeded = (name: string) => SEED.find((member) => member.name === name) as SeedMember;
/**
 * Katharina holds the session that `get` uses by default; Greta is the guest whom the tests expect
 * to be refused and left out of unit counts.
 */
const KATHARINA = seeded('Katharina');
const GRETA = seeded('Greta');

let server: DemoServer;
let token: string;
// One server serves all tests of this file, so state has to be put back between them. `control`
// opens the `/__control/session` route that a test below posts to.
beforeAll(async () => {
  server = await startDemoServer({ control: true });
});
afterAll(() => server.close());
// Issued anew for each test, because the clean-up after the previous one clears all sessions and
// its token with them.
beforeEach(() => {
  token = server.sessions.issue(KATHARINA._id);
});
afterEach(() => {
  server.store.reset();
  server.sessions.clear();
});

interface Hit {
  [field: string]: unknown;
}
interface Answer {
  status: number;
  body: { Boolean?: boolean; Status?: string; Data?: { list: Hit[]; total: number } };
}

/** A GET with the member's session, another token, or (null) none. */
async function get(path: string, as: string | null = token): Promise<Answer> {
  // The default parameter applies only to undefined, so an explicit null reaches this line and
  // leaves the header out altogether.
  const res = await fetch(`${server.url}/api${path}`, {
    headers: as === null ? {} : { 'x-access-token': as },
  });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

/**
 * Only the search key is encoded. The field name goes into the URL as it stands, so callers pass
 * plain words there.
 */
const search = (name: string, searchkey = '', page = 1, limit = 30, includeMembers = false) =>
  get(
    `/v2/search/?includeMembers=${includeMembers}&index=0&limit=${limit}&name=${name}&page=${page}&searchkey=${encodeURIComponent(searchkey)}`,
  );
/**
 * The value is encoded, so that 'Jazz & Blues' stays one parameter. The entity is put into the
 * path raw: the refusal tests send words that are already percent-encoded, and encoding them again
 * would test something else.
 */
const filtered = (
  entity: string,
  value: string,
  { page = 1, limit = 30, searchkey = '', corpsStatus = '' } = {},
) =>
  get(
    `/v4/searchPaged/${entity}?entityVal=${encodeURIComponent(value)}&limit=${limit}&orderBy=name&page=${page}&corpsStatus=${encodeURIComponent(corpsStatus)}&searchkey=${encodeURIComponent(searchkey)}`,
  );

/** Every hit of a search, page by page, as the app would load them. */
async function allPages(load: (page: number) => Promise<Answer>) {
  const hits: Hit[] = [];
  // Stops once the hits reach the total: 65 values at 30 a page give 30, 60, 65 and end after page
  // 3. An empty page also ends the loop, otherwise a total larger than what the pages deliver
  // would keep it running forever. A refusal without data counts as total 0 and returns at once.
  for (let page = 1; ; page += 1) {
    const { body } = await load(page);
    hits.push(...(body.Data?.list ?? []));
    if (hits.length >= (body.Data?.total ?? 0) || body.Data?.list.length === 0)
      return { hits, total: body.Data?.total };
  }
}

describe('member directory', () => {
  it('adds the same made-up members at every start and reset, with none of a sign-in’s means', () => {
    // Cloned because the collection is emptied in place further down; a plain reference would be
    // emptied with it and the comparison would prove nothing.
    const made = structuredClone(server.store.data[GENERATED_COLLECTION]) as SeedMember[];
    expect(made).toHaveLength(GENERATED_COUNT);
    // A store built separately must give equal members, so generation may not depend on the clock,
    // on chance or on a particular store instance.
    expect(new DemoStore().data[GENERATED_COLLECTION]).toEqual(made);
    // Damages the live collection so that the reset has something to bring back.
    (server.store.data[GENERATED_COLLECTION] as SeedMember[]).length = 0;
    server.store.reset();
    expect(server.store.data[GENERATED_COLLECTION]).toEqual(made);
    for (const member of made) {
      expect(member).not.toHaveProperty('email');
      expect(member).not.toHaveProperty('passwordHash');
      expect(member).not.toHaveProperty('firebaseID');
    }
    expect(new Set(made.map((member) => member._id)).size).toBe(GENERATED_COUNT);
    // The made-up members stay in their own collection: `members` holds exactly the seeded ids, in
    // seed order.
    expect((server.store.data.members as SeedMember[]).map((member) => member._id)).toEqual(
      SEED.map((member) => member._id),
    );
  });

  // The same id is unknown to the session route and yet a readable profile, so a made-up member
  // can be looked at but not acted as.
  it('gives a made-up member no session, and opens its profile to a member', async () => {
    const made = (server.store.data[GENERATED_COLLECTION] as SeedMember[])[0];
    const res = await fetch(`${server.url}/__control/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ memberId: made._id }),
    });
    expect(res.status).toBe(404);
    const profile = await get(`/v2/userprofile/${made._id}`);
    expect(profile.status).toBe(200);
    expect(profile.body.Data).toMatchObject({ _id: made._id, name: made.name, wohnort: made.wohnort });
  });

  it('spreads the made-up members over every facet', () => {
    const made = generateDirectory(new DemoStore().data);
    // Counts the different values a reader returns. A member without a unit would add undefined as
    // a value of its own, so the 4 expected for units leaves no room for one beside four clubs.
    const distinct = (read: (member: SeedMember) => unknown) => new Set(made.map(read)).size;
    expect(distinct((member) => member.wohnort)).toBeGreaterThan(10);
    expect(distinct((member) => member.country)).toBe(3);
    expect(distinct((member) => (member.corp as { corpsname: string }[])[0]?.corpsname)).toBe(4);
    expect(
      made.some((member) => (member.corp as { charge: string[] }[]).some((unit) => unit.charge.length > 0)),
    ).toBe(true);
  });
});

describe('GET /v2/search/', () => {
  // 65 values at 30 a page leave 65 - 60 = 5 for the third. The total is the same on each page
  // because it counts the whole result, not the page.
  it('pages 65 cities as 30, 30 and 5, and Berlin’s members beyond one page', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => search('stadt', '', page)));
    expect(pages.map(({ body }) => [body.Data?.list.length, body.Data?.total])).toEqual([
      [30, 65],
      [30, 65],
      [5, 65],
    ]);
    const berlin = await filtered('stadt', 'Berlin', { page: 2 });
    expect(berlin.body.Data?.total).toBeGreaterThan(30);
    // Holds while Berlin has 31 to 60 members: with 42, say, page 2 carries 12. Beyond 60 the
    // second page would be full at 30 and the sum would no longer match.
    expect(berlin.body.Data?.list.length).toBe((berlin.body.Data?.total ?? 0) - 30);
  });

  // `corpsname` is left out because its rows have another shape, `corpsname` and `total` in place
  // of `name` and `count`; it has its own test below.
  it.each(FACET_FIELDS.filter((field) => field !== 'corpsname'))(
    'pages through the values of %s with their counts and the total over all pages',
    async (field) => {
      // A page size of 7 splits a facet with more values over several requests, so a value
      // repeated or lost at a page border shows up in the checks that follow.
      const { hits, total } = await allPages((page) => search(field, '', page, 7));
      expect(hits).toHaveLength(total as number);
      const names = hits.map((hit) => hit.name as string);
      expect(new Set(names).size).toBe(names.length);
      // Sorts a copy, as `sort` works in place and would otherwise compare the array with itself.
      // Base sensitivity treats 'a', 'A' and 'ä' as equal, and since the sort is stable, such ties
      // keep the order the server sent.
      expect([...names].sort((a, b) => a.localeCompare(b, 'de', { sensitivity: 'base' }))).toEqual(names);
      for (const hit of hits) {
        expect(Object.keys(hit).sort()).toEqual(['count', 'name']);
        expect(hit.count).toBeGreaterThan(0);
      }
    },
  );

  it('counts a unit’s members, and neither guests nor the answer’s other kinds', async () => {
    // Asks with `includeMembers` on; the list must still consist of the four units alone.
    const { body } = await search('corpsname', '', 1, 30, true);
    const units = body.Data?.list ?? [];
    expect(units.map((unit) => unit.corpsname)).toEqual([
      'Club Berlin-Mitte',
      'Club Hamburg-Alster',
      'Club Köln-Rhein',
      'Club München-Isar',
    ]);
    const { total: berlin } = (await allPages((page) =>
      filtered('corpsname', 'Club Berlin-Mitte', { page }),
    )) as {
      total: number;
    };
    // The unit's own total must equal the total of the paged member search for that unit, so both
    // routes have to count by the same rule.
    expect(units[0]).toEqual({ corpsname: 'Club Berlin-Mitte', total: berlin });
    const members = (await allPages((page) => filtered('corpsname', 'Club Berlin-Mitte', { page }))).hits;
    expect(members.map((member) => member._id)).not.toContain(GRETA._id);
  });

  it('narrows by the query, blanks counting as none', async () => {
    const all = await search('stadt');
    // Three blanks must give the very same answer as no search key, not a search for blanks.
    expect((await search('stadt', '   ')).body.Data).toEqual(all.body.Data);
    const { body } = await search('stadt', 'BAD');
    // The query ignores case, 'BAD' finding 'Bad Homburg'. The count depends on the generated
    // members and is therefore left open.
    expect(body.Data?.list).toEqual([{ name: 'Bad Homburg', count: expect.any(Number) }]);
  });

  it('finds members by name and by the start of their post code', async () => {
    // The query spans first and last name and may end inside a word: 'katharina vogel' finds
    // Katharina Vogelsang.
    const byName = await search('name', 'katharina vogel');
    expect(byName.body.Data?.list.map((hit) => hit._id)).toEqual([KATHARINA._id]);
    const byCode = await allPages((page) => search('postcode', '101', page));
    expect(byCode.hits.length).toBeGreaterThan(1);
    // The digits must open the code: '101' matches 10115, while a code with 101 further in would
    // fail here.
    expect(byCode.hits.every((hit) => String(hit.postcode).startsWith('101'))).toBe(true);
    expect(byCode.hits.map((hit) => hit._id)).toContain(KATHARINA._id);
  });

  it('sends a member row’s fields only, never private ones', async () => {
    const [hit] = (await search('name', 'Katharina Vogelsang')).body.Data?.list ?? [];
    expect(hit).toMatchObject({
      _id: KATHARINA._id,
      name: 'Katharina',
      lastname: 'Vogelsang',
      wohnort: 'Berlin',
      postcode: '10115',
      corpsname: 'Club Berlin-Mitte',
      charge: ['Präsident:in (Club)'],
      company: 'Charité Berlin',
      industry: 'Gesundheitswesen',
      hochschule: 'Humboldt-Universität zu Berlin',
      studiengang: 'Humanmedizin',
    });
    // `toMatchObject` ignores surplus fields, so those that must not be sent are checked one by
    // one.
    for (const field of [
      'email',
      'passwordHash',
      'mobilfunknummer',
      'street',
      'birthday',
      'privacy',
      'firebaseID',
    ]) {
      expect(hit).not.toHaveProperty(field);
    }
    // Searching the serialised row also reaches nested objects, which the property checks above do
    // not look into.
    expect(JSON.stringify(hit)).not.toMatch(/logincode|SPREE-2027/);
  });

  it('answers a page past the end with no hits and the total', async () => {
    // Only the list is empty past the end. The total stays 3, so a client can still tell how many
    // entries there are.
    const { body } = await search('land', '', 99);
    expect(body.Data).toEqual({ list: [], total: 3 });
  });
});

describe('GET /v4/searchPaged/:entity', () => {
  it('pages through the members holding one value, by name, narrowed by the query', async () => {
    const { hits, total } = await allPages((page) => filtered('stadt', 'Bad Homburg', { page, limit: 5 }));
    expect(hits.length).toBe(total);
    expect(total).toBeGreaterThan(5);
    expect(hits.every((hit) => hit.wohnort === 'Bad Homburg')).toBe(true);
    // Takes the query from the first hit, which keeps the test free of any fixed generated name.
    const first = String(hits[0].name);
    const narrowed = await allPages((page) => filtered('stadt', 'Bad Homburg', { page, searchkey: first }));
    expect(narrowed.hits.length).toBeLessThanOrEqual(hits.length);
    expect(
      narrowed.hits.every((hit) => `${hit.name} ${hit.lastname}`.toLowerCase().includes(first.toLowerCase())),
    ).toBe(true);
  });

  // The values carry ampersands, colons, brackets and blanks that have to survive the query
  // string. For `interessen` and `funktion` the check accepts any row, so those two prove only
  // that something is found.
  it.each([
    ['company', 'Rhein & Main Treuhand', (hit: Hit) => hit.company === 'Rhein & Main Treuhand'],
    ['interessen', 'Jazz & Blues', () => true],
    ['postcode', '10115', (hit: Hit) => hit.postcode === '10115'],
    ['funktion', 'Präsident:in (Club)', () => true],
  ])('finds the members of %s %j, marks and all', async (entity, value, check) => {
    const { hits } = await allPages((page) => filtered(entity, value, { page }));
    // Needed beside the next check, because `every` is true for an empty list.
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.every(check)).toBe(true);
  });

  it('narrows a unit’s members by their status there', async () => {
    const { hits } = await allPages((page) =>
      filtered('corpsname', 'Club Hamburg-Alster', { page, corpsStatus: 'Fördermitglied' }),
    );
    // Katharina's row names 'Club Berlin-Mitte' as her club, yet she is found here through
    // Hamburg, so a membership beyond the one shown in the row counts too.
    expect(hits.map((hit) => hit._id)).toContain(KATHARINA._id);
    for (const hit of hits) {
      // Club and status must sit in the same entry of `corp`. A member of this club who holds the
      // status only in another one would fail.
      expect(hit.corp).toContainEqual(
        expect.objectContaining({ corpsname: 'Club Hamburg-Alster', status: 'Fördermitglied' }),
      );
    }
  });
});

describe('refusals', () => {
  // The field word must match exactly: 'Stadt' fails by its capital, and 'name' is refused here
  // although `/v2/search/` takes it. 'constructor' and '__proto__' exist on every plain object, so
  // a bare property lookup would find them.
  it.each(['Stadt', 'name', 'constructor', '__proto__', 'stadt%2F..%2Fprofile', 'stadt;drop'])(
    'refuses the field word %j with 400',
    async (entity) => {
      const { status, body } = await filtered(entity, 'Berlin');
      expect(status).toBe(400);
      expect(body.Boolean).toBe(false);
    },
  );

  // Each query departs from a valid one in a single value, so the 400 can be put down to that
  // value.
  it.each([
    ['an unknown field', '/v2/search/?includeMembers=false&index=0&limit=30&name=email&page=1&searchkey='],
    ['page 0', '/v2/search/?includeMembers=false&index=0&limit=30&name=stadt&page=0&searchkey='],
    ['a page of 500', '/v2/search/?includeMembers=false&index=0&limit=500&name=stadt&page=1&searchkey='],
    ['no value', '/v4/searchPaged/stadt?entityVal=&limit=30&orderBy=name&page=1&corpsStatus=&searchkey='],
  ])('refuses %s with 400', async (_case, path) => {
    expect((await get(path)).status).toBe(400);
  });

  it.each([
    '/v2/search/?includeMembers=false&index=0&limit=30&name=stadt&page=1&searchkey=',
    '/v4/searchPaged/stadt?entityVal=Berlin&limit=30&orderBy=name&page=1&corpsStatus=&searchkey=',
  ])('refuses %s to guests with 403 and to no session with 401', async (path) => {
    // Both routes must tell the two cases apart: a valid guest session gets 403 with the
    // members-only text in `Status` and `message`, a missing session gets 401.
    const guest = await get(path, server.sessions.issue(GRETA._id));
    expect(guest).toEqual({
      status: 403,
      body: { Boolean: false, Data: null, Status: MEMBERS_ONLY_TEXT, message: MEMBERS_ONLY_TEXT },
    });
    expect((await get(path, null)).status).toBe(401);
  });
});
