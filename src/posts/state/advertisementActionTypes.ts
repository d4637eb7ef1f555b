// Action types of advertisement activity.

export const PUT_ADS_REQUEST = 'PUT_ADS_REQUEST' as const;
export const PUT_ADS_SUCCESS = 'PUT_ADS_SUCCESS' as const;
export const PUT_ADS_FAILURE = 'PUT_ADS_FAILURE' as const;
