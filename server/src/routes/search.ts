// The member directory's searches: the values of one profile field with their member counts (or,
// for names and post codes, the members themselves), and the members holding one value. Both page
// through their hits and tell the total over all pages.
import { Type, type Static } from 'typebox';
import { directoryMembers } from '../directory';
import { HTTP_TEXTS } from '../http';
import type { SeedMember } from '../members';
import { unitsOf } from './corps';
import type { App, RouteContext } from './index';

/** The fields whose values the facet list offers. */
export const FACET_FIELDS = [
  'corpsname',
  'stadt',
  'land',
  'industry',
  'company',
  'beruf',
  'interessen',
  'funktion',
  'studiengang',
  'hochschule',
] as const;
type FacetField = (typeof FACET_FIELDS)[number];

/** The words a filtered search may name as its path's last segment; any other is refused. */
export const FILTER_ENTITIES = [...FACET_FIELDS, 'postcode'] as const;
type FilterEntity = (typeof FILTER_ENTITIES)[number];

const LIST_FIELDS = ['name', 'postcode', ...FACET_FIELDS];

/** One of these words; the static type stays a text, read back with `isOneOf`. */
const oneOf = (words: readonly string[]) => Type.Union(words.map((word) => Type.Literal(word)));
const isOneOf = <T extends string>(words: readonly T[], word: string): word is T =>
  (words as readonly string[]).includes(word);

const Count = (pattern: string) => Type.String({ pattern });
const Page = Count('^[1-9][0-9]{0,5}$');
// a page holds at most a hundred hits
const Limit = Count('^(?:[1-9][0-9]?|100)$');
const Query = Type.String({ maxLength: 250 });

const Job = Type.Object({
  name: Type.Optional(Type.String()),
  company: Type.Optional(Type.String()),
  industry: Type.Optional(Type.String()),
});

/** One hit of either search: a member, a field value with its count, or a unit with its total. */
const Hit = (schema: RouteContext['schema']) =>
  Type.Object({
    _id: Type.Optional(Type.String()),
    name: Type.Optional(Type.String()),
    lastname: Type.Optional(Type.String()),
    title: Type.Optional(Type.String()),
    status: Type.Optional(Type.String()),
    photo: Type.Optional(Type.String()),
    wohnort: Type.Optional(Type.String()),
    postcode: Type.Optional(Type.String()),
    corpsname: Type.Optional(Type.String()),
    charge: Type.Optional(Type.Union([Type.Array(Type.String()), Type.String()])),
    company: Type.Optional(Type.String()),
    industry: Type.Optional(Type.String()),
    hochschule: Type.Optional(Type.String()),
    studiengang: Type.Optional(Type.String()),
    beruf: Type.Optional(Type.Array(Job)),
    corp: Type.Optional(Type.Array(schema.Membership)),
    count: Type.Optional(Type.Integer()),
    total: Type.Optional(Type.Integer()),
  });

type Hit = Record<string, unknown>;

const texts = (values: unknown[]): string[] =>
  [
    ...new Set(
      values.filter((value): value is string => typeof value === 'string').map((value) => value.trim()),
    ),
  ].filter(Boolean);

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    : [];

interface JobHit {
  name?: string;
  company?: string;
  industry?: string;
}

// the jobs as a list; an older record holds one job title as a text
function jobsOf(member: SeedMember): JobHit[] {
  if (typeof member.beruf === 'string') return member.beruf.trim() ? [{ name: member.beruf.trim() }] : [];
  return records(member.beruf).map(({ name, company, industry }) => ({
    name: typeof name === 'string' ? name : undefined,
    company: typeof company === 'string' ? company : undefined,
    industry: typeof industry === 'string' ? industry : undefined,
  }));
}

const chargesOf = (membership: Record<string, unknown>) =>
  Array.isArray(membership.charge) ? membership.charge : [membership.charge];

/** The values a member holds in a field, each once. */
export function valuesOf(member: SeedMember, field: FilterEntity): string[] {
  const units = records(member.corp);
  const studies = records(member.education);
  switch (field) {
    case 'corpsname':
      return texts(units.map((unit) => unit.corpsname));
    case 'funktion':
      return texts(units.flatMap(chargesOf));
    case 'stadt':
      return texts([member.wohnort]);
    case 'land':
      return texts([member.country]);
    case 'postcode':
      return texts([member.postcode]);
    case 'industry':
      return texts([...jobsOf(member).map((job) => job.industry), member.industry]);
    case 'company':
      return texts(jobsOf(member).map((job) => job.company));
    case 'beruf':
      return texts(jobsOf(member).map((job) => job.name));
    case 'interessen':
      return texts(records(member.interessen).map((entry) => entry.titel ?? entry.title));
    case 'studiengang':
      return texts(studies.map((entry) => entry.studiengang));
    case 'hochschule':
      return texts([...studies.map((entry) => entry.hochschule), member.hochschule]);
  }
}

const first = (values: string[]) => values[0];

/** A member as a result row shows them: who, where, the first unit, job and studies. */
function memberHit(member: SeedMember): Hit {
  const units = records(member.corp).map(({ _id, corpsname, charge, status, verified }) => ({
    _id,
    corpsname,
    charge,
    status,
    verified,
  }));
  const jobs = jobsOf(member);
  const studies = records(member.education);
  return {
    _id: member._id,
    name: member.name,
    lastname: member.lastname,
    title: member.title,
    // the member's standing, shown in brackets after the name
    status: typeof member.status === 'string' ? member.status : undefined,
    photo: member.photo,
    wohnort: member.wohnort,
    postcode: member.postcode,
    corp: units,
    beruf: jobs,
    corpsname: units[0]?.corpsname,
    charge: units[0]?.charge,
    company: jobs[0]?.company,
    industry: first(valuesOf(member, 'industry')),
    hochschule: first(valuesOf(member, 'hochschule')),
    studiengang: typeof studies[0]?.studiengang === 'string' ? studies[0].studiengang : undefined,
  };
}

const compare = (a: string, b: string) => a.localeCompare(b, 'de', { sensitivity: 'base' });
const fold = (text: string) => text.trim().toLocaleLowerCase('de');
const byName = (key: 'name' | 'lastname') => (a: SeedMember, b: SeedMember) => {
  const [one, other] = key === 'name' ? ['name', 'lastname'] : ['lastname', 'name'];
  return (
    compare(String(a[one] ?? ''), String(b[one] ?? '')) ||
    compare(String(a[other] ?? ''), String(b[other] ?? ''))
  );
};

const fullName = (member: SeedMember) => fold(`${member.name ?? ''} ${member.lastname ?? ''}`);
const named = (query: string) => (member: SeedMember) => !query || fullName(member).includes(query);

function pageOf<T>(hits: T[], page: string, limit: string) {
  const size = Number(limit);
  const start = (Number(page) - 1) * size;
  return { list: hits.slice(start, start + size), total: hits.length };
}

/** The distinct values of a field with the number of members holding each, in alphabetical order. */
function facetValues(
  members: SeedMember[],
  field: FacetField,
  query: string,
): { value: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const member of members) {
    for (const value of valuesOf(member, field)) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return [...counts]
    .filter(([value]) => !query || fold(value).includes(query))
    .sort(([a], [b]) => compare(a, b))
    .map(([value, count]) => ({ value, count }));
}

const SearchQuery = Type.Object({
  includeMembers: Type.Union([Type.Literal('true'), Type.Literal('false')]),
  index: Type.Optional(Count('^[0-9]{1,6}$')),
  limit: Limit,
  name: oneOf(LIST_FIELDS),
  page: Page,
  searchkey: Type.Optional(Query),
});

const FilteredQuery = Type.Object({
  entityVal: Type.String({ minLength: 1, maxLength: 250 }),
  limit: Limit,
  orderBy: Type.Optional(Type.Union([Type.Literal('name'), Type.Literal('lastname')])),
  page: Page,
  corpsStatus: Type.Optional(Query),
  searchkey: Type.Optional(Query),
});

function listHits(
  members: SeedMember[],
  unitNames: string[],
  { name, includeMembers, searchkey }: Static<typeof SearchQuery>,
): Hit[] {
  const query = fold(searchkey ?? '');
  if (name === 'name') return members.filter(named(query)).sort(byName('name')).map(memberHit);
  if (name === 'postcode') {
    return members
      .filter((member) => !query || fold(String(member.postcode ?? '')).startsWith(query))
      .sort((a, b) => compare(String(a.postcode ?? ''), String(b.postcode ?? '')) || byName('name')(a, b))
      .map(memberHit);
  }
  if (name === 'corpsname') {
    // every unit of the association, also one nobody has joined yet
    const counted = new Map(
      facetValues(members, 'corpsname', query).map(({ value, count }) => [value, count]),
    );
    for (const unit of unitNames)
      if (!query || fold(unit).includes(query)) counted.set(unit, counted.get(unit) ?? 0);
    return [...counted]
      .sort(([a], [b]) => compare(a, b))
      .map(([corpsname, total]) => (includeMembers === 'true' ? { corpsname, total } : { corpsname }));
  }
  if (!isOneOf(FACET_FIELDS, name)) return [];
  return facetValues(members, name, query).map(({ value, count }) => ({ name: value, count }));
}

function holding(entity: FilterEntity, value: string, status: string) {
  const wanted = value.trim();
  return (member: SeedMember) => {
    if (!valuesOf(member, entity).includes(wanted)) return false;
    if (!status) return true;
    // a unit's members by their status in that unit; for other fields, in any unit
    return records(member.corp).some(
      (unit) =>
        unit.status === status && (entity !== 'corpsname' || String(unit.corpsname ?? '').trim() === wanted),
    );
  };
}

export function searchRoutes(app: App, { store, envelope, schema }: RouteContext) {
  const SearchPage = schema.Envelope(Type.Object({ list: Type.Array(Hit(schema)), total: Type.Integer() }));

  app.get(
    '/v2/search/',
    {
      config: { access: 'fullMember' },
      schema: { querystring: SearchQuery, response: schema.answers(SearchPage) },
    },
    async (request) => {
      const hits = listHits(
        directoryMembers(store),
        unitsOf(store).map((unit) => unit.corpsname),
        request.query,
      );
      return envelope.ok(pageOf(hits, request.query.page, request.query.limit));
    },
  );

  app.get(
    '/v4/searchPaged/:entity',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ entity: oneOf(FILTER_ENTITIES) }, { additionalProperties: false }),
        querystring: FilteredQuery,
        response: schema.answers(SearchPage),
      },
    },
    async (request) => {
      const { entityVal, orderBy, page, limit, corpsStatus, searchkey } = request.query;
      const { entity } = request.params;
      // the schema refuses any other word already
      if (!isOneOf(FILTER_ENTITIES, entity)) throw new envelope.HttpError(400, HTTP_TEXTS.invalidRequest);
      const hits = directoryMembers(store)
        .filter(holding(entity, entityVal, corpsStatus?.trim() ?? ''))
        .filter(named(fold(searchkey ?? '')))
        .sort(byName(orderBy ?? 'name'))
        .map(memberHit);
      return envelope.ok(pageOf(hits, page, limit));
    },
  );
}
