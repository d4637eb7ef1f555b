/*
 * Draws a post's row card from its circle's name and the snippets of its content, and opens the
 * post's comments screen by id on a tap. The full content is not shown, only the places where the
 * query occurs.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { Text } from 'react-native';
import { useLanguage } from '../../../localisation/LanguageContext';
import { rowIcon } from '../../../shell/drawer/drawerIcons';
import { themeColours } from '../../../shell/widgets/a11y';
import type { GlobalPostRow } from '../globalRows';
import { IconFrame, labelOf, RowCard, rowStyles, Snippets, useSnippets } from './RowCard';
import { postTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** A post: its circle's name and the places of its text where the search text stands. */
export function PostItem({ post, query }: { post: GlobalPostRow; query: string }) {
  const open = useOpenTarget();
  const { globalSearch } = useLanguage();
  // Empty for a query under three characters; without a circle name as well, the label becomes the
  // language's word for a post.
  const snippets = useSnippets(query, post.content);
  if (!post._id) return null;
  const postId = post._id;
  // kreise may be null as well as missing; either way the name line is left out.
  const circle = post.kreise?.name;
  return (
    <RowCard
      label={labelOf(circle, ...snippets) || globalSearch.post}
      onPress={() => open(postTarget(postId))}
      picture={<IconFrame enlarged>{rowIcon('newsIcon', themeColours.TEXT_PRIMARY)}</IconFrame>}
    >
      {circle ? (
        <Text style={rowStyles.bold}>
          {circle}
          {WORD_GAP}
        </Text>
      ) : null}
      <Snippets lines={snippets} />
    </RowCard>
  );
}
