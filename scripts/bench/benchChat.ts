// `npm run bench:chat`: the chat's database under load and faults, against the demo server on
// loopback, through the app's own database layer and send (`sendMessageWith`) over Node sockets.
// 1. Load: 50 clients, each listening to its two dialogs, each sending 20 messages to the next
//    one, all at once; midway one client's answer is lost with its socket and another client's
//    sockets are dropped. Five rounds, each on a fresh tree. Every copy is counted: delivered,
//    lost, duplicated, out of order; and the run's time against one client sending 20 alone.
// 2. Length: 20 sends into a dialog of 2,000 messages against 20 into an empty one, each send
//    waited for until the partner's listener has it, with the bytes the two sockets received.
// 3. Opening (with Chromium, skipped without one): the app's production build, a member signed
//    in through the form, the time from a tap on a 2,000-message dialog in the dialog list to its
//    newest message drawn, against the time to the feed's first card after a reload.
import type { Browser } from '@playwright/test';
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { WebSocket as NodeWebSocket } from 'ws';
import { startDemoServer, type DemoServer } from '../../server/src/server';
import { sendMessageWith } from '../../src/members/services/messageStore';
import { createWebAuth } from '../../src/platform/firebaseAuth/webAuth';
import { createWebDatabase, type DataSnapshot, type WebDatabase } from '../../src/platform/realtimeDatabase';
import { createPushKeys } from '../../src/platform/realtimeDatabase/tree';
import { DATABASE_SOCKET_PATH } from '../../server/src/realtimeDatabaseEmulator';
import { createMemoryStore } from '../../src/platform/secureStore';
import { STARTUP_MARKS } from '../../src/shell/startup/startupMarks';
import { copyFigures, sumFigures, type CopyFigures } from './chatFigures';
import { chromiumPath, launchBenchBrowser } from './chromium';
import { median, spread } from './figures';
import { pageMarks, phoneContext, signInThroughForm } from './pages';

const CLIENTS = 50;
const MESSAGES = 20;
/**
 * BENCH_RUNS of 0, or text that is no number, falls back to 5, and a negative number becomes 1. A
 * fraction such as 2.5 gives 3 rounds, as the loops count while round < ROUNDS.
 */
const ROUNDS = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const LONG_DIALOG = 2000;
const SENDS = 20;
/** Budgets: a send into a long dialog, and opening one, within this many times the short figure. */
export const MAX_LONG_RATIO = 2;
export const MAX_OPEN_RATIO = 2;
// every wait of the bench ends: a run that hangs is a failure, not a figure
const RUN_TIMEOUT_MS = 120_000;
const SETTLE_TIMEOUT_MS = 10_000;
const PAGE_TIMEOUT_MS = 20_000;

const repo = fileURLToPath(new URL('../../', import.meta.url));
/**
 * Emptied by the production build and removed at the end of main, so nothing worth keeping belongs
 * here.
 */
const appDir = `${repo}dist-bench/chat-app`;

/**
 * Races the work against a timer, and whichever settles first decides. A timeout only ends the
 * waiting and does not cancel the work, which is why callers close their clients in a finally.
 */
function within<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: not done within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Polls every 10 ms. The check runs before the deadline is looked at, so a condition that came
 * true during the last pause still counts.
 */
async function until(check: () => boolean, what: string) {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`${what}: not within ${SETTLE_TIMEOUT_MS} ms`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// ---- clients ----

interface Client {
  uid: string;
  db: WebDatabase;
  /** Bytes its sockets received, and how many of them closed. */
  received: { bytes: number; closed: number };
  /** The newest value each listened dialog delivered. */
  heard: Map<string, unknown>;
  /** Waits until `check` holds, looked at after each value the client hears. */
  hears(check: () => boolean, what: string): Promise<void>;
}

/** A socket class that counts what its sockets receive. */
function countingSocket(received: Client['received']): typeof WebSocket {
  // The ws class takes the place of the browser's WebSocket, hence the cast. `received` belongs to
  // the caller and is shared by the sockets made from this class, so a reconnect adds to the same
  // totals.
  return class extends NodeWebSocket {
    constructor(address: string) {
      super(address);
      this.on('message', (data: Buffer) => {
        received.bytes += data.length;
      });
      this.on('close', () => {
        received.closed += 1;
      });
    }
  } as unknown as typeof WebSocket;
}

/**
 * Signs a client in with a minted token, starts one listener per path and returns once each path
 * has delivered its first value, so that a measurement begins with settled listeners. A null value
 * counts as well, since the path still gets its entry in `heard`. The paths must be distinct: a
 * repeated one would keep the map smaller than the list and the wait would time out.
 */
async function connect(server: DemoServer, uid: string, listened: string[]): Promise<Client> {
  const auth = createWebAuth({ origin: server.url, store: createMemoryStore() });
  await auth.signInWithCustomToken(server.firebase.auth.mintCustomToken(uid));
  const received = { bytes: 0, closed: 0 };
  const db = createWebDatabase({ origin: server.url, WebSocket: countingSocket(received), auth });
  const heard = new Map<string, unknown>();
  const waiting = new Set<() => void>();
  for (const path of listened) {
    db.ref(path).on('value', (snapshot: DataSnapshot) => {
      // Stored before the waiters are woken, because their checks read `heard`.
      heard.set(path, snapshot.val());
      // Goes over a copy, since a wake whose check holds removes itself from the set.
      for (const wake of [...waiting]) wake();
    });
  }
  const hears = (check: () => boolean, what: string) =>
    within(
      new Promise<void>((resolve) => {
        const wake = () => {
          if (!check()) return;
          waiting.delete(wake);
          resolve();
        };
        waiting.add(wake);
        // Checked once straight away: a condition that already holds must not wait for another
        // value, which may not come.
        wake();
      }),
      SETTLE_TIMEOUT_MS,
      `${uid}: ${what}`,
    );
  await hears(() => heard.size === listened.length, 'first values');
  return { uid, db, received, heard, hears };
}

/**
 * A dialog is stored twice, once under each member: messages/a/b is a's copy and messages/b/a is
 * b's.
 */
const dialog = (owner: string, partner: string) => `messages/${owner}/${partner}`;
/**
 * The index starts at 0 and the text at 1. Uid and number make each text distinct within a round,
 * so stored copies can be matched with what was sent.
 */
const textOf = (uid: string, index: number) => `${uid} Nachricht ${index + 1}`;

// ---- 1. load ----

interface LoadRound {
  /**
   * Each side's copies, summed over the round's clients.
   */
  figures: { sender: CopyFigures; receiver: CopyFigures };
  failedSends: number;
  /** Sockets the faults closed midway; each client opened a new one. */
  socketsClosed: number;
  /**
   * How many of the CLIENTS * 2 listened dialogs ended up equal to the store.
   */
  listenersAgreeing: number;
  /**
   * Time for all clients sending at once; main divides it by soloMs, the time of one client
   * sending the same number alone.
   */
  runMs: number;
  soloMs: number;
}

/**
 * Sends one message after another, each awaited before the next, which gives a client's texts a
 * defined order to check against. A rejected send is counted and the loop goes on, so a fault does
 * not end the round. `before` runs ahead of each send and is where the load round sets off its
 * faults.
 */
async function sendAll(client: Client, partner: string, before: (index: number) => void): Promise<number> {
  let failed = 0;
  for (let index = 0; index < MESSAGES; index += 1) {
    before(index);
    try {
      await sendMessageWith(client.db, client.uid, partner, textOf(client.uid, index));
    } catch {
      failed += 1;
    }
  }
  return failed;
}

async function loadRound(server: DemoServer, round: number): Promise<LoadRound> {
  const hub = server.firebase.database;
  server.store.reset();
  const uids = Array.from(
    { length: CLIENTS },
    (_, index) => `bench-${round}-${String(index).padStart(2, '0')}`,
  );
  // The clients form a ring: client 49 sends to client 0. Adding CLIENTS before taking the
  // remainder keeps previous(0) at 49 instead of -1.
  const next = (index: number) => uids[(index + 1) % CLIENTS];
  const previous = (index: number) => uids[(index + CLIENTS - 1) % CLIENTS];
  const clients = await Promise.all(
    uids.map((uid, index) => connect(server, uid, [dialog(uid, next(index)), dialog(uid, previous(index))])),
  );
  // Clients 0 and 25 lie far apart in the ring, so the two faults hit different dialogs.
  const lostAnswerOf = 0;
  const droppedOf = CLIENTS / 2;
  try {
    const started = performance.now();
    const failures = await within(
      Promise.all(
        clients.map((client, index) =>
          sendAll(client, next(index), (message) => {
            // Both faults come just before the eleventh message (index 10), with ten sends behind
            // and ten ahead. MESSAGES has to be even, or no index equals the half and no fault
            // happens.
            if (message !== MESSAGES / 2) return;
            // the next write is stored, and its socket closes before the answer
            if (index === lostAnswerOf) hub.loseNextAnswer(dialog(client.uid, next(index)));
            if (index === droppedOf) hub.dropSockets(client.uid);
          }),
        ),
      ),
      RUN_TIMEOUT_MS,
      'the load run',
    );
    // Taken before the counting and the wait for the listeners, so it covers the sending alone.
    const runMs = performance.now() - started;

    const sent = (index: number) => Array.from({ length: MESSAGES }, (_, at) => textOf(uids[index], at));
    // The same expected texts are held against both copies: here the one under the sender, below
    // the one under the partner.
    const sender = sumFigures(
      uids.map((uid, index) => copyFigures(hub.dump(dialog(uid, next(index))), sent(index))),
    );
    const receiver = sumFigures(
      uids.map((uid, index) => copyFigures(hub.dump(dialog(next(index), uid)), sent(index))),
    );
    // what each listener holds in the end is what is stored
    const agreeing = () =>
      clients
        .flatMap((client) =>
          [...client.heard].map(([path, value]) => JSON.stringify(value) === JSON.stringify(hub.dump(path))),
        )
        .filter(Boolean).length;
    const listeners = CLIENTS * 2;
    // Listeners may lag behind the last answered send, so they get time to catch up. A timeout is
    // swallowed because the count taken next reports how many agree.
    await until(() => agreeing() === listeners, 'the listeners').catch(() => {});
    const listenersAgreeing = agreeing();
    // Read before the finally block takes the clients offline, so that sockets closed by the
    // clean-up are not counted as faults.
    const socketsClosed = clients.reduce((sum, client) => sum + client.received.closed, 0);
    const soloMs = await soloRun(server, round);
    return {
      figures: { sender, receiver },
      failedSends: failures.reduce((sum, count) => sum + count, 0),
      listenersAgreeing,
      socketsClosed,
      runMs,
      soloMs,
    };
  } finally {
    for (const client of clients) client.db.goOffline();
  }
}

/** One client sending 20 alone, on the same server. */
async function soloRun(server: DemoServer, round: number): Promise<number> {
  // Names of its own give the solo run an empty dialog without resetting the store again.
  const uid = `bench-${round}-solo`;
  const partner = `bench-${round}-solo-partner`;
  const client = await connect(server, uid, [dialog(uid, partner)]);
  try {
    // The clock starts after connecting, so sign-in and the first value stay out of the figure.
    const started = performance.now();
    await within(
      sendAll(client, partner, () => {}),
      RUN_TIMEOUT_MS,
      'the solo run',
    );
    return performance.now() - started;
  } finally {
    client.db.goOffline();
  }
}

// ---- 2. length ----

/** A client speaking the socket's frames itself, as another implementation of the protocol would. */
async function wireClient(server: DemoServer, uid: string) {
  // Replaces the first `http` only, so http becomes ws and https becomes wss.
  const socket = new NodeWebSocket(`${server.url.replace('http', 'ws')}${DATABASE_SOCKET_PATH}`);
  const received = { bytes: 0 };
  const waiting = new Set<(frame: Record<string, unknown>) => void>();
  socket.on('message', (data: Buffer) => {
    received.bytes += data.length;
    const frame = JSON.parse(String(data)) as Record<string, unknown>;
    // A frame nobody waits for is counted in the bytes and then dropped. A waiter therefore has to
    // be registered before the request that brings its frame.
    for (const wake of [...waiting]) wake(frame);
  });
  await within(
    new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    SETTLE_TIMEOUT_MS,
    `${uid}: socket`,
  );
  let id = 0;
  /** The first frame that `match` takes, from now on. */
  const frame = (match: (frame: Record<string, unknown>) => boolean, what: string) =>
    within(
      new Promise<Record<string, unknown>>((resolve) => {
        const wake = (each: Record<string, unknown>) => {
          if (!match(each)) return;
          waiting.delete(wake);
          resolve(each);
        };
        waiting.add(wake);
      }),
      SETTLE_TIMEOUT_MS,
      `${uid}: ${what}`,
    );
  const ask = async (request: Record<string, unknown>) => {
    const sent = ++id;
    // Answers are matched by request id, so a change pushed in between does not end the wait.
    const answer = frame((each) => each.id === sent, String(request.op));
    socket.send(JSON.stringify({ id: sent, ...request }));
    const got = await answer;
    // Anything but `ok: true` throws, so a refused request stops the bench instead of being timed
    // as a send.
    if (got.ok !== true) throw new Error(`${uid}: ${String(request.op)} refused`);
  };
  // Signs in before the client is handed out, so the caller's listens and updates go over a
  // signed-in socket.
  await ask({ op: 'auth', token: server.firebase.auth.mintIdToken(uid).idToken });
  return { socket, received, frame, ask };
}

interface LengthRound {
  /** Over the wire: each update answered and its change at the partner's socket. */
  wireMs: number;
  /**
   * What both sockets received during the sends, without sign-in and first value.
   */
  wireBytes: number;
  /** Through the app's layer: each send done and heard by both listeners, whole snapshots. */
  layerMs: number;
}

/** Both copies of a dialog of `count` messages, as the chat stores them. */
function seedDialog(server: DemoServer, a: string, b: string, count: number) {
  // One key serves both copies of a message, so it sits under the same key on either side.
  const key = createPushKeys();
  const own: Record<string, unknown> = {};
  const theirs: Record<string, unknown> = {};
  // Spaces the messages a minute apart and ends a minute before now: of 2,000, the first lies
  // about 33 hours back. Messages sent by the bench are thus newer than the seeded ones.
  const start = Date.now() - count * 60_000;
  for (let index = 0; index < count; index += 1) {
    const at = key();
    const fields = { msg: `Frühere Nachricht ${index + 1} im langen Gespräch`, time: start + index * 60_000 };
    own[at] = { type: 'send', read: -1, ...fields };
    theirs[at] = { type: 'receive', read: 1, ...fields };
  }
  // A count of 0 seeds null, the Realtime Database's way of saying that a path holds nothing.
  server.firebase.database.seed(dialog(a, b), count > 0 ? own : null);
  server.firebase.database.seed(dialog(b, a), count > 0 ? theirs : null);
}

/**
 * Times SENDS updates over bare sockets. A send is done once the sender has its answer and the
 * receiver has the change, so the next one never overlaps it. `stored` is the seeded count and
 * serves to check the dialog before the clock starts.
 */
async function wireSends(server: DemoServer, a: string, b: string, stored: number) {
  const sender = await wireClient(server, a);
  const receiver = await wireClient(server, b);
  try {
    // Set up before the listen request, as the value may arrive ahead of that request's answer.
    const first = receiver.frame((frame) => frame.type === 'value', 'the first value');
    await receiver.ask({ op: 'listen', path: dialog(b, a) });
    const value = await first;
    // An empty dialog arrives without a value and is read as zero keys, which matches a `stored`
    // of 0.
    if (Object.keys((value.value ?? {}) as object).length !== stored)
      throw new Error('the seeded dialog is not whole');
    // Zeroed after sign-in and the first value; otherwise the 2,000 seeded messages would swamp
    // the bytes of 20 sends.
    sender.received.bytes = 0;
    receiver.received.bytes = 0;
    const keys = createPushKeys();
    const started = performance.now();
    for (let index = 0; index < SENDS; index += 1) {
      const key = keys();
      const fields = { msg: textOf(a, index), time: Date.now() };
      // Waiting starts before the update goes out, since the change can reach the receiver before
      // the sender has its answer.
      const heard = receiver.frame(
        (frame) => frame.type !== undefined && frame.path === dialog(b, a),
        'the change',
      );
      // One update carries both copies. Its keys are paths below `messages`, such as a/b/key for
      // the sender and b/a/key for the receiver.
      await sender.ask({
        op: 'update',
        path: 'messages',
        value: {
          [`${a}/${b}/${key}`]: { type: 'send', read: -1, ...fields },
          [`${b}/${a}/${key}`]: { type: 'receive', read: 0, ...fields },
        },
      });
      await heard;
    }
    return {
      wireMs: performance.now() - started,
      wireBytes: sender.received.bytes + receiver.received.bytes,
    };
  } finally {
    sender.socket.terminate();
    receiver.socket.terminate();
  }
}

/**
 * Times the same number of sends through the app's own send and listeners, where each change hands
 * over the whole dialog. A send is done once both sides hold one message more.
 */
async function layerSends(server: DemoServer, a: string, b: string, stored: number) {
  const sender = await connect(server, a, [dialog(a, b)]);
  const receiver = await connect(server, b, [dialog(b, a)]);
  try {
    // Counts the messages in the newest value heard; null or no value yet counts as 0.
    const count = (client: Client, path: string) =>
      Object.keys((client.heard.get(path) ?? {}) as object).length;
    // connect waited for any first value; this makes sure it is the complete seeded dialog, so
    // that `base` below is right.
    await receiver.hears(() => count(receiver, dialog(b, a)) === stored, 'the seeded dialog');
    const base = count(receiver, dialog(b, a));
    const started = performance.now();
    for (let index = 0; index < SENDS; index += 1) {
      await sendMessageWith(sender.db, a, b, textOf(a, index));
      // With 2,000 seeded, the first send waits for 2,001 messages and the twentieth for 2,020.
      // The exact match works because sends do not overlap; a lost or doubled message ends in a
      // timeout.
      const delivered = (client: Client, path: string) => () => count(client, path) === base + index + 1;
      await Promise.all([
        receiver.hears(delivered(receiver, dialog(b, a)), 'a message received'),
        sender.hears(delivered(sender, dialog(a, b)), 'a message sent'),
      ]);
    }
    return performance.now() - started;
  } finally {
    sender.db.goOffline();
    receiver.db.goOffline();
  }
}

/**
 * Measures one dialog length both ways. The wire and the layer run each get their own pair of
 * members, so the 20 messages of the first do not lengthen the dialog of the second.
 */
async function lengthRound(server: DemoServer, stored: number, round: number): Promise<LengthRound> {
  const pair = (kind: string) => [
    `bench-len-${round}-${stored}-${kind}-a`,
    `bench-len-${round}-${stored}-${kind}-b`,
  ];
  server.store.reset();
  const [a, b] = pair('wire');
  seedDialog(server, a, b, stored);
  const wire = await wireSends(server, a, b, stored);
  const [c, d] = pair('layer');
  seedDialog(server, c, d, stored);
  const layerMs = await layerSends(server, c, d, stored);
  return { ...wire, layerMs };
}

// ---- 3. opening, in Chromium ----

const MEMBER = {
  email: 'katharina.vogelsang@dunmarra.example',
  password: 'Dunmarra!2027',
  chatId: 'r3AR29homdewfEapS4WStABJvrwM',
};
const PARTNER = { name: 'Maximilian Brandt', chatId: 'UFVRlT8DAKRYhX8n22U6DKsiHmWu' };

interface OpenRound {
  /**
   * Comes from the app's own startup mark, whereas openMs is timed by the bench around the tap.
   */
  firstCardMs: number;
  openMs: number;
}

async function openRound(browser: Browser, server: DemoServer): Promise<OpenRound> {
  server.store.reset();
  // Seeded before the sign-in, so the dialog is already there when the app first reads the
  // member's data.
  seedDialog(server, MEMBER.chatId, PARTNER.chatId, LONG_DIALOG);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signInThroughForm(page, server.url, MEMBER, PAGE_TIMEOUT_MS);
    // The first card is timed on a start with a session already stored, so filling in the form
    // does not count.
    await page.reload({ waitUntil: 'load', timeout: PAGE_TIMEOUT_MS });
    await page.getByTestId('post-card').first().waitFor({ timeout: PAGE_TIMEOUT_MS });
    const marks = await pageMarks(page);
    const firstCardMs = marks[STARTUP_MARKS.firstFeedCard];
    // Without the mark the ratio would be NaN, so a missing one ends the run instead.
    if (firstCardMs === undefined) throw new Error('no first-card mark');

    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: /^Nachrichten/ }).click();
    const row = page
      .getByTestId('screen-Dialogs')
      .getByRole('button', { name: new RegExp(`^${PARTNER.name}`) });
    await row.waitFor({ timeout: PAGE_TIMEOUT_MS });
    // Looks for the text seedDialog gives its last message, so the wording there and here must
    // change together. It is a sent message because the member is the seeded dialog's first side.
    const newest = page
      .getByTestId('screen-DialogPanel')
      .getByTestId('sent-message')
      .filter({ hasText: `Frühere Nachricht ${LONG_DIALOG} im` });
    // Start and end are both read from the page's clock. The figure still includes the test
    // driver's round trips for the tap and the wait.
    const started = await page.evaluate(() => performance.now());
    await row.click();
    await newest.waitFor({ timeout: PAGE_TIMEOUT_MS });
    const openMs = (await page.evaluate(() => performance.now())) - started;
    return { firstCardMs, openMs };
  } finally {
    // Closing the context discards its session, so the next round signs in afresh.
    await context.close();
  }
}

// ---- report ----

const ratioText = (value: number) => `${value.toFixed(2)}x`;
const verdict = (holds: boolean) => (holds ? 'ok' : 'BUDGET EXCEEDED');

/**
 * Lost, duplicated and out-of-order messages must all be 0 for an ok; the delivered count is
 * printed but not judged.
 */
function figuresRow(label: string, figures: CopyFigures) {
  const { delivered, lost, duplicated, outOfOrder } = figures;
  const holds = lost === 0 && duplicated === 0 && outOfOrder === 0;
  return `  ${label.padEnd(16)} delivered ${String(delivered).padStart(5)}  lost ${lost}  duplicated ${duplicated}  out of order ${outOfOrder}  (budget 0/0/0: ${verdict(holds)})`;
}

/**
 * The median is held against the budget. Ratios of 1.5, 1.7 and 2.4 give 1.70x, which passes a
 * budget of 2 although one round lies above it; the printed range shows that round.
 */
function ratioLine(label: string, ratios: number[], budget: number) {
  const ratio = median(ratios);
  const range = spread(ratios);
  return `${label.padEnd(44)} ${ratioText(ratio)}  <= ${budget}x: ${verdict(ratio <= budget)}  (per round ${ratios.map(ratioText).join(' ')}; range ${ratioText(range.min)} to ${ratioText(range.max)})`;
}

/**
 * Runs the three parts one after the other. The first two share one demo server, and the third
 * serves the built app from a second. An exceeded budget only changes the printed line, while a
 * thrown error passes through the clean-up to the exit code.
 */
async function main() {
  const started = Date.now();
  const server = await startDemoServer({ control: true });
  let browser: Browser | undefined;
  try {
    console.log(`bench:chat: ${ROUNDS} load rounds of ${CLIENTS} clients x ${MESSAGES} messages...`);
    const sent = CLIENTS * MESSAGES;
    for (let round = 0; round < ROUNDS; round += 1) {
      const result = await loadRound(server, round);
      console.log(
        `round ${round + 1}: sent ${sent}, sockets closed midway ${result.socketsClosed}, sends failed ${result.failedSends}, listeners agreeing with the store ${result.listenersAgreeing}/${CLIENTS * 2},` +
          ` run ${result.runMs.toFixed(0)} ms, one client alone ${result.soloMs.toFixed(0)} ms (${ratioText(result.runMs / result.soloMs)})`,
      );
      console.log(figuresRow("sender's copy", result.figures.sender));
      console.log(figuresRow("receiver's copy", result.figures.receiver));
    }

    console.log('');
    console.log(
      `bench:chat: ${SENDS} sends into a dialog of ${LONG_DIALOG} messages and into an empty one, ${ROUNDS} rounds...`,
    );
    const long: LengthRound[] = [];
    const empty: LengthRound[] = [];
    // one uncounted round first, so that neither kind pays for the first run of the code
    for (let round = -1; round < ROUNDS; round += 1) {
      // alternating, so a busy moment weighs on both
      const kinds = round % 2 ? [0, LONG_DIALOG] : [LONG_DIALOG, 0];
      // In JavaScript -1 % 2 is -1, which is truthy: the uncounted round and rounds 1 and 3 start
      // with the empty dialog, rounds 0, 2 and 4 with the long one.
      for (const stored of kinds) {
        const result = await lengthRound(server, stored, round + 1);
        // Drops the result of round -1 and sorts the others by dialog length, which leaves one
        // entry per round in each list.
        if (round >= 0) (stored === 0 ? empty : long).push(result);
      }
    }
    const kB = (rounds: LengthRound[]) => (median(rounds.map((round) => round.wireBytes)) / 1000).toFixed(1);
    const ms = (rounds: LengthRound[], pick: (round: LengthRound) => number) =>
      median(rounds.map(pick)).toFixed(1);
    console.log(
      `over the wire, ${SENDS} sends, ms (med): ${LONG_DIALOG} messages ${ms(long, (round) => round.wireMs)}, empty ${ms(empty, (round) => round.wireMs)};` +
        ` kB the two sockets received: ${kB(long)} and ${kB(empty)}`,
    );
    // Divides round by round, which pairs figures taken right after one another. It relies on both
    // lists having the same length and order.
    const ratios = (pick: (round: LengthRound) => number) =>
      long.map((round, index) => pick(round) / pick(empty[index]));
    console.log(
      ratioLine(
        'sending into a long dialog / an empty one',
        ratios((round) => round.wireMs),
        MAX_LONG_RATIO,
      ),
    );
    console.log(
      `through the app's database layer (each listener handed the whole dialog), ms (med): ${ms(long, (round) => round.layerMs)}` +
        ` and ${ms(empty, (round) => round.layerMs)}, ratio ${ratioText(median(ratios((round) => round.layerMs)))} (not a budget)`,
    );
    console.log('');
    let hasChromium = true;
    // Only the lookup is guarded: without a browser the third part is skipped, while a failing
    // build or launch still ends the bench with an error.
    try {
      chromiumPath();
    } catch {
      hasChromium = false;
    }
    if (!hasChromium) {
      console.log('bench:chat: no Chromium (CHROMIUM_PATH): opening a long dialog not measured');
    } else {
      console.log(
        `bench:chat: building the app (production) to open a dialog of ${LONG_DIALOG} messages, ${ROUNDS} rounds...`,
      );
      await build({
        mode: 'production',
        logLevel: 'warn',
        root: repo,
        configFile: `${repo}vite.config.ts`,
        build: { outDir: appDir, emptyOutDir: true },
      });
      const appServer = await startDemoServer({ staticDir: appDir, control: true });
      try {
        // Kept in the outer variable so that the last finally closes the browser even when a round
        // throws.
        browser = await launchBenchBrowser();
        const rounds: OpenRound[] = [];
        for (let round = 0; round < ROUNDS; round += 1) rounds.push(await openRound(browser, appServer));
        console.log(
          `ms per round: feed's first card ${rounds.map((round) => round.firstCardMs.toFixed(0)).join(' ')}` +
            ` | opening the dialog ${rounds.map((round) => round.openMs.toFixed(0)).join(' ')}`,
        );
        console.log(
          ratioLine(
            `opening ${LONG_DIALOG} messages / the feed's first card`,
            rounds.map((round) => round.openMs / round.firstCardMs),
            MAX_OPEN_RATIO,
          ),
        );
      } finally {
        await appServer.close();
      }
    }
    console.log(`\n(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } finally {
    await browser?.close();
    await server.close();
    // `force` lets this pass when the build never ran and the folder does not exist.
    rmSync(appDir, { recursive: true, force: true });
  }
}

// a budget that fails is a figure, not an error: only a run that could not measure exits non-zero
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error('bench:chat failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
