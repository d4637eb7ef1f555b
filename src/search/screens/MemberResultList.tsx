import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, SearchHeader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y';
import type { MemberHit } from '../searchHit';
import { MEMBER_PAGE_SIZE, type useMemberQuery } from './useMemberQuery';
import { UserItem } from './UserItem';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  head: { backgroundColor: '#fff', paddingBottom: 6 },
  footer: { paddingVertical: 16 },
});

export interface MemberResultListProps {
  hits: MemberHit[];
  loading: boolean;
  loaded: boolean;
  search: ReturnType<typeof useMemberQuery>;
  /** The row list key that picks each row's facet lines. */
  currentRoute: string;
  /** How close to the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  toContactRequest?: (hit: MemberHit) => () => void;
  /** Shown above the search field, pinned with it. */
  head?: ReactNode;
}

const keyOf = (hit: MemberHit, index: number) => `${String(hit._id)}-${index}`;

/** A member list of the search: the pinned search field, the rows, a spinner while a page loads. */
export function MemberResultList({
  hits,
  loading,
  loaded,
  search,
  currentRoute,
  endThreshold,
  toContactRequest,
  head,
}: MemberResultListProps) {
  const language = useLanguage();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={hits}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <UserItem user={item} currentRoute={currentRoute} toContactRequest={toContactRequest?.(item)} />
      )}
      ListHeaderComponent={
        <View style={styles.head}>
          {head}
          <SearchHeader
            title={language.searchInput.title}
            placeholder={language.searchInput.placeholder}
            value={search.query}
            isFocused={search.isFocused}
            focusHandler={search.toggleFocus}
            onChangeText={search.onChangeText}
            clearSearch={search.clearSearch}
          />
        </View>
      }
      stickyHeaderIndices={[0]}
      // before the first answer and after a failed one nothing stands in for the rows
      ListEmptyComponent={loaded && !loading ? <EmptyList title={language.emptyList.title} /> : null}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={accentIcon}
            style={styles.footer}
            accessibilityLabel="Wird geladen"
          />
        ) : null
      }
      onEndReached={search.onEndReached}
      onEndReachedThreshold={endThreshold}
      initialNumToRender={MEMBER_PAGE_SIZE}
      keyboardShouldPersistTaps="handled"
    />
  );
}
