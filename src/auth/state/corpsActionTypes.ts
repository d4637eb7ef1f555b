// Action types of unit names and unit subscribers.

export const GET_CORPS_NAMES_REQUEST = 'GET_CORPS_NAMES_REQUEST' as const;
export const GET_CORPS_NAMES_SUCCESS = 'GET_CORPS_NAMES_SUCCESS' as const;
/**
 * Its action carries an error that the reducer stores.
 */
export const GET_CORPS_NAMES_FAILURE = 'GET_CORPS_NAMES_FAILURE' as const;
export const GET_CORPS_SUBS_REQUEST = 'GET_CORPS_SUBS_REQUEST' as const;
/**
 * Its action's corpsSubs replaces the whole subscriber list, not single entries.
 */
export const GET_CORPS_SUBS_SUCCESS = 'GET_CORPS_SUBS_SUCCESS' as const;
export const GET_CORPS_SUBS_FAILURE = 'GET_CORPS_SUBS_FAILURE' as const;
