/*
 * Shows the post and its comments as one scrolling list, with the post as the list's header
 * element. The caller owns the data and the paging: reaching the end only calls back, and the
 * loading flag only adds a spinner at the foot.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import type { CommentRecord } from '../commentRecord';
import type { PostRecord } from '../postRecord';
import { Comment } from './Comment';

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  footer: { paddingVertical: 16 },
});

export interface CommentsListProps {
  HeaderComponent: ReactElement | null;
  /**
   * Called when the end is within a tenth of the visible length. Nothing here looks at `isLoading`
   * or a total first, so the caller decides whether another page is due.
   */
  onEndReached: () => void;
  data: readonly CommentRecord[];
  isLoading: boolean;
  toProfileHandler: (userId: string) => void;
  /** The store's post. */
  currentNews?: PostRecord | null;
  /** The screen's copy of the post. */
  post?: PostRecord | null;
  kreiseId?: string;
}

/** The comments of the open post below the post itself. */
export function CommentsList({
  HeaderComponent,
  onEndReached,
  data,
  isLoading,
  toProfileHandler,
  currentNews,
  post,
  kreiseId,
}: CommentsListProps) {
  // The window height caps the list so that it scrolls within itself; a list free to grow to its
  // full content would lose its windowing. The hook also renders again when the window changes
  // size.
  const { height } = useWindowDimensions();
  return (
    <FlatList
      style={[styles.list, { maxHeight: height }]}
      data={data}
      keyExtractor={(item) => item._id}
      renderItem={({ item }) => (
        <Comment
          comment={item}
          toProfileHandler={toProfileHandler}
          post={post}
          postId={currentNews?._id}
          kreiseId={kreiseId}
        />
      )}
      ListHeaderComponent={HeaderComponent}
      ListFooterComponent={
        isLoading ? (
          <View style={styles.footer}>
            <ActivityIndicator size="large" color={accentIcon} accessibilityLabel="Wird geladen" />
          </View>
        ) : null
      }
      initialNumToRender={10}
      removeClippedSubviews={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      testID="comments-list"
    />
  );
}
