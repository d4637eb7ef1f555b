/*
 * Draws a two-part pill from the caller's data and passes presses back through two callbacks.
 * likedPost picks the left half's fill, thumb and spoken label, while the length of likedUsers
 * gives the right half's number and fill. The pill keeps no state, so a press changes the drawing
 * only once the caller passes new props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { withConfig, type ConfigRecords } from '../../../core/config';
import { Touchable } from '../Touchable';
import { LikedThumb, UnlikedThumb } from './thumbs';

export interface CommentsLikeButtonProps {
  /**
   * Independent of likedUsers: true beside an empty list draws the liked thumb next to 0, so the
   * caller must update both together.
   */
  likedPost?: boolean;
  /** The caller's copy of the likers; only its length is read. */
  likedUsers?: readonly unknown[] | null;
  likeHandler?: () => void;
  showModalHandler?: () => void;
}

/**
 * Also sets the outer corners: half of 38 is 19, which rounds each end into a semicircle.
 */
const HEIGHT = 38;

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', height: HEIGHT },
  half: {
    height: HEIGHT,
    minWidth: 48,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { borderTopLeftRadius: HEIGHT / 2, borderBottomLeftRadius: HEIGHT / 2, marginRight: 1 },
  right: { borderTopRightRadius: HEIGHT / 2, borderBottomRightRadius: HEIGHT / 2 },
});

function Pill({
  theme,
  likedPost = false,
  likedUsers,
  likeHandler,
  showModalHandler,
}: CommentsLikeButtonProps & ConfigRecords) {
  // A null or absent list counts as 0.
  const count = likedUsers?.length ?? 0;
  const likeFill = likedPost ? theme.BUTTON_LIGHT : theme.BACKGROUND_PRIMARY;
  const countFill = count === 0 ? theme.BACKGROUND_PRIMARY : theme.BUTTON_LIGHT;
  return (
    <View style={styles.pill}>
      <Touchable
        onPress={likeHandler}
        accessibilityLabel={likedPost ? 'Gefällt mir nicht mehr' : 'Gefällt mir'}
        styles={[styles.half, styles.left, { backgroundColor: likeFill }]}
        testID="like-half"
      >
        {likedPost ? <LikedThumb /> : <UnlikedThumb />}
      </Touchable>
      <Touchable
        onPress={showModalHandler}
        disabled={count > 0}
        accessibilityLabel={`Likes: ${count}`}
        styles={[styles.half, styles.right, { backgroundColor: countFill }]}
        testID="likers-half"
      >
        <Text style={{ color: theme.BUTTON_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR }}>{count}</Text>
      </Touchable>
    </View>
  );
}

/** The like pill under a post or comment: like or unlike on the left, the likers on the right. */
export const CommentsLikeButton = withConfig(Pill);

/**
 * The same component as the named export; the test imports this one, the folder's index the other.
 */
export default CommentsLikeButton;
