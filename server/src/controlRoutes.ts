/*
 * Adds the HTTP routes through which a test steers the running demo server: it can reset state,
 * plan faults, sign a member in, push to devices, fill the feed and work on the chat's emulated
 * database. The handlers act directly on the store, sessions, fault table and emulator passed in,
 * so what one call leaves behind is what later requests meet. Bodies and query strings are bounded
 * by the schemas, and lookups that can fail are settled before a handler changes anything, ending
 * in an HttpError. The outbox and database routes are added by helpers that receive the same app.
 */
import { Type } from 'typebox';
import type { FaultTable, Fault } from './faults';
import type { FirebaseEmulator, PushMessage } from './firebaseEmulator';
import { HttpError } from './http';
import { addOutboxControl } from './mailOutbox';
import { findMember } from './members';
import { devicesOf } from './routes/devices';
import { postsOf, type StoredPost } from './routes/posts';
import type { App } from './routes/index';
import { Free, Id, Refusal, Text } from './schemas';
import type { Sessions } from './session';
import type { DemoStore } from './store';

interface ControlDeps {
  store: DemoStore;
  sessions: Sessions;
  firebase: FirebaseEmulator;
  faults: FaultTable;
}

const Done = Type.Object({ ok: Type.Boolean() });
// plain answers; refusals in the envelope, as everywhere
const answers = <T extends object>(success: T) => ({ 200: success, '4xx': Refusal }) as const;

/**
 * Only `path` is required. A plan may leave out `times`, but cannot give it as 0, since the
 * minimum is 1.
 */
const FaultSchema = Type.Object(
  {
    method: Type.Optional(Text(10)),
    path: Type.String({ minLength: 1, maxLength: 500 }),
    status: Type.Optional(Type.Integer({ minimum: 100, maximum: 599 })),
    body: Type.Optional(Free),
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 60_000 })),
    drop: Type.Optional(Type.Boolean()),
    times: Type.Optional(Type.Integer({ minimum: 1 })),
  },
  { additionalProperties: false },
);

/**
 * Neither target is required here, so a body that names no device and no member passes the schema
 * and is turned down in the handler with 404.
 */
const PushSchema = Type.Object(
  {
    devicetoken: Type.Optional(Text(512)),
    memberId: Type.Optional(Id),
    notification: Type.Optional(
      Type.Object({ title: Type.Optional(Text(500)), body: Type.Optional(Text(4000)) }),
    ),
    // the messaging service carries data as a map of texts only
    data: Type.Optional(Type.Record(Type.String(), Text(4000))),
  },
  { additionalProperties: false },
);

/** The test controls under "/__control", on only when the server is started with control. */
export function controlRoutes(app: App, { store, sessions, firebase, faults }: ControlDeps) {
  const open = { access: 'open' as const };

  app.post('/reset', { config: open, schema: { response: answers(Done) } }, async () => {
    // Three separate holders are emptied, because the seed data, the planned faults and the issued
    // sessions do not live in one place. A test signs in again after a reset. The handler calls
    // nothing on `firebase`, so state kept there has to be set up through its own routes.
    store.reset();
    faults.clear();
    sessions.clear();
    return { ok: true };
  });

  app.post(
    '/faults',
    {
      config: open,
      schema: { body: Type.Union([FaultSchema, Type.Array(FaultSchema)]), response: answers(Done) },
    },
    async (request) => {
      // One fault and a list share the route: a single object is wrapped, so the loop below adds
      // plans in the order they were sent. An empty list is accepted and adds none.
      const list: Fault[] = Array.isArray(request.body) ? request.body : [request.body];
      for (const fault of list) faults.add(fault);
      return { ok: true };
    },
  );

  app.delete('/faults', { config: open, schema: { response: answers(Done) } }, async () => {
    faults.clear();
    return { ok: true };
  });

  addOutboxControl(app, store);

  // a signed-in session without the sign-in screens
  app.post(
    '/session',
    {
      config: open,
      schema: {
        body: Type.Object({ memberId: Id }),
        response: answers(Type.Object({ token: Type.String() })),
      },
    },
    async (request) => {
      const { memberId } = request.body;
      // Checked before a token is issued, so an unknown id ends in 404 and leaves no session
      // behind.
      if (!findMember(store, memberId)) throw new HttpError(404, 'Unknown member');
      return { token: sessions.issue(memberId) };
    },
  );

  // one push to a device token, or to every device a member has registered
  app.post(
    '/push',
    {
      config: { ...open, invalidText: 'notification texts and data values must be texts' },
      schema: {
        body: PushSchema,
        response: answers(Type.Object({ ok: Type.Boolean(), delivered: Type.Integer() })),
      },
    },
    async (request) => {
      const { notification, data, devicetoken, memberId } = request.body;
      const message: PushMessage = {};
      // The keys are set only when sent, so a data-only push carries no `notification` key at all,
      // not one holding undefined.
      if (notification !== undefined) message.notification = notification;
      if (data !== undefined) message.data = data;
      // A device token wins over a member id when both are sent. With neither, the list is empty
      // and the request ends in the 404 below.
      const tokens =
        devicetoken !== undefined
          ? [devicetoken]
          : memberId !== undefined
            ? devicesOf(store, memberId).map((device) => device.devicetoken)
            : [];
      // Tokens the messaging emulator does not know are dropped quietly as long as one is left: of
      // three registered devices with two known, two get the push. The 404 comes only when none
      // remains.
      const known = tokens.filter((token) => firebase.messaging.knows(token));
      if (known.length === 0) throw new HttpError(404, 'Unknown device');
      // Adds up what `deliver` returns for each token, so the answer need not equal the number of
      // devices.
      const delivered = known.reduce((sum, token) => sum + firebase.messaging.deliver(token, message), 0);
      return { ok: true, delivered };
    },
  );

  addDatabaseControl(app, firebase);

  // a long feed for the feed's bench: `count` text posts in place of the seeded ones, newest first
  app.post(
    '/posts',
    {
      config: open,
      schema: {
        body: Type.Object(
          { count: Type.Integer({ minimum: 1, maximum: 2000 }) },
          { additionalProperties: false },
        ),
        response: answers(Type.Object({ ok: Type.Boolean(), count: Type.Integer() })),
      },
    },
    async (request) => {
      const posts = postsOf(store);
      // Senders are taken from the posts about to be replaced, so this must run before the splice.
      // A second call draws on the generated posts: after a call with `count` 1, just one sender
      // is left to reuse.
      const senders = [...new Set(posts.map((post) => post.senderId))];
      if (senders.length === 0) throw new HttpError(409, 'No seeded sender');
      const newest = Date.now();
      // With two senders, indexes 0, 1 and 2 get the first, the second and the first again. Each
      // post is dated one minute before the previous one, so the list is already newest first; at
      // 2000 posts the last lies 2000 minutes back.
      const generated = Array.from({ length: request.body.count }, (_, index): StoredPost => {
        const n = index + 1;
        // The prefix of 3 characters and 21 padded digits make an id of 24 characters, the same
        // for the same position on each call.
        return {
          _id: `b0e${String(n).padStart(21, '0')}`,
          senderId: senders[index % senders.length],
          content: `Beitrag ${n}: Neuigkeiten aus dem Verein, mit einem Satz mehr, damit die Karte zwei Zeilen hat.`,
          post_type: 'news',
          kreise_name: 'Alle',
          createdAt: new Date(newest - n * 60_000).toISOString(),
          liked_users: [],
          showToGuests: 'yes',
        };
      });
      // Swaps the contents inside the array that `postsOf` returned instead of building a new one,
      // so whoever holds that array sees the new feed. The posts are spread as call arguments,
      // which the limit of 2000 keeps to a modest number.
      posts.splice(0, posts.length, ...generated);
      return { ok: true, count: generated.length };
    },
  );

  app.post(
    '/messaging/renew',
    {
      config: open,
      schema: {
        body: Type.Object({ devicetoken: Text(512) }),
        response: answers(Type.Object({ token: Type.String() })),
      },
    },
    async (request) => {
      // A null from `renew` means there was no such token to replace, and becomes the 404.
      const token = firebase.messaging.renew(request.body.devicetoken);
      if (token === null) throw new HttpError(404, 'Unknown device');
      return { token };
    },
  );
}

const DatabasePath = Type.Object({ path: Type.String({ maxLength: 1000 }) }, { additionalProperties: false });

/** The chat's database: put a tree in place, read it past the rules, plan faults, drop sockets, count listeners. */
function addDatabaseControl(app: App, firebase: FirebaseEmulator) {
  const open = { access: 'open' as const, invalidText: 'an invalid database path or value' };
  const database = firebase.database;
  // an invalid path or value throws while it is read: the caller's fault
  const checked = <T>(run: () => T): T => {
    // Catches only what `run` throws while it is being called. A promise that rejects later would
    // slip past, so the wrapped database calls have to be synchronous.
    try {
      return run();
    } catch (error) {
      throw new HttpError(400, error instanceof Error ? error.message : 'invalid');
    }
  };

  app.post(
    '/database/seed',
    {
      config: open,
      schema: {
        body: Type.Object(
          { path: DatabasePath.properties.path, value: Free },
          { additionalProperties: false },
        ),
        response: answers(Done),
      },
    },
    async (request) => {
      checked(() => database.seed(request.body.path, request.body.value));
      return { ok: true };
    },
  );

  app.get(
    '/database',
    {
      config: open,
      schema: { querystring: DatabasePath, response: answers(Type.Object({ value: Free })) },
    },
    async (request) => ({ value: checked(() => database.dump(request.query.path)) }),
  );

  // the planned faults: each takes the next request at or below a path
  const faults: [string, (path: string) => void][] = [
    ['/database/refuse-write', (path) => database.refuseNextWrite(path)],
    ['/database/lose-answer', (path) => database.loseNextAnswer(path)],
    ['/database/fail-read', (path) => database.failNextRead(path)],
  ];
  // Registers one POST route for each pair. `plan` goes through `checked`, so a path the database
  // rejects answers 400 and not a server error.
  for (const [route, plan] of faults) {
    app.post(
      route,
      { config: open, schema: { body: DatabasePath, response: answers(Done) } },
      async (request) => {
        checked(() => plan(request.body.path));
        return { ok: true };
      },
    );
  }

  // Takes a uid and no database path, so the call is not wrapped in `checked`.
  app.post(
    '/database/drop-sockets',
    {
      config: open,
      schema: {
        body: Type.Object(
          { uid: Type.String({ minLength: 1, maxLength: 128 }) },
          { additionalProperties: false },
        ),
        response: answers(Type.Object({ dropped: Type.Integer() })),
      },
    },
    async (request) => ({ dropped: database.dropSockets(request.body.uid) }),
  );

  app.get(
    '/database/listeners',
    {
      config: open,
      schema: { querystring: DatabasePath, response: answers(Type.Object({ count: Type.Integer() })) },
    },
    async (request) => ({ count: checked(() => database.listenerCount(request.query.path)) }),
  );
}
