// When each way out of a session empties the member's state, which the app's one list of clears
// (`memberStateClears`, handed to the workers in their context by a function that gives it, or
// the promise of it while the features' code that holds it is still loading) names:
// - the side menu: 1000 ms after the sign-out, so the open drawer never shows an emptied header,
//   or at once when a new session starts within that time;
// - a 401 answer: at once, all but the own record, which keeps the interface language (it follows
//   the own record) until the next session starts and clears it first;
// - account deletion: at once.
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put, race, take } from 'redux-saga/effects';
import type { signOutRequest, SignOutCause } from '../state/authActionCreators';
import { SIGN_IN_REQUEST, SIGN_UP_MANUAL_REQUEST, SIGN_UP_REQUEST } from '../state/authActionTypes';

export interface MemberStateClear {
  clear: () => UnknownAction;
  /** The own record: the interface language follows it, so a sign-out after a 401 keeps it a while. */
  ownRecord?: true;
}

/** How long after a sign-out from the side menu its clean-up runs. */
export const SIGN_OUT_CLEAN_UP_DELAY_MS = 1000;

/** A sign-out request without a cause is the 401 rule's. */
export function signOutCauseOf(action: Partial<ReturnType<typeof signOutRequest>>): SignOutCause {
  return action.cause ?? 'unauthorized';
}

/** Any new session: the previous member's state goes before its data arrives. */
export const SESSION_STARTS = [SIGN_IN_REQUEST, SIGN_UP_REQUEST, SIGN_UP_MANUAL_REQUEST];

/** The workers' context key under which the store hands over its list of clears. */
export const MEMBER_STATE_CLEARS = 'memberStateClears';

type ClearsOf = () => readonly MemberStateClear[] | Promise<readonly MemberStateClear[]>;

function* clearWhere(keep: (entry: MemberStateClear) => boolean): SagaIterator {
  const clearsOf = (yield getContext(MEMBER_STATE_CLEARS)) as ClearsOf | undefined;
  // a store without the list would keep one member's data for the next
  if (!clearsOf) throw new Error('the store hands its workers no list of member state clears');
  const clears = (yield call(clearsOf)) as readonly MemberStateClear[];
  for (const entry of clears) if (keep(entry)) yield put(entry.clear());
}

const everything = () => true;

/** Empties the member's state at the moment the cause of the sign-out asks for. */
export function* signOutCleanUpWorker(action: ReturnType<typeof signOutRequest>): SagaIterator {
  switch (signOutCauseOf(action)) {
    case 'accountDeleted':
      yield* clearWhere(everything);
      return;
    case 'sideMenu':
      yield race({ due: delay(SIGN_OUT_CLEAN_UP_DELAY_MS), sessionStarts: take(SESSION_STARTS) });
      yield* clearWhere(everything);
      return;
    case 'unauthorized':
      yield* clearWhere((entry) => !entry.ownRecord);
      yield take(SESSION_STARTS);
      yield* clearWhere((entry) => entry.ownRecord === true);
  }
}
