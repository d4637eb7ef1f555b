// Circles: one by id, the member's own with their subscription, pages of all or of a name search,
// the subscription toggle, the subscribers, and the member's notification settings of a circle.
// Guests see no circles; a private circle exists only for its subscribers, so nobody else can
// find it, join it or see who is in it.
import { Type, type Static } from 'typebox';
import { circlesOf, mayPostIn, seesCircle, subscribes, type StoredCircle } from '../circles';
import { HttpError } from '../http';
import { Author, authorView, MemberRow, memberRow } from '../memberRows';
import { findMember, type SeedMember } from '../members';
import { pageSlice } from '../paging';
import { Id, Text } from '../schemas';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';
import { Digits, PageParams, postsOf } from './posts';

export const CIRCLE_TEXTS = {
  notFound: 'Diesen Kreis gibt es nicht.',
  onlyOwnCircles: 'Hier sind nur die eigenen Kreise abrufbar.',
  unknownSetting: 'Diese Einstellung gibt es nicht.',
} as const;

const ChannelDefault = Type.Union([Type.Literal('on'), Type.Literal('off'), Type.Literal('always_on')]);

const Circle = Type.Object({
  id: Type.String(),
  name: Type.String(),
  description: Type.String(),
  is_subscribed: Type.Boolean(),
  is_private: Type.Boolean(),
  sm_num: Type.Integer(),
  corpsname: Type.Optional(Type.String()),
  onlyAdminsPost: Type.Boolean(),
  admins: Type.Array(MemberRow),
  last_post: Type.Optional(Type.Object({ sender: Author, content: Type.String(), time: Type.String() })),
  notificationSettings: Type.Optional(
    Type.Object({ push: Type.Optional(ChannelDefault), email: Type.Optional(ChannelDefault) }),
  ),
  isPostAllowed: Type.Boolean(),
});

type CircleView = Static<typeof Circle>;

/**
 * Compares the times as text, so the order is right as long as they share one sortable format,
 * such as ISO strings in UTC.
 */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Builds the answer for one circle as one member sees it: `is_subscribed` and `isPostAllowed`
 * depend on `member`, so a view must not be reused for somebody else. It goes through the posts
 * for each circle it shows, so list routes should cut their page first and build views afterwards.
 */
function circleView(store: DemoStore, circle: StoredCircle, member: SeedMember): CircleView {
  // A post belongs to a circle when its `post_type` holds the circle's id. `filter` makes a new
  // array, so the sort leaves the list from `postsOf` in its order; without posts `last` is
  // undefined.
  const [last] = postsOf(store)
    .filter((post) => post.post_type === circle.id)
    .sort(newestFirst);
  // The optional fields are spread in only when there is a value, so the key is left out instead
  // of being sent as null. An empty `corpsname` is left out too.
  return {
    id: circle.id,
    name: circle.name,
    description: circle.description,
    is_subscribed: subscribes(circle, member._id),
    is_private: circle.is_private,
    sm_num: circle.subscriberIds.length,
    ...(circle.corpsname ? { corpsname: circle.corpsname } : {}),
    onlyAdminsPost: circle.onlyAdminsPost,
    admins: circle.adminIds.map((id) => memberRow(store, id)),
    ...(last
      ? {
          last_post: {
            sender: authorView(store, last.senderId),
            content: last.content,
            time: last.createdAt,
          },
        }
      : {}),
    ...(circle.notificationSettings ? { notificationSettings: circle.notificationSettings } : {}),
    isPostAllowed: mayPostIn(circle, member),
  };
}

/** The circles the member may know of, by name. */
function visibleCircles(store: DemoStore, member: SeedMember): StoredCircle[] {
  // The sort works on the array `filter` made, not on the stored list. German collation puts
  // "Ärzte" before "Bund", and the fixed order is what lets the paged route cut consistent pages.
  return circlesOf(store)
    .filter((circle) => seesCircle(circle, member))
    .sort((a, b) => a.name.localeCompare(b.name, 'de'));
}

/**
 * Looks only among the circles the member may see, so a hidden circle and an unknown one end in
 * the same 404. If several match, the first by name wins. The result is the entry itself and not a
 * copy, which the subscribe route needs for its change.
 */
function visibleCircle(store: DemoStore, member: SeedMember, find: (circle: StoredCircle) => boolean) {
  const circle = visibleCircles(store, member).find(find);
  if (!circle) throw new HttpError(404, CIRCLE_TEXTS.notFound);
  return circle;
}

// ---- the member's notification settings of a circle ----

const SETTING_TYPES: Readonly<Record<string, readonly string[]>> = {
  push: ['single'],
  email: ['single', 'summary-day', 'summary-twice', 'summary-once'],
  statistic: ['off', 'ownPosts'],
  newUser: ['off', 'push', 'email', 'push_and_email'],
};
/** Muting periods in months: a year, or for ever. */
const MUTE_PERIODS = new Set([12, 9999]);

/**
 * The allowed keys are taken from `SETTING_TYPES`, so a key added there is accepted here as well,
 * and `settingValue` can look up any key that passed without finding undefined.
 */
const SettingsBody = Type.Object(
  {
    period: Type.Optional(Type.Integer({ minimum: 0, maximum: 9999 })),
    kreiseId: Id,
    key: Type.Union(Object.keys(SETTING_TYPES).map((key) => Type.Literal(key))),
    type: Type.Optional(Text(40)),
  },
  { additionalProperties: false },
);

/**
 * Circle id first, then setting key, then the stored value.
 */
type Settings = Record<string, Record<string, string>>;

/** The stored value of one setting: a mute's end, the chosen mode, or none for "single". */
function settingValue(key: string, period: number, type: string | undefined): string | null {
  const muting = key === 'push' || key === 'email';
  // Without a `type` the request asks for a mute, which only push and email know. An omitted
  // period arrives here as 0, which is not in `MUTE_PERIODS`, so a request with neither type nor
  // period is refused.
  if (type === undefined) {
    if (!muting || !MUTE_PERIODS.has(period)) throw new HttpError(400, CIRCLE_TEXTS.unknownSetting);
    const until = new Date();
    // `setMonth` carries surplus months into the years: 12 gives the same month next year, and
    // 9999 lands 833 years and 3 months ahead, which serves as "for ever".
    until.setMonth(until.getMonth() + period);
    return until.toISOString();
  }
  // A mode and a mute exclude each other, so a `type` needs period 0. For example, email with
  // "summary-day" passes, while push with "summary-day" is refused because push lists only
  // "single".
  if (period !== 0 || !SETTING_TYPES[key].includes(type))
    throw new HttpError(400, CIRCLE_TEXTS.unknownSetting);
  // Null tells the PATCH route to delete the entry, since a missing entry stands for "single". For
  // `statistic` and `newUser` the mode is stored as it is, "off" included.
  return muting && type === 'single' ? null : type;
}

export function circleRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  const { answers, Envelope } = schema;

  app.get(
    '/v2/kreisebyid/:id',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ id: Id }, { additionalProperties: false }),
        response: answers(Envelope(Circle)),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const circle = visibleCircle(store, member, (entry) => entry.id === request.params.id);
      return envelope.ok(circleView(store, circle, member));
    },
  );

  // the news feed asks for a guest's too: a guest is in no circle
  app.get(
    '/v3/kreise/:userId',
    {
      config: { access: 'member' },
      schema: {
        params: Type.Object({ userId: Id }, { additionalProperties: false }),
        response: answers(Envelope(Type.Array(Circle))),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      // The id in the path only has to agree with the session; the list below is built from the
      // session's member.
      if (request.params.userId !== member._id) throw new HttpError(403, CIRCLE_TEXTS.onlyOwnCircles);
      return envelope.ok(visibleCircles(store, member).map((circle) => circleView(store, circle, member)));
    },
  );

  app.get(
    '/v3/kreise/:skip/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object(
          // the event editor asks for all circles at once, 1000 of them
          { skip: Type.String({ pattern: '^(0|[1-9][0-9]{0,4})$' }), limit: Digits(4) },
          { additionalProperties: false },
        ),
        querystring: Type.Object({ name: Type.Optional(Text(100)) }),
        response: answers(Envelope(Type.Array(Circle), { Total: Type.Integer() })),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      // A missing or blank name becomes the empty string, which every name includes, so one path
      // serves both the full list and the search. Both sides are lowercased alike: " Chor " finds
      // "Kinderchor".
      const word = request.query.name?.trim().toLocaleLowerCase('de') ?? '';
      const found = visibleCircles(store, member).filter((circle) =>
        circle.name.toLocaleLowerCase('de').includes(word),
      );
      // `skip` counts circles, not pages: skip 20 with limit 10 gives the 21st to the 30th. Past
      // the end the page is empty, but `Total` still holds the number of matches.
      const skip = Number(request.params.skip);
      const page = found.slice(skip, skip + Number(request.params.limit));
      return envelope.ok(
        page.map((circle) => circleView(store, circle, member)),
        { Total: found.length },
      );
    },
  );

  app.post(
    '/v2/kreise/subscribe',
    {
      config: { access: 'fullMember' },
      schema: {
        // the subscriber is the session's member, whatever `userid` says
        body: Type.Object({ name: Text(250), userid: Type.Optional(Id) }),
        response: answers(Envelope(Circle)),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      // The circle is found by its exact name, not by id. A private circle the member is not in
      // gives the 404 here, before the toggle could add anyone.
      const circle = visibleCircle(store, member, (entry) => entry.name === request.body.name);
      // One call joins and the next one leaves: ["a", "b"] becomes ["a"] for member "b", then
      // ["a", "b"] again. A new array is assigned, so a list read earlier does not change
      // underneath its reader.
      circle.subscriberIds = subscribes(circle, member._id)
        ? circle.subscriberIds.filter((id) => id !== member._id)
        : [...circle.subscriberIds, member._id];
      // Built after the toggle, so `is_subscribed` and `sm_num` show the new state. The circle is
      // not looked up again, so leaving a private one still gets an answer.
      return envelope.ok(circleView(store, circle, member));
    },
  );

  app.get(
    '/v2/kreise/subscribers/:name/:page/:limit',
    {
      config: { access: 'fullMember' },
      schema: {
        params: Type.Object({ name: Text(250), ...PageParams }, { additionalProperties: false }),
        response: answers(
          Envelope(
            Type.Object({
              data: Type.Array(Type.Object({ _id: Type.String(), id: MemberRow })),
              total: Type.Integer(),
            }),
          ),
        ),
      },
    },
    async (request) => {
      const { name, page, limit } = request.params;
      const circle = visibleCircle(store, guard.signedIn(request), (entry) => entry.name === name);
      // Rows are built only for the ids on this page. The entry's `_id` joins circle and member
      // id, so it stays the same from one request to the next.
      const entries = pageSlice(circle.subscriberIds, page, limit).map((memberId) => ({
        _id: `${circle.id}-${memberId}`,
        id: memberRow(store, memberId),
      }));
      return envelope.ok({ data: entries, total: circle.subscriberIds.length });
    },
  );

  app.patch(
    '/v2/profile/kreiseSettings',
    {
      config: { access: 'fullMember', invalidText: CIRCLE_TEXTS.unknownSetting },
      schema: {
        body: SettingsBody,
        response: answers(Envelope(Type.Record(Type.String(), Type.String()))),
      },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const { period = 0, kreiseId, key, type } = request.body;
      const circle = visibleCircle(store, member, (entry) => entry.id === kreiseId);
      // Worked out before anything is written, so a refused combination leaves the member's
      // settings as they were.
      const value = settingValue(key, period, type);
      // The change goes to the record `findMember` returns for the session's member; the cast
      // takes for granted that it exists.
      const stored = findMember(store, member._id) as SeedMember;
      const settings = (stored.kreiseSettings ??= {}) as Settings;
      // Only an own key counts as stored settings; a name inherited from `Object.prototype` would
      // not. The first setting for a circle creates its record.
      const own = Object.hasOwn(settings, circle.id) ? settings[circle.id] : (settings[circle.id] = {});
      if (value === null) delete own[key];
      else own[key] = value;
      // Answers with everything set for this circle, not just the change: after an email mode and
      // a push mute both are listed, and setting push back to "single" leaves the email entry
      // alone.
      return envelope.ok(own);
    },
  );
}
