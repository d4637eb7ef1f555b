/*
 * Joins one event and its pages of comments from the store into a scrolling list, with the
 * composer below. The id in the route's params drives the rest: it starts the two first requests
 * and decides whether what the store holds may be drawn here. Page progress lives in local state
 * and is advanced during render from the store's loading flag and the number of comments held.
 * Reaching the list's end may ask for a further page; leaving the screen or changing the id clears
 * the event and its comments from the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useLanguage } from '../../localisation/LanguageContext';
import { isIOS } from '../../platform/os';
import type { CommentRecord } from '../../posts/commentRecord';
import { clearEventComments, getEventComments } from '../../posts/state/commentsSlice';
import { BackButton, Layout, Loader } from '../../shell/widgets';
import { accentIcon } from '../../shell/widgets/a11y';
import { OPENED, asking, followed, pageAtEnd, type Paging } from '../card/paging';
import { CALENDAR_SCREEN } from '../card/eventRoutes';
import { AddEventComment } from '../comments/AddEventComment';
import { Comment } from '../comments/Comment';
import { Event as EventDetails } from '../details/Event';
import type { EventRecord } from '../services/eventRecords';
import { clearCurrentEvent, getEventByIdRequest } from '../state/eventsActionCreators';
import { selectCurrentEvent, selectEventIsLoading } from '../state/eventsSelectors';
import { navigateTo } from '../../shell/navigation/routeTarget';

/** How many comments one page brings. */
export const COMMENTS_PAGE = 10;

/** Where the back arrow leads: a route's name, or the record of the route the event was opened from. */
export type BackRoute = string | { name: string; params?: object };

/**
 * The screen reads only `_id` from `event`; the other fields may be absent, since the full record
 * is requested by id.
 */
export interface EventParams {
  event?: Pick<EventRecord, '_id'> & Partial<EventRecord>;
  backRoute?: BackRoute;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { paddingVertical: 16 },
});

/**
 * The event screen: the event in full with its comments below and the composer at the foot. It
 * shows only the event and the comments of the id it was opened with, and asks for a comment page
 * again when one failed.
 */
export function Event() {
  const route = useRoute();
  const params = (route.params ?? {}) as EventParams;
  const eventId = params.event?._id;
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const current = useAppSelector(selectCurrentEvent);
  const eventIsLoading = useAppSelector(selectEventIsLoading);
  const commentsState = useAppSelector((state) => state.comments);
  const [paging, setPaging] = useState<Paging>(OPENED);
  const [showZusagenModal, setShowZusagenModal] = useState(false);

  // The store can still hold the event opened before. Opened with 'b' while it holds 'a', this is
  // null and the body stays empty until 'b' arrives.
  const stateEvent = current && eventId !== undefined && current._id === eventId ? current : null;
  // The same test for the comments: while the slice belongs to another event, the screen works
  // with an empty list and a count of 0.
  const ours = eventId !== undefined && commentsState.openEventId === eventId;
  const comments = ours ? commentsState.eventComments : [];
  const commentsCount = ours ? commentsState.eventCommentsCount : 0;
  const pageLoading = commentsState.eventCommentsIsLoading;

  // a page moves the next page number on only once it has brought comments
  const next = followed(paging, pageLoading, comments.length);
  // Setting state during render makes React render again at once. This needs `followed` to return
  // the same object when nothing changed; a fresh copy each time would loop.
  if (next !== paging) setPaging(next);

  // The cleanup runs before the effect of a new id as well as on unmount, so the old event is
  // cleared before the next one is requested. Without an id nothing is requested.
  useEffect(() => {
    function initState(id: string) {
      dispatch(getEventByIdRequest(id));
      void dispatch(getEventComments({ eventId: id, page: 1, limit: COMMENTS_PAGE }));
      // Starts from `OPENED`, not from the current paging, so no progress made under a previous id
      // carries over.
      setPaging(asking(OPENED, 1, 0));
    }
    if (eventId !== undefined) initState(eventId);
    return () => {
      dispatch(clearEventComments());
      dispatch(clearCurrentEvent());
    };
  }, [dispatch, eventId]);

  const getMoreComments = () => {
    if (eventId === undefined || !ours) return;
    const page = pageAtEnd(paging, commentsCount, comments.length, pageLoading);
    if (page === null) return;
    // The number of comments held before the request is noted with the page, as the measure of
    // whether the page brought any.
    setPaging(asking(paging, page, comments.length));
    void dispatch(getEventComments({ eventId, page, limit: COMMENTS_PAGE }));
  };

  // Without a `backRoute` the target is the calendar. A route record passes its params on, while a
  // plain name is navigated to without any.
  const onGoBack = () => {
    const back = params.backRoute ?? CALENDAR_SCREEN;
    navigation.setParams({ backRoute: undefined } as never);
    navigation.goBack();
    navigation.dispatch(typeof back === 'string' ? navigateTo(back) : navigateTo(back.name, back.params));
  };

  const renderComment = ({ item }: { item: CommentRecord }) =>
    stateEvent ? <Comment comment={item} eventId={stateEvent._id} /> : null;

  return (
    <View testID="screen-Event" style={styles.screen}>
      <Layout
        headerComponent={<BackButton title={language.screenTitles.eventDetailsTitle} callback={onGoBack} />}
      >
        {stateEvent ? (
          <KeyboardAvoidingView
            behavior={isIOS ? 'padding' : 'height'}
            keyboardVerticalOffset={-90}
            style={styles.screen}
          >
            <FlatList
              data={comments}
              keyExtractor={(item, index) => `${item._id}${index}`}
              renderItem={renderComment}
              initialNumToRender={10}
              onEndReached={getMoreComments}
              onEndReachedThreshold={0.1}
              ListHeaderComponent={
                <EventDetails
                  event={stateEvent}
                  commentsCount={commentsCount}
                  showZusagenModal={showZusagenModal}
                  setShowZusagenModal={setShowZusagenModal}
                />
              }
              ListFooterComponent={
                pageLoading ? (
                  <View style={styles.footer}>
                    <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
                  </View>
                ) : null
              }
              testID="event-list"
            />
            <AddEventComment event={stateEvent} />
          </KeyboardAvoidingView>
        ) : null}
        <Loader isLoading={eventIsLoading} />
      </Layout>
    </View>
  );
}
