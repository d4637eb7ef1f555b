import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { WebSocket } from 'ws';
import { RealtimeDatabaseHub, type DatabaseTreeHolder } from './realtimeDatabaseEmulator';

// Our stand-in for the Firebase services the app talks to: token signing for authentication,
// a push channel for messaging and the chat's realtime database (its own module). Everything lives in memory and under a secret made at start, so
// nothing minted by one run of the server is accepted by the next.

const TOKEN_LIFETIME_S = 3600;
export const MESSAGING_SOCKET_PATH = '/__firebase/messaging/socket';
/** Close code of a socket opened with a device token this server never issued (or has renewed). */
export const UNKNOWN_DEVICE_TOKEN = 4401;
/** Close code of a socket beyond the number one token may hold open. */
export const TOO_MANY_SOCKETS = 4429;
const DEFAULT_SOCKETS_PER_TOKEN = 5;
// undelivered pushes kept per device until it connects, as the messaging service queues them
const MAX_WAITING = 20;

type TokenKind = 'custom' | 'id';

interface Claims {
  kind: TokenKind;
  uid: string;
  exp: number;
}

export class AuthTokens {
  private readonly secret = randomBytes(32);

  constructor(private readonly now: () => number = Date.now) {}

  /** A token the app exchanges for a sign-in (what an edition's server mints for its chat). */
  mintCustomToken(uid: string): string {
    return this.sign('custom', uid);
  }

  /** The short-lived token of a signed-in user; `expiresIn` is in seconds. */
  mintIdToken(uid: string): { idToken: string; expiresIn: number } {
    return { idToken: this.sign('id', uid), expiresIn: TOKEN_LIFETIME_S };
  }

  /** The uid a valid, unexpired custom token names, or null. */
  verifyCustomToken(token: string): string | null {
    return this.verify(token, 'custom');
  }

  verifyIdToken(token: string): string | null {
    return this.verify(token, 'id');
  }

  private sign(kind: TokenKind, uid: string): string {
    const claims: Claims = { kind, uid, exp: Math.floor(this.now() / 1000) + TOKEN_LIFETIME_S };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${this.mac(payload).toString('base64url')}`;
  }

  private verify(token: string, kind: TokenKind): string | null {
    const [payload, mac, extra] = token.split('.');
    if (!payload || !mac || extra !== undefined) return null;
    const given = Buffer.from(mac, 'base64url');
    const expected = this.mac(payload);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    let claims: Partial<Claims>;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<Claims>;
    } catch {
      return null;
    }
    // the kind is signed in, so an id token can never pass as a custom token or the other way round
    if (claims.kind !== kind || typeof claims.uid !== 'string' || typeof claims.exp !== 'number') return null;
    return claims.exp * 1000 > this.now() ? claims.uid : null;
  }

  private mac(payload: string): Buffer {
    return createHmac('sha256', this.secret).update(payload).digest();
  }
}

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

type Frame = { type: 'message'; message: PushMessage } | { type: 'token'; token: string };

/** Device tokens and the sockets through which each device receives its pushes. */
export class MessagingHub {
  private readonly tokens = new Set<string>();
  private readonly sockets = new Map<string, Set<WebSocket>>();
  private readonly tokenOf = new Map<WebSocket, string>();
  private readonly waiting = new Map<string, PushMessage[]>();

  /** `perToken`: how many sockets one device token may hold open at a time. */
  constructor(private readonly perToken = DEFAULT_SOCKETS_PER_TOKEN) {}

  issueToken(): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.add(token);
    return token;
  }

  knows(token: string): boolean {
    return this.tokens.has(token);
  }

  /** Open sockets of a device (for tests). */
  connections(token: string): number {
    return this.sockets.get(token)?.size ?? 0;
  }

  /** Sends a push to every open socket of the device; with none open it waits for the next one. */
  deliver(token: string, message: PushMessage): number {
    const open = this.sockets.get(token);
    if (!open || open.size === 0) {
      const queue = this.waiting.get(token) ?? [];
      queue.push(message);
      this.waiting.set(token, queue.slice(-MAX_WAITING));
      return 0;
    }
    for (const socket of open) send(socket, { type: 'message', message });
    return open.size;
  }

  /** Replaces a device's token, as the messaging service does now and then; null for an unknown one. */
  renew(token: string): string | null {
    if (!this.tokens.delete(token)) return null;
    const next = this.issueToken();
    const open = this.sockets.get(token) ?? new Set<WebSocket>();
    this.sockets.delete(token);
    this.sockets.set(next, open);
    const queue = this.waiting.get(token);
    this.waiting.delete(token);
    if (queue) this.waiting.set(next, queue);
    for (const socket of open) {
      this.tokenOf.set(socket, next);
      send(socket, { type: 'token', token: next });
    }
    return next;
  }

  close() {
    for (const socket of this.tokenOf.keys()) socket.terminate();
  }

  /** Takes a device's socket, opened with its token; a token never issued is closed at once. */
  attach(ws: WebSocket, token: string) {
    if (!this.tokens.has(token)) {
      ws.close(UNKNOWN_DEVICE_TOKEN, 'unknown device token');
      return;
    }
    const open = this.sockets.get(token) ?? new Set<WebSocket>();
    if (open.size >= this.perToken) {
      ws.close(TOO_MANY_SOCKETS, 'too many sockets for this token');
      return;
    }
    open.add(ws);
    this.sockets.set(token, open);
    this.tokenOf.set(ws, token);
    ws.on('close', () => {
      const current = this.tokenOf.get(ws);
      this.tokenOf.delete(ws);
      if (current !== undefined) this.sockets.get(current)?.delete(ws);
    });
    const queue = this.waiting.get(token);
    this.waiting.delete(token);
    for (const message of queue ?? []) send(ws, { type: 'message', message });
  }
}

function send(socket: WebSocket, frame: Frame) {
  socket.send(JSON.stringify(frame));
}

/** A tree of its own, for an emulator made without the demo store. */
function ownTree(): DatabaseTreeHolder {
  let root: unknown = {};
  return { read: () => root, write: (next) => (root = next) };
}

export class FirebaseEmulator {
  readonly auth: AuthTokens;
  readonly messaging: MessagingHub;
  readonly database: RealtimeDatabaseHub;

  constructor(
    options: { now?: () => number; socketsPerToken?: number; databaseTree?: DatabaseTreeHolder } = {},
  ) {
    this.auth = new AuthTokens(options.now);
    this.messaging = new MessagingHub(options.socketsPerToken);
    this.database = new RealtimeDatabaseHub(
      (token) => this.auth.verifyIdToken(token),
      options.databaseTree ?? ownTree(),
      { perMember: options.socketsPerToken ?? DEFAULT_SOCKETS_PER_TOKEN, closeCode: TOO_MANY_SOCKETS },
    );
  }

  close() {
    this.messaging.close();
    this.database.close();
  }
}
