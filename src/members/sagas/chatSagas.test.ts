/*
 * Runs the chat sagas against a demo server started in this process, with its Firebase emulator,
 * instead of mocking the services. A test signs a member in, dispatches a request action and waits
 * for the outcome action. It then checks the store, the HTTP requests sent, the server's own
 * message tree and the recorded error events. Faults are set on the server, so failures come back
 * through the same clients as real answers. The server is shared by the whole run, while harness,
 * auth, database and console spies are set up anew before each test.
 */
import { format } from 'node:util';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  it,
  vi,
  type MockInstance,
} from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import seed from '../../../server/seed/members.json';
import { MESSAGING_SOCKET_PATH } from '../../../server/src/firebaseEmulator';
import type { SeedMember } from '../../../server/src/members';
import { startDemoServer, type DemoServer } from '../../../server/src/server';
import { harness, type Harness } from '../../auth/sagas/workerHarness';
import { signOutRequest } from '../../auth/state/authActionCreators';
import { clearStorage, setStorage } from '../../core/storage/storageHandler';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { createWebAuth, firebaseAuth, replaceFirebaseAuth } from '../../platform/firebaseAuth';
import { createWebDatabase, replaceDatabase } from '../../platform/realtimeDatabase';
import { createMemoryStore } from '../../platform/secureStore';
import type { DialogRecord, UnreadEntry } from '../chatRecords';
import { closeDialog, MESSAGE_TOO_LARGE } from '../services/messageStore';
import * as C from '../state/chatActionCreators';
import { chatSagas } from './chatSagas';
import { DROPPED_LOAD } from './chatWorkers';

/**
 * The cast presents the Node socket class under the browser's type, which the database client is
 * given below.
 */
const Socket = NodeWebSocket as unknown as typeof WebSocket;
const MEMBERS = seed as SeedMember[];
/**
 * The cast hides a failed lookup: a name that is not in the seed gives undefined and fails later,
 * where a property is read.
 */
const member = (name: string) => MEMBERS.find((entry) => entry.name === name) as SeedMember;
const KATHARINA = member('Katharina');
const MAXIMILIAN = member('Maximilian');
const JOHANNA = member('Johanna');
const GRETA = member('Greta');
const PAUL = member('Paul');
const chatId = (entry: SeedMember) => entry.firebaseID as string;
/**
 * The chat ids of Katharina and Maximilian. They key the message tree: `messages/K/M` is her copy
 * of their dialog and `messages/M/K` is his.
 */
const K = chatId(KATHARINA);
const M = chatId(MAXIMILIAN);

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ control: true, cors: true });
});
afterAll(() => server.close());

let h: Harness & { undo(): Promise<void> };
let printed: MockInstance[];
/**
 * Partners whose dialog a test has opened, kept outside the tests so that the clean-up can close
 * them even after a failed assertion.
 */
const opened = new Set<string>();

beforeEach(() => {
  h = harness(server, chatSagas);
  clearRecordedEvents();
  const restoreAuth = replaceFirebaseAuth(createWebAuth({ origin: server.url, store: createMemoryStore() }));
  const database = createWebDatabase({ origin: server.url, WebSocket: Socket, auth: firebaseAuth });
  const restoreDatabase = replaceDatabase(database);
  // Keeps the output silent and records it, so that consoleText can check which lines were printed
  // and that no chat id is among them.
  printed = (['log', 'warn', 'error'] as const).map((name) =>
    vi.spyOn(console, name).mockImplementation(() => {}),
  );
  // Vitest runs a function returned from beforeEach as that test's clean-up. It takes the database
  // offline and puts the replaced clients back.
  return () => {
    database.goOffline();
    restoreAuth();
    restoreDatabase();
  };
});

afterEach(async () => {
  // Closed with null as the second argument, as the test may have removed the stored chat id or
  // signed in another member. The stored id is cleared afterwards, so the next test begins without
  // one.
  for (const partner of opened) closeDialog(partner, null);
  opened.clear();
  await clearStorage(['firebaseID']);
  await h.undo();
});

const chat = () => h.store.getState().chat;
/**
 * Formatted the way the console would do it, so a value passed as a further argument is part of
 * the searched text too.
 */
const consoleText = () => printed.flatMap((spy) => spy.mock.calls.map((args) => format(...args))).join('\n');
const responses = () => h.ofType('SHOW_RESPONSE');
const requests = (path: string) => h.sent.filter((sent) => sent.path === `/api${path}`);
/**
 * Reads the server's data directly, not through the client under test, so a check sees what was
 * really stored. Gives null where there is nothing.
 */
const tree = (path: string) =>
  server.firebase.database.dump(path) as Record<string, Record<string, unknown>> | null;
const fault = (path: string, rest: Record<string, unknown>) =>
  server.faults.add({ path: `/api${path}`, ...rest });

/**
 * Signs in to the app but not to Firebase. The stored `firebaseID` is what the sagas take as the
 * own chat id; without it they do nothing.
 */
async function signIn(entry: SeedMember) {
  await h.signIn(entry._id);
  await setStorage([['firebaseID', entry.firebaseID ?? null]]);
}

/** A member signed in to the app and to Firebase, as after sign-in. */
async function chatReady(entry: SeedMember) {
  await signIn(entry);
  // The token is minted on the server object, so no `/v2/customtoken` request appears in `h.sent`.
  await firebaseAuth.signInWithCustomToken(server.firebase.auth.mintCustomToken(chatId(entry)));
}

/** The dialog-list load of a member, settled. */
async function loaded(entry: SeedMember) {
  await signIn(entry);
  h.store.dispatch(C.getChatUsersRequest(true));
  // The unread entries come last, after GET_CHAT_USERS_SUCCESS, so waiting for them means that the
  // list is in the store as well.
  await h.until('UNREAD_MESSAGES_SUCCESS');
}

function open(partner: string) {
  // Noted before the dispatch, so the dialog gets closed even if opening it goes wrong.
  opened.add(partner);
  h.store.dispatch(C.getDialogRequest(partner, 'open'));
}

/** Waits for at least this many dialog values (each read mark brings one more). */
const dialogs = (count: number) =>
  vi.waitFor(() => expect(h.ofType('GET_DIALOG_SUCCESS').length).toBeGreaterThanOrEqual(count));

/** What a report of a worker failure left with the error-reporting client. */
function reported(where: string) {
  // A failure must leave an exception that names its place and a breadcrumb of category 'auth'.
  // The last check covers all recorded events, so neither chat id may appear anywhere in them.
  expect(recordedEvents()).toContainEqual(expect.objectContaining({ kind: 'exception', where }));
  const crumbs = recordedEvents().filter((event) => event.kind === 'breadcrumb');
  expect(crumbs).toContainEqual(expect.objectContaining({ category: 'auth', level: 'error' }));
  expect(JSON.stringify(recordedEvents())).not.toMatch(new RegExp(`${K}|${M}`));
}

describe('dialog-list load', () => {
  it('signs in with a fresh custom token, reads the own tree and builds the list and the unread entries', async () => {
    await loaded(KATHARINA);

    expect(firebaseAuth.currentUser()).toEqual({ uid: K });
    expect(requests('/v2/customtoken')).toHaveLength(1);
    const [byUid] = requests('/v2/profileByuid');
    // Compared as sets because the order of the asked ids does not matter here. toHaveLength(1)
    // above has already shown that the partners are fetched in a single request.
    expect(new Set(byUid.body as string[])).toEqual(new Set([M, chatId(JOHANNA), chatId(GRETA)]));

    const list = chat().chatUsers as DialogRecord[];
    // the server's order, which is the seed's
    expect(list.map((entry) => entry.name)).toEqual(['Maximilian', 'Johanna', 'Greta']);
    expect(list[0].lastMessage).toMatchObject({ msg: 'Beginn ist um 19 Uhr, bis Samstag!', read: 0 });
    expect(Object.keys(list[0].messages)).toHaveLength(4);
    // Three dialogs but two unread messages, both from Maximilian; `key` is the partner's chat id,
    // not the message's.
    expect(chat().unreadMessages.map((entry: UnreadEntry) => [entry.key, entry.msg])).toEqual([
      [M, 'Gern! Wir haben einen Tisch für zwölf Personen reserviert.'],
      [M, 'Beginn ist um 19 Uhr, bis Samstag!'],
    ]);
    expect(chat().getChatUsersIsLoading).toBe(false);
    // The full sequence in order, so an extra or repeated action fails the test too.
    expect(h.seen.map((action) => action.type)).toEqual([
      'GET_CHAT_USERS_REQUEST',
      'GET_CHAT_USERS_SUCCESS',
      'UNREAD_MESSAGES_SUCCESS',
    ]);
  });

  it('a member without dialogs asks for no partner and ends with an empty list', async () => {
    await loaded(PAUL);
    expect(requests('/v2/profileByuid')[0].body).toEqual([]);
    expect(chat()).toMatchObject({ chatUsers: [], unreadMessages: [] });
  });

  it('leaves out a dialog whose partner the server does not return, with its unread messages', async () => {
    // Seeds a dialog with a partner id that belongs to no member. The message is unread, so the
    // test would notice if it were counted although its dialog is left out.
    server.firebase.database.seed(`messages/${chatId(PAUL)}/fb-deleted/-k1`, {
      type: 'receive',
      read: 0,
      msg: 'von früher',
      time: 1,
    });
    await loaded(PAUL);
    expect(chat()).toMatchObject({ chatUsers: [], unreadMessages: [] });
  });

  it('a guest loads her dialogs too, with what the chat shows of her partners', async () => {
    await loaded(GRETA);
    expect(chat().chatUsers).toEqual([
      expect.objectContaining({ _id: KATHARINA._id, name: 'Katharina', messages: expect.any(Object) }),
    ]);
    // What a guest gets of a partner must not include the email address.
    expect(chat().chatUsers?.[0]).not.toHaveProperty('email');
    expect(chat().unreadMessages).toHaveLength(1);
  });

  it('with open false renews the sign-in and ends without a list, an outcome or a flag', async () => {
    await signIn(KATHARINA);
    h.store.dispatch(C.getChatUsersRequest(false));
    await vi.waitFor(() => expect(firebaseAuth.currentUser()).toEqual({ uid: K }));
    // There is no outcome action to wait for in this mode, so the test allows 100 ms for anything
    // unwanted to show up before it checks.
    await h.settle(100);

    expect(requests('/v2/customtoken')).toHaveLength(1);
    expect(requests('/v2/profileByuid')).toEqual([]);
    expect(h.seen.map((action) => action.type)).toEqual(['GET_CHAT_USERS_REQUEST']);
    expect(chat().getChatUsersIsLoading).toBe(false);
    // The sign-in alone must not leave a listener on the own message tree.
    expect(server.firebase.database.listenerCount(`messages/${K}`)).toBe(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['without a stored chat id', () => h.signIn(KATHARINA._id)],
    [
      'while a sign-out is under way (its clean-up asks at once)',
      async () => {
        await signIn(KATHARINA);
        // The sign-out is dispatched without waiting, so the chat request that follows meets it
        // while it is still running.
        h.store.dispatch(signOutRequest('unauthorized'));
      },
    ],
  ])('does nothing %s', async (_name, arrange) => {
    await arrange();
    h.store.dispatch(C.getChatUsersRequest(false));
    await h.settle(100);
    expect(h.sent).toEqual([]);
    expect(firebaseAuth.currentUser()).toBeNull();
  });

  // The cases follow the load step by step: token request, Firebase sign-in, read of the own tree,
  // partner records. Whichever step breaks, the same end state is expected.
  it.each<[string, () => void]>([
    [
      'the token request is refused',
      () =>
        fault('/v2/customtoken', {
          status: 404,
          body: { Boolean: false, Status: 'Kein Chat', message: 'Kein Chat' },
        }),
    ],
    ['the token request loses its connection', () => fault('/v2/customtoken', { drop: true })],
    [
      'the Firebase sign-in is refused',
      () =>
        server.faults.add({
          path: '/__firebase/auth/custom-token',
          status: 400,
          body: { error: { code: 'auth/invalid-custom-token' } },
        }),
    ],
    ['the read of the own tree fails', () => server.firebase.database.failNextRead(`messages/${K}`)],
    [
      'the partner records cannot be loaded',
      () =>
        fault('/v2/profileByuid', {
          status: 500,
          body: { Boolean: false, Status: 'Fehler', message: 'Fehler' },
        }),
    ],
  ])('fails when %s: failure, message, no flag left, a console line', async (_name, arrange) => {
    await signIn(KATHARINA);
    // Set after the sign-in, so the fault meets the load and not the preparation.
    arrange();
    h.store.dispatch(C.getChatUsersRequest(true));
    await h.until('GET_CHAT_USERS_FAILURE');
    await h.until('SHOW_RESPONSE');

    expect(h.ofType('GET_CHAT_USERS_SUCCESS')).toEqual([]);
    expect(chat()).toMatchObject({ getChatUsersIsLoading: false, chatUsers: [] });
    expect(consoleText()).toContain('CHAT ERROR');
    // The printed error must not carry the member's chat id.
    expect(consoleText()).not.toContain(K);
  });

  it.each<[string, () => Promise<void>]>([
    ['a sign-out', async () => void h.store.dispatch(signOutRequest('sideMenu'))],
    ['another member’s sign-in (another chat id stored)', () => setStorage([['firebaseID', M]])],
  ])('drops an answer that arrives after %s', async (_name, meanwhile) => {
    await signIn(KATHARINA);
    // The 300 ms delay leaves a gap between request and answer. The test waits until the request
    // is out, changes the session in that gap, and later waits 400 ms so that the late answer has
    // surely had its chance to do harm.
    fault('/v2/profileByuid', { delayMs: 300 });
    h.store.dispatch(C.getChatUsersRequest(true));
    await vi.waitFor(() => expect(requests('/v2/profileByuid')).toHaveLength(1));
    await meanwhile();
    await h.until('GET_CHAT_USERS_FAILURE');
    await h.settle(400);

    // The dropped load still ends in a failure action, which clears the loading flag, but it
    // carries DROPPED_LOAD and no message is shown, because the member who asked is gone.
    expect(h.ofType('GET_CHAT_USERS_FAILURE')).toEqual([expect.objectContaining({ error: DROPPED_LOAD })]);
    expect(h.ofType('GET_CHAT_USERS_SUCCESS')).toEqual([]);
    expect(h.ofType('UNREAD_MESSAGES_SUCCESS')).toEqual([]);
    expect(responses()).toEqual([]);
    expect(chat()).toMatchObject({ getChatUsersIsLoading: false, chatUsers: [], unreadMessages: [] });
  });

  // The number is how many sign-outs are expected, the list which messages. A 401 may end only the
  // session that sent the request: after Maximilian has signed in, Katharina's late 401 must not
  // sign him out.
  it.each<[string, () => Promise<void>, number, unknown[]]>([
    [
      'its own 401 signs the member out and says why',
      async () => {},
      1,
      [{ message: 'Error 401. Bitte loggen Sie sich erneut ein.' }],
    ],
    ['a 401 arriving after another member signed in stays quiet', () => h.signIn(MAXIMILIAN._id), 0, []],
  ])('the token request: %s', async (_name, meanwhile, signOuts, messages) => {
    await signIn(KATHARINA);
    fault('/v2/customtoken', { status: 401, delayMs: 150 });
    h.store.dispatch(C.getChatUsersRequest(true));
    await vi.waitFor(() => expect(requests('/v2/customtoken')).toHaveLength(1));
    await meanwhile();
    await h.until('GET_CHAT_USERS_FAILURE');
    await h.settle(50);

    expect(h.ofType('SIGN_OUT_REQUEST')).toHaveLength(signOuts);
    expect(responses().map((action) => action.response)).toEqual(
      messages.map((message) => expect.objectContaining(message as object)),
    );
    expect(firebaseAuth.currentUser()).toBeNull();
    expect(chat()).toMatchObject({ getChatUsersIsLoading: false, chatUsers: [] });
  });
});

describe('opening and closing a dialog', () => {
  // Functions rather than constants, so each call reads the tree as it is at that moment, also
  // inside waitFor.
  const ownCopy = () => Object.values(tree(`messages/${K}/${M}`) ?? {});
  const partnerCopy = () => Object.values(tree(`messages/${M}/${K}`) ?? {});

  it('shows the dialog, marks its unread messages read in the own copy only, and drops them from the unread list', async () => {
    await loaded(KATHARINA);
    open(M);
    // Checked right after the dispatch without waiting: the flag is set by the request action
    // itself.
    expect(chat().getDialogIsLoading).toBe(true);
    await h.until('UNREAD_MESSAGES_SUCCESS');
    await vi.waitFor(() => expect(chat().unreadMessages).toEqual([]));

    const [first] = h.ofType('GET_DIALOG_SUCCESS');
    expect(first.dialog).toMatchObject({ key: M });
    // The dialog object holds the string `key` beside its messages, so filtering for objects
    // leaves the four messages.
    expect(Object.values(first.dialog as object).filter((entry) => typeof entry === 'object')).toHaveLength(
      4,
    );
    expect(chat().getDialogIsLoading).toBe(false);
    await vi.waitFor(() => expect(ownCopy().filter((message) => message.read === 0)).toEqual([]));
    // The partner's sent messages stay at read -1: a read mark changes the reader's copy and tells
    // the sender nothing.
    expect(
      partnerCopy()
        .filter((message) => message.type === 'send')
        .every((message) => message.read === -1),
    ).toBe(true);
  });

  it('hears every later message in either direction and marks the received ones read', async () => {
    await chatReady(KATHARINA);
    open(M);
    await dialogs(1);
    // Written straight into the server's tree, as if it came from elsewhere, so the open listener
    // is the only way for the saga to learn of it.
    server.firebase.database.seed(`messages/${K}/${M}/-zz-new`, {
      type: 'receive',
      read: 0,
      msg: 'Neu',
      time: 2,
    });
    await vi.waitFor(() => expect(tree(`messages/${K}/${M}`)?.['-zz-new']).toMatchObject({ read: 1 }));
    const last = h.ofType('GET_DIALOG_SUCCESS').at(-1)?.dialog as Record<string, { read?: number }>;
    expect(last['-zz-new'].read).toBe(1);
  });

  it('a close removes the listeners and ends the worker, also when the chat id was removed at a sign-out', async () => {
    await chatReady(KATHARINA);
    open(M);
    // Opening the same dialog twice must leave one listener, not two; otherwise a single close
    // could leave one behind.
    open(M);
    await dialogs(2);
    expect(server.firebase.database.listenerCount(`messages/${K}/${M}`)).toBe(1);

    // The chat id is removed before the close, so the close has to work without reading it from
    // storage.
    await clearStorage(['firebaseID']);
    h.store.dispatch(C.getDialogRequest(M, 'close'));
    await vi.waitFor(() => expect(server.firebase.database.listenerCount(`messages/${K}/${M}`)).toBe(0));
    expect(chat().getDialogIsLoading).toBe(false);
    const before = h.ofType('GET_DIALOG_SUCCESS').length;
    server.firebase.database.seed(`messages/${K}/${M}/-zz-late`, {
      type: 'receive',
      read: 0,
      msg: 'Spät',
      time: 3,
    });
    await h.settle(150);
    expect(h.ofType('GET_DIALOG_SUCCESS')).toHaveLength(before);
    // Besides the unchanged number of dialog values, the late message staying at read 0 shows that
    // nothing is listening any more and marking messages as read.
    expect(tree(`messages/${K}/${M}`)?.['-zz-late']).toMatchObject({ read: 0 });
  });

  // Ids that cannot name a dialog: empty, with a slash that would lead to a deeper path in the
  // tree, and null. The loading flag must stay off too, since no answer would come to clear it.
  it.each(['', 'fb/other', null])('opens nothing for the partner id %j and sets no flag', async (partner) => {
    await signIn(KATHARINA);
    h.store.dispatch(C.getDialogRequest(partner, 'open'));
    await h.settle(100);
    expect(h.sent).toEqual([]);
    expect(chat().getDialogIsLoading).toBe(false);
    expect(h.ofType('GET_DIALOG_SUCCESS')).toEqual([]);
  });

  // The first case fails when the dialog is opened, the second after it was read, when an unread
  // message is marked. Both must end in the same report.
  it.each<[string, () => void]>([
    ['the listen is refused', () => server.firebase.database.failNextRead(`messages/${K}/${M}`)],
    ['a read mark is refused', () => server.firebase.database.refuseNextWrite(`messages/${K}/${M}`)],
  ])('reports when %s and shows the message', async (_name, arrange) => {
    await chatReady(KATHARINA);
    arrange();
    open(M);
    await h.until('SHOW_RESPONSE');
    reported('chat.getDialog');
    expect(consoleText()).toContain('GET DIALOG ERROR ==== ');
  });
});

describe('marking messages read', () => {
  it('writes each mark in turn, then succeeds', async () => {
    await chatReady(KATHARINA);
    // The keys are taken from the server's tree, so the marks hit messages that exist. The length
    // check further down makes sure that the loop over them does not pass on an empty list.
    const unread = Object.entries(tree(`messages/${K}/${M}`) ?? {})
      .filter(([, message]) => message.read === 0)
      .map(([key]) => key);
    h.store.dispatch(C.markAsReadRequest(M, unread));
    await h.until('MARK_MESSAGE_AS_READ_SUCCESS');
    expect(unread).toHaveLength(2);
    for (const key of unread) expect(tree(`messages/${K}/${M}`)?.[key]).toMatchObject({ read: 1 });
    expect(chat().markAsReadIsLoading).toBe(false);
  });

  it('fails on a refused mark: failure, report, message', async () => {
    await chatReady(KATHARINA);
    // A key with no message behind it: the mark is refused and must not end as a success.
    h.store.dispatch(C.markAsReadRequest(M, ['-no-such-message']));
    await h.until('MARK_MESSAGE_AS_READ_FAILURE');
    await h.until('SHOW_RESPONSE');
    reported('chat.markAsRead');
    expect(consoleText()).toContain('MARK AS READ ERROR ==== ');
  });
});

describe('sending a message', () => {
  // The body the screen sends along. `uid` is the receiver's chat id, while `sender` is the
  // sender's member id, so the two are not interchangeable.
  const notice = {
    uid: M,
    sender_name: 'Katharina Vogelsang',
    sender: KATHARINA._id,
    msg_content: 'Bis Samstag!',
  };

  async function sender() {
    await chatReady(KATHARINA);
  }

  /** Maximilian's phone: a registered device with its push socket open. */
  async function phoneOf(entry: SeedMember) {
    const answer = await fetch(`${server.url}/__firebase/messaging/token`, { method: 'POST' });
    const { token } = (await answer.json()) as { token: string };
    // Replaces the whole device list, so this phone is the one device a notice can reach.
    server.store.data.devices = [
      { _id: 'd1', uid: chatId(entry), devicetoken: token, devicetype: 'android', member: entry._id },
    ];
    const socket = new NodeWebSocket(
      `${server.url.replace('http', 'ws')}${MESSAGING_SOCKET_PATH}?token=${token}`,
    );
    const frames: unknown[] = [];
    socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString())));
    // Waits until the server counts the socket; a push sent before that could miss the phone.
    await vi.waitFor(() => expect(server.firebase.messaging.connections(token)).toBe(1));
    return { frames, close: () => socket.terminate() };
  }

  it('stores both copies, asks for the notice with the screen’s body, and the partner’s phone gets it', async () => {
    await sender();
    const phone = await phoneOf(MAXIMILIAN);
    h.store.dispatch(
      C.sendMessageRequest(M, 'Bis Samstag!', notice, { documents: [], videos: [], images: [] }),
    );
    await h.until('SEND_MESSAGE_SUCCESS');

    const sent = Object.values(tree(`messages/${K}/${M}`) ?? {}).filter(
      (message) => message.msg === 'Bis Samstag!',
    );
    const received = Object.values(tree(`messages/${M}/${K}`) ?? {}).filter(
      (message) => message.msg === 'Bis Samstag!',
    );
    // The two copies differ by side: the sender's is 'send' with read -1, the receiver's 'receive'
    // with read 0. They share one time stamp.
    expect(sent).toEqual([{ type: 'send', read: -1, msg: 'Bis Samstag!', time: expect.any(Number) }]);
    expect(received).toEqual([{ type: 'receive', read: 0, msg: 'Bis Samstag!', time: sent[0].time }]);
    expect(requests('/v2/message/notification').map((request) => request.body)).toEqual([notice]);
    await vi.waitFor(() => expect(phone.frames).toHaveLength(1));
    // `stateParams` is a JSON string, not an object, and its `userID` is the sender's member id
    // rather than the chat id.
    expect(phone.frames[0]).toMatchObject({
      message: { data: { type: 'message', stateParams: JSON.stringify({ userID: KATHARINA._id }) } },
    });
    expect(chat().sendMessageIsLoading).toBe(false);
    phone.close();
  });

  it('a message of attachments only is stored with msg "" and its notice says so', async () => {
    await sender();
    const image = { url: 'chat/a.png', fileName: 'a.png', mimetype: 'image/png' };
    h.store.dispatch(
      C.sendMessageRequest(
        M,
        '',
        { ...notice, msg_content: '', attachments: [{ ...image, type: 'image' }] },
        { images: [image] },
      ),
    );
    await h.until('SEND_MESSAGE_SUCCESS');
    // Looked up by its empty text, which also shows that `msg` is stored as '' and not left out.
    const stored = Object.values(tree(`messages/${M}/${K}`) ?? {}).find((message) => message.msg === '');
    expect(stored).toMatchObject({ attachments: { images: [image] } });
    expect(requests('/v2/message/notification')[0].body).toMatchObject({ msg_content: '' });
  });

  // one refused copy refuses both: no copy is left alone
  it.each<[string, () => void]>([
    ['the sender’s copy is refused', () => server.firebase.database.refuseNextWrite(`messages/${K}/${M}`)],
    ['the receiver’s copy is refused', () => server.firebase.database.refuseNextWrite(`messages/${M}/${K}`)],
  ])('fails when %s: neither copy is stored, no notice goes out', async (_name, arrange) => {
    await sender();
    // Counted before the refusal is set, as the dialog already holds messages from the seed.
    const before = Object.keys(tree(`messages/${K}/${M}`) ?? {}).length;
    arrange();
    h.store.dispatch(C.sendMessageRequest(M, 'abgelehnt', notice));
    await h.until('SEND_MESSAGE_FAILURE');
    await h.until('SHOW_RESPONSE');

    expect(Object.keys(tree(`messages/${K}/${M}`) ?? {})).toHaveLength(before);
    expect(
      Object.values(tree(`messages/${M}/${K}`) ?? {}).some((message) => message.msg === 'abgelehnt'),
    ).toBe(false);
    expect(requests('/v2/message/notification')).toEqual([]);
    expect(h.ofType('SEND_MESSAGE_SUCCESS')).toEqual([]);
    expect(chat().sendMessageIsLoading).toBe(false);
    reported('chat.sendMessage');
    expect(consoleText()).toContain('SEND MESSAGE ERROR ===== ');
  });

  it('a partner without a chat id: nothing is written, the send fails, no notice', async () => {
    await sender();
    // An empty receiver id must be caught before anything is stored; one message tells the member,
    // and no notice goes out.
    h.store.dispatch(C.sendMessageRequest('', 'x', notice));
    await h.until('SEND_MESSAGE_FAILURE');
    expect(requests('/v2/message/notification')).toEqual([]);
    expect(responses()).toHaveLength(1);
  });

  it('a message too large is refused with a text that says so; its text and files are handed back', async () => {
    await sender();
    // A copy of the tree from before the send, so the later comparison covers the content of the
    // messages and not just their number.
    const before = tree(`messages/${K}/${M}`);
    const files = { images: [{ url: 'chat/p.png', fileName: 'p.png', mimetype: 'image/png' }] };
    const text = 'x'.repeat(20_001);
    h.store.dispatch(C.sendMessageRequest(M, text, notice, files));
    await h.until('SHOW_RESPONSE');
    // The failure action carries the receiver, the full text and the files under `unsent`, so that
    // what was typed is not lost.
    expect(h.ofType('SEND_MESSAGE_FAILURE')).toEqual([
      { type: 'SEND_MESSAGE_FAILURE', unsent: { receiverId: M, message: text, attachments: files } },
    ]);
    expect(responses()).toMatchObject([{ response: { message: MESSAGE_TOO_LARGE } }]);
    expect(tree(`messages/${K}/${M}`)).toEqual(before);
    expect(requests('/v2/message/notification')).toEqual([]);
  });

  it('a failed notice is only reported: the message stands and the send succeeds', async () => {
    await sender();
    // The fault is on the notice alone, which is asked for after both copies are stored. Failing
    // the send here would invite the member to send the same message twice.
    fault('/v2/message/notification', {
      status: 500,
      body: { Boolean: false, Status: 'Fehler', message: 'Fehler' },
    });
    h.store.dispatch(C.sendMessageRequest(M, 'trotzdem', notice));
    await h.until('SEND_MESSAGE_SUCCESS');
    expect(
      Object.values(tree(`messages/${M}/${K}`) ?? {}).some((message) => message.msg === 'trotzdem'),
    ).toBe(true);
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ where: 'chat.sendNotification' }));
    expect(consoleText()).toContain('SEND NOTIF ERROR ==== ');
    // The failure goes to the report and the console, not to the member.
    expect(responses()).toEqual([]);
  });

  it('does nothing without a stored chat id', async () => {
    await h.signIn(KATHARINA._id);
    h.store.dispatch(C.sendMessageRequest(M, 'x', notice));
    // No success or failure follows, so there is nothing to wait for but time.
    await h.settle(100);
    expect(h.seen.map((action) => action.type)).toEqual(['SEND_MESSAGE_REQUEST']);
    expect(h.sent).toEqual([]);
  });
});
