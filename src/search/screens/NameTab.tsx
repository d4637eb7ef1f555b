import type { RootState } from '../../core/store';
import { ProfileItemRedirectTypes } from '../../core/utils/profileFieldRedirects';
import type { MemberHit } from '../searchHit';
import { clearUsersSearch, searchUserRequest } from '../state/searchActionCreators';
import { MemberSearchTab, type MemberSearch } from './MemberSearchTab';

const BY_NAME: MemberSearch = {
  route: 'NameTab',
  field: 'name',
  rowRoute: ProfileItemRedirectTypes.Name,
  request: searchUserRequest,
  clear: clearUsersSearch,
  select: ({ search }: RootState) => ({
    hits: search.searchedUsers as MemberHit[],
    total: search.searchedUsersCount,
    loading: search.searchUsersIsLoading,
    loaded: search.searchedUsersIsLoaded,
  }),
};

/** The search's name tab: every member, narrowed by name. */
export function NameTab() {
  return <MemberSearchTab search={BY_NAME} />;
}
