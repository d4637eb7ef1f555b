// The member directory's searches: the values of one profile field with their member counts (or,
// for names and post codes, the members themselves), and the members holding one value. Both page
// through their hits and tell the total over all pages. The global search looks for one text in
// every kind of content at once, one section of hits per kind.
import { Type, type Static, type TSchema } from 'typebox';
import { EventAnswer } from '../calendar/eventSchemas';
import { canSee as seesEvent, eventsOf } from '../calendar/eventStore';
import { eventView } from '../calendar/eventView';
import { circlesOf, seesCircle, seesPostsOf } from '../circles';
import { directoryMembers } from '../directory';
import { HTTP_TEXTS } from '../http';
import { absolute } from '../mediaFiles';
import type { SeedMember } from '../members';
import { unitsOf } from './corps';
import type { App, RouteContext } from './index';
import { visibleToMember } from './library';
import { postsOf } from './posts';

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

/** The words a filtered search may name as its path's last segment; any other is refused. */
export const FILTER_ENTITIES = [...FACET_FIELDS, 'postcode'] as const;
/**
 * `valuesOf` switches over this union without a default, so a word added to the lists above needs
 * its own case there.
 */
type FilterEntity = (typeof FILTER_ENTITIES)[number];

/**
 * For 'name' and 'postcode' `listHits` returns members rather than values with counts. The list is
 * typed as plain strings, which is why `listHits` narrows the word again before it asks for facet
 * values.
 */
const LIST_FIELDS = ['name', 'postcode', ...FACET_FIELDS];

/** One of these words; the static type stays a text, read back with `isOneOf`. */
const oneOf = (words: readonly string[]) => Type.Union(words.map((word) => Type.Literal(word)));
/**
 * The cast widens the list, since `includes` on a `readonly T[]` would accept only a `T` and not
 * the unchecked text being tested.
 */
const isOneOf = <T extends string>(words: readonly T[], word: string): word is T =>
  (words as readonly string[]).includes(word);

/**
 * Numbers arrive in the query string as text. The pattern admits digits alone, so the later
 * `Number(...)` in `pageOf` cannot give NaN.
 */
const Count = (pattern: string) => Type.String({ pattern });
/**
 * Pages run from 1 to 999999. Zero is refused because `pageOf` subtracts one, and a negative start
 * would make `slice` count from the end of the list.
 */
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

/**
 * Trimming comes before the set, so "Bonn" and " Bonn " become one value; blanks and anything that
 * is not a text drop out. Upper and lower case still count as different. The order of first
 * appearance is kept, and `first` relies on that.
 */
const texts = (values: unknown[]): string[] =>
  [
    ...new Set(
      values.filter((value): value is string => typeof value === 'string').map((value) => value.trim()),
    ),
  ].filter(Boolean);

/**
 * Reads a profile field whose shape is not certain: anything but a list gives an empty list, and
 * null or plain values inside a list are dropped. Callers can therefore read properties of each
 * entry without a check.
 */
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
  // A lone title gives a job with a name only, so such a record adds nothing to the company
  // values. A blank title gives no job at all, not a job with an empty name.
  if (typeof member.beruf === 'string') return member.beruf.trim() ? [{ name: member.beruf.trim() }] : [];
  return records(member.beruf).map(({ name, company, industry }) => ({
    name: typeof name === 'string' ? name : undefined,
    company: typeof company === 'string' ? company : undefined,
    industry: typeof industry === 'string' ? industry : undefined,
  }));
}

/**
 * A membership holds one charge or a list of them. A missing charge becomes `[undefined]`, which
 * `texts` removes later.
 */
const chargesOf = (membership: Record<string, unknown>) =>
  Array.isArray(membership.charge) ? membership.charge : [membership.charge];

/** The values a member holds in a field, each once. */
export function valuesOf(member: SeedMember, field: FilterEntity): string[] {
  const units = records(member.corp);
  const studies = records(member.education);
  // Each case ends in `texts`, so a member holding the same charge in two units yields it once.
  // `facetValues` needs this to count members instead of entries.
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
      // The jobs' industries stand before the member's own, so the result row shows a job's
      // industry first and falls back to the profile field.
      return texts([...jobsOf(member).map((job) => job.industry), member.industry]);
    case 'company':
      return texts(jobsOf(member).map((job) => job.company));
    case 'beruf':
      return texts(jobsOf(member).map((job) => job.name));
    case 'interessen':
      // The second spelling is read only when `titel` is null or undefined; an empty `titel` does
      // not fall back and is dropped by `texts`.
      return texts(records(member.interessen).map((entry) => entry.titel ?? entry.title));
    case 'studiengang':
      return texts(studies.map((entry) => entry.studiengang));
    case 'hochschule':
      return texts([...studies.map((entry) => entry.hochschule), member.hochschule]);
  }
}

/**
 * Gives undefined for an empty list, which leaves that optional field of the row unset.
 */
const first = (values: string[]) => values[0];

/** A member as a result row shows them: who, where, the first unit, job and studies. */
function memberHit(member: SeedMember): Hit {
  // Copies five named fields, so anything else a membership record holds stays out of the search
  // results. A new field has to be added here to reach the row.
  const units = records(member.corp).map(({ _id, corpsname, charge, status, verified }) => ({
    _id,
    corpsname,
    charge,
    status,
    verified,
  }));
  const jobs = jobsOf(member);
  const studies = records(member.education);
  // `company` comes from the first job alone, while `industry` takes the first one found in any
  // job. With jobs [{name: 'A'}, {company: 'X', industry: 'Y'}] the row has no company but the
  // industry 'Y'.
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

/**
 * With base sensitivity, case and accents do not affect the order: "Köln" and "Koln" compare as
 * equal. This is for sorting only; as values they remain separate.
 */
const compare = (a: string, b: string) => a.localeCompare(b, 'de', { sensitivity: 'base' });
/**
 * Puts texts in the form in which they are matched. `named`, `facetValues` and `holds` fold only
 * the stored text, so their callers must pass a query that is already folded. Umlauts stay as they
 * are: "koln" does not find "Köln".
 */
const fold = (text: string) => text.trim().toLocaleLowerCase('de');
/**
 * Sorts by the chosen name and lets the other one decide between equals; a missing name counts as
 * empty and comes first.
 */
const byName = (key: 'name' | 'lastname') => (a: SeedMember, b: SeedMember) => {
  const [one, other] = key === 'name' ? ['name', 'lastname'] : ['lastname', 'name'];
  return (
    compare(String(a[one] ?? ''), String(b[one] ?? '')) ||
    compare(String(a[other] ?? ''), String(b[other] ?? ''))
  );
};

/**
 * Joining both names lets a query span them: "anna sch" finds Anna Schmidt, but "schmidt anna"
 * does not. Folding after the join also trims the space that a missing name would leave at either
 * end.
 */
const fullName = (member: SeedMember) => fold(`${member.name ?? ''} ${member.lastname ?? ''}`);
const named = (query: string) => (member: SeedMember) => !query || fullName(member).includes(query);

/**
 * Cuts one page from the complete hit list, so `total` covers all pages. Page 3 with limit 20
 * starts at 40; of 45 hits it holds the last five. A page past the end gives an empty list with
 * the same total.
 */
function pageOf<T>(hits: T[], page: string, limit: string) {
  const size = Number(limit);
  const start = (Number(page) - 1) * size;
  return { list: hits.slice(start, start + size), total: hits.length };
}

/** The distinct values of a field with the number of members holding each, in alphabetical order. */
function facetValues(
  members: SeedMember[],
  field: FilterEntity,
  query: string,
): { value: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const member of members) {
    for (const value of valuesOf(member, field)) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  // The query matches anywhere in the value and only selects among finished counts; it never
  // changes a count.
  return [...counts]
    .filter(([value]) => !query || fold(value).includes(query))
    .sort(([a], [b]) => compare(a, b))
    .map(([value, count]) => ({ value, count }));
}

/**
 * `includeMembers` is required for every field, though `listHits` reads it only for 'corpsname',
 * where it decides whether totals are sent.
 */
const SearchQuery = Type.Object({
  includeMembers: Type.Union([Type.Literal('true'), Type.Literal('false')]),
  index: Type.Optional(Count('^[0-9]{1,6}$')),
  limit: Limit,
  name: oneOf(LIST_FIELDS),
  page: Page,
  searchkey: Type.Optional(Query),
});

/**
 * A value of blanks passes `minLength`, but `holding` trims it to an empty text, which no member's
 * values contain, so the answer is an empty page.
 */
const FilteredQuery = Type.Object({
  entityVal: Type.String({ minLength: 1, maxLength: 250 }),
  limit: Limit,
  orderBy: Type.Optional(Type.Union([Type.Literal('name'), Type.Literal('lastname')])),
  page: Page,
  corpsStatus: Type.Optional(Query),
  searchkey: Type.Optional(Query),
});

/**
 * Returns all hits, unpaged, and the row's shape depends on `name`: members for 'name' and
 * 'postcode', `corpsname` with an optional `total` for units, `name` with `count` for the other
 * fields.
 */
function listHits(
  members: SeedMember[],
  unitNames: string[],
  { name, includeMembers, searchkey }: Static<typeof SearchQuery>,
): Hit[] {
  const query = fold(searchkey ?? '');
  // `filter` makes a new array, so the sort does not reorder the list that was passed in. The
  // other sorted branches work the same way.
  if (name === 'name') return members.filter(named(query)).sort(byName('name')).map(memberHit);
  // Post codes match from their start: "53" finds 53111 but not 10553. Members with the same code
  // are ordered by name.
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
    // A unit already counted keeps its number and one without members gets 0. Names that occur
    // only in memberships stay in the map as well.
    for (const unit of unitNames)
      if (!query || fold(unit).includes(query)) counted.set(unit, counted.get(unit) ?? 0);
    // The units added above sit at the end of the map, so the order `facetValues` made has to be
    // built again.
    return [...counted]
      .sort(([a], [b]) => compare(a, b))
      .map(([corpsname, total]) => (includeMembers === 'true' ? { corpsname, total } : { corpsname }));
  }
  if (!isOneOf(FACET_FIELDS, name)) return [];
  return facetValues(members, name, query).map(({ value, count }) => ({ name: value, count }));
}

/**
 * Matches the whole value, case included, after trimming; unlike the searches it does not fold.
 * "Bonn" therefore does not select members who wrote "bonn".
 */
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

export function searchRoutes(app: App, context: RouteContext) {
  const { store, envelope, schema } = context;
  const SearchPage = schema.Envelope(Type.Object({ list: Type.Array(Hit(schema)), total: Type.Integer() }));

  app.get(
    '/v2/search/',
    {
      config: { access: 'fullMember' },
      schema: { querystring: SearchQuery, response: schema.answers(SearchPage) },
    },
    async (request) => {
      // All hits are built before the page is cut, because the total needs them all.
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
      // `corpsStatus` is compared exactly and is only trimmed further down, whereas `searchkey` is
      // folded and matched within the full name.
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

  globalSearchRoute(app, context);
}

// ---- the global search ----

/** The profile field whose values each facet section of a global answer lists. */
const FACET_OF_SECTION = {
  city: 'stadt',
  postcode: 'postcode',
  country: 'land',
  berufIndustry: 'industry',
  berufTitel: 'beruf',
  berufCompany: 'company',
  interessen: 'interessen',
  studiengang: 'studiengang',
  hochschule: 'hochschule',
  charge: 'funktion',
} as const satisfies Record<string, FilterEntity>;
type FacetSection = keyof typeof FACET_OF_SECTION;

/** The sections of a global answer, in the order the app shows them. */
export const GLOBAL_SECTIONS = [
  'users',
  'corps',
  ...(Object.keys(FACET_OF_SECTION) as FacetSection[]),
  'posts',
  'kreise',
  'events',
  'documents',
  'folders',
] as const;
type GlobalSection = (typeof GLOBAL_SECTIONS)[number];

const GlobalQuery = Type.Object({
  page: Page,
  limit: Limit,
  query: Type.String({ minLength: 1, maxLength: 250 }),
  keys: Type.Optional(oneOf(GLOBAL_SECTIONS)),
});

const UserRow = Type.Object({
  _id: Type.String(),
  name: Type.Optional(Type.String()),
  lastname: Type.Optional(Type.String()),
  photo: Type.Optional(Type.String()),
});
const UnitRow = Type.Object({ _id: Type.String(), name: Type.String(), members: Type.Integer() });
const FacetRow = Type.Object({ name: Type.String(), count: Type.Integer() });
/**
 * `kreise` is left out for news posts, which belong to no circle.
 */
const PostRow = Type.Object({
  _id: Type.String(),
  content: Type.String(),
  kreise: Type.Optional(Type.Object({ _id: Type.String(), name: Type.String() })),
});
const CircleRow = Type.Object({ _id: Type.String(), name: Type.String() });
const DocumentRow = Type.Object({
  _id: Type.String(),
  path: Type.String(),
  mimetype: Type.Optional(Type.String()),
  filename: Type.String(),
  content: Type.Optional(Type.String()),
});
const FolderRow = Type.Object({ _id: Type.String(), title: Type.String() });

/**
 * Optional because an answer asked for with `keys` carries a single section.
 */
const SectionOf = (row: TSchema) =>
  Type.Optional(Type.Object({ data: Type.Array(row), total: Type.Integer(), page: Type.Integer() }));

/**
 * The facet sections are generated from the same map as `GLOBAL_SECTIONS`, so a new entry there
 * appears in the schema and in the answer together.
 */
const GlobalAnswer = Type.Object({
  users: SectionOf(UserRow),
  corps: SectionOf(UnitRow),
  ...Object.fromEntries(Object.keys(FACET_OF_SECTION).map((key) => [key, SectionOf(FacetRow)])),
  posts: SectionOf(PostRow),
  kreise: SectionOf(CircleRow),
  events: SectionOf(EventAnswer),
  documents: SectionOf(DocumentRow),
  folders: SectionOf(FolderRow),
});

/**
 * One matching text is enough. Values that are not texts are skipped, so a missing description or
 * location needs no check by the caller.
 */
const holds = (query: string, ...texts: unknown[]) =>
  texts.some((text) => typeof text === 'string' && fold(text).includes(query));

/** Every hit of one section for the member, in the order the section lists them. */
function sectionHits(
  { store, settings }: RouteContext,
  viewer: SeedMember,
  section: GlobalSection,
  query: string,
): unknown[] {
  // Serves the users, the member counts of the units and all facet sections, so these cover the
  // same directory members.
  const members = directoryMembers(store);
  switch (section) {
    case 'users':
      return members
        .filter((member) => fullName(member).includes(query))
        .sort(byName('name'))
        .map(({ _id, name, lastname, photo }) => ({ _id, name, lastname, photo }));
    case 'corps':
      return unitsOf(store)
        .filter((unit) => holds(query, unit.corpsname))
        .sort((a, b) => compare(a.corpsname, b.corpsname))
        .map((unit) => ({
          _id: unit._id,
          name: unit.corpsname,
          members: members.filter((member) => valuesOf(member, 'corpsname').includes(unit.corpsname)).length,
        }));
    // Visibility is tested together with the text, before any counting, so the total does not hint
    // at posts the viewer may not see. `post_type` is either 'news' or the id of a circle. The
    // newest posts come first.
    case 'posts':
      return postsOf(store)
        .filter((post) => seesPostsOf(store, post.post_type, viewer) && holds(query, post.content))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map((post) => ({
          _id: post._id,
          content: post.content,
          ...(post.post_type === 'news' ? {} : { kreise: { _id: post.post_type, name: post.kreise_name } }),
        }));
    // The description is searched but not sent, so a hit's name need not contain the query.
    case 'kreise':
      return circlesOf(store)
        .filter((circle) => seesCircle(circle, viewer) && holds(query, circle.name, circle.description))
        .sort((a, b) => compare(a.name, b.name))
        .map((circle) => ({ _id: circle.id, name: circle.name }));
    // Earliest start first; past events are not filtered out.
    case 'events':
      return eventsOf(store)
        .filter((event) => seesEvent(event, viewer))
        .filter((event) => holds(query, event.title, event.description, event.location))
        .sort((a, b) => a.startDate.localeCompare(b.startDate))
        .map((event) => eventView(store, event, viewer));
    case 'documents':
      return visibleToMember(store, viewer)
        .documents.filter((document) => holds(query, document.filename, document.content))
        .sort((a, b) => compare(a.filename, b.filename))
        .map(({ _id, path, url, mimetype, filename, content }) => ({
          _id,
          // a path under the media base, or a full address
          path: path ?? absolute(url ?? '', settings.publicOrigin),
          ...(mimetype ? { mimetype } : {}),
          filename,
          ...(content !== undefined ? { content } : {}),
        }));
    case 'folders':
      return visibleToMember(store, viewer)
        .folders.filter((folder) => holds(query, folder.title))
        .sort((a, b) => compare(a.title, b.title))
        .map(({ _id, title }) => ({ _id, title }));
    // What remains here are the facet sections. A new section of another kind needs its own case,
    // as it has no entry in `FACET_OF_SECTION`.
    default:
      return facetValues(members, FACET_OF_SECTION[section], query).map(({ value, count }) => ({
        name: value,
        count,
      }));
  }
}

/** GET /v4/search/global: the first page of every section, or with `keys` one page of that section. */
function globalSearchRoute(app: App, context: RouteContext) {
  const { guard, envelope, schema } = context;
  app.get(
    '/v4/search/global',
    {
      config: { access: 'fullMember' },
      schema: { querystring: GlobalQuery, response: schema.answers(schema.Envelope(GlobalAnswer)) },
    },
    async (request) => {
      const { page, limit, query, keys } = request.query;
      // The signed-in member decides which posts, circles, events, documents and folders can be
      // found.
      const viewer = guard.signedIn(request);
      const wanted = fold(query);
      // Without `keys` each section is searched, and the same page number and limit apply to every
      // one of them.
      const sections = keys && isOneOf(GLOBAL_SECTIONS, keys) ? [keys] : GLOBAL_SECTIONS;
      const answer: Record<string, { data: unknown[]; total: number; page: number }> = {};
      for (const section of sections) {
        // a text of blanks finds nothing
        const hits = wanted ? sectionHits(context, viewer, section, wanted) : [];
        const { list, total } = pageOf(hits, page, limit);
        answer[section] = { data: list, total, page: Number(page) };
      }
      return envelope.ok(answer);
    },
  );
}
