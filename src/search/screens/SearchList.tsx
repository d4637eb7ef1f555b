import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, SearchHeader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { useLoadingLabel } from '../../shell/widgets/Loader';
import { MEMBER_PAGE_SIZE, type MemberQuery } from './useMemberQuery';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  head: { backgroundColor: '#ffffff', paddingBottom: 6 },
  footer: { paddingVertical: 16 },
});

export interface SearchListProps<T> {
  rows: readonly T[];
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T) => ReactElement;
  loading: boolean;
  loaded: boolean;
  search: MemberQuery;
  /** How close to the end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  /** Shown above the search field, pinned with it. */
  head?: ReactNode;
  headStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list of the search: the pinned search field, the rows, a spinner while a page loads. */
export function SearchList<T>({
  rows,
  keyOf,
  renderRow,
  loading,
  loaded,
  search,
  endThreshold,
  head,
  headStyle,
  testID,
}: SearchListProps<T>) {
  const language = useLanguage();
  const loadingLabel = useLoadingLabel();
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderRow(item)}
      ListHeaderComponent={
        <View style={[styles.head, headStyle]}>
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
      // before the first answer, while one is awaited and after a failed one nothing stands in for the rows
      ListEmptyComponent={loaded && !loading ? <EmptyList title={language.emptyList.title} /> : null}
      ListFooterComponent={
        loading ? (
          <ActivityIndicator
            size="large"
            color={accentIcon}
            style={styles.footer}
            accessibilityLabel={loadingLabel}
          />
        ) : null
      }
      onEndReached={search.onEndReached}
      onEndReachedThreshold={endThreshold}
      initialNumToRender={MEMBER_PAGE_SIZE}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    />
  );
}
