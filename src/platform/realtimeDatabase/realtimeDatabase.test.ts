/*
 * Runs one set of listening, reading and updating cases twice, against the in-memory double and
 * against the web layer over real sockets, so the two are held to the same behaviour. The later
 * groups need the server: access rules, reconnects, the frames a listen receives and the chat's
 * send. One fixture server serves every test, and cleanup after each test empties its store. A
 * message lies under messages/owner/partner/key, so a dialog between Anna and Bert has two copies,
 * one in each member's tree. Values arrive as events, so the tests poll what their listeners
 * collected and don't expect it right after a write.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import type { DemoServer } from '../../../server/src/server';
import { ANNA, BERT, CARL, FIXTURE_PASSWORD, startFixtureServer } from '../../../server/src/testServer';
import { createWebAuth, type FirebaseAuth } from '../firebaseAuth';
import { createMemoryStore } from '../secureStore';
import {
  DatabaseError,
  createWebDatabase as makeWebDatabase,
  type DataSnapshot,
  type RealtimeDatabase,
  type WebDatabaseOptions,
} from './index';
import { MESSAGE_TOO_LARGE, sendMessageWith } from '../../members/services/messageStore';
import { createMemoryDatabase } from './testDouble';

// jsdom's WebSocket under Vitest dispatches its events across realms and throws; `ws` speaks the
// same interface from Node
const Socket = NodeWebSocket as unknown as typeof WebSocket;

// every database a test opens, so its socket is closed after it
const online: { goOffline(): void }[] = [];
/**
 * Tests open their web databases through this wrapper and not through the imported factory,
 * because the cleanup can take offline only what was pushed to the list here.
 */
function createWebDatabase(options: WebDatabaseOptions) {
  const database = makeWebDatabase(options);
  online.push(database);
  return database;
}

let server: DemoServer;
// Started once for the whole file, so anything a test leaves on the server would be seen by the
// next one unless the cleanup below removes it.
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach after the test. The databases go offline
  // before the store is reset, so the reset isn't meant for a test's listeners. splice(0) empties
  // the list while handing over its entries, so a database isn't closed again after the next test.
  return () => {
    for (const database of online.splice(0)) database.goOffline();
    server.store.reset();
    vi.restoreAllMocks();
  };
});

const A = ANNA.firebaseID;
const B = BERT.firebaseID;
/**
 * A sender's copy starts with read at -1 and a receiver's copy at 0, which is the unread state
 * that may later become 1. The fixed default time lets stored messages be compared with a freshly
 * built one by equality.
 */
const message = (type: 'send' | 'receive', msg: string, time = 1_798_622_100_000) => ({
  type,
  read: type === 'send' ? -1 : 0,
  msg,
  time,
});

/**
 * Both setups return this shape, so a shared test can't tell whether it holds two databases or one
 * under two names.
 */
interface Members {
  anna: RealtimeDatabase;
  bert: RealtimeDatabase;
}

/**
 * Each call creates its own auth object with its own memory store, so Anna and Bert can be signed
 * in side by side in one process.
 */
async function signedIn(email: string): Promise<FirebaseAuth> {
  const auth = createWebAuth({ origin: server.url, store: createMemoryStore() });
  await auth.signInWithEmailAndPassword(email, FIXTURE_PASSWORD);
  return auth;
}

/** Anna and Bert, each with a database of their own, over sockets to the demo server. */
async function overSockets(): Promise<Members> {
  // The access rules judge a write by who is signed in, so each member needs a database bound to
  // their own auth.
  const [annaAuth, bertAuth] = await Promise.all([signedIn(ANNA.email), signedIn(BERT.email)]);
  const database = (auth: FirebaseAuth) => createWebDatabase({ origin: server.url, WebSocket: Socket, auth });
  return { anna: database(annaAuth), bert: database(bertAuth) };
}

/** Anna and Bert on one memory tree, which holds no access rules. */
async function inMemory(): Promise<Members> {
  // Both names point to one database, so what Bert writes reaches Anna's listeners directly. The
  // tree is new on each call, which keeps tests apart without a reset.
  const shared = createMemoryDatabase();
  return { anna: shared, bert: shared };
}

/** Every value a listener hears, as a read gives it. */
function listen(database: RealtimeDatabase, path: string) {
  // The array keeps growing after the function has returned, which is what lets a test poll it.
  // The listener is handed back because off() finds its entry by function identity; an equal but
  // newly written function would remove nothing.
  const heard: { key: string | null; value: unknown }[] = [];
  const listener = (snapshot: DataSnapshot) => heard.push({ key: snapshot.key, value: snapshot.val() });
  database.ref(path).on('value', listener);
  return { heard, listener };
}

// Each case below runs once per row. A row passes its setup function and not ready databases,
// because signing in needs the server, which isn't running yet when the table is built.
describe.each([
  ['the test double', inMemory],
  ['the web layer over the demo server', overSockets],
])('%s', (_name, members) => {
  let anna: RealtimeDatabase;
  let bert: RealtimeDatabase;
  beforeEach(async () => {
    ({ anna, bert } = await members());
  });

  it('a listener hears the value at once, then after each write in either direction and each read mark', async () => {
    const dialog = `messages/${A}/${B}`;
    const { heard, listener } = listen(anna, dialog);
    // Waiting for the initial null first makes it entry 0, so the entries after it can be matched
    // to the writes one by one.
    await vi.waitFor(() => expect(heard).toEqual([{ key: B, value: null }]));

    // push() only makes a key on the client; nothing is stored until set(). The key is therefore
    // known in advance and can be used in the expected value.
    const own = anna.ref(dialog).push();
    await own.set(message('send', 'Hallo Bert'));
    const received = bert.ref(dialog).push();
    await received.set(message('receive', 'Hallo Anna'));
    await anna.ref(dialog).child(`${received.key}/read`).set(1);

    // Four values are the initial null, one for each of the two messages and one for the read
    // mark. The mark is written two levels below the listened location, yet the listener gets the
    // whole dialog again, so the last entry holds both messages.
    await vi.waitFor(() => expect(heard).toHaveLength(4));
    expect(heard.map((entry) => entry.key)).toEqual([B, B, B, B]);
    expect(heard[1].value).toEqual({ [own.key as string]: message('send', 'Hallo Bert') });
    expect(heard[3].value).toEqual({
      [own.key as string]: message('send', 'Hallo Bert'),
      [received.key as string]: { ...message('receive', 'Hallo Anna'), read: 1 },
    });
    anna.ref(dialog).off('value', listener);
  });

  it('two listeners on one location both hear every value; off() without a listener removes both', async () => {
    const dialog = `messages/${A}/${B}`;
    const first = listen(anna, dialog);
    const second = listen(anna, dialog);
    await anna.ref(dialog).push().set(message('send', 'eins'));
    // Two values are the initial null and the dialog with "eins". Listeners of a location are
    // served in the order they were added, so once the second has both values the first has them
    // too.
    await vi.waitFor(() => expect(second.heard).toHaveLength(2));
    expect(first.heard).toEqual(second.heard);

    // Without a listener argument every entry of the location is dropped, and losing the last one
    // also stops the backend listen. The count on the server at the end checks that second effect.
    anna.ref(dialog).off('value');
    await anna.ref(dialog).push().set(message('send', 'zwei'));
    // the write's own round trip has passed; a value would have come with it
    await anna.ref(`messages/${A}`).once('value');
    expect(first.heard).toHaveLength(2);
    expect(second.heard).toHaveLength(2);
    expect(server.firebase.database.listenerCount(dialog)).toBe(0);
  });

  it('a one-time read gives the children in push-key order, and stores no empty attachment list', async () => {
    const dialog = anna.ref(`messages/${A}/${B}`);
    const keys: string[] = [];
    for (const text of ['a', 'b', 'c']) {
      const ref = dialog.push();
      keys.push(ref.key as string);
      await ref.set({ ...message('send', text), attachments: { documents: [], videos: [], images: [] } });
    }
    // Three empty lists make an empty record, and the database stores neither, so the whole
    // attachments field must be gone. The read is taken one level above the dialog, which is why
    // the messages sit under the partner's id.
    const snapshot = await anna.ref(`messages/${A}`).once('value');
    expect(snapshot.key).toBe(A);
    const read = snapshot.val() as Record<string, Record<string, Record<string, unknown>>>;
    expect(Object.keys(read[B])).toEqual(keys);
    expect(Object.values(read[B]).every((stored) => !('attachments' in stored))).toBe(true);
  });

  it('an empty location reads as null, and a changed snapshot value leaves the stored one alone', async () => {
    const empty = await anna.ref(`messages/${A}/nobody`).once('value');
    expect(empty.exists()).toBe(false);
    expect(empty.val()).toBeNull();

    await anna.ref(`messages/${A}/${B}`).push().set(message('send', 'fest'));
    const snapshot = await anna.ref(`messages/${A}/${B}`).once('value');
    // val() clones the value on each call. Changing the text in this copy must therefore not show
    // in the second val() below, which still gives "fest".
    const copy = snapshot.val() as Record<string, { msg: string }>;
    Object.values(copy)[0].msg = 'geändert';
    expect(Object.values(snapshot.val() as Record<string, { msg: string }>)[0].msg).toBe('fest');
  });

  it('a multi-location update stores every path in one step; each listener hears it once', async () => {
    const annas = listen(anna, `messages/${A}/${B}`);
    const berts = listen(bert, `messages/${B}/${A}`);
    // Both initial nulls must be in before the update; from then on a length of 2 means that
    // exactly one value followed for each listener.
    await vi.waitFor(() => expect([annas.heard.length, berts.heard.length]).toEqual([1, 1]));
    const key = anna.ref(`messages/${A}/${B}`).push().key as string;
    // The keys are paths relative to "messages", the closest location above both copies. Both
    // copies use the same push key, and each listener covers just one of the two paths.
    await anna.ref('messages').update({
      [`${A}/${B}/${key}`]: message('send', 'beide'),
      [`${B}/${A}/${key}`]: message('receive', 'beide'),
    });
    await vi.waitFor(() => expect([annas.heard.length, berts.heard.length]).toEqual([2, 2]));
    expect(annas.heard[1].value).toEqual({ [key]: message('send', 'beide') });
    expect(berts.heard[1].value).toEqual({ [key]: message('receive', 'beide') });
  });

  // The callbacks aren't awaited, so toThrow sees only an error thrown during the call itself; a
  // rejected promise would fail these checks. In the overlap case one path lies inside the other,
  // so the two values would compete for the same place.
  it('an invalid path or value throws at the call, before anything is sent', () => {
    expect(() => anna.ref(`messages/${A}/a.b`)).toThrow(/Invalid path/);
    expect(() => anna.ref(`messages/${A}`).child('x#y')).toThrow(/Invalid path/);
    expect(() => anna.ref(`messages/${A}/${B}/k`).set(undefined)).toThrow();
    expect(() => anna.ref(`messages/${A}/${B}/k`).set({ 'a.b': 1 })).toThrow();
    const messages = anna.ref('messages');
    expect(() => messages.update({})).toThrow(/at least one/);
    expect(() => messages.update({ [`${A}/${B}`]: 1, [`${A}/${B}/k`]: 2 })).toThrow(/overlaps/);
    expect(() => messages.update({ [`${A}/a.b`]: 1 })).toThrow(/Invalid path/);
  });
});

describe('the web layer: what the rules allow', () => {
  let anna: RealtimeDatabase;
  let bert: RealtimeDatabase;
  beforeEach(async () => {
    ({ anna, bert } = await overSockets());
  });

  // Compares the code alone, so the wording of the error message may change freely.
  const denied = expect.objectContaining({ code: 'PERMISSION_DENIED' });

  it('another member’s tree, and the whole chat, cannot be read or listened to', async () => {
    await expect(anna.ref(`messages/${B}`).once('value')).rejects.toEqual(denied);
    await expect(anna.ref('messages').once('value')).rejects.toEqual(denied);
    const cancel = vi.fn();
    const listener = vi.fn();
    anna.ref(`messages/${B}/${A}`).on('value', listener, cancel);
    await vi.waitFor(() => expect(cancel).toHaveBeenCalledWith(expect.any(DatabaseError)));
    // A refused listen must not deliver null first, since a listener would take that for an empty
    // location.
    expect(listener).not.toHaveBeenCalled();
  });

  // Each row differs from an allowed write in one respect, such as the tree, the type, the read
  // mark or an added field, so a rule that gets too loose shows up under its own name. The last
  // row holds an allowed message but writes it at the level of the dialog.
  it.each<[string, (members: Members) => Promise<void>]>([
    [
      'a "send" copy in the partner’s tree',
      ({ anna: a }) => a.ref(`messages/${B}/${A}`).push().set(message('send', 'x')),
    ],
    [
      'a "receive" copy in the own tree',
      ({ anna: a }) => a.ref(`messages/${A}/${B}`).push().set(message('receive', 'x')),
    ],
    [
      'a "receive" copy that claims to be read already',
      ({ anna: a }) =>
        a
          .ref(`messages/${B}/${A}`)
          .push()
          .set({ ...message('receive', 'x'), read: 1 }),
    ],
    [
      'a copy in a dialog of two others',
      ({ anna: a }) => a.ref(`messages/${B}/${CARL._id}`).push().set(message('receive', 'x')),
    ],
    [
      'a message with a field the chat does not write',
      ({ anna: a }) =>
        a
          .ref(`messages/${A}/${B}`)
          .push()
          .set({ ...message('send', 'x'), sender: 'admin' }),
    ],
    ['a whole dialog at once', ({ anna: a }) => a.ref(`messages/${A}/${B}`).set({ k: message('send', 'x') })],
  ])('refuses %s', async (_name, write) => {
    await expect(write({ anna, bert })).rejects.toEqual(denied);
    // The store was empty when the test began, so null here means that the refused write left
    // nothing behind, not even an empty parent.
    expect(server.firebase.database.dump('messages')).toBeNull();
  });

  // Each row gives the update for a key and a preparation to run first. In the first row the rules
  // themselves refuse the copy for Carl's dialog; in the second both copies are allowed and the
  // refusal is planned on the server.
  it.each<[string, (key: string) => Record<string, unknown>, () => void]>([
    [
      'a copy the rules refuse beside one they allow',
      (key) => ({
        [`${A}/${B}/${key}`]: message('send', 'x'),
        [`${B}/${CARL._id}/${key}`]: message('receive', 'x'),
      }),
      () => {},
    ],
    [
      'a copy in a dialog whose next write is refused',
      (key) => ({
        [`${A}/${B}/${key}`]: message('send', 'x'),
        [`${B}/${A}/${key}`]: message('receive', 'x'),
      }),
      () => server.firebase.database.refuseNextWrite(`messages/${B}/${A}`),
    ],
  ])('a multi-location update with %s stores nothing', async (_name, copies, arrange) => {
    arrange();
    const key = anna.ref('messages').push().key as string;
    await expect(anna.ref('messages').update(copies(key))).rejects.toEqual(denied);
    // Anna's own copy is allowed in both rows, so finding it here would mean that the update was
    // stored path by path.
    expect(server.firebase.database.dump('messages')).toBeNull();
  });

  it('a stored message is never written over; only its read mark goes from 0 to 1, in the own tree', async () => {
    const ref = bert.ref(`messages/${A}/${B}`).push();
    await ref.set(message('receive', 'Hallo Anna'));
    const own = anna.ref(`messages/${A}/${B}/${ref.key}`);

    // The steps follow one stored message. New text is refused even to the owner of the tree, and
    // Bert can't set the mark although he wrote the message. From 0, the value -1 is refused and 1
    // is accepted, and after that 0 is refused.
    await expect(own.set({ ...message('receive', 'anders') })).rejects.toEqual(denied);
    await expect(bert.ref(`messages/${A}/${B}/${ref.key}/read`).set(1)).rejects.toEqual(denied);
    await expect(own.child('read').set(-1)).rejects.toEqual(denied);
    await own.child('read').set(1);
    await expect(own.child('read').set(0)).rejects.toEqual(denied);
    expect(server.firebase.database.dump(`messages/${A}/${B}/${ref.key}`)).toEqual({
      ...message('receive', 'Hallo Anna'),
      read: 1,
    });
  });

  it('the sender’s copy keeps -1 for good', async () => {
    const ref = anna.ref(`messages/${A}/${B}`).push();
    await ref.set(message('send', 'x'));
    await expect(ref.child('read').set(1)).rejects.toEqual(denied);
  });

  it('without a Firebase sign-in nothing can be read', async () => {
    // The auth object exists but nobody has signed in on it. The read must be rejected with a code
    // and not stay pending.
    const signedOut = createWebDatabase({
      origin: server.url,
      WebSocket: Socket,
      auth: createWebAuth({ origin: server.url, store: createMemoryStore() }),
    });
    await expect(signedOut.ref(`messages/${A}`).once('value')).rejects.toEqual(denied);
  });

  it('a listener keeps hearing after the server dropped the socket', async () => {
    const dialog = `messages/${A}/${B}`;
    const { heard, listener } = listen(anna, dialog);
    // The server has to know the listen before its sockets are dropped, or the test would exercise
    // a first connection and not a reconnect.
    await vi.waitFor(() => expect(server.firebase.database.listenerCount(dialog)).toBe(1));
    server.firebase.database.close();
    // The test doesn't call on() again, so the listen has to be restored by the web layer itself.
    // Only then does Bert write, and the last value heard is checked because the number of values
    // around a reconnect isn't fixed.
    await vi.waitFor(() => expect(server.firebase.database.listenerCount(dialog)).toBe(1));
    await bert.ref(dialog).push().set(message('receive', 'wieder da'));
    await vi.waitFor(() =>
      expect(Object.values((heard.at(-1)?.value ?? {}) as object)).toEqual([message('receive', 'wieder da')]),
    );
    anna.ref(dialog).off('value', listener);
  });

  it('a sign-out pauses the listeners; a sign-in of another member cancels those it may not read', async () => {
    const auth = await signedIn(ANNA.email);
    const database = createWebDatabase({ origin: server.url, WebSocket: Socket, auth });
    const dialog = `messages/${A}/${B}`;
    const cancel = vi.fn();
    database.ref(dialog).on('value', () => {}, cancel);
    await vi.waitFor(() => expect(server.firebase.database.listenerCount(dialog)).toBe(1));

    await auth.signOut();
    await vi.waitFor(() => expect(server.firebase.database.listenerCount(dialog)).toBe(0));
    // There is no event to wait for when something must not happen, so the test gives a late
    // cancel 400 ms to appear. A sign-out should remove the listen on the server without ending it
    // for the caller.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(cancel).not.toHaveBeenCalled();

    // The listener was registered under Anna and is now resumed as Bert, who may not read Anna's
    // tree. That refusal is final, so this time cancel is called.
    await auth.signInWithCustomToken(server.firebase.auth.mintCustomToken(B));
    await vi.waitFor(() =>
      expect(cancel).toHaveBeenCalledWith(expect.objectContaining({ code: 'PERMISSION_DENIED' })),
    );
  });
});

describe('the web layer: a listen hears the whole value once, then what changed', () => {
  /** A socket that keeps the type of every frame it receives. */
  function recording(kinds: string[]) {
    // Adds a message handler of its own beside the client's, so the frames still reach the web
    // layer unchanged while their types are noted in the order of arrival.
    return class extends NodeWebSocket {
      constructor(address: string) {
        super(address);
        this.on('message', (data: Buffer) =>
          kinds.push(String((JSON.parse(String(data)) as { type?: unknown }).type)),
        );
      }
    } as unknown as typeof WebSocket;
  }

  it('after a series of changes sent as changes, every snapshot equals a read of the whole location', async () => {
    const kinds: string[] = [];
    const [annaAuth, bertAuth] = await Promise.all([signedIn(ANNA.email), signedIn(BERT.email)]);
    const anna = createWebDatabase({ origin: server.url, WebSocket: recording(kinds), auth: annaAuth });
    const bert = createWebDatabase({ origin: server.url, WebSocket: Socket, auth: bertAuth });
    const hub = server.firebase.database;
    const dialog = `messages/${A}/${B}`;
    const early = listen(anna, dialog);
    await vi.waitFor(() => expect(early.heard).toHaveLength(1));

    // The order matters: the read mark needs a received message from an earlier step, and the
    // removal needs an existing child. Steps through hub.seed change the server's tree directly,
    // for values and removals the rules would refuse to a member. The name of a step is shown when
    // its comparison fails.
    const steps: [string, () => Promise<unknown> | void][] = [
      ['a sent message', () => anna.ref(dialog).push().set(message('send', 'eins'))],
      ['a received message', () => bert.ref(dialog).push().set(message('receive', 'zwei'))],
      ['another received one', () => bert.ref(dialog).push().set(message('receive', 'drei'))],
      [
        'a read mark',
        () => {
          const received = Object.entries(hub.dump(dialog) as Record<string, { type: string }>).find(
            ([, stored]) => stored.type === 'receive',
          );
          return anna.ref(`${dialog}/${received?.[0]}/read`).set(1);
        },
      ],
      [
        'a child removed past the rules',
        () => hub.seed(`${dialog}/${Object.keys(hub.dump(dialog) as object)[0]}`, null),
      ],
      ['a child with a list', () => hub.seed(`${dialog}/liste`, ['a', 'b'])],
      [
        'a child whose key sorts before the others',
        () => hub.seed(`${dialog}/!früh`, message('send', 'früh')),
      ],
      ['a child that is a list index', () => hub.seed(`${dialog}/7`, message('send', 'sieben'))],
      ['the whole location replaced', () => hub.seed(dialog, { neu: message('send', 'vier') })],
      ['one more message after it', () => anna.ref(dialog).push().set(message('send', 'fünf'))],
      ['the location emptied', () => hub.seed(dialog, null)],
    ];
    const late: ReturnType<typeof listen>[] = [];
    // the children in the order a read gives them, too
    const text = (value: unknown) => JSON.stringify(value);
    for (const [step, run] of steps) {
      await run();
      const whole = hub.dump(dialog);
      await vi.waitFor(() => expect(text(early.heard.at(-1)?.value), step).toBe(text(whole)));
      // a listener added midway hears the same
      late.push(listen(anna, dialog));
      // The first late listener joined after step one and is compared after every step, so it has
      // to start from the value known so far and then follow the changes like the early one.
      await vi.waitFor(() => expect(text(late[0].heard.at(-1)?.value), step).toBe(text(whole)));
    }
    // Eleven steps and the initial null make twelve values, so no step was delivered twice or
    // swallowed.
    expect(early.heard).toHaveLength(steps.length + 1);
    // the whole value came with the listen and with the two writes of the whole location
    expect(kinds.filter((kind) => kind === 'value')).toHaveLength(3);
    // Nine of the eleven steps arrive as changes; the other two replace or empty the whole
    // location. Late listeners add no value frame, since they share the listen that is already
    // open.
    expect(kinds.filter((kind) => kind === 'changes')).toHaveLength(steps.length - 2);
  });
});

describe('the chat’s send over the web layer', () => {
  let anna: RealtimeDatabase;
  let bert: RealtimeDatabase;
  beforeEach(async () => {
    ({ anna, bert } = await overSockets());
  });
  // A function, because the server is assigned in beforeAll, after the body of this describe has
  // run.
  const hub = () => server.firebase.database;
  // Drops the keys and keeps the messages as a list, so a message stored twice under different
  // keys would show as a second element.
  const copies = (owner: string, partner: string) =>
    Object.values((hub().dump(`messages/${owner}/${partner}`) ?? {}) as Record<string, { msg: string }>);

  it.each([
    ['the sender’s copy', `messages/${A}/${B}`],
    ['the receiver’s copy', `messages/${B}/${A}`],
  ])(
    'a send whose answer is lost with its socket stores one message in each copy (%s planned)',
    async (_name, path) => {
      // The answer is lost for a write touching this path, so the sender can't know whether its
      // update was stored. Sending again has to reuse the same key; a new one would leave two
      // messages in each copy.
      hub().loseNextAnswer(path);
      await sendMessageWith(anna, A, B, 'einmal');
      expect(copies(A, B)).toEqual([expect.objectContaining({ msg: 'einmal', read: -1 })]);
      expect(copies(B, A)).toEqual([expect.objectContaining({ msg: 'einmal', read: 0 })]);
    },
  );

  it('a resend finds the receiver’s copy read meanwhile: taken as sent, the mark stays', async () => {
    const key = anna.ref('messages').push().key as string;
    const update = {
      [`${A}/${B}/${key}`]: message('send', 'schon gelesen'),
      [`${B}/${A}/${key}`]: message('receive', 'schon gelesen'),
    };
    // Sending one update object twice stands for the resend. In between Bert's mark turns 0 into
    // 1, so the second update no longer equals what is stored, yet it must succeed and must not
    // put the 0 back.
    await anna.ref('messages').update(update);
    await bert.ref(`messages/${B}/${A}/${key}/read`).set(1);
    await anna.ref('messages').update(update);
    expect(hub().dump(`messages/${B}/${A}/${key}/read`)).toBe(1);
    // the same keys with another text are refused
    const changed = { ...update, [`${B}/${A}/${key}`]: message('receive', 'anders') };
    await expect(anna.ref('messages').update(changed)).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  // the longest a JSON text spells a character (6 bytes), and an upload's fields at their longest
  const upload = (index: number) => ({
    url: `http://127.0.0.1:3000/media/uploads/${String(index).padStart(24, '0')}/${'u'.repeat(440)}`,
    fileName: `${'文'.repeat(196)}.pdf`,
    mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    thumb: `http://127.0.0.1:3000/media/feeds/${'t'.repeat(480)}`,
  });
  // The index runs on across the lists, from 0 to 149, so the 150 addresses differ and a lost or
  // swapped record would be noticed.
  const fullLists = () => ({
    documents: Array.from({ length: 50 }, (_, index) => upload(index)),
    videos: Array.from({ length: 50 }, (_, index) => upload(50 + index)),
    images: Array.from({ length: 50 }, (_, index) => upload(100 + index)),
  });

  it('the largest message the chat allows reaches the partner’s listener whole', async () => {
    const text = '\u0001Ω中😀'.repeat(4000);
    // The pattern is five UTF-16 units long, as the emoji takes two, so 4000 repeats give 20,000.
    // In UTF-8 its four characters take one, two, three and four bytes, so text cut or counted
    // wrongly in transit would come out changed.
    expect(text).toHaveLength(20_000);
    const heard = listen(bert, `messages/${B}/${A}`);
    await sendMessageWith(anna, A, B, text, fullLists());
    await vi.waitFor(() => expect(Object.keys((heard.heard.at(-1)?.value ?? {}) as object)).toHaveLength(1));
    const [received] = Object.values(heard.heard.at(-1)?.value as Record<string, Record<string, unknown>>);
    expect(received).toMatchObject({ msg: text, attachments: fullLists() });
  });

  it('a larger one is refused with the member’s message before it is sent; the socket stays and sends on', async () => {
    const lists = fullLists();
    // file names at the rules' longest: more than an upload answers
    lists.documents = lists.documents.map((record) => ({ ...record, fileName: '\u0001'.repeat(2048) }));
    await expect(sendMessageWith(anna, A, B, '\u0001'.repeat(20_000), lists)).rejects.toThrow(
      MESSAGE_TOO_LARGE,
    );
    expect(hub().dump('messages')).toBeNull();
    // A message over the limit must not cost the connection, so an ordinary send on the same
    // database has to go through right after it.
    await sendMessageWith(anna, A, B, 'danach');
    expect(copies(B, A)).toEqual([expect.objectContaining({ msg: 'danach' })]);
  });
});
