/*
 * Shows the frequencies as a plain menu and reports the tapped one by name. It changes no rule
 * itself; the owner decides what a choice means.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { frequencyWord } from '../fieldRules';
import { Frequency, type FrequencyName } from '../frequency';
import type { RecurrenceLabels } from '../types';

const { theme } = setConfig();

export interface SimpleFrequencyListProps {
  /**
   * Indexed by frequency name, so a new name needs an entry here too.
   */
  labels: RecurrenceLabels;
  /**
   * Receives the name rather than the number, because the owner treats 'CUSTOM' apart: it opens
   * the detailed form, while the others set a frequency and close.
   */
  onChoose: (name: FrequencyName) => void;
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.ICON_BORDER,
  },
  text: { fontSize: 16, color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_SECONDARY_MEDIUM },
});

/**
 * Keys come in the order they are written in `Frequency`, so reordering that object reorders the
 * menu.
 */
const NAMES = Object.keys(Frequency) as FrequencyName[];

/** The six frequencies by their adverbs, in menu order; the current one is not marked. */
export function SimpleFrequencyList({ labels, onChoose }: SimpleFrequencyListProps) {
  return (
    <View>
      {NAMES.map((name) => {
        // The adverb form, such as 'Täglich', where the detailed form's chooser shows 'Tag'.
        const word = frequencyWord(labels[name], 'regular');
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            accessibilityLabel={word}
            onPress={() => onChoose(name)}
            style={styles.entry}
          >
            <Text style={styles.text}>{word}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
