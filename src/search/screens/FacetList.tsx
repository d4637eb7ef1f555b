import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { EmptyList, SearchHeader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { useLoadingLabel } from '../../shell/widgets/Loader';
import { SearchedItem } from '../components/SearchedItem';
import type { SearchHit } from '../searchHit';
import { MEMBER_PAGE_SIZE } from './useMemberQuery';
import type { useFacetSearch } from './useFacetSearch';

/** A facet value as its row shows and opens it. */
export interface FacetRow {
  value: unknown;
  count: unknown;
}

export interface FacetListProps {
  route: string;
  rows: readonly SearchHit[];
  rowOf: (hit: SearchHit) => FacetRow;
  icon: ReactElement;
  loading: boolean;
  loaded: boolean;
  search: ReturnType<typeof useFacetSearch>;
  onOpen: (value: unknown) => void;
  /** Drawn over the list (the studies tab's chooser). */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { backgroundColor: '#ffffff', paddingTop: 10, paddingBottom: 6 },
  footer: { paddingVertical: 20 },
});

const asTitle = (value: unknown) =>
  typeof value === 'string' || Array.isArray(value) ? (value as string | string[]) : undefined;
const asCount = (count: unknown) => (typeof count === 'number' || typeof count === 'string' ? count : null);
const keyOf = (value: unknown, index: number) =>
  `${Array.isArray(value) ? value.join(' ') : String(value)}-${index}`;

/** A facet tab's values under its pinned search field, paged at the end, each opening its members. */
export function FacetList({
  route,
  rows,
  rowOf,
  icon,
  loading,
  loaded,
  search,
  onOpen,
  children,
}: FacetListProps) {
  const language = useLanguage();
  const loadingLabel = useLoadingLabel();
  return (
    <View testID={`screen-${route}`} style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(hit, index) => keyOf(rowOf(hit).value, index)}
        renderItem={({ item }) => {
          const { value, count } = rowOf(item);
          return (
            <SearchedItem
              title={asTitle(value)}
              count={asCount(count)}
              iconComponent={icon}
              onPress={() => onOpen(value)}
            />
          );
        }}
        ListHeaderComponent={
          <View style={styles.header}>
            <SearchHeader
              title={language.searchInput.title}
              placeholder={language.searchInput.placeholder}
              value={search.query}
              isFocused={search.isFocused}
              focusHandler={search.focusHandler}
              onChangeText={search.onChangeHandler}
              clearSearch={search.clearSearchHandler}
            />
          </View>
        }
        stickyHeaderIndices={[0]}
        ListEmptyComponent={loaded ? <EmptyList /> : null}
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
        onEndReached={search.getMoreUsersHandler}
        onEndReachedThreshold={0.1}
        initialNumToRender={MEMBER_PAGE_SIZE}
        keyboardShouldPersistTaps="handled"
        testID={`${route}-list`}
      />
      {children}
    </View>
  );
}
