import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { HttpError, type RouteContext } from './http';

export const SESSION_HEADER = 'x-access-token';

/**
 * The REST sessions: one random, opaque token per sign-in, mapped to the member's id. They live in
 * memory only, so a restart or a reset of the demo server signs everyone out.
 */
export class Sessions {
  private readonly members = new Map<string, string>();

  issue(memberId: string): string {
    const token = randomBytes(32).toString('base64url');
    this.members.set(token, memberId);
    return token;
  }

  /** The id of the member whose token the request carries, or null. */
  memberFor(req: IncomingMessage): string | null {
    const header = req.headers[SESSION_HEADER];
    const token = Array.isArray(header) ? header[0] : header;
    return token ? (this.members.get(token) ?? null) : null;
  }

  /** The member's id; a request without a valid token is answered 401. */
  requireMember(ctx: Pick<RouteContext, 'req'>): string {
    const memberId = this.memberFor(ctx.req);
    if (memberId === null) throw new HttpError(401, 'Unauthorized');
    return memberId;
  }

  revoke(token: string) {
    this.members.delete(token);
  }

  clear() {
    this.members.clear();
  }
}
