import type { ContactsState } from './contactsReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithContacts = { contacts: ContactsState };

export const selectContacts = (state: WithContacts) => state.contacts.contacts;
export const selectContactsCount = (state: WithContacts) => state.contacts.contactsCount;
export const selectContactsIsLoading = (state: WithContacts) => state.contacts.contactsIsLoading;
