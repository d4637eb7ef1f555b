/*
 * Draws the author of a comment with picture, name and age as one tappable row. Name and age are
 * derived from the record on each render, and the tap is left to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { timeAgo } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import type { CommentRecord } from '../../posts/commentRecord';
import { PersonAvatar, Touchable } from '../../shell/widgets';
import { mutedText, WORD_GAP } from '../../shell/widgets/a11y';
import { authorName } from './commentLines';

const { theme } = setConfig();

/**
 * The right padding keeps long names clear of the delete button in the comment line. That button
 * covers the last 28 of the row's width, so 40 leaves a gap of 12.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  names: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 15, fontFamily: theme.FONT_PRIMARY_BOLD, color: theme.TEXT_PRIMARY },
  age: { fontSize: 12, fontFamily: theme.FONT_PRIMARY_REGULAR, color: mutedText, marginTop: 2 },
});

export interface CommentAuthorProps {
  comment: Pick<CommentRecord, 'commenter' | 'time'>;
  avatarSize: number;
  onPress: () => void;
}

/** A comment's author line: picture, name and age; a tap opens the author's profile. */
export function CommentAuthor({ comment, avatarSize, onPress }: CommentAuthorProps) {
  const language = useLanguage();
  const name = authorName(comment);
  // With a bare id there is no record to read, so the avatar gets no photo.
  const author = typeof comment.commenter === 'object' ? comment.commenter : null;
  const age = timeAgo(comment.time, language.key);
  // The label joins what is there, as in "Katharina Vogelsang, jetzt". An empty age is left out,
  // and without a name the label is just "Profil".
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={name ? [name, age].filter(Boolean).join(', ') : 'Profil'}
    >
      <View style={styles.author}>
        <PersonAvatar photo={author?.photo as string | undefined} isMember size={avatarSize} />
        <View style={styles.names}>
          <Text selectable style={styles.name}>
            {name}
            {age ? WORD_GAP : null}
          </Text>
          <Text style={styles.age}>{age}</Text>
        </View>
      </View>
    </Touchable>
  );
}
