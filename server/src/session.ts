import { createHash, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { DEFAULT_SETTINGS, type SessionSettings } from './settings';

export const SESSION_HEADER = 'x-access-token';

/** The session token a request carries, or undefined. */
export function tokenOf(request: { headers: IncomingHttpHeaders }): string | undefined {
  const header = request.headers[SESSION_HEADER];
  const token = Array.isArray(header) ? header[0] : header;
  return token || undefined;
}

interface Session {
  memberId: string;
  startedAt: number;
  lastUsedAt: number;
}

const SWEEP_EVERY = 1000;

// kept by the token's hash, so that what the server holds would not open a session by itself
const keyOf = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * The REST sessions: one random, opaque token per sign-in, mapped to the member's id. A session
 * ends when it goes unused too long, when it is too old, or when it is revoked (a password change,
 * a reset, the account's deletion). They live in memory only, so a restart or a reset of the demo
 * server signs everyone out.
 */
export class Sessions {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly limits: SessionSettings = DEFAULT_SETTINGS.sessions,
    private readonly now: () => number = Date.now,
  ) {}

  issue(memberId: string): string {
    const token = randomBytes(32).toString('base64url');
    const at = this.now();
    // sessions nobody uses again would stay for good: now and then the ended ones go
    if (this.sessions.size % SWEEP_EVERY === SWEEP_EVERY - 1) this.sweep(at);
    this.sessions.set(keyOf(token), { memberId, startedAt: at, lastUsedAt: at });
    return token;
  }

  private ended(session: Session, at: number): boolean {
    return at - session.lastUsedAt >= this.limits.idleMs || at - session.startedAt >= this.limits.absoluteMs;
  }

  private sweep(at: number) {
    for (const [key, session] of this.sessions) if (this.ended(session, at)) this.sessions.delete(key);
  }

  /** The id of the member whose live session the request carries, or null; using it keeps it alive. */
  memberFor(request: { headers: IncomingHttpHeaders }): string | null {
    const token = tokenOf(request);
    if (!token) return null;
    const key = keyOf(token);
    const session = this.sessions.get(key);
    if (!session) return null;
    const at = this.now();
    if (this.ended(session, at)) {
      this.sessions.delete(key);
      return null;
    }
    session.lastUsedAt = at;
    return session.memberId;
  }

  revoke(token: string) {
    this.sessions.delete(keyOf(token));
  }

  /** Ends every session of the member but the one `kept` names (the request that asked for it). */
  revokeMember(memberId: string, kept?: string) {
    const keptKey = kept === undefined ? undefined : keyOf(kept);
    for (const [key, session] of this.sessions) {
      if (session.memberId === memberId && key !== keptKey) this.sessions.delete(key);
    }
  }

  clear() {
    this.sessions.clear();
  }
}
