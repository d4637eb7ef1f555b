import { CommonActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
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
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector, type AppStore } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { clearAttachmentsRequest } from '../../media/state/attachmentsActionCreators';
import { confirm } from '../../platform/confirmDialog';
import { isIOS } from '../../platform/os';
import { HandleBack } from '../../shell/navigation/HandleBack';
import { Layout } from '../../shell/widgets';
import {
  asksBeforeLeaving,
  copyOf,
  flipped,
  isOwnerUnitMember,
  isReadOnly,
  KREISE_NEWS_PAGE,
  type CircleCopy,
} from '../circles/circleFeed';
import { KreiseHeader } from '../circles/KreiseHeader';
import { LockedPostToolbar } from '../circles/LockedPostToolbar';
import { Post } from '../components/Post';
import { AddToolbar } from '../composer/AddToolbar';
import { feedEmpty, listFooter, Spinner } from '../feed/listParts';
import { createScrollPosition, ScrollPositionContext } from '../feed/scrollPosition';
import type { KreiseRecord } from '../kreiseRecord';
import type { PostRecord } from '../postRecord';
import { getKreiseByIdRequest, subscribeKreiseRequest } from '../state/kreiseActionCreators';
import { selectCurrentKreise } from '../state/kreiseSelectors';
import { clearKreiseNews, getNewsListById } from '../state/newsSlice';

const { theme } = setConfig();

const styles = StyleSheet.create({
  screen: { flex: 1 },
  feed: { flex: 1, backgroundColor: theme.BACKGROUND_SECONDARY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.BACKGROUND },
  list: { flex: 1 },
  content: { flexGrow: 1 },
});

export interface KreisePostsParams {
  kreiseId?: string;
  /** The first page to load; 1 unless given. */
  pageNumber?: number;
  /** Keeps the loaded posts: the member comes back from one of them. */
  preserveKreise?: boolean;
  /** Where the header's back arrow leads; "Kreise" unless given. */
  backRoute?: string;
}

export interface KreisePostsProps {
  /** The reduced form of the mentoring area: the list and the composer only. */
  mentoring?: boolean;
  /** Given by a host that embeds the feed; otherwise the route's params. */
  params?: KreisePostsParams;
}

const keyOf = (post: PostRecord, index: number) => `${post._id}${index}`;

/**
 * One circle's feed: its posts five at a time under the circle's header with the subscribe switch,
 * and the composer for a post in the circle (a locked bar where only admins post). It shows only
 * its own circle's posts and record, so a second feed of another circle never shows through.
 */
export function KreisePosts({ mentoring = false, params: given }: KreisePostsProps) {
  const route = useRoute();
  const navigation = useNavigation();
  const params = given ?? (route.params as KreisePostsParams | undefined);
  const kreiseId = params?.kreiseId;
  const firstPage = params?.pageNumber ?? 1;
  const preserveKreise = params?.preserveKreise === true;
  const hasParams = params !== undefined;
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.users.user);
  const current = useAppSelector(selectCurrentKreise);
  const kreiseNews = useAppSelector((state) => state.news.kreiseNews);
  const kreiseNewsId = useAppSelector((state) => state.news.kreiseNewsId);
  const newsIsLoading = useAppSelector((state) => state.news.newsIsLoading);

  // the store's circle counts while it is this screen's (or none was asked for)
  const ownCircle = (record: Partial<KreiseRecord> | null) =>
    !kreiseId || !record?.id || record.id === kreiseId;
  const shownCurrent = ownCircle(current) ? current : null;

  // The copy follows every new record of the circle; the switch changes it at once.
  const [kreiseState, setKreiseState] = useState<CircleCopy>(() => copyOf(shownCurrent));
  const [isLoaded, setIsLoaded] = useState(() => ownCircle(current));
  const [copied, setCopied] = useState(current);
  if (copied !== current) {
    setCopied(current);
    if (ownCircle(current)) {
      setKreiseState(copyOf(current));
      setIsLoaded(true);
    }
  }

  const pageNumber = useRef(firstPage);
  const [scrollPos] = useState(createScrollPosition);
  const posts = kreiseId !== undefined && kreiseNewsId === kreiseId ? kreiseNews : [];

  useFocusEffect(
    useCallback(() => {
      // back from one of its posts the feed stays as it was, unless the list is another circle's now
      const held = store.getState().news.kreiseNewsId;
      if (hasParams && !(preserveKreise && held === kreiseId)) {
        dispatch(clearKreiseNews());
        setIsLoaded(false);
        if (kreiseId) {
          dispatch(getKreiseByIdRequest(kreiseId));
          void dispatch(getNewsListById({ kreiseId, page: firstPage, limit: KREISE_NEWS_PAGE }));
        }
        pageNumber.current = firstPage + 1;
      }
      return () => {
        dispatch(clearAttachmentsRequest());
      };
    }, [dispatch, firstPage, hasParams, kreiseId, preserveKreise, store]),
  );

  const getMoreNewsHandler = () => {
    const { news } = store.getState();
    // the list's total is the circle's only while the list is
    if (news.kreiseNewsId !== kreiseState.id) return;
    if (news.kreiseNewsCount <= news.kreiseNews.length || news.newsIsLoading) return;
    const page = pageNumber.current;
    pageNumber.current = page + 1;
    setIsLoaded(true);
    if (kreiseState.id !== '' && page > 1) {
      void dispatch(getNewsListById({ kreiseId: kreiseState.id, page, limit: KREISE_NEWS_PAGE }));
    }
  };

  const subscibeOnKreise = () => {
    setKreiseState(flipped(kreiseState));
    dispatch(subscribeKreiseRequest({ name: kreiseState.name, userid: user?._id }));
  };

  const onSubscribeHandler = () => {
    if (!asksBeforeLeaving(kreiseState)) {
      subscibeOnKreise();
      return;
    }
    confirm({
      title: language.circles.unsubscribeAlert,
      message: '',
      buttons: [
        { text: language.circles.continueAlert, style: 'destructive', onPress: subscibeOnKreise },
        { text: language.btn.cancelBtn, style: 'cancel' },
      ],
      cancelable: true,
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollPos.set(event.nativeEvent.contentOffset.y);

  const renderPost: ListRenderItem<PostRecord> = ({ item }) =>
    item && 'sender' in item ? <Post post={item} kreiseId={kreiseState.id} newsType="kreise" /> : null;

  const content = (
    <>
      {!isLoaded && newsIsLoading ? (
        <View style={styles.centre} testID="kreise-feed-loading">
          <Spinner />
        </View>
      ) : (
        <ScrollPositionContext.Provider value={scrollPos}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.content}
            data={posts}
            renderItem={renderPost}
            keyExtractor={keyOf}
            initialNumToRender={3}
            onEndReachedThreshold={0.2}
            onEndReached={getMoreNewsHandler}
            onScroll={onScroll}
            scrollEventThrottle={32}
            ListEmptyComponent={feedEmpty(newsIsLoading)}
            ListFooterComponent={listFooter(newsIsLoading)}
            testID="kreise-feed-list"
          />
        </ScrollPositionContext.Provider>
      )}
      {isReadOnly(shownCurrent, user) ? (
        <LockedPostToolbar message={language.circles.readOnlyKreise} />
      ) : (
        <AddToolbar toolbarType="post" kreiseId={kreiseId} kreiseName={kreiseState.name} />
      )}
    </>
  );

  if (mentoring) {
    return (
      <View style={styles.feed} testID="mentoring-circle-feed">
        {content}
      </View>
    );
  }

  const frame = (children: ReactNode) => (
    <Layout
      headerComponent={
        <KreiseHeader
          title={`${kreiseState.name} (${kreiseState.sm_num ?? 0})`}
          route={params?.backRoute ?? 'Kreise'}
          value={kreiseState.is_subscribed === true}
          onChange={onSubscribeHandler}
          isLoaded={isLoaded}
          canUnsubscribe={!isOwnerUnitMember(kreiseState, user)}
        />
      }
      background={theme.BACKGROUND_SECONDARY}
    >
      <View style={styles.feed}>{children}</View>
    </Layout>
  );

  return (
    <HandleBack onBack={() => navigation.dispatch(CommonActions.navigate('Kreise'))}>
      <KeyboardAvoidingView
        behavior={isIOS ? 'padding' : undefined}
        style={styles.screen}
        testID="kreise-posts"
      >
        {frame(content)}
      </KeyboardAvoidingView>
    </HandleBack>
  );
}
