/*
 * Lays out a header with the given content below it, taking its colours and fonts from the theme
 * at module load.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WORD_GAP } from '../widgets/a11y/wordGap';
import { setConfig } from '../../core/config';

const { theme } = setConfig();

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 10 },
  title: { fontSize: 18, fontFamily: theme.FONT_SECONDARY_BOLD, color: theme.TEXT_PRIMARY },
  body: { paddingVertical: 10 },
});

export interface InfoSectionProps {
  /**
   * Rendered with `WORD_GAP` after it, inside the same header element.
   */
  title: string;
  /**
   * May be left out; the padded body box is drawn regardless.
   */
  children?: ReactNode;
}

/** A titled block of the app-info screen. */
export function InfoSection({ title, children }: InfoSectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
        {WORD_GAP}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}
