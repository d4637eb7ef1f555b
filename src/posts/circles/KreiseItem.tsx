/*
 * Draws a pressable row for one circle and hands the whole record to `toKreisePost` on a tap. The
 * last post is first turned into a line by `lastPostLine`, and that result decides whether a time
 * is worked out at all. Title, time and line then feed both the visible texts and the one spoken
 * label. Colours and styles are computed once, when the module loads.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { setConfig } from '../../core/config';
import { timeAgo } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { Chevron } from '../../shell/widgets/Chevron';
import { iconOn, themeColours } from '../../shell/widgets/a11y/palette';
import { WORD_GAP } from '../../shell/widgets/a11y/wordGap';
import type { KreiseRecord } from '../kreiseRecord';
import { lastPostLine } from './circlesList';

const { theme } = setConfig();

/** The chevron's own blue, kept where it reads on the row's light circle. */
const CHEVRON_COLOUR = iconOn(themeColours.BACKGROUND_PRIMARY, '#2671D1');
/**
 * Matched against the row's background, while the chevron's colour is matched against the circle
 * drawn behind it.
 */
const NAME_COLOUR = iconOn(themeColours.BACKGROUND, themeColours.BUTTON_PRIMARY);

/**
 * The chevron's radius of 13 is half its side of 26, which makes the box round; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: theme.BACKGROUND_PRIMARY,
    backgroundColor: theme.BACKGROUND,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: NAME_COLOUR, fontFamily: theme.FONT_PRIMARY_BOLD, fontWeight: 'bold', fontSize: 15 },
  time: { color: theme.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 12 },
  post: {
    flex: 1,
    marginTop: 4,
    marginRight: 10,
    color: theme.TEXT_SECONDARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  chevron: {
    width: 26,
    height: 26,
    borderRadius: 13,
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_PRIMARY,
  },
});

export interface KreiseItemProps {
  kreise: KreiseRecord;
  toKreisePost: (kreise: KreiseRecord) => void;
}

/** One circle of the list: its name and size, and who wrote what in it last and when. */
function KreiseRow({ kreise, toKreisePost }: KreiseItemProps) {
  const language = useLanguage();
  const { width } = useWindowDimensions();
  // A missing count reads as 0, so the brackets are never empty.
  const title = `${kreise.name} (${kreise.sm_num ?? 0})`;
  // Null without a last post or without its sender, but never an empty string: a post without text
  // still gives "Bild".
  const line = lastPostLine(kreise.last_post);
  // The time depends on the line, so a post without sender shows no time even when it carries one.
  // The empty string then drops out of the spoken label through `filter(Boolean)`, which leaves no
  // stray comma.
  const time = line && kreise.last_post?.time ? timeAgo(kreise.last_post.time, language.key) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[title, time, line].filter(Boolean).join(', ')}
      onPress={() => toKreisePost(kreise)}
      style={styles.row}
      testID={`kreise-${kreise.id}`}
    >
      <View style={styles.line}>
        <Text numberOfLines={1} style={[styles.name, { maxWidth: width < 400 ? 200 : 300 }]}>
          {title}
          {time || line ? WORD_GAP : null}
        </Text>
        {time ? (
          <Text style={styles.time}>
            {time}
            {line ? WORD_GAP : null}
          </Text>
        ) : null}
      </View>
      <View style={styles.line}>
        {line ? <Text style={styles.post}>{line}</Text> : null}
        <View style={styles.chevron}>
          <Chevron color={CHEVRON_COLOUR} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The props are compared by identity, so the parent has to keep `toKreisePost` stable to spare a
 * redraw, and has to pass a new record object for a change to show.
 */
export const KreiseItem = memo(KreiseRow);
