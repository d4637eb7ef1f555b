// The contacts worker: one page of the member's contacts. Only the latest request is served, so
// an answer for an older search text never reaches the list.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { getUserContacts } from '../services/contactsService';
import { latest, type Watcher } from '../../core/store/watchers';
import type { ContactsAnswer } from '../services/contactsService';
import {
  getUserContactsFailure,
  getUserContactsRequest,
  getUserContactsSuccess,
} from '../state/contactsActionCreators';
import { GET_USER_CONTACTS_REQUEST } from '../state/contactsActionTypes';
import { answerInSession, failInSession, sessionToken } from '../../core/store/sessionBound';

/**
 * Takes the session token before the call, so that the answer and a failure are both measured
 * against the session that asked, not against the one running when they arrive.
 */
export function* getUserContactsWorkerSaga(action: ReturnType<typeof getUserContactsRequest>): SagaIterator {
  const session = yield* sessionToken();
  try {
    const answer: ContactsAnswer = yield* answerInSession(
      session,
      getUserContacts,
      action.userId,
      action.page,
      action.limit,
      action.searchkey,
    );
    const page = answer.Data?.data;
    const total = answer.Data?.total;
    // An answer without Data still ends in a success: a page that is no array becomes an empty
    // list, and a total that is no number becomes 0.
    yield put(
      getUserContactsSuccess(
        Array.isArray(page) ? page : [],
        typeof total === 'number' ? total : 0,
        action.search === true,
      ),
    );
  } catch (error) {
    // After a sign-out this still puts the failure action, so loading ends, but shows the member
    // nothing.
    yield* failInSession(session, 'contacts.getUserContacts', getUserContactsFailure(error), error);
  }
}

export const contactsSagas: readonly Watcher[] = [
  latest(GET_USER_CONTACTS_REQUEST, getUserContactsWorkerSaga),
];
