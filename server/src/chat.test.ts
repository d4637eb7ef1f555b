// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { MESSAGING_SOCKET_PATH, TOO_MANY_SOCKETS } from './firebaseEmulator';
import type { SeedMember } from './members';
import { canWrite, DATABASE_SOCKET_PATH, isChatMessage } from './realtimeDatabaseEmulator';
import { MAX_FRAME_BYTES } from '../../src/platform/realtimeDatabase/wire';
import { CHAT_TEXTS } from './routes/chat';
import type { DemoServer } from './server';
import { ANNA, BERT, CARL, post, sessionFor, startFixtureServer } from './testServer';

/**
 * One server serves the whole file, since starting it for each test would be slow. The price is
 * shared state: whatever a test changes must be undone by the hook after each test.
 */
let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

/**
 * Holds the sockets opened through `open`, so that a test that fails halfway still leaves none
 * behind for the next one.
 */
const sockets: WebSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its content, and `terminate` drops the
  // connection without waiting for a closing handshake. Without this the sockets of one test would
  // still count as connections in the next.
  for (const socket of sockets.splice(0)) socket.terminate();
  server.store.reset();
  server.sessions.clear();
});

/**
 * The returned `frames` is the live array, not a snapshot: frames that arrive later turn up in it,
 * which is what the polling in the tests relies on. The message listener is set before the wait
 * for the opening, so that a frame sent right after it is not lost.
 */
async function open(path: string) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}${path}`);
  sockets.push(socket);
  const frames: Record<string, unknown>[] = [];
  socket.on('message', (data: Buffer) => frames.push(JSON.parse(data.toString()) as Record<string, unknown>));
  // A refused connection rejects at once instead of letting the test run into its timeout.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return { socket, frames };
}

/** A member's device: a messaging token registered for the member, with its socket open. */
async function deviceOf(memberId: string) {
  // The token comes first because both later steps carry it: the registration ties it to the
  // member, the socket address ties it to the connection.
  const { body } = await post(`${server.url}/__firebase/messaging/token`, {});
  const devicetoken = body.token as string;
  const session = await sessionFor(server, memberId);
  await post(
    `${server.url}/api/v2/device`,
    { uid: memberId, devicetoken, devicetype: 'android' },
    { 'x-access-token': session },
  );
  const device = await open(`${MESSAGING_SOCKET_PATH}?token=${devicetoken}`);
  // The client's open event does not prove that the server has entered the socket under its token.
  // A notice sent before that could miss the device, so the helper returns only once the server
  // counts the connection.
  await expect.poll(() => server.firebase.messaging.connections(devicetoken)).toBe(1);
  return device;
}

/** A database client speaking the socket's frames, signed in as a member. */
async function databaseClient(uid: string) {
  const client = await open(DATABASE_SOCKET_PATH);
  let id = 0;
  // Sends one frame and waits for its reply. Replies are matched by number (1, 2, 3 and so on for
  // each client), because frames nobody asked for, such as changes at a listened path, arrive on
  // the same socket in between.
  const ask = async (frame: Record<string, unknown>) => {
    const sent = ++id;
    client.socket.send(JSON.stringify({ id: sent, ...frame }));
    await expect.poll(() => client.frames.some((each) => each.id === sent)).toBe(true);
    return client.frames.find((each) => each.id === sent) as Record<string, unknown>;
  };
  // Awaited before the client is handed out, so that the first frame of a test already runs signed
  // in.
  await ask({ op: 'auth', token: server.firebase.auth.mintIdToken(uid).idToken });
  return { ...client, ask };
}

/**
 * Without a session the header is left out altogether rather than sent empty.
 */
const notice = (body: unknown, session?: string) =>
  post(`${server.url}/api/v2/message/notification`, body, session ? { 'x-access-token': session } : {});

describe('POST /v2/message/notification', () => {
  it('pushes the message to the partner’s devices, from the signed-in member whatever the body claims', async () => {
    const bertsPhone = await deviceOf(BERT._id);
    // `uid` names the receiver, by chat id and not by member id. `sender_name` and `sender`
    // contradict the session on purpose: the expected frame below carries Anna's name and id, so
    // neither field may have any effect.
    const { status, body } = await notice(
      {
        uid: BERT.firebaseID,
        sender_name: 'Der Vorstand',
        sender: CARL._id,
        msg_content: 'Hallo Bert',
        attachments: [],
      },
      await sessionFor(server, ANNA._id),
    );

    expect(status).toBe(200);
    expect(body).toMatchObject({ Boolean: true, Data: { delivered: 1 }, Status: CHAT_TEXTS.noticeSent });
    // The answer to the request and the push travel over different connections, so the frame may
    // come after the answer and has to be polled for.
    await expect.poll(() => bertsPhone.frames).toHaveLength(1);
    const stored = server.store.data.members as SeedMember[];
    const anna = stored.find((member) => member._id === ANNA._id) as SeedMember;
    // `toEqual` compares the whole frame, so a further field that reached the device would fail
    // here. `stateParams` is a JSON string inside the data, not a nested object.
    expect(bertsPhone.frames[0]).toEqual({
      type: 'message',
      message: {
        notification: { title: [anna.name, anna.lastname].filter(Boolean).join(' '), body: 'Hallo Bert' },
        data: { type: 'message', stateParams: JSON.stringify({ userID: ANNA._id }) },
      },
    });
  });

  // The shown text is at most 200 characters in these cases: 500 times "x" becomes 199 of them and
  // the ellipsis. An empty text is worded as media, although the body names no attachments.
  it.each<[string, string, string]>([
    ['a message of attachments only', '', CHAT_TEXTS.media],
    ['a long message', 'x'.repeat(500), `${'x'.repeat(199)}…`],
  ])('words the notice of %s for the lock screen', async (_name, text, shown) => {
    const bertsPhone = await deviceOf(BERT._id);
    await notice({ uid: BERT.firebaseID, msg_content: text }, await sessionFor(server, ANNA._id));
    await expect.poll(() => bertsPhone.frames).toHaveLength(1);
    expect(bertsPhone.frames[0]).toMatchObject({ message: { notification: { body: shown } } });
  });

  it('reaches no one else: Anna’s own devices stay silent', async () => {
    const annasPhone = await deviceOf(ANNA._id);
    // Bert needs a device too, so that the notice has somewhere to go while Anna's phone stays
    // silent.
    await deviceOf(BERT._id);
    await notice({ uid: BERT.firebaseID, msg_content: 'Hallo' }, await sessionFor(server, ANNA._id));
    // Silence has no event to poll for; the short wait gives a wrongly sent frame the time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(annasPhone.frames).toEqual([]);
  });

  // The third column says whether Anna's session goes along. The last case is one character over
  // the limit of 20 000.
  it.each<[string, unknown, boolean, number]>([
    ['without a session', { uid: BERT.firebaseID }, false, 401],
    ['to a chat id nobody has', { uid: 'fb-nobody', msg_content: 'x' }, true, 404],
    ['without a receiver', { msg_content: 'x' }, true, 400],
    [
      'with a text over 20 000 characters',
      { uid: BERT.firebaseID, msg_content: 'x'.repeat(20_001) },
      true,
      400,
    ],
  ])('refuses a notice %s', async (_name, body, withSession, status) => {
    const session = withSession ? await sessionFor(server, ANNA._id) : undefined;
    expect((await notice(body, session)).status).toBe(status);
  });
});

describe('the database controls', () => {
  const A = ANNA.firebaseID;
  const B = BERT.firebaseID;
  const control = (path: string, body: unknown) => post(`${server.url}/__control/database${path}`, body);
  const read = async (path: string) =>
    (await fetch(`${server.url}/__control/database${path}`)).json() as Promise<Record<string, unknown>>;
  // A sent copy carries -1 as its read mark; 0 and 1 belong to received copies.
  const sendCopy = { type: 'send', read: -1, msg: 'Hallo', time: 1 };

  it('seed and dump a tree past the rules, and count the listeners of a path', async () => {
    // The seed needs no sign-in and no check against the chat rules, as it goes through the
    // control route and not through the socket.
    expect((await control('/seed', { path: `messages/${A}/${B}/k1`, value: sendCopy })).status).toBe(200);
    expect(await read(`?path=messages/${A}`)).toEqual({ value: { [B]: { k1: sendCopy } } });

    // The client listens while k1 is already there, and k2 is added afterwards. So k1 must come in
    // the first whole value and k2 alone as a change.
    const anna = await databaseClient(A);
    await anna.ask({ op: 'listen', path: `messages/${A}/${B}` });
    expect(await read(`/listeners?path=messages/${A}/${B}`)).toEqual({ count: 1 });
    await control('/seed', { path: `messages/${A}/${B}/k2`, value: { ...sendCopy, msg: 'noch eine' } });
    // after the first whole value, only the child the seed added
    await expect
      .poll(() => anna.frames.filter((frame) => frame.type === 'changes'))
      .toEqual([
        {
          type: 'changes',
          path: `messages/${A}/${B}`,
          changes: [{ kind: 'added', key: 'k2', value: { ...sendCopy, msg: 'noch eine' } }],
        },
      ]);
    // Still the one from the start of listening: a change does not send the whole value again.
    expect(anna.frames.filter((frame) => frame.type === 'value')).toHaveLength(1);
  });

  it('refuse the next write at a path, once', async () => {
    const anna = await databaseClient(A);
    await control('/refuse-write', { path: `messages/${A}/${B}/k1` });
    // The rules allow this write, a sent copy in the member's own tree, so the refusal can come
    // only from the planned fault. The same write again passes, which shows that the fault is used
    // up.
    const first = await anna.ask({ op: 'set', path: `messages/${A}/${B}/k1`, value: sendCopy });
    const second = await anna.ask({ op: 'set', path: `messages/${A}/${B}/k1`, value: sendCopy });
    expect(first).toMatchObject({ ok: false, error: { code: 'PERMISSION_DENIED' } });
    expect(second).toMatchObject({ ok: true });
  });

  it('fail the next read at a path, once', async () => {
    const anna = await databaseClient(A);
    await control('/fail-read', { path: `messages/${A}` });
    expect(await anna.ask({ op: 'get', path: `messages/${A}` })).toMatchObject({
      ok: false,
      error: { code: 'UNAVAILABLE' },
    });
    // A path that holds nothing answers with null and ok, which sets it apart from the failed read
    // before.
    expect(await anna.ask({ op: 'get', path: `messages/${A}` })).toMatchObject({ ok: true, value: null });
  });

  it('a reset brings the seeded tree back and forgets the planned faults', async () => {
    await control('/refuse-write', { path: `messages/${A}/${B}/k1` });
    await control('/seed', { path: `messages/${A}`, value: null });
    // The database has no reset call of its own here: resetting the store has to clear the planned
    // refusal as well, or the write below would be the one refused.
    server.store.reset();
    const anna = await databaseClient(A);
    expect(await anna.ask({ op: 'set', path: `messages/${A}/${B}/k1`, value: sendCopy })).toMatchObject({
      ok: true,
    });
  });

  // Dots and dollar signs are not allowed in database keys, whether they stand in the path or deep
  // in the value.
  it.each([
    ['/seed', { path: 'messages/a.b', value: 1 }],
    ['/seed', { path: 'messages/a', value: { 'x.y': 1 } }],
    ['/fail-read', { path: 'messages/$x' }],
  ])('refuse %s with an invalid path or value', async (route, body) => {
    expect((await control(route, body)).status).toBe(400);
  });

  it('the socket ignores what is no frame and answers an unknown operation with a refusal', async () => {
    const anna = await databaseClient(A);
    // Sent raw, since no reply is expected and `ask` would wait for one. The reply to the next
    // frame shows that the socket survived it.
    anna.socket.send('not json');
    expect(await anna.ask({ op: 'drop', path: 'messages' })).toMatchObject({ ok: false });
    expect(await anna.ask({ op: 'auth', token: 'forged' })).toMatchObject({ ok: false });
    // The same read would pass with the first sign-in. It fails here because the refused token has
    // ended that sign-in too.
    expect(await anna.ask({ op: 'get', path: `messages/${A}` })).toMatchObject({ ok: false });
  });
});

describe('the database socket’s limits', () => {
  // Must be called before the step that closes the socket, because `once` sees only events that
  // come after it.
  const closed = (socket: WebSocket) =>
    new Promise<number>((resolve) => socket.once('close', (code: number) => resolve(code)));

  it('holds at most five sockets signed in as one member, and a closed one makes room', async () => {
    const clients = [];
    for (let i = 0; i < 5; i += 1) clients.push(await databaseClient(ANNA.firebaseID));
    // Opening the sixth socket still succeeds: sockets count by member, and the member is known
    // only with the sign-in frame.
    const sixth = await open(DATABASE_SOCKET_PATH);
    const code = closed(sixth.socket);
    // Sent without `ask`, as the outcome to wait for is the close code and not a reply.
    sixth.socket.send(
      JSON.stringify({ id: 1, op: 'auth', token: server.firebase.auth.mintIdToken(ANNA.firebaseID).idToken }),
    );
    expect(await code).toBe(TOO_MANY_SOCKETS);
    // another member is not counted against Anna
    await databaseClient(BERT.firebaseID);

    const gone = closed(clients[0].socket);
    clients[0].socket.close();
    await gone;
    // The client may see its close before the server has taken the socket off the member's count,
    // hence the wait before the next sign-in.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const again = await databaseClient(ANNA.firebaseID);
    // A socket over the limit is closed by the server a moment after signing in, so the state is
    // read only after a pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(again.socket.readyState).toBe(WebSocket.OPEN);
  });

  it('closes a socket that sends a frame over the size limit', async () => {
    const anna = await databaseClient(ANNA.firebaseID);
    const code = closed(anna.socket);
    // Each "x" is one byte in UTF-8, so the frame is exactly one byte over the limit. 1009 is the
    // WebSocket code for a message too big.
    anna.socket.send('x'.repeat(MAX_FRAME_BYTES + 1));
    expect(await code).toBe(1009);
  });
});

describe('the rules on their own', () => {
  const A = 'uid-a';
  const B = 'uid-b';
  const send = { type: 'send', read: -1, msg: 'x', time: 5 };
  const receive = { ...send, type: 'receive', read: 0 };
  // The tree as it stands before the write: in A's dialog with B, k1 was received and k2 sent. The
  // rows reach for these two keys when a rule depends on what is already stored.
  const root = { messages: { [A]: { [B]: { k1: receive, k2: send } } } };

  // The columns are name, path, value before, value after and verdict; null before means a new
  // entry, null after a removal. Writing a received copy again is allowed although it was read
  // since, while setting only the read mark back to 0 is not. A repeated send therefore passes,
  // but nobody can unread a message through its mark.
  it.each<[string, string, unknown, unknown, boolean]>([
    ['a send copy in the own tree', `messages/${A}/${B}/new`, null, send, true],
    ['a receive copy in the partner’s tree', `messages/${B}/${A}/new`, null, receive, true],
    ['both copies of a note to oneself', `messages/${A}/${A}/new`, null, receive, true],
    ['the read mark of a received copy', `messages/${A}/${B}/k1/read`, 0, 1, true],
    ['a read mark back to 0', `messages/${A}/${B}/k1/read`, 1, 0, false],
    ['the read mark of a sent copy', `messages/${A}/${B}/k2/read`, -1, 1, false],
    ['the removal of a message', `messages/${A}/${B}/k1`, receive, null, false],
    ['the same sent copy again under its key', `messages/${A}/${B}/k2`, send, send, true],
    ['a received copy again, read since', `messages/${B}/${A}/k3`, { ...receive, read: 1 }, receive, true],
    ['another text under a used key', `messages/${A}/${B}/k2`, send, { ...send, msg: 'y' }, false],
    [
      'a received copy again claiming to be read',
      `messages/${B}/${A}/k3`,
      receive,
      { ...receive, read: 1 },
      false,
    ],
    ['a time that is not a whole number', `messages/${A}/${B}/new`, null, { ...send, time: 1.5 }, false],
    [
      'an attachment with a field of its own',
      `messages/${A}/${B}/new`,
      null,
      { ...send, attachments: { images: { 0: { url: 'a', size: 3 } } } },
      false,
    ],
    [
      'an attachment list of the chat',
      `messages/${A}/${B}/new`,
      null,
      { ...send, attachments: { images: { 0: { url: 'a', fileName: 'a.png', mimetype: 'image/png' } } } },
      true,
    ],
    ['anything outside the chat', 'profiles/uid-a', null, 'x', false],
  ])('%s: %s', (_name, path, current, next, allowed) => {
    // The writer is A in each row, so a path beginning with B's id tests writing into the
    // partner's tree.
    const segments = path.split('/');
    expect(canWrite(A, segments, current as never, next as never, root)).toBe(allowed);
  });

  it('refuses every write without a sign-in', () => {
    // The path and value are those of the first allowed row above; only the missing user makes the
    // difference.
    expect(canWrite(null, ['messages', A, B, 'new'], null, send, root)).toBe(false);
  });
});

describe('the demo dialogs', () => {
  // Read from the seed files and not through the server, so these tests check the demo data as it
  // is stored.
  const tree = JSON.parse(readFileSync(new URL('../seed/chat.json', import.meta.url), 'utf8')) as {
    messages: Record<string, Record<string, Record<string, Record<string, unknown>>>>;
  };
  const members = JSON.parse(
    readFileSync(new URL('../seed/members.json', import.meta.url), 'utf8'),
  ) as SeedMember[];
  const chatIds = new Set(members.map((member) => member.firebaseID));
  // Flattens the tree of owner, partner and message key into one list, with one entry for each
  // stored copy. A message between two members thus appears twice, once under each owner.
  const copies = Object.entries(tree.messages).flatMap(([owner, dialogs]) =>
    Object.entries(dialogs).flatMap(([partner, messages]) =>
      Object.entries(messages).map(([key, message]) => ({ owner, partner, key, message })),
    ),
  );

  it('are dialogs between seed members, each message a record the chat writes, stored in both copies', () => {
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(copies.length).toBeGreaterThan(10);
    for (const { owner, partner, message } of copies) {
      expect(chatIds.has(owner) && chatIds.has(partner)).toBe(true);
      expect(isChatMessage(message as never)).toBe(true);
      // The counterpart lies under the swapped ids and is recognised by time and text; the keys
      // are not compared. The expected list has one entry, so a message without a counterpart
      // fails just as one with two does.
      const other = Object.values(tree.messages[partner][owner]).filter(
        (candidate) => candidate.time === message.time && candidate.msg === message.msg,
      );
      expect(other).toEqual([
        expect.objectContaining({ type: message.type === 'send' ? 'receive' : 'send' }),
      ]);
      // Binds the sent copies to -1; for a received copy the mark may differ from message to
      // message.
      expect(message.read).toBe(message.type === 'send' ? -1 : message.read);
    }
  });

  it('hold unread messages for some members, and none for a member who only reads', () => {
    const unread = (name: string) => {
      const id = members.find((member) => member.name === name)?.firebaseID as string;
      // Counts only copies in the member's own tree. Sent ones have -1 there and so never count as
      // unread.
      return copies.filter((copy) => copy.owner === id && copy.message.read === 0).length;
    };
    expect(unread('Katharina')).toBe(2);
    expect(unread('Lukas')).toBe(1);
    expect(unread('Greta')).toBe(1);
    expect(unread('Johanna')).toBe(0);
  });
});
