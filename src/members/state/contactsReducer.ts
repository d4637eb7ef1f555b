import type { UnknownAction } from 'redux';
import type { MemberSummary } from '../contactRecords';
import type { ContactsAction } from './contactsActionCreators';
import * as T from './contactsActionTypes';

export interface ContactsState {
  /** The pages loaded so far, in the server's order. */
  contacts: MemberSummary[];
  /** The server's total for the current search text; null before the first answer, 0 after a clear. */
  contactsCount: number | null;
  contactsIsLoading: boolean;
}

export const initialContactsState: ContactsState = {
  contacts: [],
  contactsCount: null,
  contactsIsLoading: false,
};

export function contacts(state: ContactsState = initialContactsState, action: UnknownAction): ContactsState {
  const known = action as ContactsAction;
  switch (known.type) {
    case T.GET_USER_CONTACTS_REQUEST:
      return { ...state, contactsIsLoading: true };
    case T.GET_USER_CONTACTS_SUCCESS:
      return {
        ...state,
        contactsIsLoading: false,
        contactsCount: known.total,
        // a new list replaces, a further page appends, whatever it repeats
        contacts: known.search ? known.contacts : [...state.contacts, ...known.contacts],
      };
    case T.GET_USER_CONTACTS_FAILURE:
      return { ...state, contactsIsLoading: false };
    case T.CLEAR_USER_CONTACTS:
      return { ...state, contacts: [], contactsCount: 0 };
    default:
      return state;
  }
}
