// Accept, decline and finish, on the shared lists. Each waits for the server: a failure shows its
// text (or the modal's default) and changes nothing; only a success changes the lists.
import { useStore } from 'react-redux';
import { showResponse } from '../../core/state/response';
import type { AppStore } from '../../core/store';
import type { MentoringRequestLists, MentoringStatusChange } from '../mentoringRecords';
import { mentoringUpdateRequest } from '../services/mentoringService';
import { mentoringActions } from '../state/mentoringSlice';
import { acceptedLists, withoutRequest } from './requestLists';

export interface RequestOperations {
  accept(id: string): Promise<boolean>;
  decline(id: string): Promise<boolean>;
  finish(id: string): Promise<boolean>;
}

export function requestOperations(store: AppStore): RequestOperations {
  const change =
    (
      status: MentoringStatusChange,
      next: (lists: MentoringRequestLists, id: string) => MentoringRequestLists,
    ) =>
    async (id: string) => {
      try {
        await mentoringUpdateRequest(id, status);
      } catch (failure) {
        store.dispatch(showResponse(failure));
        return false;
      }
      // the lists as they are now: another change may have landed while this one was on its way
      store.dispatch(mentoringActions.setRequests(next(store.getState().mentoring.requests, id)));
      return true;
    };
  return {
    accept: change('accepted', acceptedLists),
    decline: change('declined', withoutRequest),
    finish: change('finished', withoutRequest),
  };
}

export function useRequestOperations(): RequestOperations {
  return requestOperations(useStore() as AppStore);
}
