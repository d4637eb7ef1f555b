import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import type { UnknownAction } from 'redux';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Loader } from '../../shell/widgets';
import type { MemberHit } from '../searchHit';
import { MemberResultList } from './MemberResultList';
import { useContactRequest } from './useContactRequest';
import { MEMBER_PAGE_SIZE, useMemberQuery } from './useMemberQuery';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });

/** One member search over the whole directory: its family's actions, fields and row list key. */
export interface MemberSearch {
  route: string;
  /** The field the server searches in. */
  field: string;
  rowRoute: string;
  request: (
    include: boolean,
    search: boolean,
    limit: number,
    filter: string,
    page: number,
    searchkey?: string,
  ) => UnknownAction;
  clear: () => UnknownAction;
  select: (state: RootState) => { hits: MemberHit[]; total: number; loading: boolean; loaded: boolean };
}

/**
 * The name and post-code tabs: all members page by page, narrowed as the member types, each row
 * with its contact button; while a request is being sent only the spinner shows.
 */
export function MemberSearchTab({ search }: { search: MemberSearch }) {
  const dispatch = useAppDispatch();
  const { hits, total, loading, loaded } = useAppSelector(search.select, shallowEqual);
  const { sending, toContactRequest } = useContactRequest();
  const ask = useCallback(
    (replace: boolean, page: number, searchkey: string | undefined) =>
      void dispatch(search.request(false, replace, MEMBER_PAGE_SIZE, search.field, page, searchkey)),
    [dispatch, search],
  );
  const clear = useCallback(() => void dispatch(search.clear()), [dispatch, search]);
  const query = useMemberQuery({ held: hits.length, total, loading, ask, clear }, search.route);
  return (
    <View testID={`screen-${search.route}`} style={styles.screen}>
      {sending ? (
        <Loader isLoading />
      ) : (
        <MemberResultList
          hits={hits}
          loading={loading}
          loaded={loaded}
          search={query}
          currentRoute={search.rowRoute}
          endThreshold={0.1}
          toContactRequest={toContactRequest}
        />
      )}
    </View>
  );
}
