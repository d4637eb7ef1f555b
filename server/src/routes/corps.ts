import { HttpError, ok, sendJson } from '../http';
import { sessionFullMember, sessionMember } from '../memberView';
import type { DemoStore } from '../store';
import type { RouteSet } from './index';

/** One unit of the association; `logincode` admits a member at once and never leaves the server. */
export interface UnitRecord {
  _id: string;
  corpsname: string;
  logincode?: string;
  /** Ids of the members who follow the unit's events. */
  subscribers?: string[];
}

export const CORPS_TEXTS = { invalidGuestFlag: 'Die Anfrage ist ungültig.' } as const;

// A seed folder without the file (a test's own members) has no units.
export function unitsOf(store: DemoStore): UnitRecord[] {
  return (store.data.corps ?? []) as UnitRecord[];
}

const nameOf = ({ _id, corpsname }: UnitRecord) => ({ _id, corpsname });

export function corpsRoutes({ api, store, sessions }: RouteSet) {
  // Open to anyone: the registration form asks before there is a session. The flag must be
  // written out, as the app's services always do.
  api.get('/corps-names', ({ res, query }) => {
    const guest = query.get('guest');
    if (guest !== 'true' && guest !== 'false') throw new HttpError(400, CORPS_TEXTS.invalidGuestFlag);
    ok(res, unitsOf(store).map(nameOf));
  });

  // A bare list, not the envelope: the app reads the body as the list itself. Refusals still come
  // as envelopes.
  api.get('/corps', (ctx) => {
    sessionFullMember(store, sessions, ctx);
    sendJson(
      ctx.res,
      200,
      unitsOf(store).map((unit) => ({ ...nameOf(unit), subscribers: [...(unit.subscribers ?? [])] })),
    );
  });

  // the units the member does not belong to yet
  api.get('/request-corps', (ctx) => {
    const member = sessionMember(store, sessions, ctx);
    const held = new Set(
      (Array.isArray(member.corp) ? member.corp : []).map(
        (entry) => (entry as { corpsname?: unknown } | null)?.corpsname,
      ),
    );
    ok(
      ctx.res,
      unitsOf(store)
        .filter((unit) => !held.has(unit.corpsname))
        .map(nameOf),
    );
  });
}
