import type { RootState } from '../../core/store';
import { ProfileItemRedirectTypes } from '../../core/utils/profileFieldRedirects';
import type { MemberHit } from '../searchHit';
import { clearPostCodeSearch, searchPostCodeRequest } from '../state/searchActionCreators';
import { selectSearhedPostCodeCount } from '../state/searchSelectors';
import { MemberSearchTab, type MemberSearch } from './MemberSearchTab';

const BY_POST_CODE: MemberSearch = {
  route: 'PostCodeTab',
  field: 'postcode',
  rowRoute: ProfileItemRedirectTypes.PostCode,
  request: searchPostCodeRequest,
  clear: clearPostCodeSearch,
  select: (state: RootState) => ({
    hits: state.search.searchedPostCode as MemberHit[],
    total: selectSearhedPostCodeCount(state),
    loading: state.search.searchPostCodeIsLoading,
    loaded: state.search.searchedPostCodeIsLoaded,
  }),
};

/** The search's post-code tab: every member, narrowed by the start of the post code. */
export function PostCodeTab() {
  return <MemberSearchTab search={BY_POST_CODE} />;
}
