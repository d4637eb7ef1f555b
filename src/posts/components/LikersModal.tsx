/*
 * Shows the likers of one post or comment in a scrolling dialog and fetches them page by page. The
 * caller supplies the action creator and the fetched list, so the same dialog serves both kinds of
 * subject. An effect dispatches the request for page 1, and reaching the list's end dispatches the
 * following ones until the list is as long as the total. A press on a member's row closes the
 * dialog through the same handler as the frame.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useAppDispatch } from '../../core/store';
import { Like } from './Like';
import type { PersonRecord } from '../../shell/widgets/people/personLines';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';
import { accentIcon } from '../../shell/widgets/a11y/palette';

export const LIKERS_PAGE_SIZE = 10;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  content: { minHeight: 300, paddingVertical: 5 },
});

export interface LikersModalProps {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  /** The post or comment whose likers are listed. */
  subjectId: string;
  /** The request of one likers page. */
  request: (subjectId: string, page: number, limit: number) => UnknownAction;
  /**
   * The people fetched so far, across pages; the list reads them as PersonRecord.
   */
  likers: readonly unknown[];
  /**
   * Compared with the number of likers at hand to tell whether another page is due.
   */
  total: number;
  /**
   * Holds back further page requests and shows the spinner below the rows.
   */
  isLoading: boolean;
  /** How near the list's end, in visible lengths, the next page is asked for. */
  endThreshold: number;
  testID: string;
}

/** Who liked a post or a comment, ten at a time; each opening starts again at page 1. */
export function LikersModal({
  showModal,
  modalHandler,
  modalTitle,
  subjectId,
  request,
  likers,
  total,
  isLoading,
  endThreshold,
  testID,
}: LikersModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // Kept in a ref because the number is never drawn, so changing it needs no new render.
  const nextPage = useRef(1);

  // Runs on mount and when the subject or the request changes; showModal is not among its
  // triggers, so a fresh start needs a fresh mount. The request function must keep its identity
  // between renders, or page 1 would be fetched again after each one.
  useEffect(() => {
    dispatch(request(subjectId, 1, LIKERS_PAGE_SIZE));
    nextPage.current = 2;
  }, [dispatch, request, subjectId]);

  const morePage = () => {
    // With a total of 23, 10 likers lead to page 2, 20 to page 3, and 23 end the paging. The
    // loading check stops a second request while one is under way.
    if (total > likers.length && !isLoading) {
      dispatch(request(subjectId, nextPage.current, LIKERS_PAGE_SIZE));
      nextPage.current += 1;
    }
  };

  // Row keys join the id and the index, so they stay unique when an id is missing or repeated.
  return (
    <ModalFrame
      visible={showModal}
      title={modalTitle}
      onClose={modalHandler}
      onBackdropPress={modalHandler}
      top="10%"
    >
      <FlatList
        style={[styles.list, { maxHeight: height * 0.7 }]}
        contentContainerStyle={styles.content}
        data={likers as PersonRecord[]}
        keyExtractor={(like, index) => `${String(like._id)}${index}`}
        renderItem={({ item }) => <Like like={item} onCloseModal={modalHandler} />}
        initialNumToRender={9}
        onEndReachedThreshold={endThreshold}
        onEndReached={morePage}
        ListFooterComponent={
          isLoading ? (
            <View>
              <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
            </View>
          ) : null
        }
        testID={testID}
      />
    </ModalFrame>
  );
}
