/*
 * Draws one row of the dialog list as a single button. The name, preview and unread count come
 * from helpers applied to the dialog, and the time from its last message. These values are used
 * twice: joined into the spoken label, and laid out as visible text. The row keeps no state, and a
 * press hands the dialog back to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { timeAgo } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { AVATAR_SIZE, Chevron, PersonAvatar } from '../../shell/widgets';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import type { DialogRecord } from '../chatRecords';
import { BADGE, BADGE_TEXT } from '../components/chatPalette';
import { partnerName, previewOf, unreadCount } from './dialogList';

/**
 * Read once when the module loads, because the styles below are built at that moment as well.
 */
const { theme } = setConfig();

/**
 * The avatar is positioned absolutely and takes up no room, so the row has to reserve it.
 * `minHeight` adds the vertical padding of 10 above and below, and the text's left margin adds a
 * gap of 12: an avatar of 40 would need 60 and 52.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.BACKGROUND_PRIMARY,
    minHeight: AVATAR_SIZE + 20,
  },
  // drawn at the row's left but last in the row's text, so the words read name first, count last
  avatar: { position: 'absolute', left: 15, top: 0, bottom: 0, justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    left: -2,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE,
  },
  badgeText: { color: BADGE_TEXT, fontSize: 12, fontFamily: theme.FONT_PRIMARY_BOLD },
  texts: { flex: 1, marginLeft: AVATAR_SIZE + 12, marginRight: 10 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  name: { flexShrink: 1, color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_BOLD, fontSize: 15 },
  time: { marginLeft: 8, color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 12 },
  preview: {
    marginTop: 3,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
});

export interface DialogItemProps {
  dialog: DialogRecord;
  onPress: (dialog: DialogRecord) => void;
}

/** One dialog of the list: the partner's avatar with the unread count, name, time and last message. */
export function DialogItem({ dialog, onPress }: DialogItemProps) {
  const language = useLanguage();
  const name = partnerName(dialog);
  // Above 0 it adds the badge, its part of the label and the gap after the preview; at 0 all three
  // are left out.
  const unread = unreadCount(dialog);
  // A dialog without a last message has no time to format; the empty text is then filtered out of
  // the label.
  const time = dialog.lastMessage ? timeAgo(dialog.lastMessage.time, language.key) : '';
  // Empty parts are dropped before joining, so no stray commas are read out: Anna Berg without a
  // time, with the preview Hallo and 2 unread, gives "Anna Berg, Hallo, 2 ungelesen". The word
  // gaps between the visible texts keep neighbouring words from running together when the row is
  // read as one text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, time, previewOf(dialog), unread > 0 ? `${unread} ungelesen` : '']
        .filter(Boolean)
        .join(', ')}
      onPress={() => onPress(dialog)}
      style={styles.item}
      testID={`dialog-${dialog._id}`}
    >
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
            {WORD_GAP}
          </Text>
          <Text style={styles.time}>
            {time}
            {WORD_GAP}
          </Text>
        </View>
        <Text style={styles.preview} testID="dialog-preview">
          {previewOf(dialog)}
          {unread > 0 ? WORD_GAP : null}
        </Text>
      </View>
      <Chevron />
      <View style={styles.avatar}>
        <PersonAvatar photo={dialog.photo} isMember />
        {unread > 0 ? (
          <View style={styles.badge} testID="dialog-unread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
