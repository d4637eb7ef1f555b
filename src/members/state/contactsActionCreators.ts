/*
 * Builds the plain action objects that carry the loading of a member's contacts from a request to
 * a success or a failure. The contacts reducer turns the loading and clearing actions into its
 * list, total and loading flag. A success has to repeat the `search` value of its request, because
 * the reducer decides from the success alone whether the page replaces the list or is appended.
 */
import type { MemberSummary } from '../contactRecords';
import {
  GET_USER_CONTACTS_REQUEST,
  GET_USER_CONTACTS_SUCCESS,
  GET_USER_CONTACTS_FAILURE,
  CLEAR_USER_CONTACTS,
  GET_CONTACTS_LIST_SUCCESS,
  GET_CONTACTS_LIST_FAILURE,
} from './contactsActionTypes';

/**
 * One page of the member's contacts. `search` true starts the list anew with this page; false
 * appends it. No `searchkey` lists every contact.
 */
export function getUserContactsRequest(
  search: boolean,
  userId: string,
  page: number,
  limit: number,
  searchkey?: string,
): {
  type: typeof GET_USER_CONTACTS_REQUEST;
  search: boolean;
  userId: string;
  page: number;
  limit: number;
  searchkey: string | undefined;
} {
  return { type: GET_USER_CONTACTS_REQUEST, search, userId, page, limit, searchkey };
}

/**
 * `total` is the server's count for the search, not the length of `contacts`: a page of 2 may come
 * with a total of 5.
 */
export function getUserContactsSuccess(
  contacts: MemberSummary[],
  total: number,
  search: boolean,
): { type: typeof GET_USER_CONTACTS_SUCCESS; contacts: MemberSummary[]; total: number; search: boolean } {
  return { type: GET_USER_CONTACTS_SUCCESS, contacts, total, search };
}

/**
 * The contacts reducer lowers the loading flag on this and keeps the pages already loaded; it does
 * not store `error`.
 */
export function getUserContactsFailure(error: unknown): {
  type: typeof GET_USER_CONTACTS_FAILURE;
  error: unknown;
} {
  return { type: GET_USER_CONTACTS_FAILURE, error };
}

/**
 * The reducer also sets the count to 0, not null, and leaves the loading flag alone, so a load
 * still running stays visible.
 */
export function clearUserContacts(): { type: typeof CLEAR_USER_CONTACTS } {
  return { type: CLEAR_USER_CONTACTS };
}

export function getContactsListSuccess(contacts: unknown): {
  type: typeof GET_CONTACTS_LIST_SUCCESS;
  contacts: unknown;
} {
  return { type: GET_CONTACTS_LIST_SUCCESS, contacts };
}

export function getContactsListFailure(error: unknown): {
  type: typeof GET_CONTACTS_LIST_FAILURE;
  error: unknown;
} {
  return { type: GET_CONTACTS_LIST_FAILURE, error };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type ContactsAction =
  | ReturnType<typeof getUserContactsRequest>
  | ReturnType<typeof getUserContactsSuccess>
  | ReturnType<typeof getUserContactsFailure>
  | ReturnType<typeof clearUserContacts>
  | ReturnType<typeof getContactsListSuccess>
  | ReturnType<typeof getContactsListFailure>;
