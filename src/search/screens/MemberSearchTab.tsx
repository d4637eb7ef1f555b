import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppSelector, type RootState } from '../../core/store';
import { Loader } from '../../shell/widgets';
import type { MemberHit } from '../searchHit';
import type { FacetRequest } from '../state/searchActionCreators';
import { SearchList } from './SearchList';
import { useContactRequest } from './useContactRequest';
import { useMemberQuery, useSearchRequests } from './useMemberQuery';
import { memberKey, UserItem } from './UserItem';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

/** One member search over the whole directory: its family's actions, fields and row list key. */
export interface MemberSearch {
  route: string;
  /** The field the server searches in. */
  field: string;
  rowRoute: string;
  request: FacetRequest;
  clear: () => UnknownAction;
  select: (state: RootState) => { hits: MemberHit[]; total: number; loading: boolean; loaded: boolean };
}

/**
 * The name and post-code tabs: all members page by page, narrowed as the member types, each row
 * with its contact button; while a request is being sent only the spinner shows.
 */
export function MemberSearchTab({ search }: { search: MemberSearch }) {
  const { hits, total, loading, loaded } = useAppSelector(search.select, shallowEqual);
  const { sending, toContactRequest } = useContactRequest();
  const requests = useSearchRequests(search.request, search.clear, false, search.field);
  const query = useMemberQuery({ held: hits.length, total, loading, ...requests }, search.route);
  return (
    <View testID={`screen-${search.route}`} style={styles.screen}>
      {sending ? (
        <Loader isLoading />
      ) : (
        <SearchList
          rows={hits}
          keyOf={memberKey}
          renderRow={(hit) => (
            <UserItem user={hit} currentRoute={search.rowRoute} toContactRequest={toContactRequest(hit)} />
          )}
          loading={loading}
          loaded={loaded}
          search={query}
          endThreshold={0.1}
        />
      )}
    </View>
  );
}
