// The active advertisements and the reports of their display and taps, on the fetch road.
import type { ResponseEnvelope } from '../../core/http/envelope';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { AdActivity, AdRecord } from '../adRecord';

export function getAllAds(): Promise<ResponseEnvelope<AdRecord[]>> {
  return sendToApi('GET', '/opt/allactive');
}

export function putAds(adsId: string, activity: AdActivity): Promise<ResponseEnvelope> {
  return sendToApi('PUT', `/opt/${encodeURIComponent(adsId)}`, { activity });
}
