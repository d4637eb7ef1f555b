/*
 * Draws a searchable list of circles in two groups and requests more of them as the user types,
 * scrolls or pulls. These actions share one path: a fresh snapshot of the store and the paging ref
 * go to queryChanged or loadMore, then send keeps the returned paging and dispatches the returned
 * requests. Results come back through the store's lists, which kreiseSections splits into the two
 * groups. Handlers that dispatch clearKreiseRequest do so before the snapshot is taken, because
 * the next requests are worked out from it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { RefreshableScrollView } from '../../platform/pullToRefresh';
import { EmptyList, HeaderBar, Layout, SearchHeader } from '../../shell/widgets';
import {
  KREISE_PAGE,
  kreiseSections,
  loadMore,
  queryChanged,
  type KreiseListRequest,
  type KreiseListSnapshot,
  type KreiseListStep,
  type KreisePaging,
} from '../circles/circlesList';
import { listFooter } from '../feed/listParts';
import { KreiseHeading } from '../circles/KreiseHeading';
import { KreiseItem } from '../circles/KreiseItem';
import type { KreiseRecord } from '../kreiseRecord';
import {
  clearCurrentKreise,
  clearKreiseRequest,
  getKreiseByIdRequest,
  getKreiseRequest,
  searchKreiseRequest,
} from '../state/kreiseActionCreators';
import { clearKreiseNews } from '../state/newsSlice';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 10 },
});

/**
 * The index keeps keys apart when a circle occurs twice in a list: k1 at positions 0 and 3 gives
 * k10 and k13. A circle that moves to another position gets a new key and is mounted afresh.
 */
const keyOf = (circle: KreiseRecord, index: number) => `${circle.id}${index}`;

/**
 * The circles: a search field, the member's subscribed circles, then the others, ten at a time
 * from the server. A tap opens the circle's feed.
 */
export function Corps() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const language = useLanguage();
  const { kreise, ownerKreise, kreiseIsLoading } = useAppSelector((state) => state.kreise);
  const [query, setQuery] = useState('');
  const [isFocused, setIsFocused] = useState(false);
  // read and changed only by the handlers, never drawn
  const paging = useRef<KreisePaging>({ pageNumber: 0, searchPageNumber: 0 });

  // The sections follow the store's lists, filtered by the word typed when they last changed: a
  // new word alone waits for its search's answer.
  const [derived, setDerived] = useState({ kreise, ownerKreise, word: query });
  // Setting state during render makes React render again at once, before the children see the old
  // sections. The new state holds the compared references, so the condition is false on the second
  // pass and the loop ends.
  if (derived.kreise !== kreise || derived.ownerKreise !== ownerKreise) {
    setDerived({ kreise, ownerKreise, word: query });
  }
  const { subscribedKreise, unsubscribedKreise } = useMemo(
    () => kreiseSections(derived.kreise, derived.ownerKreise, derived.word),
    [derived],
  );

  // Reads the store at call time instead of the rendered values, which would still be the old ones
  // after a dispatch earlier in the same handler.
  const snapshot = useCallback((): KreiseListSnapshot => {
    const state = store.getState().kreise;
    return {
      loaded: state.kreise.length,
      kreiseCount: state.kreiseCount,
      kreiseIsLoading: state.kreiseIsLoading,
    };
  }, [store]);

  // The word is a parameter because a handler that has just called setQuery still sees the
  // previous query. An empty requests list only moves the paging; 'page' requests ignore the word.
  const send = useCallback(
    (step: KreiseListStep, word: string) => {
      paging.current = step.paging;
      step.requests.forEach((request: KreiseListRequest) =>
        dispatch(
          request.kind === 'page'
            ? getKreiseRequest(request.skip, KREISE_PAGE)
            : searchKreiseRequest(word, request.skip, KREISE_PAGE),
        ),
      );
    },
    [dispatch],
  );

  const searchFor = useCallback(
    (word: string) => send(queryChanged(word, snapshot(), paging.current), word),
    [send, snapshot],
  );

  // opening: a fresh store loads the first page; circles held from an earlier visit stay
  useEffect(() => searchFor(''), [searchFor]);

  const getMoreDataHandler = () => send(loadMore(snapshot(), paging.current), query);

  // Clearing always loads the plain list again, also when the field held only blanks before.
  const clearSearch = () => {
    // The order matters: the store is cleared and the paging set to zero before searchFor reads
    // both.
    dispatch(clearKreiseRequest());
    setQuery('');
    paging.current = { pageNumber: 0, searchPageNumber: 0 };
    searchFor('');
  };

  const onChangeText = (text: string) => {
    // A field of blanks counts as empty, so typing a space into it resets the field to ''.
    if (text.trim() === '') {
      clearSearch();
      return;
    }
    setQuery(text);
    paging.current = { ...paging.current, searchPageNumber: KREISE_PAGE };
    searchFor(text);
  };

  const onRefresh = () => {
    dispatch(clearKreiseRequest());
    getMoreDataHandler();
  };

  // Reopening the circle already held skips the clearing and the request, so its news stays in the
  // store. With no current circle the id compares with undefined, which takes the loading branch.
  const toKreisePostsHandler = (circle: KreiseRecord) => {
    if (circle.id !== store.getState().kreise.currentKreise?.id) {
      dispatch(clearCurrentKreise());
      dispatch(clearKreiseNews());
      dispatch(getKreiseByIdRequest(circle.id));
    }
    navigation.navigate('KreisePostsStack', {
      screen: 'KreisePosts',
      params: { kreiseId: circle.id, kreiseDesc: circle.description },
    });
  };

  // the list's scroll view is the pull-to-refresh one; the pull calls the latest handler
  const onRefreshRef = useRef(onRefresh);
  // Without a dependency list this runs after every render, so a pull uses the current query
  // although renderScroll is rebuilt only when refreshing changes.
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  // True only while loading with nothing held; with 10 circles held and more on the way it is
  // false, and the footer alone reflects the loading.
  const refreshing = kreiseIsLoading && kreise.length === 0;
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <RefreshableScrollView {...props} refreshing={refreshing} onRefresh={() => onRefreshRef.current()} />
    ),
    [refreshing],
  );

  // This is an element, not a component defined inline, so the search field keeps its identity and
  // focus while each keystroke renders the screen again. The subscribed circles sit in here and
  // are therefore all rendered at once, outside the list's windowing.
  const header = (
    <SearchHeader
      value={query}
      title={language.searchInput.title}
      placeholder={language.searchInput.placeholder}
      isFocused={isFocused}
      focusHandler={() => setIsFocused((focused) => !focused)}
      onChangeText={onChangeText}
      clearSearch={clearSearch}
    >
      <KreiseHeading title={language.circles.circlesTitle} />
      {subscribedKreise.map((circle, index) => (
        <KreiseItem key={keyOf(circle, index)} kreise={circle} toKreisePost={toKreisePostsHandler} />
      ))}
      <KreiseHeading title={language.circles.noCirclesTitle} />
    </SearchHeader>
  );

  // The list's data is the unsubscribed group alone, so EmptyList can appear below subscribed
  // circles. Persisting handled taps lets one tap open a circle while the keyboard is up.
  return (
    <View testID="screen-Kreise" style={styles.screen}>
      <Layout headerComponent={<HeaderBar title={language.screenTitles.circlesTitle} />}>
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={unsubscribedKreise}
          keyExtractor={keyOf}
          renderItem={({ item }) => <KreiseItem kreise={item} toKreisePost={toKreisePostsHandler} />}
          initialNumToRender={9}
          keyboardShouldPersistTaps="handled"
          onEndReachedThreshold={0.1}
          onEndReached={getMoreDataHandler}
          renderScrollComponent={renderScroll}
          ListHeaderComponent={header}
          ListEmptyComponent={kreiseIsLoading ? null : <EmptyList />}
          ListFooterComponent={listFooter(kreiseIsLoading)}
          testID="kreise-list"
        />
      </Layout>
    </View>
  );
}
