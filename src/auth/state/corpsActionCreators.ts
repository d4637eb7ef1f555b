/*
 * Builds the actions for loading unit names and unit subscribers, each as a request, success and
 * failure. The success payloads replace the matching list in the corps reducer, which reads them
 * by the field names corpsNames and corpsSubs.
 */
import {
  GET_CORPS_NAMES_REQUEST,
  GET_CORPS_NAMES_SUCCESS,
  GET_CORPS_NAMES_FAILURE,
  GET_CORPS_SUBS_REQUEST,
  GET_CORPS_SUBS_SUCCESS,
  GET_CORPS_SUBS_FAILURE,
} from './corpsActionTypes';

/**
 * The guest field is for whoever handles the request; the reducer ignores it and raises the names
 * flag either way. Left out, it is present as undefined.
 */
export function getCorpsNamesRequest(guest?: unknown): {
  type: typeof GET_CORPS_NAMES_REQUEST;
  guest: unknown;
} {
  return { type: GET_CORPS_NAMES_REQUEST, guest };
}

export function getCorpsNamesSuccess(corpsNames: unknown): {
  type: typeof GET_CORPS_NAMES_SUCCESS;
  corpsNames: unknown;
} {
  return { type: GET_CORPS_NAMES_SUCCESS, corpsNames };
}

/**
 * Passes the error on untouched; the reducer turns an Error instance into its message.
 */
export function getCorpsNamesFailure(error: unknown): {
  type: typeof GET_CORPS_NAMES_FAILURE;
  error: unknown;
} {
  return { type: GET_CORPS_NAMES_FAILURE, error };
}

export function getCorpsSubsRequest(): { type: typeof GET_CORPS_SUBS_REQUEST } {
  return { type: GET_CORPS_SUBS_REQUEST };
}

export function getCorpsSubsSuccess(corpsSubs: unknown): {
  type: typeof GET_CORPS_SUBS_SUCCESS;
  corpsSubs: unknown;
} {
  return { type: GET_CORPS_SUBS_SUCCESS, corpsSubs };
}

// Takes the error like every failure, but no reducer reads it.
export function getCorpsSubsFailure(_error: unknown): { type: typeof GET_CORPS_SUBS_FAILURE } {
  return { type: GET_CORPS_SUBS_FAILURE };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type CorpsAction =
  | ReturnType<typeof getCorpsNamesRequest>
  | ReturnType<typeof getCorpsNamesSuccess>
  | ReturnType<typeof getCorpsNamesFailure>
  | ReturnType<typeof getCorpsSubsRequest>
  | ReturnType<typeof getCorpsSubsSuccess>
  | ReturnType<typeof getCorpsSubsFailure>;
