import { useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { NoticeBoard } from './noticeBoard';
import { webNoticeBoard } from './service';

export interface LocalNotificationHostProps {
  board?: NoticeBoard;
  /** The label of each banner's close control. */
  closeLabel?: string;
  /**
   * The height kept clear under the top inset: the banners sit below the screens' header, so its
   * back arrow and menu button stay in reach while a notice shows.
   */
  clearance?: number;
}

/**
 * Draws the page's notices as banners near the top of the app, where a phone shows its system
 * notices; a tap on a banner is the tap on the notice, and each hides by itself after a few
 * seconds (the board's timer). Place one near the root of the app.
 */
export function LocalNotificationHost({
  board = webNoticeBoard,
  closeLabel = 'Schließen',
  clearance = 0,
}: LocalNotificationHostProps) {
  const notices = useSyncExternalStore(board.subscribe, board.shown, board.shown);
  // a tree without a safe-area provider has no insets to keep clear of
  const insets = useContext(SafeAreaInsetsContext);
  if (notices.length === 0) return null;
  return (
    <View
      style={[styles.frame, { paddingTop: 8 + (insets?.top ?? 0) + clearance }]}
      testID="local-notifications"
    >
      {notices.map((notice) => (
        <View key={notice.id} style={styles.banner}>
          <Pressable
            style={styles.content}
            accessibilityRole="button"
            accessibilityLabel={notice.title ? `${notice.title}: ${notice.body}` : notice.body}
            onPress={() => board.tap(notice.id)}
          >
            {notice.title ? (
              <Text style={styles.title} numberOfLines={1}>
                {notice.title}
              </Text>
            ) : null}
            <Text style={styles.body} numberOfLines={3}>
              {notice.body}
            </Text>
          </Pressable>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={() => board.dismiss(notice.id)}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

// the look of a system notice, which no edition themes
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    paddingHorizontal: 8,
    alignItems: 'center',
    // the page under, above and beside the banners keeps its touches
    pointerEvents: 'box-none',
  },
  banner: {
    width: '100%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    borderRadius: 14,
    backgroundColor: '#f7f7f8',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  content: { flex: 1, paddingVertical: 12, paddingLeft: 16, paddingRight: 4 },
  title: { fontSize: 15, fontWeight: '600', color: '#1c1c1e', marginBottom: 2 },
  body: { fontSize: 15, color: '#1c1c1e' },
  close: { paddingVertical: 12, paddingHorizontal: 14 },
  closeMark: { fontSize: 20, lineHeight: 20, color: '#6b6b70' },
});
