import type { UsersState } from './usersReducer';

// Typed against the slice alone, so screens and tests can pass the root state without an import cycle.
type WithUsers = { users: UsersState };

export const selectUser = (state: WithUsers) => state.users.user;
export const selectCurrentUser = (state: WithUsers) => state.users.currentUser;
export const selectUserIsLoading = (state: WithUsers) => state.users.userIsLoading;
export const selectUsers = (state: WithUsers) => state.users.users;
export const selectUserPasswordIsLoading = (state: WithUsers) => state.users.userPasswordIsLoading;
