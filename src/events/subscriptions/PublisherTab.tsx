/*
 * Renders a searchable list of publishers whose check marks can be toggled, for any kind described
 * by a `PublisherKind`. The store's list is turned into local lines, and a tap changes its line
 * before the server has answered. The request's progress comes back through `toggleRequests`,
 * which decides whether the earlier mark is restored.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { selectUser } from '../../auth/state/usersSelectors';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { SearchHeader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y';
import { subscribeToEventRequest, unsubscribeToEventRequest } from '../state/subscriptionsActionCreators';
import { toggleKey } from '../state/subscriptionsReducer';
import { SubsItem } from './SubsItem';
import { buildLines, matchesQuery, type SubsLine } from './subsLines';
import { useSearch } from './useSearch';

const { theme } = setConfig();

/** The empty text of both check-line tabs. */
export const NO_PUBLISHERS = 'Keine abonnierten Veranstalter gefunden';

/**
 * Everything that differs between units and organisers, so the tab itself has no branch on the
 * kind.
 */
export interface PublisherKind<P extends { _id: string }> {
  /** "corps" or "veranstalters", as the requests name it. */
  entity: 'corps' | 'veranstalters';
  load: () => UnknownAction;
  publishers: (state: RootState) => P[];
  loading: (state: RootState) => boolean;
  titleOf: (publisher: P) => unknown;
  body: (id: string, userId: string) => Record<string, string>;
}

export const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  column: { paddingVertical: 10 },
  empty: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
});

export function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
    </View>
  );
}

/**
 * All units or all organisers with their check marks. The lines are built anew whenever the store's
 * list is replaced; a tap flips its mark at once and sends the request, is ignored while that
 * publisher's request runs, and is turned back when the request fails.
 */
export function PublisherTab<P extends { _id: string }>({ kind }: { kind: PublisherKind<P> }) {
  const dispatch = useAppDispatch();
  const { query, field } = useSearch();
  const ownId = useAppSelector(selectUser)?._id;
  const publishers = useAppSelector(kind.publishers);
  const loading = useAppSelector(kind.loading);
  const requests = useAppSelector((state) => state.subscriptions.toggleRequests);
  // A missing or empty id becomes undefined, and taps are then ignored.
  const own = typeof ownId === 'string' && ownId !== '' ? ownId : undefined;

  const [source, setSource] = useState(publishers);
  const [lines, setLines] = useState<SubsLine[]>([]);
  // Adjusts state during render, so React renders again before showing the outdated lines.
  // `setSource` makes the condition false on that pass; without it the render would loop.
  if (source !== publishers) {
    setSource(publishers);
    if (Array.isArray(publishers)) setLines(buildLines(publishers, kind.titleOf, own));
  }

  // the marks as they were before the taps whose requests are out
  const flipped = useRef(new Map<string, boolean>());
  // Settles taps whose request has ended. A line tapped from false to true holds `before` = false,
  // so 'failed' sets it back to false, while 'done' just drops the entry.
  useEffect(() => {
    for (const [id, before] of [...flipped.current]) {
      const mark = requests[toggleKey(kind.entity, id)];
      if (mark === 'running') continue;
      flipped.current.delete(id);
      if (mark === 'failed') {
        setLines((now) => now.map((line) => (line.id === id ? { ...line, isSubscribed: before } : line)));
      }
    }
  }, [requests, kind.entity]);

  const { load } = kind;
  useEffect(() => {
    dispatch(load());
  }, [dispatch, load]);

  const onCheckPress = (id: string) => {
    const line = lines.find((candidate) => candidate.id === id);
    // Reading the mark from the store blocks a second tap on this publisher alone; others stay
    // tappable.
    if (!line || !own || requests[toggleKey(kind.entity, id)] === 'running') return;
    const body = kind.body(id, own);
    // Remembered before the dispatch, so the old mark is there whenever the outcome arrives.
    flipped.current.set(id, line.isSubscribed);
    // The updater form works on the latest lines, so quick taps on two publishers do not overwrite
    // each other.
    setLines((now) =>
      now.map((candidate) =>
        candidate.id === id ? { ...candidate, isSubscribed: !line.isSubscribed } : candidate,
      ),
    );
    // `line` still holds the mark from before the flip: true means the member was subscribed, so
    // the tap unsubscribes.
    dispatch(
      line.isSubscribed
        ? unsubscribeToEventRequest(body, id, kind.entity)
        : subscribeToEventRequest(body, id, kind.entity),
    );
  };

  if (loading) return <Spinner />;
  // Filters for display only; `lines` keeps hidden publishers and their marks.
  const shown = lines.filter((line) => matchesQuery(line.title, query));
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <SearchHeader {...field} />
      {shown.length === 0 ? (
        <Text style={styles.empty}>{NO_PUBLISHERS}</Text>
      ) : (
        shown.map((line) => <SubsItem key={line.id} item={line} onCheckPress={() => onCheckPress(line.id)} />)
      )}
    </ScrollView>
  );
}
