/*
 * Draws one facet's values as a searchable, paged list and hands the pressed value to its caller.
 * The hits have no fixed shape here: `rowOf` picks value and count out of each, and small helpers
 * turn these into what a row can show. Loading and the query come from outside; the component
 * keeps no state.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchedItem } from '../components/SearchedItem';
import type { SearchHit } from '../searchHit';
import { SearchList } from './SearchList';
import type { MemberQuery } from './useMemberQuery';

/** A facet value as its row shows and opens it. */
export interface FacetRow {
  value: unknown;
  count: unknown;
}

export interface FacetListProps {
  route: string;
  rows: readonly SearchHit[];
  /**
   * Called for a row's key and again for its drawing, so it should give the same result for the
   * same hit.
   */
  rowOf: (hit: SearchHit) => FacetRow;
  icon: ReactElement;
  loading: boolean;
  loaded: boolean;
  search: MemberQuery;
  onOpen: (value: unknown) => void;
  /** Drawn over the list (the studies tab's chooser). */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingTop: 10 },
});

/**
 * Another type, such as null or a number, gives no title; the entries of an array are not checked.
 */
const asTitle = (value: unknown) =>
  typeof value === 'string' || Array.isArray(value) ? (value as string | string[]) : undefined;
/**
 * Tests the type and not the truth of the count, so 0 is kept.
 */
const asCount = (count: unknown) => (typeof count === 'number' || typeof count === 'string' ? count : null);
/**
 * The index keeps equal values apart: `['A', 'B']` in row 2 gives `A B-2`.
 */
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
  return (
    <View testID={`screen-${route}`} style={styles.screen}>
      <SearchList
        rows={rows}
        keyOf={(hit, index) => keyOf(rowOf(hit).value, index)}
        renderRow={(hit) => {
          // `onOpen` gets the value as the hit holds it, not the title made from it, so an array
          // stays an array.
          const { value, count } = rowOf(hit);
          return (
            <SearchedItem
              title={asTitle(value)}
              count={asCount(count)}
              iconComponent={icon}
              onPress={() => onOpen(value)}
            />
          );
        }}
        loading={loading}
        loaded={loaded}
        search={search}
        endThreshold={0.1}
        headStyle={styles.head}
        testID={`${route}-list`}
      />
      {children}
    </View>
  );
}
