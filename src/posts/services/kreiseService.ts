// Circles, the member's subscriptions and a circle's subscribers on the fetch road (each call
// resolves with the whole envelope), and the member's notification settings of a circle through
// the shared HTTP client. Ids and names are one path segment each; a search word is a query value.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { client } from '../../core/http/clientLoader';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { KreiseRecord, KreiseSettingKey, KreiseSubscriber, SubscribePayload } from '../kreiseRecord';

const segment = (value: unknown) => encodeURIComponent(String(value));

export function getKreiseById(id: unknown): Promise<ResponseEnvelope<KreiseRecord>> {
  return sendToApi('GET', `/v2/kreisebyid/${segment(id)}`);
}

/** Every circle, each with `is_subscribed` for the member. */
export function getUserKreise(userId: unknown): Promise<ResponseEnvelope<KreiseRecord[]>> {
  return sendToApi('GET', `/v3/kreise/${segment(userId)}`);
}

/** A page of all circles; `Total` counts them all. */
export function getKreise(skip: unknown, limit: unknown): Promise<ResponseEnvelope<KreiseRecord[]>> {
  return sendToApi('GET', `/v3/kreise/${segment(skip)}/${segment(limit)}`);
}

/** A page of the circles whose name matches; `Total` counts the matches. */
export function searchKreise(
  name: unknown,
  skip: unknown,
  limit: unknown,
): Promise<ResponseEnvelope<KreiseRecord[]>> {
  return sendToApi('GET', `/v3/kreise/${segment(skip)}/${segment(limit)}?name=${segment(name)}`);
}

/** Subscribes or unsubscribes; the answered circle's `is_subscribed` says which. */
export function subscribeKreise(payload: SubscribePayload): Promise<ResponseEnvelope<KreiseRecord>> {
  return sendToApi('POST', '/v2/kreise/subscribe', payload);
}

export function getKreiseSubscribers(
  name: unknown,
  page: unknown,
  limit: unknown,
): Promise<ResponseEnvelope<{ data: KreiseSubscriber[]; total: number }>> {
  return sendToApi('GET', `/v2/kreise/subscribers/${segment(name)}/${segment(page)}/${segment(limit)}`);
}

/**
 * Saves one of the member's settings of a circle: a mute `period` in months (12 or 9999) without
 * `type`, or period 0 with the chosen mode in `type`. A field without a value is left out.
 */
export async function setKreiseSettings(
  period: number | undefined,
  kreiseId: string,
  key: KreiseSettingKey,
  type?: string,
): Promise<unknown> {
  const fields = { period, kreiseId, key, type };
  const body = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  return client.patch('/v2/profile/kreiseSettings', body);
}
