// Whether an activity report of an advertisement is on its way; no screen reads it.
import type { AdvertisementAction } from './advertisementActionCreators';
import { PUT_ADS_FAILURE, PUT_ADS_REQUEST, PUT_ADS_SUCCESS } from './advertisementActionTypes';

export interface AdvertisementState {
  adsIsLoading: boolean;
}

export const initialAdvertisementState: AdvertisementState = { adsIsLoading: false };

export function advertisement(
  state: AdvertisementState = initialAdvertisementState,
  action: AdvertisementAction | { type: string },
): AdvertisementState {
  switch (action.type) {
    case PUT_ADS_REQUEST:
      return { adsIsLoading: true };
    case PUT_ADS_SUCCESS:
    case PUT_ADS_FAILURE:
      return { adsIsLoading: false };
    default:
      return state;
  }
}
