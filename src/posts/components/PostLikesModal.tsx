import { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { Like } from '../../shell/widgets/likes/Like';
import type { PersonRecord } from '../../shell/widgets/people/personLines';
import { ModalFrame } from '../../shell/widgets/selection/ModalFrame';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { getPostLikesRequest } from '../state/likesActionCreators';

export const LIKERS_PAGE_SIZE = 10;

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  content: { minHeight: 300, paddingVertical: 5 },
});

export interface PostLikesModalProps {
  showModal: boolean;
  modalHandler: () => void;
  modalTitle: string;
  post: { _id: string };
}

/** Who liked a post, ten at a time. */
export function PostLikesModal({ showModal, modalHandler, modalTitle, post }: PostLikesModalProps) {
  const dispatch = useAppDispatch();
  const { postLikes, postLikesCount, postLikesIsLoading } = useAppSelector((state) => state.likes);
  const { height } = useWindowDimensions();
  const nextPage = useRef(1);

  useEffect(() => {
    dispatch(getPostLikesRequest(post._id, 1, LIKERS_PAGE_SIZE));
    nextPage.current = 2;
  }, [dispatch, post._id]);

  const morePage = () => {
    if (postLikesCount > postLikes.length && !postLikesIsLoading) {
      dispatch(getPostLikesRequest(post._id, nextPage.current, LIKERS_PAGE_SIZE));
      nextPage.current += 1;
    }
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
        style={[styles.list, { maxHeight: height * 0.7 }]}
        contentContainerStyle={styles.content}
        data={postLikes as PersonRecord[]}
        keyExtractor={(like, index) => `${String(like._id)}${index}`}
        renderItem={({ item }) => <Like like={item} onCloseModal={modalHandler} />}
        initialNumToRender={9}
        onEndReachedThreshold={0.1}
        onEndReached={morePage}
        ListFooterComponent={
          postLikesIsLoading ? (
            <View>
              <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
            </View>
          ) : null
        }
        testID="post-likers"
      />
    </ModalFrame>
  );
}
