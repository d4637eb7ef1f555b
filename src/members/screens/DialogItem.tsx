import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { timeAgo } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { Chevron, PersonAvatar } from '../../shell/widgets';
import type { DialogRecord } from '../chatRecords';
import { BADGE, BADGE_TEXT } from '../components/chatPalette';
import { partnerName, previewOf, unreadCount } from './dialogList';

const { theme } = setConfig();

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.BACKGROUND_PRIMARY,
  },
  avatar: { marginRight: 12 },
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
  texts: { flex: 1, marginRight: 10 },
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
  const unread = unreadCount(dialog);
  const time = dialog.lastMessage ? timeAgo(dialog.lastMessage.time, language.key) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={unread > 0 ? `${name}, ${unread} ungelesen` : name}
      onPress={() => onPress(dialog)}
      style={styles.item}
      testID={`dialog-${dialog._id}`}
    >
      <View style={styles.avatar}>
        <PersonAvatar photo={dialog.photo} isMember />
        {unread > 0 ? (
          <View style={styles.badge} testID="dialog-unread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <View style={styles.head}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        <Text style={styles.preview} testID="dialog-preview">
          {previewOf(dialog)}
        </Text>
      </View>
      <Chevron />
    </Pressable>
  );
}
