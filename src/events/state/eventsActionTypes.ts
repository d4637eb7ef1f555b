// Action types of events, participants, guests, birthdays and organisers. Each value is its name,
// except the six of accepting and withdrawing, whose values read "MEMEBER": always match them
// through these constants, never by a written-out text.

export const GET_BIRTHDAY_EVENTS_REQUEST = 'GET_BIRTHDAY_EVENTS_REQUEST' as const;
/**
 * `as const` keeps the literal type from widening to `string` when a constant is copied into an
 * object, so actions can be told apart by `type`.
 */
export const GET_BIRTHDAY_EVENTS_SUCCESS = 'GET_BIRTHDAY_EVENTS_SUCCESS' as const;
export const GET_BIRTHDAY_EVENTS_FAILURE = 'GET_BIRTHDAY_EVENTS_FAILURE' as const;
export const GET_EVENTS_REQUEST = 'GET_EVENTS_REQUEST' as const;
/**
 * Dropped when the load it names is not the latest view.
 */
export const GET_EVENTS_SUCCESS = 'GET_EVENTS_SUCCESS' as const;
export const GET_EVENTS_FAILURE = 'GET_EVENTS_FAILURE' as const;
/**
 * Unlike GET_EVENTS_REQUEST, which keeps the old list until its answer, this request and the corps
 * one empty the shown list at once.
 */
export const GET_MY_EVENTS_REQUEST = 'GET_MY_EVENTS_REQUEST' as const;
export const GET_MY_EVENTS_SUCCESS = 'GET_MY_EVENTS_SUCCESS' as const;
export const GET_MY_EVENTS_FAILURE = 'GET_MY_EVENTS_FAILURE' as const;
export const GET_CORPS_EVENTS_REQUEST = 'GET_CORPS_EVENTS_REQUEST' as const;
export const GET_CORPS_EVENTS_SUCCESS = 'GET_CORPS_EVENTS_SUCCESS' as const;
export const GET_CORPS_EVENTS_FAILURE = 'GET_CORPS_EVENTS_FAILURE' as const;
export const GET_EVENT_BY_ID_REQUEST = 'GET_EVENT_BY_ID_REQUEST' as const;
/**
 * Taken only for the event asked for last; a late one for an earlier event changes nothing.
 */
export const GET_EVENT_BY_ID_SUCCESS = 'GET_EVENT_BY_ID_SUCCESS' as const;
export const GET_EVENT_BY_ID_FAILURE = 'GET_EVENT_BY_ID_FAILURE' as const;
export const GET_EVENT_MEMBERS_REQUEST = 'GET_EVENT_MEMBERS_REQUEST' as const;
/**
 * Brings one page, which is added to the entries already there.
 */
export const GET_EVENT_MEMBERS_SUCCESS = 'GET_EVENT_MEMBERS_SUCCESS' as const;
export const GET_EVENT_MEMBERS_FAILURE = 'GET_EVENT_MEMBERS_FAILURE' as const;
export const ADD_EVENT_MEMBER_REQUEST = 'ADD_EVENT_MEMEBER_REQUEST' as const;
/**
 * Also ends an outside-guest registration, and then carries no event id.
 */
export const ADD_EVENT_MEMBER_SUCCESS = 'ADD_EVENT_MEMEBER_SUCCESS' as const;
/**
 * Shared with a failed outside-guest registration, which is recognised by its `guest` and leaves
 * the event's mark alone.
 */
export const ADD_EVENT_MEMBER_FAILURE = 'ADD_EVENT_MEMEBER_FAILURE' as const;
/**
 * Withdrawing marks its event in the same `memberRequests` map as accepting.
 */
export const REMOVE_EVENT_MEMBER_REQUEST = 'REMOVE_EVENT_MEMEBER_REQUEST' as const;
export const REMOVE_EVENT_MEMBER_SUCCESS = 'REMOVE_EVENT_MEMEBER_SUCCESS' as const;
export const REMOVE_EVENT_MEMBER_FAILURE = 'REMOVE_EVENT_MEMEBER_FAILURE' as const;
export const GET_AUTOCOMPLETE_EVENTS_REQUEST = 'GET_AUTOCOMPLETE_EVENTS_REQUEST' as const;
export const GET_AUTOCOMPLETE_EVENTS_SUCCESS = 'GET_AUTOCOMPLETE_EVENTS_SUCCESS' as const;
export const GET_AUTOCOMPLETE_EVENTS_FAILURE = 'GET_AUTOCOMPLETE_EVENTS_FAILURE' as const;
export const GET_CORPS_CONTACTS_REQUEST = 'GET_CORPS_CONTACTS_REQUEST' as const;
export const GET_CORPS_CONTACTS_SUCCESS = 'GET_CORPS_CONTACTS_SUCCESS' as const;
/**
 * Sent without the error, unlike the other failures.
 */
export const GET_CORPS_CONTACTS_FAILURE = 'GET_CORPS_CONTACTS_FAILURE' as const;
/**
 * Creating, updating and deleting raise the same `eventIsLoading` flag as loading a single event;
 * their failures lower it again.
 */
export const ADD_EVENT_REQUEST = 'ADD_EVENT_REQUEST' as const;
export const ADD_EVENT_SUCCESS = 'ADD_EVENT_SUCCESS' as const;
export const ADD_EVENT_FAILURE = 'ADD_EVENT_FAILURE' as const;
export const UPDATE_EVENT_REQUEST = 'UPDATE_EVENT_REQUEST' as const;
export const UPDATE_EVENT_SUCCESS = 'UPDATE_EVENT_SUCCESS' as const;
export const UPDATE_EVENT_FAILURE = 'UPDATE_EVENT_FAILURE' as const;
export const REMOVE_EVENT_REQUEST = 'REMOVE_EVENT_REQUEST' as const;
/**
 * Carries just the id, by which the event is taken out of the list.
 */
export const REMOVE_EVENT_SUCCESS = 'REMOVE_EVENT_SUCCESS' as const;
export const REMOVE_EVENT_FAILURE = 'REMOVE_EVENT_FAILURE' as const;
/**
 * The CLEAR types stand alone, without success or failure, since they ask nothing of the server.
 */
export const CLEAR_BIRTHDAY_EVENTS = 'CLEAR_BIRTHDAY_EVENTS' as const;
export const CLEAR_EVENTS = 'CLEAR_EVENTS' as const;
export const CLEAR_CURRENT_EVENT = 'CLEAR_CURRENT_EVENT' as const;
/**
 * Resets the total along with the entries, so that paging can start again.
 */
export const CLEAR_EVENT_MEMBERS = 'CLEAR_EVENT_MEMBERS' as const;
export const CLEAR_CORPS_CONTACTS = 'CLEAR_CORPS_CONTACTS' as const;

// Used only inside this feature, so the index leaves them out.
export const ADD_EVENT_GUEST_REQUEST = 'ADD_EVENT_GUEST_REQUEST' as const;
/** Back to the initial state, at every sign-out. */
export const CLEAR_EVENTS_STATE = 'CLEAR_EVENTS_STATE' as const;
