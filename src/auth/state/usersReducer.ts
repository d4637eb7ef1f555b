import type { UnknownAction } from 'redux';
import type { MailingNotifyOptions, UserRecord } from '../userRecord';
import * as T from './usersActionTypes';

export interface UsersState {
  /** One busy flag for every load and save but the password change. */
  userIsLoading: boolean;
  /** The own record. */
  user: UserRecord | null;
  /** The member loaded last (after sign-in: the own record). */
  currentUser: UserRecord | UserRecord[] | null;
  users: UserRecord[];
  userPasswordIsLoading: boolean;
  error?: unknown;
}

export const initialUsersState: UsersState = {
  userIsLoading: false,
  user: null,
  currentUser: null,
  users: [],
  userPasswordIsLoading: false,
};

type Fields = UnknownAction & Record<string, unknown>;
type Change = (action: Fields, state: UsersState) => Partial<UsersState>;

const loading: Change = () => ({ userIsLoading: true });
const done: Change = () => ({ userIsLoading: false });
const failed: Change = (action) => ({ userIsLoading: false, error: action.error });

// A late answer must not build an own record out of nothing once it has been cleared.
const withOwnField =
  (field: 'photo' | 'mailingNotifyOptions'): Change =>
  (action, state) => ({
    userIsLoading: false,
    user: state.user ? { ...state.user, [field]: action[field] as string | MailingNotifyOptions } : null,
  });

const CHANGES: Record<string, Change> = {
  [T.GET_OWNER_PROFILE_REQUEST]: loading,
  [T.GET_OWNER_PROFILE_SUCCESS]: (action) => ({ userIsLoading: false, user: action.user as UserRecord }),
  [T.GET_OWNER_PROFILE_FAILURE]: done,
  [T.GET_USER_PROFILE_REQUEST]: loading,
  [T.GET_USER_PROFILE_SUCCESS]: (action) => ({
    userIsLoading: false,
    currentUser: action.user as UserRecord,
  }),
  [T.GET_USER_PROFILE_FAILURE]: failed,
  [T.GET_USER_BY_ID_REQUEST]: loading,
  [T.GET_USER_BY_ID_SUCCESS]: (action) => ({
    userIsLoading: false,
    users: action.users as UserRecord[],
    currentUser: action.users as UserRecord[],
  }),
  [T.GET_USER_BY_ID_FAILURE]: failed,
  [T.CLEAR_USER_REQUEST]: done,
  [T.CLEAR_CURRENT_USER]: () => ({ currentUser: null }),
  [T.EDIT_OWNER_AVATAR_REQUEST]: loading,
  [T.EDIT_OWNER_AVATAR_SUCCESS]: withOwnField('photo'),
  [T.EDIT_OWNER_AVATAR_FAILURE]: done,
  [T.UPDATE_USER_REQUEST]: loading,
  [T.UPDATE_USER_SUCCESS]: (action) => ({ userIsLoading: false, user: action.user as UserRecord }),
  [T.UPDATE_USER_FAILURE]: failed,
  [T.UPDATE_USER_PASSWORD_REQUEST]: () => ({ userPasswordIsLoading: true }),
  [T.UPDATE_USER_PASSWORD_SUCCESS]: () => ({ userPasswordIsLoading: false }),
  [T.UPDATE_USER_PASSWORD_FAILURE]: () => ({ userPasswordIsLoading: false }),
  [T.UPDATE_USER_NOTIFICATIONS_REQUEST]: loading,
  [T.UPDATE_USER_NOTIFICATIONS_SUCCESS]: withOwnField('mailingNotifyOptions'),
  [T.UPDATE_USER_NOTIFICATIONS_FAILURE]: failed,
};

export function users(state: UsersState = initialUsersState, action: UnknownAction): UsersState {
  // Everything loaded for the member who leaves goes, the last error included: an error can be a
  // server envelope that carries member data.
  if (action.type === T.CLEAR_USER_SUCCESS) return initialUsersState;
  const change = Object.prototype.hasOwnProperty.call(CHANGES, action.type)
    ? CHANGES[action.type]
    : undefined;
  return change ? { ...state, ...change(action as Fields, state) } : state;
}
