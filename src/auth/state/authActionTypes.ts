// Action types of sign-in, registration, passwords, sign-out and account deletion.

export const SIGN_IN_REQUEST = 'SIGN_IN_REQUEST' as const;
/**
 * The strings serve as keys of the reducer's change table, so they must differ from one another:
 * with two equal strings the later entry would replace the earlier one.
 */
export const SIGN_IN_SUCCESS = 'SIGN_IN_SUCCESS' as const;
export const SIGN_IN_FAILURE = 'SIGN_IN_FAILURE' as const;
/**
 * The manual types have their own table entries, apart from the SIGN_UP ones, because the two
 * flows treat signedUp and currentCorps differently.
 */
export const SIGN_UP_MANUAL_REQUEST = 'SIGN_UP_MANUAL_REQUEST' as const;
export const SIGN_UP_MANUAL_SUCCESS = 'SIGN_UP_MANUAL_SUCCESS' as const;
export const SIGN_UP_MANUAL_FAILURE = 'SIGN_UP_MANUAL_FAILURE' as const;
export const SIGN_UP_REQUEST = 'SIGN_UP_REQUEST' as const;
/**
 * Its action brings currentCorps, which the reducer stores together with the signedUp mark.
 */
export const SIGN_UP_SUCCESS = 'SIGN_UP_SUCCESS' as const;
export const SIGN_UP_FAILURE = 'SIGN_UP_FAILURE' as const;
export const RESET_PASSWORD_REQUEST = 'RESET_PASSWORD_REQUEST' as const;
export const RESET_PASSWORD_SUCCESS = 'RESET_PASSWORD_SUCCESS' as const;
export const RESET_PASSWORD_FAILURE = 'RESET_PASSWORD_FAILURE' as const;
export { SIGN_OUT_REQUEST, SIGN_OUT_SUCCESS } from '../../core/state/signOut';
export const SIGN_OUT_FAILURE = 'SIGN_OUT_FAILURE' as const;
export const SIGN_IN_GOOGLE_REQUEST = 'SIGN_IN_GOOGLE_REQUEST' as const;
export const SIGN_IN_GOOGLE_SUCCESS = 'SIGN_IN_GOOGLE_SUCCESS' as const;
export const SIGN_IN_GOOGLE_FAILURE = 'SIGN_IN_GOOGLE_FAILURE' as const;
export const GET_ACCOUNT_INFO_GOOGLE_REQUEST = 'GET_ACCOUNT_INFO_GOOGLE_REQUEST' as const;
export const GET_ACCOUNT_INFO_GOOGLE_SUCCESS = 'GET_ACCOUNT_INFO_GOOGLE_SUCCESS' as const;
export const GET_ACCOUNT_INFO_GOOGLE_FAILURE = 'GET_ACCOUNT_INFO_GOOGLE_FAILURE' as const;
export const UPDATE_PASSWORD_REQUEST = 'UPDATE_PASSWORD_REQUEST' as const;
export const UPDATE_PASSWORD_SUCCESS = 'UPDATE_PASSWORD_SUCCESS' as const;
/**
 * Its action has no error field, so the reducer has nothing to store beyond the lowered flag.
 */
export const UPDATE_PASSWORD_FAILURE = 'UPDATE_PASSWORD_FAILURE' as const;

// Used only inside this feature, so the index leaves them out.
export const DELETE_OWNER_REQUEST = 'DELETE_OWNER_REQUEST' as const;
export const DELETE_OWNER_SUCCESS = 'DELETE_OWNER_SUCCESS' as const;
/**
 * Ends the session marks in the state just as the success does, and stores the error as well.
 */
export const DELETE_OWNER_FAILURE = 'DELETE_OWNER_FAILURE' as const;
