import { Type } from 'typebox';
import type { DemoStore } from '../store';
import type { App, RouteContext } from './index';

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

const UnitName = Type.Object({ _id: Type.String(), corpsname: Type.String() });
const UnitWithSubscribers = Type.Object({
  _id: Type.String(),
  corpsname: Type.String(),
  subscribers: Type.Array(Type.String()),
});

export function corpsRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  // Open to anyone: the registration form asks before there is a session. The flag must be
  // written out, as the app's services always do.
  app.get(
    '/corps-names',
    {
      config: { access: 'open', invalidText: CORPS_TEXTS.invalidGuestFlag },
      schema: {
        querystring: Type.Object({ guest: Type.Union([Type.Literal('true'), Type.Literal('false')]) }),
        response: schema.answers(schema.Envelope(Type.Array(UnitName))),
      },
    },
    async () => envelope.ok(unitsOf(store).map(nameOf)),
  );

  // A bare list, not the envelope: the app reads the body as the list itself. Refusals still come
  // as envelopes.
  app.get(
    '/corps',
    {
      config: { access: 'fullMember' },
      schema: { response: { ...schema.answers(Type.Array(UnitWithSubscribers)) } },
    },
    async () =>
      unitsOf(store).map((unit) => ({ ...nameOf(unit), subscribers: [...(unit.subscribers ?? [])] })),
  );

  // the units the member does not belong to yet
  app.get(
    '/request-corps',
    {
      config: { access: 'member' },
      schema: { response: schema.answers(schema.Envelope(Type.Array(UnitName))) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      const held = new Set(
        (Array.isArray(member.corp) ? member.corp : []).map(
          (entry) => (entry as { corpsname?: unknown } | null)?.corpsname,
        ),
      );
      return envelope.ok(
        unitsOf(store)
          .filter((unit) => !held.has(unit.corpsname))
          .map(nameOf),
      );
    },
  );
}
