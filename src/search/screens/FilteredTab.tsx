import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Loader, SvgComponent, Touchable } from '../../shell/widgets';
import { FiltersHeader } from '../components/FiltersHeader';
import { backToValueList, tabOfScreen } from '../navigation/searchTabs';
import type { MemberHit } from '../searchHit';
import {
  clearFilteredUsers,
  filteredListKey,
  searchFilteredUsersRequest,
} from '../state/searchActionCreators';
import { selectFilteredList } from '../state/searchSelectors';
import { SearchList } from './SearchList';
import { useContactRequest } from './useContactRequest';
import { MEMBER_PAGE_SIZE, useMemberQuery } from './useMemberQuery';
import { memberKey, UserItem } from './UserItem';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  back: { padding: 4 },
});

type Value = string | string[];

/** What a caller opens the list with; a missing field counts as empty text. */
export interface FilteredParams {
  entity: string;
  value: Value;
  filter: string;
  /** The row list key to use instead of the route's name. */
  propRoute: string;
}

const textParam = (value: unknown) => (typeof value === 'string' ? value : '');

export function filteredParams(params: unknown): FilteredParams {
  const given = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  const value = Array.isArray(given.value)
    ? given.value.filter((part): part is string => typeof part === 'string')
    : textParam(given.value);
  return {
    entity: textParam(given.entity),
    value,
    filter: textParam(given.filter),
    propRoute: textParam(given.propRoute),
  };
}

/**
 * Back one screen in the stack, to the value list the member came from; a list opened from
 * elsewhere straight on its stack turns into its value list instead of leaving for another tab.
 */
function back(navigation: NavigationProp<ParamListBase>, name: string) {
  const state = navigation.getState();
  const first = tabOfScreen(name)?.stack?.first;
  if (state.index > 0 || !first) {
    navigation.goBack();
    return;
  }
  const action = backToValueList(state, first);
  if (action) navigation.dispatch(action);
}

const shownValue = (value: Value) => (Array.isArray(value) ? value.join(' ') : value);

export interface FilteredTabProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The members holding one value of one field, page by page and narrowed by a word. Each screen keeps
 * a list of its own, emptied when the screen closes or turns to another value.
 */
export function FilteredTab({ navigation, route }: FilteredTabProps) {
  const dispatch = useAppDispatch();
  const { entity, value, filter, propRoute } = useMemo(() => filteredParams(route.params), [route.params]);
  // the screen's own list: the same value open in another tab keeps its rows
  const listId = route.key;
  const key = useMemo(() => filteredListKey(entity, value, listId), [entity, value, listId]);
  const list = useAppSelector(selectFilteredList(key));
  const { sending, toContactRequest } = useContactRequest();
  const ask = useCallback(
    (replace: boolean, page: number, searchkey: string | undefined) =>
      void dispatch(
        searchFilteredUsersRequest(
          replace,
          entity,
          value,
          MEMBER_PAGE_SIZE,
          filter,
          page,
          searchkey,
          undefined,
          listId,
        ),
      ),
    [dispatch, entity, value, filter, listId],
  );
  const clear = useCallback(() => void dispatch(clearFilteredUsers(key)), [dispatch, key]);
  // the list of a value the tab no longer shows goes with it
  const search = useMemberQuery(
    { held: list.users.length, total: list.total, loading: list.loading, ask, clear },
    key,
    { clearOnLeave: true },
  );

  const shown = shownValue(value);
  const head =
    shown.trim() !== '' ? (
      <View style={styles.title}>
        <Touchable
          accessibilityLabel="Zurück"
          styles={styles.back}
          onPress={() => back(navigation, route.name)}
        >
          <SvgComponent />
        </Touchable>
        <FiltersHeader value={shown} />
      </View>
    ) : null;

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      {sending ? (
        <Loader isLoading />
      ) : (
        <SearchList
          rows={list.users as MemberHit[]}
          keyOf={memberKey}
          renderRow={(hit) => (
            <UserItem
              user={hit}
              currentRoute={propRoute || route.name}
              toContactRequest={toContactRequest(hit)}
            />
          )}
          loading={list.loading}
          loaded={list.loaded}
          search={search}
          endThreshold={0.3}
          head={head}
        />
      )}
    </View>
  );
}
