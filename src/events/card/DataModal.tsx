import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useAppDispatch } from '../../core/store';
import { Like } from '../../posts/components/Like';
import { accentIcon } from '../../shell/widgets/a11y';
import type { PersonRecord } from '../../shell/widgets/people';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';
import type { AcceptedGuest, EventParticipant } from '../services/eventRecords';
import { MemberComponent } from './MemberComponent';
import { OPENED, asking, followed, pageAtEnd, type Paging } from './paging';

/** How many entries one page brings. */
export const PAGE_SIZE = 10;

type Entry = { _id?: unknown; [field: string]: unknown };

export interface DataModalProps {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle?: string;
  /** What the pages are of; its `_id` goes to the page loader. */
  item: { _id: unknown };
  /** Builds the action that loads one page: (id, page, page size). */
  getDataHandler: (id: unknown, page: number, limit: number) => UnknownAction;
  items: readonly Entry[];
  /** How many entries there are in all. */
  itemsCount: number;
  /** A page is loading. */
  loader: boolean;
  backRoute?: string;
  isCreator?: boolean;
  type?: 'likes' | 'members' | string;
}

const styles = StyleSheet.create({
  list: { minHeight: 300, maxHeight: 480, paddingHorizontal: 16 },
  footer: { paddingVertical: 12 },
});

/**
 * The paged people list: it asks for the first page when it opens and for the next one as the end
 * of the list comes near. The page number moves on only when a page has arrived, so a page that
 * failed is asked for again at the next approach to the end.
 */
export function DataModal({
  showModal,
  modalHandler,
  modalTitle,
  item,
  getDataHandler,
  items,
  itemsCount,
  loader,
  backRoute = 'Posts',
  isCreator,
  type = 'likes',
}: DataModalProps) {
  const dispatch = useAppDispatch();
  const [paging, setPaging] = useState<Paging>(OPENED);
  const [opened, setOpened] = useState(false);

  // followed while drawing: an opening starts again from page 1
  if (showModal !== opened) {
    setOpened(showModal);
    setPaging(showModal ? asking(OPENED, 1, items.length) : OPENED);
  } else {
    const next = followed(paging, loader, items.length);
    if (next !== paging) setPaging(next);
  }

  const { _id: id } = item;
  useEffect(() => {
    if (showModal) dispatch(getDataHandler(id, 1, PAGE_SIZE));
  }, [showModal, dispatch, getDataHandler, id]);

  const onEndReached = () => {
    const page = pageAtEnd(paging, itemsCount, items.length, loader);
    if (page === null) return;
    setPaging(asking(paging, page, items.length));
    dispatch(getDataHandler(id, page, PAGE_SIZE));
  };

  const renderEntry = ({ item: entry }: { item: Entry }) => {
    if (type === 'likes') {
      return (
        <Like
          like={entry as PersonRecord}
          onCloseModal={modalHandler}
          route={backRoute}
          showGuestEmail={isCreator}
        />
      );
    }
    if (type === 'members') {
      return (
        <MemberComponent
          member={entry as EventParticipant | AcceptedGuest}
          onCloseModal={modalHandler}
          route={backRoute}
        />
      );
    }
    return <View />;
  };

  return (
    <ModalFrame
      visible={showModal}
      title={modalTitle}
      onClose={modalHandler}
      onBackdropPress={modalHandler}
      top="10%"
    >
      <FlatList
        data={items as Entry[]}
        renderItem={renderEntry}
        keyExtractor={(entry, index) => `${String(entry._id ?? '')}-${index}`}
        initialNumToRender={9}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        style={styles.list}
        testID="data-modal-list"
        ListFooterComponent={
          loader ? (
            <View style={styles.footer}>
              <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
            </View>
          ) : null
        }
      />
    </ModalFrame>
  );
}
