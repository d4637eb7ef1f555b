// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GLOBAL_SECTIONS } from './routes/search';
import { startDemoServer, type DemoServer } from './server';

const KATHARINA = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN = '30260796d5daa74a16c4ab94';
const GRETA = '8d36805edc9e7d99093171df'; // a guest

interface Section {
  data: Record<string, unknown>[];
  total: number;
  page: number;
}
interface Answer {
  status: number;
  body: { Boolean?: boolean; Data?: Record<string, Section> };
}

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true });
});
afterAll(() => server.close());
// All tests share one server, so data and sessions are put back after each of them; otherwise one
// test's changes could alter what the next one finds.
afterEach(() => {
  server.store.reset();
  server.sessions.clear();
});

/**
 * Issues a fresh session for `as` on each call, so no test has to sign in first. The query is
 * encoded here, but `extra` is appended as it stands and must begin with `&`.
 */
async function search(query: string, as = KATHARINA, extra = '', page = 1, limit = 5): Promise<Answer> {
  const res = await fetch(
    `${server.url}/api/v4/search/global?page=${page}&limit=${limit}&query=${encodeURIComponent(query)}${extra}`,
    { headers: { 'x-access-token': server.sessions.issue(as) } },
  );
  // The status travels with the body so that a refusal can be checked too; the cast does not
  // verify the shape at run time.
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

/**
 * Drops the status and turns a missing or null `Data`, as a refusal carries, into an empty object,
 * so callers can read sections from it directly.
 */
const sections = async (query: string, as = KATHARINA) => (await search(query, as)).body.Data ?? {};
/**
 * Keeps the order of the rows, so `toEqual` on the result also checks sorting. A section that is
 * absent gives an empty list.
 */
const names = (section: Section | undefined, field: string) => section?.data.map((row) => row[field]) ?? [];

describe('GET /v4/search/global', () => {
  it('answers every section with its first page, its total and page 1', async () => {
    const found = await sections('Vorstand');
    // Comparing the keys as a list fixes the order of the sections as well as their presence.
    expect(Object.keys(found)).toEqual([...GLOBAL_SECTIONS]);
    for (const section of Object.values(found)) {
      expect(section.page).toBe(1);
      expect(section.data.length).toBeLessThanOrEqual(5);
      // `total` counts the hits beyond this page too, so it may exceed the number of rows but
      // never fall below it.
      expect(section.total).toBeGreaterThanOrEqual(section.data.length);
    }
    // Exact match: Katharina sees both folders. The same query as Maximilian, further down, loses
    // the first one.
    expect(names(found.folders, 'title')).toEqual(['Vorstand intern', 'Vorstandssitzungen']);
    expect(names(found.documents, 'filename')).toContain('Vorstandssitzung März 2026.pdf');
    expect(names(found.kreise, 'name')).toContain('Vorstandsinfo');
    expect(found.posts?.data.find((post) => post._id === '7b3f2c9a1e4d5b6c70800021')).toMatchObject({
      kreise: { name: 'Vorstandsinfo' },
    });
  });

  it('finds members by name, units with their member counts and facet values with theirs', async () => {
    const people = await sections('vogelsang');
    expect(people.users?.data[0]).toMatchObject({ _id: KATHARINA, name: 'Katharina', lastname: 'Vogelsang' });
    const places = await sections('Hamburg');
    expect(places.corps?.data).toEqual([
      { _id: expect.any(String), name: 'Club Hamburg-Alster', members: expect.any(Number) },
    ]);
    // `expect.any(Number)` above would also accept 0, so the count is checked separately.
    expect(places.corps?.data[0]?.members).toBeGreaterThan(0);
    expect(places.city?.data).toEqual([{ name: 'Hamburg', count: expect.any(Number) }]);
    expect(places.events?.data[0]).toMatchObject({ _id: expect.any(String), startDate: expect.any(String) });
  });

  it('hands out only what the member may see: private folders, their files, private circles', async () => {
    const outsider = await sections('Vorstand', MAXIMILIAN);
    expect(names(outsider.folders, 'title')).toEqual(['Vorstandssitzungen']);
    const plans = async (as: string) => names((await sections('Haushaltsplan', as)).documents, 'filename');
    // Katharina's hit comes first to show that the file exists and matches the query; the empty
    // list for Maximilian then comes from his access, not from missing data. The circles below are
    // checked in the same pairs.
    expect(await plans(KATHARINA)).toEqual(['Haushaltsplan 2027.pdf']);
    expect(await plans(MAXIMILIAN)).toEqual([]);
    const circles = async (as: string) => names((await sections('Gründerstammtisch', as)).kreise, 'name');
    expect(await circles(KATHARINA)).toEqual(['Gründerstammtisch']);
    expect(await circles(MAXIMILIAN)).toEqual([]);
  });

  it('gives a document its path as it is kept, or its link as a full address', async () => {
    const found = await sections('Satzung');
    // Indexes the paths by file name, since the query may match other documents and their order
    // does not matter here.
    const byName = Object.fromEntries(found.documents?.data.map((row) => [row.filename, row.path]) ?? []);
    expect(byName['Satzung 2027.pdf']).toMatch(/^http:\/\/.+\/media\/library\/satzung-2027\.pdf$/);
    const welcome = await sections('Willkommen');
    // The stored path comes back relative, without a host, unlike the full http address above.
    expect(names(welcome.documents, 'path')).toEqual(['library/willkommen.pdf']);
  });

  it('pages one section with keys, keeping its total', async () => {
    // The first call asks for all sections at two rows each; the second asks for page 2 of
    // `kreise` alone. The total must stay equal because it does not depend on the page or on
    // `keys`, while the names must differ.
    const first = (await search('Club', KATHARINA, '', 1, 2)).body.Data?.kreise;
    const second = (await search('Club', KATHARINA, '&keys=kreise', 2, 2)).body.Data ?? {};
    expect(Object.keys(second)).toEqual(['kreise']);
    expect(second.kreise?.page).toBe(2);
    expect(second.kreise?.total).toBe(first?.total);
    expect(names(second.kreise, 'name')).not.toEqual(names(first, 'name'));
  });

  it('finds nothing for blanks', async () => {
    // The blanks are sent as `%20%20%20`, so the server receives a query that is present but has
    // nothing to search for.
    const found = await sections('   ');
    expect(Object.values(found).every((section) => section.total === 0)).toBe(true);
  });

  it.each([
    ['an unknown section', '&keys=secrets', 400],
    ['a page of 0', '&page=0', 400],
  ])('refuses %s', async (_case, extra, status) => {
    const res = await fetch(`${server.url}/api/v4/search/global?limit=5&query=abc&page=1${extra}`, {
      headers: { 'x-access-token': server.sessions.issue(KATHARINA) },
    });
    expect(res.status).toBe(status);
  });

  it('is for full members only', async () => {
    // 403 and not 401: Greta's session is valid, and it is her guest account that is turned away.
    expect((await search('Vorstand', GRETA)).status).toBe(403);
  });
});
