/*
 * Lets a signed-in member read which units and organisers they follow, and add or remove
 * themselves as a follower. A subscription is nothing but the member's id in the publisher's
 * `subscribers` list: the GET filters both kinds of publisher by it, and the PUT handlers assign a
 * new list to the publisher they find. Each handler compares the path's member id with the
 * session's first, so a foreign id gets its 403 before any publisher is looked up.
 */
import { Type } from 'typebox';
import { organisersOf } from '../calendar/eventStore';
import { HttpError } from '../http';
import { Id, IdParams } from '../schemas';
import { unitsOf } from './corps';
import type { App, RouteContext } from './index';

export const SUBSCRIPTION_TEXTS = {
  publisherNotFound: 'Nicht gefunden.',
  otherMember: 'Diese Anfrage gilt einem anderen Mitglied.',
} as const;

const Unit = Type.Object({
  _id: Type.String(),
  corpsname: Type.String(),
  subscribers: Type.Array(Type.String()),
});
const Organiser = Type.Object({
  _id: Type.String(),
  text: Type.String(),
  subscribers: Type.Array(Type.String()),
});
const Subscriptions = Type.Object({
  subscriptions_corps: Type.Array(Unit),
  subscriptions_veranstalters: Type.Array(Organiser),
});
const ToggleParams = IdParams('publisherId', 'memberId');

/**
 * The part that units and organisers have in common here. A missing `subscribers` is read as an
 * empty list, so a publisher without one has no followers and can still gain its first.
 */
interface Publisher {
  _id: string;
  subscribers?: string[];
}

export function subscriptionRoutes(app: App, { store, guard, envelope, schema }: RouteContext) {
  app.get(
    '/users/:memberId/subscriptions',
    {
      config: { access: 'fullMember' },
      schema: { params: IdParams('memberId'), response: schema.answers(schema.Envelope(Subscriptions)) },
    },
    async (request) => {
      const member = guard.signedIn(request);
      if (request.params.memberId !== member._id) throw new HttpError(403, SUBSCRIPTION_TEXTS.otherMember);
      const follows = (publisher: Publisher) => (publisher.subscribers ?? []).includes(member._id);
      // Past the `follows` filter each list holds at least the member's own id. The lists are
      // spread into new arrays so that the answer shares none with the publisher objects.
      return envelope.ok({
        subscriptions_corps: unitsOf(store)
          .filter(follows)
          .map(({ _id, corpsname, subscribers }) => ({
            _id,
            corpsname,
            subscribers: [...(subscribers ?? [])],
          })),
        subscriptions_veranstalters: organisersOf(store)
          .filter(follows)
          .map(({ _id, text, subscribers }) => ({ _id, text, subscribers: [...subscribers] })),
      });
    },
  );

  // Units and organisers, each with the body naming the publisher by its own key; a member
  // subscribes only themselves.
  const entities = [
    { entity: 'corps', key: 'corpId', publishers: () => unitsOf(store) as Publisher[] },
    { entity: 'veranstalters', key: 'veranstalterId', publishers: () => organisersOf(store) as Publisher[] },
  ] as const;
  // Two entities times two steps register four PUT routes, for instance
  // `/corps/:publisherId/subscribe-user/:memberId`.
  for (const { entity, key, publishers } of entities) {
    for (const [step, joins] of [
      ['subscribe-user', true],
      ['unsubscribe-user', false],
    ] as const) {
      app.put(
        `/${entity}/:publisherId/${step}/:memberId`,
        {
          config: { access: 'fullMember' },
          schema: {
            params: ToggleParams,
            body: Type.Object({ [key]: Id, userId: Id }),
            response: schema.answers(schema.Envelope(Type.Null())),
          },
        },
        async (request) => {
          const member = guard.signedIn(request);
          if (request.params.memberId !== member._id)
            throw new HttpError(403, SUBSCRIPTION_TEXTS.otherMember);
          // `publishers` is called per request, not once at registration, so the lookup works on
          // the list as it stands now.
          const publisher = publishers().find((candidate) => candidate._id === request.params.publisherId);
          if (!publisher) throw new HttpError(404, SUBSCRIPTION_TEXTS.publisherNotFound);
          // Taking the id out first makes both steps repeatable. With ['a', 'm'], member 'm'
          // subscribing again gives ['a', 'm'] and not a second 'm'; unsubscribing gives ['a'],
          // and doing so twice changes nothing more.
          const others = (publisher.subscribers ?? []).filter((id) => id !== member._id);
          publisher.subscribers = joins ? [...others, member._id] : others;
          return envelope.ok(null);
        },
      );
    }
  }
}
