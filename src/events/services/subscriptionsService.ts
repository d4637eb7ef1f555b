// The subscriptions service: a member's subscriptions, and subscribing to a unit or an organiser.
import type { SubscriptionRecord as UnitSubscription } from '../../auth/state/corpsReducer';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type { OrganiserEntry } from './eventRecords';
import { segment, send } from './fetchRoad';

/** The two kinds of publishers, as their paths name them. */
export const SUBSCRIPTION_ENTITIES = ['corps', 'veranstalters'] as const;
export type SubscriptionEntity = (typeof SUBSCRIPTION_ENTITIES)[number];

export const INVALID_ENTITY_TEXT = 'Die Anfrage ist ungültig.';

export interface UserSubscriptions {
  subscriptions_corps: UnitSubscription[];
  subscriptions_veranstalters: OrganiserEntry[];
}

/** {corpId, userId} for a unit, {veranstalterId, userId} for an organiser. */
export type SubscriptionBody = Record<string, unknown>;

export function isSubscriptionEntity(value: unknown): value is SubscriptionEntity {
  return (SUBSCRIPTION_ENTITIES as readonly unknown[]).includes(value);
}

export function getUserSubscriptions(memberId: unknown): Promise<ResponseEnvelope<UserSubscriptions>> {
  return send('GET', `/users/${segment(memberId)}/subscriptions`);
}

// The entity is the path's first segment: anything but the two kinds is refused before sending.
function toggle(
  step: 'subscribe-user' | 'unsubscribe-user',
  body: SubscriptionBody,
  publisherId: unknown,
  memberId: unknown,
  entity: unknown,
): Promise<ResponseEnvelope> {
  if (!isSubscriptionEntity(entity)) return Promise.reject({ message: INVALID_ENTITY_TEXT });
  return send('PUT', `/${entity}/${segment(publisherId)}/${step}/${segment(memberId)}`, body);
}

export function subscribeToEvent(
  body: SubscriptionBody,
  publisherId: unknown,
  memberId: unknown,
  entity: unknown,
): Promise<ResponseEnvelope> {
  return toggle('subscribe-user', body, publisherId, memberId, entity);
}

export function unsubscribeToEvent(
  body: SubscriptionBody,
  publisherId: unknown,
  memberId: unknown,
  entity: unknown,
): Promise<ResponseEnvelope> {
  return toggle('unsubscribe-user', body, publisherId, memberId, entity);
}
