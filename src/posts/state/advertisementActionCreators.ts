/*
 * Builds the actions of an ad report: the request carries the ad's id and activity to the saga
 * worker, which then puts either a success with the server's answer or a failure with the caught
 * error.
 */
import { PUT_ADS_REQUEST, PUT_ADS_SUCCESS, PUT_ADS_FAILURE } from './advertisementActionTypes';
import type { AdActivity } from '../adRecord';

export function putAdsRequest(
  adsId: string,
  activity: AdActivity,
): { type: typeof PUT_ADS_REQUEST; adsId: string; activity: AdActivity } {
  return { type: PUT_ADS_REQUEST, adsId, activity };
}

export function putAdsSuccess(ads: unknown): { type: typeof PUT_ADS_SUCCESS; ads: unknown } {
  return { type: PUT_ADS_SUCCESS, ads };
}

export function putAdsFailure(error: unknown): { type: typeof PUT_ADS_FAILURE; error: unknown } {
  return { type: PUT_ADS_FAILURE, error };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type AdvertisementAction =
  ReturnType<typeof putAdsRequest> | ReturnType<typeof putAdsSuccess> | ReturnType<typeof putAdsFailure>;
