import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export const SESSION_HEADER = 'x-access-token';

/** The session token a request carries, or undefined. */
export function tokenOf(request: { headers: IncomingHttpHeaders }): string | undefined {
  const header = request.headers[SESSION_HEADER];
  const token = Array.isArray(header) ? header[0] : header;
  return token || undefined;
}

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
  memberFor(request: { headers: IncomingHttpHeaders }): string | null {
    const token = tokenOf(request);
    return token ? (this.members.get(token) ?? null) : null;
  }

  revoke(token: string) {
    this.members.delete(token);
  }

  clear() {
    this.members.clear();
  }
}
