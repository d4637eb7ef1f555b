// The web stand-in: one WebSocket to the demo server's database emulation, opened on first use and
// signed in with the id token of the Firebase sign-in. The server holds the tree and its access
// rules; this side sends reads, writes and listens as numbered requests and takes the values of
// the listened locations as they change.
import { captureException } from '../errorReporting';
import { firebaseAuth, type FirebaseAuth } from '../firebaseAuth';
import { createDatabase, type ListenedDatabase } from './references';
import { createPushKeys, isBranch, normalize, type Json, type StoredNode } from './tree';
import { DatabaseError, type DatabaseBackend, type DatabaseErrorCode } from './types';
import { applyChildChanges, byteLength, MAX_FRAME_BYTES, valueAfterChanges, type ChildChange } from './wire';

export const DATABASE_SOCKET_PATH = '/__firebase/database/socket';
const RETRY_MS = [250, 1000, 2000, 5000, 10000];
const CODES = new Set<string>(['PERMISSION_DENIED', 'DISCONNECTED', 'UNAVAILABLE', 'WRITE_TOO_BIG']);

export interface WebDatabaseOptions {
  /** The origin of the emulation; the page's own by default. */
  origin?: string;
  WebSocket?: typeof WebSocket;
  auth?: FirebaseAuth;
  now?: () => number;
}

type Request =
  | { op: 'get'; path: string }
  | { op: 'set'; path: string; value: Json }
  | { op: 'update'; path: string; value: Record<string, Json> }
  | ListenRequest;
type ListenRequest = { op: 'listen'; path: string } | { op: 'unlisten'; path: string };

interface Pending {
  request: Request;
  /** On the socket that is open now; lost with it. */
  sent: boolean;
  answer(ok: boolean, value: Json, error: DatabaseError): void;
}

interface Listen {
  onValue: (value: Json, changed?: boolean) => void;
  onCancel: (error: DatabaseError) => void;
  /** The location's value as the tree stores it, once the first whole value came on this socket. */
  kept?: StoredNode | null;
  /** The value delivered last, which the next changes build on. */
  value?: Json;
}

function errorOf(frame: Record<string, unknown>): DatabaseError {
  const error = isBranch(frame.error) ? frame.error : {};
  const code = typeof error.code === 'string' && CODES.has(error.code) ? error.code : 'UNAVAILABLE';
  return new DatabaseError(code as DatabaseErrorCode);
}

interface Connection extends DatabaseBackend {
  /** Ends the connection for good: what waits fails, the listeners go, nothing reconnects. */
  goOffline(): void;
}

function connection(origin: () => string, Socket: typeof WebSocket, auth: FirebaseAuth): Connection {
  const pending = new Map<number, Pending>();
  const listens = new Map<string, Listen>();
  let nextId = 1;
  let socket: WebSocket | null = null;
  let ready = false;
  let opening = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;
  // who the socket is signed in as; undefined until the sign-in state is known
  let uid: string | null | undefined;
  let stopWatchingAuth: (() => void) | null = null;
  let offline = false;

  // Listens wait while nobody is signed in: every read needs a member, and a sign-out (or the next
  // member's sign-in) would otherwise cancel the listeners the chat closes itself a moment later.
  const wanted = () => !offline && (pending.size > 0 || (listens.size > 0 && uid !== null));

  function watchAuth() {
    if (stopWatchingAuth || offline) return;
    stopWatchingAuth = auth.onAuthStateChanged((user) => {
      const next = user?.uid ?? null;
      const changed = uid !== undefined && next !== uid;
      uid = next;
      if (changed && socket) socket.close();
      else ensureOpen();
    });
  }

  function ensureOpen() {
    watchAuth();
    if (socket || opening || retry !== null || !wanted()) return;
    opening = true;
    const asked = uid;
    auth
      .getIdToken()
      .catch(() => null)
      .then((token) => {
        opening = false;
        // signed in as someone else meanwhile: that member's token is asked for instead
        if (asked !== undefined && uid !== asked) ensureOpen();
        else if (!socket && wanted()) open(token);
      })
      .catch((error: unknown) => captureException(error, { where: 'realtimeDatabase.connect' }));
  }

  function send(ws: WebSocket, id: number, request: Request | { op: 'auth'; token: string }) {
    ws.send(JSON.stringify({ id, ...request }));
  }

  function open(token: string | null) {
    const url = new URL(DATABASE_SOCKET_PATH, origin());
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    const ws = new Socket(url.toString());
    socket = ws;
    ready = false;
    ws.onopen = () => {
      if (socket !== ws) return;
      failures = 0;
      ready = true;
      // the frames are taken in order: the sign-in first, then the listens, then what waited
      if (token) send(ws, nextId++, { op: 'auth', token });
      if (uid !== null) for (const path of listens.keys()) sendListen(path);
      for (const [id, entry] of pending) {
        if (entry.sent) continue;
        entry.sent = true;
        send(ws, id, entry.request);
      }
    };
    ws.onmessage = (event: MessageEvent) => receive(event.data);
    // a failed socket also closes, and its close decides what happens next
    ws.onerror = () => {};
    ws.onclose = () => {
      if (socket !== ws) return;
      socket = null;
      ready = false;
      const lost = new DatabaseError('DISCONNECTED');
      // what was kept belongs to that socket: the next one starts each listen with its whole value
      for (const listen of listens.values()) {
        delete listen.kept;
        delete listen.value;
      }
      for (const [id, entry] of pending) {
        if (!entry.sent) continue;
        pending.delete(id);
        // a listen is asked again on the next socket; a read or write may have happened, so it fails
        if (entry.request.op !== 'listen' && entry.request.op !== 'unlisten') entry.answer(false, null, lost);
      }
      reconnect();
    };
  }

  function reconnect() {
    if (retry !== null || !wanted()) return;
    const delay = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
    failures += 1;
    retry = setTimeout(() => {
      retry = null;
      ensureOpen();
    }, delay);
  }

  function receive(data: unknown) {
    let frame: unknown;
    try {
      frame = JSON.parse(String(data));
    } catch {
      return;
    }
    if (!isBranch(frame)) return;
    const path = typeof frame.path === 'string' ? frame.path : '';
    if (frame.type === 'value') {
      const listen = listens.get(path);
      if (!listen) return;
      const value = (frame.value ?? null) as Json;
      listen.kept = normalize(value);
      listen.value = value;
      listen.onValue(value);
      return;
    }
    if (frame.type === 'changes') {
      const listen = listens.get(path);
      // changes only follow a whole value; before one there is nothing to change
      if (!listen || listen.kept === undefined || !Array.isArray(frame.changes)) return;
      const changes = frame.changes as ChildChange[];
      listen.kept = applyChildChanges(listen.kept, changes);
      listen.value = valueAfterChanges(listen.value ?? null, listen.kept, changes);
      listen.onValue(listen.value, true);
      return;
    }
    if (frame.type === 'cancel') {
      const listen = listens.get(path);
      listens.delete(path);
      listen?.onCancel(errorOf(frame));
      return;
    }
    const id = typeof frame.id === 'number' ? frame.id : -1;
    const entry = pending.get(id);
    if (!entry) return;
    pending.delete(id);
    entry.answer(frame.ok === true, (frame.value ?? null) as Json, errorOf(frame));
  }

  function request(sent: Request, answer: Pending['answer'] = () => {}) {
    const id = nextId++;
    // a frame the server would close the socket for is refused here, and nothing is sent
    if (
      (sent.op === 'set' || sent.op === 'update') &&
      byteLength(JSON.stringify({ id, ...sent })) > MAX_FRAME_BYTES
    ) {
      queueMicrotask(() => answer(false, null, new DatabaseError('WRITE_TOO_BIG')));
      return;
    }
    const entry: Pending = { request: sent, sent: false, answer };
    pending.set(id, entry);
    if (socket && ready) {
      entry.sent = true;
      send(socket, id, sent);
    } else ensureOpen();
  }

  // a listen the server refuses is cancelled, as the platform cancels a listener it may not serve
  function sendListen(path: string) {
    const listen = listens.get(path);
    if (!listen) return;
    request({ op: 'listen', path }, (ok, _value, error) => {
      if (ok || listens.get(path) !== listen) return;
      listens.delete(path);
      listen.onCancel(error);
    });
  }

  const call = (sent: Request) =>
    new Promise<Json>((resolve, reject) =>
      request(sent, (ok, value, error) => (ok ? resolve(value) : reject(error))),
    );

  return {
    goOffline() {
      offline = true;
      stopWatchingAuth?.();
      stopWatchingAuth = null;
      if (retry !== null) clearTimeout(retry);
      retry = null;
      // the listeners go quietly; what waits for an answer fails
      listens.clear();
      const lost = new DatabaseError('DISCONNECTED');
      for (const entry of pending.values()) entry.answer(false, null, lost);
      pending.clear();
      const ws = socket;
      socket = null;
      ws?.close();
    },
    get: (path) => call({ op: 'get', path }),
    set: async (path, node) => {
      await call({ op: 'set', path, value: node });
    },
    update: async (path, nodes) => {
      await call({ op: 'update', path, value: nodes });
    },
    listen(path, onValue, onCancel) {
      const listen: Listen = { onValue, onCancel };
      listens.set(path, listen);
      // not ready yet: the socket asks for every listen once it is open
      if (socket && ready && uid !== null) sendListen(path);
      else ensureOpen();
      return () => {
        if (listens.get(path) !== listen) return;
        listens.delete(path);
        if (socket && ready) request({ op: 'unlisten', path });
      };
    },
  };
}

export interface WebDatabase extends ListenedDatabase {
  /** Ends the connection for good (as a page does when it goes away); used by tests. */
  goOffline(): void;
}

export function createWebDatabase(options: WebDatabaseOptions = {}): WebDatabase {
  const origin = () => options.origin ?? globalThis.location.origin;
  const backend = connection(origin, options.WebSocket ?? globalThis.WebSocket, options.auth ?? firebaseAuth);
  return { ...createDatabase(backend, createPushKeys(options.now)), goOffline: () => backend.goOffline() };
}
