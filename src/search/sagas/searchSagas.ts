// The member-search workers, one per family. Each takes only the latest request of its family: a
// newer query cancels the worker still waiting, whose answer is then dropped unseen.
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';
import { isRecord } from '../../core/http/envelope';
import { searchFilteredUsers, searchRequest } from '../services/searchService';
import { showResponse } from '../../core/state/response';
import { answerInSession, failedAfterSession, sessionToken } from '../../core/store/sessionBound';
import { latest, latestPerKey, type Watcher } from '../../core/store/watchers';
import { captureException } from '../../platform/errorReporting';
import type { SearchAnswer, SearchPage } from '../searchHit';
import type { FacetSearchRequest, FilteredUsersRequest } from '../state/searchActionCreators';
import { SEARCH_FILTERED_USERS_REQUEST } from '../state/searchActionTypes';
import { SEARCH_FAMILIES, type SearchFamily } from '../state/searchFamilies';

/** The page an answer carries; an answer without one is a failure, not an empty page. */
export function readPage(answer: SearchAnswer | undefined): SearchPage {
  const data = answer?.Data;
  if (!isRecord(data) || !Array.isArray(data.list) || !Number.isFinite(data.total)) {
    throw new TypeError('unreadable search answer');
  }
  return { list: data.list, total: data.total as number };
}

type Request = FacetSearchRequest | FilteredUsersRequest;

function ask(action: Request): Promise<SearchAnswer> {
  if ('entity' in action) {
    return searchFilteredUsers(
      action.entity,
      action.value,
      action.limit,
      action.filter,
      action.page,
      action.searchkey ?? '',
      action.corpsStatus ?? '',
    );
  }
  return searchRequest(action.include, action.limit, action.filter, action.page, action.searchkey ?? '');
}

function searchWorker(family: SearchFamily) {
  return function* familySearch(action: Request): SagaIterator {
    // Every query goes out as it is typed. Its session is read right behind the request's own
    // token read (device storage keeps their order), and an answer or failure of a session that
    // ended meanwhile lands nowhere and tells nobody.
    const asked = ask(action);
    // a worker that a newer query cancels leaves the answer unheard
    asked.catch(() => undefined);
    const session = yield* sessionToken();
    try {
      const answer = (yield* answerInSession(session, () => asked)) as SearchAnswer;
      const { list, total } = readPage(answer);
      yield put({ ...family.success(action.search, list, total), ...keyOf(action) });
    } catch (error) {
      if (yield* failedAfterSession(session, error)) {
        // only the loading flag goes
        yield put({ ...family.failure(undefined), ...keyOf(action) });
        return;
      }
      if (family.reports) captureException(error, { where: `search ${family.name}` });
      yield put(showResponse(error));
      yield put({ ...family.failure(error), ...keyOf(action) });
    }
  };
}

// a filtered list's answer goes back to the list that asked
const keyOf = (action: Request) => ('key' in action ? { key: action.key } : {});

export const searchSagas: readonly Watcher[] = SEARCH_FAMILIES.map((family) =>
  family.request === SEARCH_FILTERED_USERS_REQUEST
    ? // each filtered list takes the latest of its own requests; another list's never cancels it
      latestPerKey(family.request, (action: FilteredUsersRequest) => action.key, searchWorker(family))
    : latest(family.request, searchWorker(family)),
);
