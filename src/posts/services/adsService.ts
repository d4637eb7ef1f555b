// The active advertisements and the reports of their display and taps, on the fetch road.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { AdActivity, AdRecord } from '../adRecord';

/** With `token`, the session's token as the caller holds it; else the stored one. */
export function getAllAds(token?: string): Promise<ResponseEnvelope<AdRecord[]>> {
  return sendToApi('GET', '/opt/allactive', undefined, token);
}

export function putAds(adsId: string, activity: AdActivity): Promise<ResponseEnvelope> {
  return sendToApi('PUT', `/opt/${encodeURIComponent(adsId)}`, { activity });
}
