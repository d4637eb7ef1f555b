/*
 * Draws the tile of a prepared survey with two separate buttons: the body opens the survey again
 * and the cross drops it. It holds no state and passes both presses to the callbacks in its prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { DeleteCross } from './DeleteCross';
import { PodiumGlyph } from './icons';
import { ACCENT_ON_PANEL } from './palette';

const { theme } = setConfig();

/** The survey a composer prepares, as its strip shows it. */
export interface PreparedSurvey {
  /**
   * Not shown on the tile, which carries the general survey title; the strip uses it to leave the
   * tile out when it is empty.
   */
  question: string;
  /** Opens the composer's survey dialog again. */
  setSignalToOpen: () => void;
  /** Drops the prepared survey. */
  deleteSurvey: () => void;
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 80, marginRight: 10, marginBottom: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // the bars stand up as in a podium
  sign: { transform: [{ rotate: '90deg' }] },
  text: { color: ACCENT_ON_PANEL, fontFamily: theme.FONT_SECONDARY_MEDIUM, fontSize: 14 },
  cross: { position: 'absolute', top: 3, right: 3 },
});

export function SurveyTile({ survey }: { survey: PreparedSurvey }) {
  const { surveys } = useLanguage();
  // The cross is a sibling of the pressable body, not a child, so pressing it does not also open
  // the survey. Both share one title as the base of their names.
  return (
    <View style={styles.tile} testID="survey-tile">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={surveys.createModalTitle}
        onPress={() => survey.setSignalToOpen()}
        style={styles.body}
      >
        <View style={styles.sign}>
          <PodiumGlyph size={40} color={ACCENT_ON_PANEL} />
        </View>
        <Text style={styles.text}>{surveys.createModalTitle}</Text>
      </Pressable>
      <DeleteCross
        name={surveys.createModalTitle}
        onPress={() => survey.deleteSurvey()}
        style={styles.cross}
      />
    </View>
  );
}
