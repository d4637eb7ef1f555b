// Who may call a route. Every route names its `access` in its config; the guard then checks the
// session before the body is read, hands the handler the member, and tells the OpenAPI document
// which routes need the token.
import type { FastifyInstance, FastifyRequest, onRequestHookHandler, RouteOptions } from 'fastify';
import { HttpError, HTTP_TEXTS } from './http';
import { findMember, type SeedMember } from './members';
import { MEMBERS_ONLY_TEXT } from './memberView';
import { SESSION_SCHEME } from './schemas';
import type { Sessions } from './session';
import type { DemoStore } from './store';

/**
 * - `open`: anyone, no session looked at;
 * - `optional`: anyone; a valid session is handed on (`signedInId` gives its member or null);
 * - `member`: a session of an existing, active member, else 401;
 * - `fullMember`: as `member`, and a guest account gets 403.
 */
export type Access = 'open' | 'optional' | 'member' | 'fullMember';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    /** The refusal text of a request that fails the route's schema. */
    invalidText?: string;
  }
  interface FastifyRequest {
    sessionMember: SeedMember | null;
    sessionMemberId: string | null;
  }
}

/** The member the route's guard let through; only for routes with `member` or `fullMember` access. */
export function signedIn(request: FastifyRequest): SeedMember {
  if (!request.sessionMember) throw new HttpError(401, HTTP_TEXTS.unauthorized);
  return request.sessionMember;
}

/** The member behind a valid session, or null; for routes with `optional` access. */
export function signedInId(request: FastifyRequest): string | null {
  return request.sessionMemberId;
}

function hooksOf(value: RouteOptions['onRequest']): onRequestHookHandler[] {
  if (!value) return [];
  return (Array.isArray(value) ? value : [value]) as onRequestHookHandler[];
}

/** Adds the guard to every route registered after it; a route without `access` fails the start. */
export function installGuard(app: FastifyInstance, store: DemoStore, sessions: Sessions) {
  app.decorateRequest('sessionMember', null);
  app.decorateRequest('sessionMemberId', null);

  const check =
    (access: Exclude<Access, 'open'>): onRequestHookHandler =>
    async (request) => {
      const memberId = sessions.memberFor(request);
      if (access === 'optional') {
        request.sessionMemberId = memberId;
        return;
      }
      const member = memberId === null ? undefined : findMember(store, memberId);
      // a member deleted or switched off since sign-in counts as no session
      if (!member || member.active === false) throw new HttpError(401, HTTP_TEXTS.unauthorized);
      if (access === 'fullMember' && member.isGuest === true) throw new HttpError(403, MEMBERS_ONLY_TEXT);
      request.sessionMemberId = member._id;
      request.sessionMember = member;
    };

  app.addHook('onRoute', (route) => {
    // the static files and the WebSocket upgrades are no REST routes
    if (route.schema?.hide) return;
    const access = route.config?.access;
    if (!access) throw new Error(`route ${String(route.method)} ${route.url} names no access`);
    if (access === 'open') return;
    route.onRequest = [...hooksOf(route.onRequest), check(access)];
    const session: Record<string, string[]> = { [SESSION_SCHEME]: [] };
    const security = access === 'optional' ? [{}, session] : [session];
    route.schema = { ...route.schema, security };
  });
}
