import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { detectLinks } from '../../shell/linkDetector';
import { TextLink } from '../../shell/widgets/TextLink';
import type { PostRecord } from '../postRecord';
import { openPostLink } from './openPostLink';

import { postLinkColour } from './postColours';

const { theme } = setConfig();

const styles = StyleSheet.create({
  body: { marginTop: 10 },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  title: { fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold' },
  // underlined: its colour alone does not stand out enough from the text around it
  link: { color: postLinkColour, textDecorationLine: 'underline' },
});

/** How a found web address is shown: without its scheme, a leading "www." and a trailing slash. */
export function shownAddress(text: string): string {
  return text
    .replace(/^https?:\/\//i, '')
    .replace(/^www\./i, '')
    .replace(/\/$/, '');
}

/** The four lines of an event post: title, organiser, date, place. */
export function eventLines(content: string): [string, string, string, string] {
  const [title = '', organiser = '', date = '', place = ''] = content.split(';');
  return [title, `Veranstalter: ${organiser}`, `Datum: ${date}`, `Ort: ${place}`];
}

/** A post's text with its web and mail addresses as links, or an event post's four lines. */
export function PostContent({ post }: { post: Pick<PostRecord, 'content' | 'isEvent'> }) {
  if (post.isEvent) {
    const [title, ...rest] = eventLines(post.content || ';;;');
    return (
      <View style={styles.body}>
        <Text selectable style={[styles.text, styles.title]}>
          {title}
        </Text>
        {rest.map((line) => (
          <Text selectable key={line} style={styles.text}>
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <Text selectable style={styles.text} testID="post-content">
        {detectLinks(post.content ?? '').map((part, index) => {
          if (part.kind === 'text') return part.text;
          const shown = part.url.startsWith('mailto:') ? part.text : shownAddress(part.text);
          return (
            <TextLink key={index} style={styles.link} onPress={() => openPostLink(part.url)}>
              {shown}
            </TextLink>
          );
        })}
      </Text>
    </View>
  );
}
