import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';
import { getCorpsNamesRequest } from '../../auth/state/corpsActionCreators';
import { getOwnerProfileRequest } from '../../auth/state/usersActionCreators';
import { isGuestRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { getStorage } from '../../core/storage/storageHandler';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { clearAttachmentsRequest } from '../../media/state/attachmentsActionCreators';
import { isIOS } from '../../platform/os';
import { markStartup, STARTUP_MARKS } from '../../shell/startup/startupMarks';
import { HeaderBar } from '../../shell/widgets/frame/HeaderBar';
import { Layout } from '../../shell/widgets/frame/Layout';
import { Loader } from '../../shell/widgets/Loader';
import { lazyScreen } from '../../shell/navigation/lazyScreen';
import { AdBlock } from '../components/AdBlock';
import { Post } from '../components/Post';
import { ComposerSpace } from '../composer/ComposerSpace';
import { DIALOG_LIST_DELAY_MS, requestDialogListOnce } from '../feed/dialogListOnce';
import {
  entryKey,
  FEED_PAGE_SIZE,
  GUEST_FEED_MESSAGE,
  isAdEntry,
  isPostEntry,
  listEndRequest,
} from '../feed/feedRules';
import { takeFirstFeedLoadStarted } from '../feed/firstFeedPrefetch';
import { feedEmpty, listFooter, Spinner } from '../feed/listParts';
import { createScrollPosition, ScrollPositionContext } from '../feed/scrollPosition';
import { getUserKreiseRequest } from '../state/kreiseActionCreators';
import {
  clearNews,
  feedPageOnItsWay,
  getAllAds,
  getNewsList,
  selectNews,
  type FeedEntry,
} from '../state/newsSlice';

const { theme } = setConfig();

// The composer loads and draws just after the first cards, which are what a member looks at
// first; its frame keeps its place meanwhile.
const AddToolbar = lazyScreen(
  () => import('../composer/AddToolbar').then((module) => module.AddToolbar),
  <ComposerSpace />,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  container: { flex: 1, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.BACKGROUND },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});

const renderEntry: ListRenderItem<FeedEntry> = ({ item }) => {
  if (isAdEntry(item)) return <AdBlock item={item} />;
  if (isPostEntry(item)) return <Post post={item} newsType="feed" />;
  return null;
};

/** The news feed: pages of five posts with one ad each, the composer under the list. */
export function Posts() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const language = useLanguage();
  const { news, newsIsLoading, addingNews } = useAppSelector(selectNews);
  const [isLoaded, setIsLoaded] = useState(false);
  // the ad of the next page asked at the list end; read and changed only by the handlers
  const adNumber = useRef(0);
  const [scrollPos] = useState(createScrollPosition);
  const list = useRef<FlatList<FeedEntry>>(null);
  const dialogTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const askPageOne = useCallback(() => {
    void dispatch(getNewsList({ page: 1, limit: FEED_PAGE_SIZE, adNumber: adNumber.current, addAds: true }));
  }, [dispatch]);

  // The dialog-list timer runs only while the feed is shown: a first load made as the feed is left
  // arms none, and leaving drops one that has not run yet.
  const firstLoad = useCallback(
    (shown: boolean, startedAtStart = false) => {
      const state = store.getState();
      // a first page on its way is not asked again by the focus event that follows the mount; any
      // other news request under way (a post opened, a deletion) does not hold the first load back
      if (!startedAtStart && (state.news.news.length > 0 || feedPageOnItsWay(state.news))) return;
      void getStorage('userID').then((userId) => {
        if (!userId) return;
        const now = store.getState();
        if (!now.users.user) dispatch(getOwnerProfileRequest(userId));
        if (!now.kreise.ownerKreise) dispatch(getUserKreiseRequest(userId));
      });
      if (!state.corps.corpsNames) dispatch(getCorpsNamesRequest());
      if (!startedAtStart) {
        void dispatch(getAllAds());
        askPageOne();
      }
      clearTimeout(dialogTimer.current);
      if (shown) {
        dialogTimer.current = setTimeout(() => void requestDialogListOnce(dispatch), DIALOG_LIST_DELAY_MS);
      }
    },
    [askPageOne, dispatch, store],
  );

  useEffect(() => {
    // mounted as the drawer shows it; the start may have asked for the first page already
    firstLoad(true, takeFirstFeedLoadStarted());
    const onFocusChange = (focused: boolean) => () => {
      if (!focused) clearTimeout(dialogTimer.current);
      dispatch(clearAttachmentsRequest());
      firstLoad(focused);
    };
    const offFocus = navigation.addListener('focus', onFocusChange(true));
    const offBlur = navigation.addListener('blur', onFocusChange(false));
    return () => {
      offFocus();
      offBlur();
      clearTimeout(dialogTimer.current);
      dispatch(clearAttachmentsRequest());
    };
  }, [dispatch, firstLoad, navigation]);

  // in the commit that drew the first cards, before the browser paints them
  useLayoutEffect(() => {
    if (news.some(isPostEntry)) markStartup(STARTUP_MARKS.firstFeedCard);
  }, [news]);

  // a page that arrived puts the list back where the member was
  const wasLoading = useRef(newsIsLoading);
  useEffect(() => {
    if (wasLoading.current && !newsIsLoading) {
      list.current?.scrollToOffset({ offset: scrollPos.get(), animated: false });
    }
    wasLoading.current = newsIsLoading;
  }, [newsIsLoading, scrollPos]);

  const onEndReached = () => {
    const state = store.getState();
    const outcome = listEndRequest(
      {
        news: state.news.news,
        newsCount: state.news.newsCount,
        newsIsLoading: state.news.newsIsLoading,
        isGuest: isGuestRecord(state.users.user),
        adsCount: state.news.adsList.length,
        newsPage: state.news.newsPage,
      },
      adNumber.current,
    );
    if (outcome.kind === 'guestStop') dispatch(showResponse({ message: GUEST_FEED_MESSAGE }));
    if (outcome.kind !== 'page') return;
    void dispatch(getNewsList(outcome.argument));
    adNumber.current = outcome.adNumber;
    setIsLoaded(true);
  };

  const onRefresh = () => {
    dispatch(clearNews());
    askPageOne();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollPos.set(event.nativeEvent.contentOffset.y);

  return (
    <KeyboardAvoidingView
      behavior={isIOS ? 'padding' : undefined}
      style={styles.screen}
      testID="screen-Posts"
    >
      <Layout
        headerComponent={<HeaderBar title={language.screenTitles.postsTitle} />}
        background={theme.BACKGROUND_SECONDARY}
      >
        <View style={styles.container}>
          {!isLoaded && newsIsLoading ? (
            <View style={styles.waiting} testID="feed-loading">
              <Spinner />
            </View>
          ) : (
            <ScrollPositionContext.Provider value={scrollPos}>
              <FlatList
                ref={list}
                style={styles.list}
                contentContainerStyle={styles.content}
                data={news}
                renderItem={renderEntry}
                keyExtractor={entryKey}
                initialNumToRender={2}
                onEndReachedThreshold={0.2}
                onEndReached={onEndReached}
                onRefresh={onRefresh}
                refreshing={false}
                onScroll={onScroll}
                scrollEventThrottle={32}
                ListEmptyComponent={feedEmpty(newsIsLoading)}
                ListFooterComponent={listFooter(newsIsLoading)}
                testID="feed-list"
              />
            </ScrollPositionContext.Provider>
          )}
          <AddToolbar toolbarType="post" />
        </View>
      </Layout>
      <Loader isLoading={addingNews} />
    </KeyboardAvoidingView>
  );
}
