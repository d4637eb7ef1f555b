import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import type { MemberHit } from '../../search/searchHit';
import { clearUsersSearch, searchUserRequest } from '../../search/state/searchActionCreators';
import {
  selectSearchedUsers,
  selectSearchedUsersCount,
  selectSearchedUsersIsLoaded,
  selectSearchUsersIsLoading,
} from '../../search/state/searchSelectors';
import { nextMemberPage } from '../../search/screens/useMemberQuery';
import { EmptyList, SearchHeader } from '../../shell/widgets';
import { themeColours } from '../../shell/widgets/a11y';
import { FindUserItem } from './FindUserItem';

/** Hits per page of the organiser search. */
export const PAGE_SIZE = 30;

const styles = StyleSheet.create({
  header: { backgroundColor: themeColours.BACKGROUND, paddingBottom: 6 },
  footer: { paddingVertical: 12 },
});

// the picker always searches by name, without the unit counts
const pageRequest = (replace: boolean, page: number, query: string) =>
  searchUserRequest(false, replace, PAGE_SIZE, 'name', page, query === '' ? undefined : query);

/** The page the list's end asks for, as in the search's member lists. */
export const nextPage = nextMemberPage;

export interface FindUserListProps {
  addOrganizer: (member: MemberHit) => void;
}

/**
 * The organiser picker's member search: page 1 of all members at first, the first 30 hits of a
 * typed name, and further pages of 30 towards the list's end. It shares the name search's results.
 */
export function FindUserList({ addOrganizer }: FindUserListProps) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const hits = useAppSelector(selectSearchedUsers) as MemberHit[];
  const total = useAppSelector(selectSearchedUsersCount);
  const loading = useAppSelector(selectSearchUsersIsLoading);
  const loaded = useAppSelector(selectSearchedUsersIsLoaded);
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  const created = useRef(false);

  // every opening starts from a cleared search; then each query asks for its first page
  useEffect(() => {
    if (!created.current) {
      created.current = true;
      dispatch(clearUsersSearch());
    }
    dispatch(pageRequest(query !== '', 1, query));
  }, [dispatch, query]);

  const onChangeText = (text: string) => {
    if (text.trim() === '') {
      dispatch(clearUsersSearch());
      setQuery('');
    } else {
      setQuery(text);
    }
  };

  const clear = () => {
    dispatch(clearUsersSearch());
    setQuery('');
  };

  // the next page follows from the hits that arrived, so a page that never came is asked again
  const onEndReached = () => {
    const page = nextPage(hits.length, total, loading);
    if (page !== undefined) dispatch(pageRequest(false, page, query));
  };

  return (
    <FlatList
      data={hits}
      keyExtractor={(hit, index) => `${String(hit._id)}-${index}`}
      renderItem={({ item }) => (
        <FindUserItem user={item} currentRoute="Name" addOrganizer={() => addOrganizer(item)} />
      )}
      ListHeaderComponent={
        <View style={styles.header}>
          <SearchHeader
            title={language.searchInput.title}
            placeholder={language.searchInput.placeholder}
            value={query}
            isFocused={isFocused}
            focusHandler={() => setIsFocused((focused) => !focused)}
            onChangeText={onChangeText}
            clearSearch={clear}
          />
        </View>
      }
      stickyHeaderIndices={[0]}
      ListEmptyComponent={loaded ? <EmptyList title={language.emptyList.title} /> : null}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={themeColours.BUTTON_SECONDARY}
            style={styles.footer}
            accessibilityLabel="Wird geladen"
          />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      initialNumToRender={PAGE_SIZE}
      keyboardShouldPersistTaps="handled"
      testID="find-user-list"
    />
  );
}
