import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { timeAgo } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { captureException } from '../../platform/errorReporting';
import { openLink } from '../../shell/appInfo/openLink';
import { LinkedText } from '../../shell/widgets';
import type { ChatMessage } from '../chatRecords';
import {
  PANEL_CARD,
  RECEIVED_BUBBLE,
  RECEIVED_LINK,
  RECEIVED_TEXT,
  SENT_BUBBLE,
  SENT_LINK,
  SENT_TEXT,
  TIME_TEXT,
} from './chatPalette';
import { MessageAttachments } from './MessageAttachments';

const { theme } = setConfig();

const styles = StyleSheet.create({
  row: { marginVertical: 5, paddingHorizontal: 12 },
  sentRow: { alignItems: 'flex-end' },
  receivedRow: { alignItems: 'flex-start' },
  bubble: { maxWidth: 300, padding: 8, borderRadius: 10 },
  sent: { backgroundColor: SENT_BUBBLE, borderBottomRightRadius: 0 },
  received: {
    backgroundColor: RECEIVED_BUBBLE,
    borderBottomLeftRadius: 0,
    // an edition whose partner bubble has the card's own colour still shows the bubble's edge
    ...(RECEIVED_BUBBLE === PANEL_CARD ? { borderWidth: 1, borderColor: RECEIVED_TEXT } : null),
  },
  text: { fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
  withAttachments: { marginTop: 6 },
  time: { marginTop: 3, fontSize: 12, color: TIME_TEXT, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

const SIDES = {
  sent: {
    row: styles.sentRow,
    bubble: styles.sent,
    text: SENT_TEXT,
    link: SENT_LINK,
    testID: 'sent-message',
  },
  received: {
    row: styles.receivedRow,
    bubble: styles.received,
    text: RECEIVED_TEXT,
    link: RECEIVED_LINK,
    testID: 'received-message',
  },
} as const;

// only web, mail and phone addresses are opened: the opener refuses anything else
function openMessageLink(url: string) {
  openLink(url).catch((error: unknown) => captureException(error, { where: 'chat.openLink' }));
}

/** One message: its attachments, its text with tappable links, and its time under it. */
function MessageBubble({ message, side }: { message: ChatMessage; side: keyof typeof SIDES }) {
  const language = useLanguage();
  const look = SIDES[side];
  const hasAttachments = Boolean(
    message.attachments &&
    (message.attachments.documents?.length ||
      message.attachments.videos?.length ||
      message.attachments.images?.length),
  );
  return (
    <View style={[styles.row, look.row]} testID={look.testID}>
      <View style={[styles.bubble, look.bubble]}>
        <MessageAttachments attachments={message.attachments} />
        {typeof message.msg === 'string' && message.msg !== '' ? (
          <LinkedText
            text={message.msg}
            style={[styles.text, { color: look.text }, hasAttachments ? styles.withAttachments : null]}
            linkStyle={{ color: look.link, textDecorationLine: 'underline' }}
            open={openMessageLink}
          />
        ) : null}
      </View>
      {/* a time ahead of the device clock reads as now */}
      <Text style={styles.time}>{timeAgo(message.time, language.key)}</Text>
    </View>
  );
}

/** The member's own message, on the right. */
export function SentMessage({ message }: { message: ChatMessage }) {
  return <MessageBubble message={message} side="sent" />;
}

/** The partner's message, on the left; the partner is not drawn. */
export function ReceivedMessage({ message }: { message: ChatMessage; sender?: unknown }) {
  return <MessageBubble message={message} side="received" />;
}
