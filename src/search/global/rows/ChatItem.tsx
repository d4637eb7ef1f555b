/*
 * Turns one circle found by the search into a tappable row card. The id decides whether there is a
 * row and where the tap leads; a missing name only makes the label fall back to the drawer's word.
 */
import { WORD_GAP } from '../../../shell/widgets/a11y/wordGap';
import { Text } from 'react-native';
import { useLanguage } from '../../../localisation/LanguageContext';
import { rowIcon } from '../../../shell/drawer/drawerIcons';
import { themeColours } from '../../../shell/widgets/a11y';
import type { GlobalCircleRow } from '../globalRows';
import { IconFrame, RowCard, rowStyles } from './RowCard';
import { circleTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** A circle; a tap opens its feed. */
export function ChatItem({ chat }: { chat: GlobalCircleRow }) {
  const open = useOpenTarget();
  const { drawer } = useLanguage();
  if (!chat._id) return null;
  // A const keeps its narrowed string type inside the onPress callback, which chat._id would not.
  const kreiseId = chat._id;
  return (
    <RowCard
      label={chat.name || drawer.kreise}
      onPress={() => open(circleTarget(kreiseId))}
      picture={<IconFrame enlarged>{rowIcon('corpsIcon', themeColours.TEXT_PRIMARY)}</IconFrame>}
    >
      <Text style={rowStyles.bold}>
        {chat.name}
        {WORD_GAP}
      </Text>
    </RowCard>
  );
}
