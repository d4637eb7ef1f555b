// Our stand-in for the realtime database that holds the chat: the tree in the demo store (seeded
// from `seed/chat.json`, so a reset brings the demo dialogs back), one WebSocket per client, and
// the access rules a production database would hold for the chat:
// - a member reads only their own tree, `messages/<own uid>` and below;
// - a member creates only the two copies the chat writes: a "send" copy with read -1 in the own
//   tree, and a "receive" copy with read 0 in the partner's, under a key not used yet;
// - a member changes nothing later but the `read` mark of a received copy in the own tree, 0 to 1;
// - a copy written again under its key, the same message as stored, changes nothing and is taken:
//   a send whose answer was lost with its socket is sent again so, and must not fail.
// A multi-location update is held to the rules of each of its paths, and stores all or nothing.
// A listen hears the location's whole value first, then only the children each write changed.
import type { WebSocket } from 'ws';
import {
  exportNode,
  isBranch,
  joinPath,
  nodeAt,
  normalize,
  overlaps,
  pathSegments,
  writeAt,
  updateWrites,
  type Branch,
  type Json,
  type StoredNode,
  type UpdateWrite,
} from '../../src/platform/realtimeDatabase/tree';
import type { ChangesFrame, ChildChange } from '../../src/platform/realtimeDatabase/wire';

export const DATABASE_SOCKET_PATH = '/__firebase/database/socket';

/** Where the tree lives; the holder may replace it (a reset), and it is read again then. */
export interface DatabaseTreeHolder {
  read(): unknown;
  write(root: Branch): void;
}

const MAX_TEXT = 20_000;
const MAX_FIELD = 2048;
const MAX_ATTACHMENTS = 50;
const MESSAGE_FIELDS = new Set(['type', 'read', 'msg', 'time', 'attachments']);
const ATTACHMENT_LISTS = new Set(['documents', 'videos', 'images']);
const ATTACHMENT_FIELDS = new Set(['url', 'fileName', 'mimetype', 'thumb']);

const only = (node: Branch, allowed: ReadonlySet<string>) =>
  Object.keys(node).every((key) => allowed.has(key));

function isAttachment(node: StoredNode): boolean {
  return (
    isBranch(node) &&
    only(node, ATTACHMENT_FIELDS) &&
    typeof node.url === 'string' &&
    Object.values(node).every((value) => typeof value === 'string' && value.length <= MAX_FIELD)
  );
}

// a list as the tree holds it: a record keyed 0, 1, 2 ...
function isListOf(node: StoredNode, item: (entry: StoredNode) => boolean): boolean {
  if (!isBranch(node)) return false;
  const keys = Object.keys(node);
  return (
    keys.length <= MAX_ATTACHMENTS &&
    keys.every((key, index) => key === String(index)) &&
    Object.values(node).every(item)
  );
}

/** The message record the chat writes, and nothing else. */
export function isChatMessage(node: StoredNode | null): node is Branch {
  if (!isBranch(node) || !only(node, MESSAGE_FIELDS)) return false;
  const { type, read, msg, time, attachments } = node;
  return (
    (type === 'send' || type === 'receive') &&
    (read === -1 || read === 0 || read === 1) &&
    typeof msg === 'string' &&
    msg.length <= MAX_TEXT &&
    typeof time === 'number' &&
    Number.isSafeInteger(time) &&
    time >= 0 &&
    (attachments === undefined ||
      (isBranch(attachments) &&
        only(attachments, ATTACHMENT_LISTS) &&
        Object.values(attachments).every((list) => isListOf(list, isAttachment))))
  );
}

export function canRead(uid: string | null, segments: readonly string[]): boolean {
  return uid !== null && segments.length >= 2 && segments[0] === 'messages' && segments[1] === uid;
}

/** What a write of one location comes to under the rules: stored, taken as it stands, or refused. */
export type WriteRule = 'write' | 'unchanged' | 'refused';

// the stored copy is the message written again: the same fields, but for the read mark its owner
// may have set since
function sameMessage(current: StoredNode | null, next: Branch): boolean {
  if (!isBranch(current)) return false;
  const { read: storedRead, ...stored } = current;
  const { read, ...written } = next;
  const readSince = next.type === 'receive' && read === 0 && storedRead === 1;
  return (
    (storedRead === read || readSince) &&
    JSON.stringify(exportNode(stored)) === JSON.stringify(exportNode(written))
  );
}

export function writeRule(
  uid: string | null,
  segments: readonly string[],
  current: StoredNode | null,
  next: StoredNode | null,
  root: Branch,
): WriteRule {
  if (uid === null || segments[0] !== 'messages') return 'refused';
  const [, owner, partner] = segments;
  if (segments.length === 4) {
    if (!isChatMessage(next)) return 'refused';
    const own =
      (owner === uid && next.type === 'send' && next.read === -1) ||
      (partner === uid && next.type === 'receive' && next.read === 0);
    if (!own) return 'refused';
    if (current === null) return 'write';
    return sameMessage(current, next) ? 'unchanged' : 'refused';
  }
  if (segments.length === 5 && segments[4] === 'read') {
    const message = nodeAt(root, segments.slice(0, 4));
    return owner === uid && isBranch(message) && message.type === 'receive' && current === 0 && next === 1
      ? 'write'
      : 'refused';
  }
  return 'refused';
}

export const canWrite = (...args: Parameters<typeof writeRule>) => writeRule(...args) !== 'refused';

interface Client {
  uid: string | null;
  listens: Set<string>;
}

/** `lost`: the write is stored, but its socket closes before the answer goes out (a planned fault). */
type Answer =
  { ok: true; value?: Json; lost?: boolean } | { ok: false; code: 'PERMISSION_DENIED' | 'UNAVAILABLE' };

const DENIED: Answer = { ok: false, code: 'PERMISSION_DENIED' };

/** Takes the first planned fault at or above a path; whether there was one. */
function takeFault(planned: Set<string>, segments: readonly string[]): boolean {
  for (const path of planned) {
    const at = pathSegments(path);
    if (at.length <= segments.length && overlaps(at, segments)) return planned.delete(path);
  }
  return false;
}
const MESSAGES = { PERMISSION_DENIED: 'Permission denied', UNAVAILABLE: 'The read failed' } as const;

function send(ws: WebSocket, frame: Record<string, unknown>) {
  ws.send(JSON.stringify(frame));
}

export class RealtimeDatabaseHub {
  private readonly clients = new Map<WebSocket, Client>();
  private readonly refusedWrites = new Set<string>();
  private readonly failedReads = new Set<string>();
  private readonly lostAnswers = new Set<string>();
  private tree: Branch | null = null;

  /** `limit`: how many sockets one member may hold signed in at a time, and the close code beyond. */
  constructor(
    private readonly verifyIdToken: (token: string) => string | null,
    private readonly holder: DatabaseTreeHolder,
    private readonly limit: { perMember: number; closeCode: number },
  ) {}

  /** The tree, normalised once per seed; a reset of the store also forgets the planned faults. */
  private root(): Branch {
    const held = this.holder.read();
    if (this.tree !== null && held === this.tree) return this.tree;
    const normalized = normalize(held ?? null);
    const root = isBranch(normalized) ? normalized : {};
    this.holder.write(root);
    if (this.tree !== null) {
      this.refusedWrites.clear();
      this.failedReads.clear();
      this.lostAnswers.clear();
    }
    this.tree = root;
    return root;
  }

  /** `onSignedIn` is called after each frame that leaves the socket signed in. */
  attach(ws: WebSocket, onSignedIn?: () => void) {
    const client: Client = { uid: null, listens: new Set() };
    this.clients.set(ws, client);
    ws.on('message', (data) => {
      this.receive(ws, client, String(data));
      if (client.uid !== null) onSignedIn?.();
    });
    ws.on('close', () => this.clients.delete(ws));
  }

  private receive(ws: WebSocket, client: Client, data: string) {
    const before = client.uid;
    let frame: unknown;
    try {
      frame = JSON.parse(data);
    } catch {
      return;
    }
    if (!isBranch(frame as StoredNode)) return;
    const { id, op, path, token, value } = frame as Record<string, unknown>;
    const answer = this.handle(client, op, path, token, value);
    if (op === 'auth' && client.uid !== null && this.signedInAs(client.uid) > this.limit.perMember) {
      ws.close(this.limit.closeCode, 'too many sockets for this member');
      return;
    }
    if (answer.ok && answer.lost) {
      ws.terminate();
      return;
    }
    if (typeof id === 'number') {
      send(
        ws,
        answer.ok
          ? { id, ok: true, value: answer.value ?? null }
          : { id, ok: false, error: { code: answer.code, message: MESSAGES[answer.code] } },
      );
    }
    if (answer.ok && op === 'listen') this.tell(ws, String(path));
    if (client.uid !== before) this.dropUnreadable(ws, client);
  }

  private signedInAs(uid: string): number {
    let count = 0;
    for (const client of this.clients.values()) if (client.uid === uid) count += 1;
    return count;
  }

  // a socket signed in as someone else keeps no listen the new member may not read
  private dropUnreadable(ws: WebSocket, client: Client) {
    for (const path of [...client.listens]) {
      if (canRead(client.uid, pathSegments(path))) continue;
      client.listens.delete(path);
      send(ws, {
        type: 'cancel',
        path,
        error: { code: 'PERMISSION_DENIED', message: MESSAGES.PERMISSION_DENIED },
      });
    }
  }

  private handle(client: Client, op: unknown, path: unknown, token: unknown, value: unknown): Answer {
    if (op === 'auth') {
      client.uid = typeof token === 'string' ? this.verifyIdToken(token) : null;
      return client.uid === null ? DENIED : { ok: true };
    }

    let segments: string[];
    try {
      segments = pathSegments(typeof path === 'string' ? path : '');
    } catch {
      return DENIED;
    }
    const at = joinPath(segments);
    switch (op) {
      case 'get':
      case 'listen': {
        if (!canRead(client.uid, segments)) return DENIED;
        if (takeFault(this.failedReads, segments)) return { ok: false, code: 'UNAVAILABLE' };
        if (op === 'listen') client.listens.add(at);
        return op === 'get' ? { ok: true, value: exportNode(nodeAt(this.root(), segments)) } : { ok: true };
      }
      case 'unlisten':
        client.listens.delete(at);
        return { ok: true };
      case 'set':
      case 'update': {
        let writes: UpdateWrite[];
        try {
          writes =
            op === 'set'
              ? [{ segments, node: normalize(value) }]
              : updateWrites(value).map((write) => ({
                  ...write,
                  segments: [...segments, ...write.segments],
                }));
        } catch {
          return DENIED;
        }
        return this.writeAll(client.uid, writes);
      }
      default:
        return DENIED;
    }
  }

  private tell(ws: WebSocket, path: string) {
    send(ws, { type: 'value', path, value: exportNode(nodeAt(this.root(), pathSegments(path))) });
  }

  /** Every write under its path's rules; one refused, or one planned to be, refuses them all. */
  private writeAll(uid: string | null, writes: UpdateWrite[]): Answer {
    const root = this.root();
    const faulted = writes.map(({ segments }) => takeFault(this.refusedWrites, segments));
    if (faulted.includes(true)) return DENIED;
    const rules = writes.map(({ segments, node }) =>
      writeRule(uid, segments, nodeAt(root, segments), node, root),
    );
    if (rules.includes('refused')) return DENIED;
    this.write(writes.filter((_, index) => rules[index] === 'write'));
    const lost = writes.map(({ segments }) => takeFault(this.lostAnswers, segments)).includes(true);
    return { ok: true, lost };
  }

  /**
   * Stores the writes and tells every listener what changed: a location written at or above it
   * gets its whole value again, one written below it the children that changed.
   */
  private write(writes: readonly UpdateWrite[]) {
    if (writes.length === 0) return;
    const root = this.root();
    const textAt = (segments: readonly string[]) => JSON.stringify(exportNode(nodeAt(root, segments)));
    const affected: {
      ws: WebSocket;
      path: string;
      listened: string[];
      before: Map<string, string> | string;
    }[] = [];
    for (const [ws, client] of this.clients) {
      for (const path of client.listens) {
        const listened = pathSegments(path);
        const touching = writes.filter(({ segments }) => overlaps(listened, segments));
        if (touching.length === 0) continue;
        const whole = touching.some(({ segments }) => segments.length <= listened.length);
        const before = whole
          ? textAt(listened)
          : new Map(
              touching.map(({ segments }) => {
                const key = segments[listened.length];
                return [key, textAt([...listened, key])];
              }),
            );
        affected.push({ ws, path, listened, before });
      }
    }
    for (const { segments, node } of writes) writeAt(root, segments, node);
    for (const { ws, path, listened, before } of affected) {
      if (typeof before === 'string') {
        const after = exportNode(nodeAt(root, listened));
        if (JSON.stringify(after) !== before) send(ws, { type: 'value', path, value: after });
        continue;
      }
      const changes: ChildChange[] = [];
      for (const [key, was] of before) {
        const value = exportNode(nodeAt(root, [...listened, key]));
        if (JSON.stringify(value) === was) continue;
        const kind = was === 'null' ? 'added' : value === null ? 'removed' : 'changed';
        changes.push({ kind, key, value });
      }
      const frame: ChangesFrame = { type: 'changes', path, changes };
      if (changes.length > 0) send(ws, { ...frame });
    }
  }

  // ---- test controls ----

  /** Stores a value at a path past the rules, as the seed does; an invalid path or value throws. */
  seed(path: string, value: unknown) {
    this.write([{ segments: pathSegments(path), node: normalize(value) }]);
  }

  dump(path = ''): Json {
    return exportNode(nodeAt(this.root(), pathSegments(path)));
  }

  /** The next write at or below this path is refused (a dialog's path: its next message). */
  refuseNextWrite(path: string) {
    this.root();
    this.refusedWrites.add(joinPath(pathSegments(path)));
  }

  /** The next write at or below this path is stored, and its socket closes before the answer. */
  loseNextAnswer(path: string) {
    this.root();
    this.lostAnswers.add(joinPath(pathSegments(path)));
  }

  /** Closes every socket signed in as this member, as a dropped connection would; how many. */
  dropSockets(uid: string): number {
    const dropped = [...this.clients].filter(([, client]) => client.uid === uid);
    for (const [ws] of dropped) ws.terminate();
    return dropped.length;
  }

  /** The next read or listen at or below this path fails. */
  failNextRead(path: string) {
    this.root();
    this.failedReads.add(joinPath(pathSegments(path)));
  }

  /** Sockets listening at exactly this path now. */
  listenerCount(path: string): number {
    const at = joinPath(pathSegments(path));
    return [...this.clients.values()].filter((client) => client.listens.has(at)).length;
  }

  close() {
    for (const ws of this.clients.keys()) ws.terminate();
  }
}
