// Our stand-in for the realtime database that holds the chat: the tree in the demo store (seeded
// from `seed/chat.json`, so a reset brings the demo dialogs back), one WebSocket per client, and
// the access rules a production database would hold for the chat:
// - a member reads only their own tree, `messages/<own uid>` and below;
// - a member creates only the two copies the chat writes: a "send" copy with read -1 in the own
//   tree, and a "receive" copy with read 0 in the partner's, under a key not used yet;
// - a member changes nothing later but the `read` mark of a received copy in the own tree, 0 to 1.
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
  type Branch,
  type Json,
  type StoredNode,
} from '../../src/platform/realtimeDatabase/tree';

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

export function canWrite(
  uid: string | null,
  segments: readonly string[],
  current: StoredNode | null,
  next: StoredNode | null,
  root: Branch,
): boolean {
  if (uid === null || segments[0] !== 'messages') return false;
  const [, owner, partner] = segments;
  if (segments.length === 4) {
    if (current !== null || !isChatMessage(next)) return false;
    return (
      (owner === uid && next.type === 'send' && next.read === -1) ||
      (partner === uid && next.type === 'receive' && next.read === 0)
    );
  }
  if (segments.length === 5 && segments[4] === 'read') {
    const message = nodeAt(root, segments.slice(0, 4));
    return owner === uid && isBranch(message) && message.type === 'receive' && current === 0 && next === 1;
  }
  return false;
}

interface Client {
  uid: string | null;
  listens: Set<string>;
}

type Answer = { ok: true; value?: Json } | { ok: false; code: 'PERMISSION_DENIED' | 'UNAVAILABLE' };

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
      case 'set': {
        let next: StoredNode | null;
        try {
          next = normalize(value);
        } catch {
          return DENIED;
        }
        const root = this.root();
        if (takeFault(this.refusedWrites, segments)) return DENIED;
        if (!canWrite(client.uid, segments, nodeAt(root, segments), next, root)) return DENIED;
        this.write(segments, next);
        return { ok: true };
      }
      default:
        return DENIED;
    }
  }

  private tell(ws: WebSocket, path: string) {
    send(ws, { type: 'value', path, value: exportNode(nodeAt(this.root(), pathSegments(path))) });
  }

  /** Stores a value and tells every listener whose value it changed. */
  private write(segments: readonly string[], node: StoredNode | null) {
    const root = this.root();
    const affected: { ws: WebSocket; path: string; before: string }[] = [];
    for (const [ws, client] of this.clients) {
      for (const path of client.listens) {
        const listened = pathSegments(path);
        if (!overlaps(listened, segments)) continue;
        affected.push({ ws, path, before: JSON.stringify(exportNode(nodeAt(root, listened))) });
      }
    }
    writeAt(root, segments, node);
    for (const { ws, path, before } of affected) {
      const after = exportNode(nodeAt(root, pathSegments(path)));
      if (JSON.stringify(after) !== before) send(ws, { type: 'value', path, value: after });
    }
  }

  // ---- test controls ----

  /** Stores a value at a path past the rules, as the seed does; an invalid path or value throws. */
  seed(path: string, value: unknown) {
    this.write(pathSegments(path), normalize(value));
  }

  dump(path = ''): Json {
    return exportNode(nodeAt(this.root(), pathSegments(path)));
  }

  /** The next write at or below this path is refused (a dialog's path: its next message). */
  refuseNextWrite(path: string) {
    this.root();
    this.refusedWrites.add(joinPath(pathSegments(path)));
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
