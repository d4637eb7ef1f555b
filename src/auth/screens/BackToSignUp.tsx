/*
 * Renders a translated prompt with a way to register, either as a filled button below the text or
 * as a link beside it. Both layouts draw on the same two translated strings and pass the press to
 * the caller's `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets';

const { theme } = setConfig();

export interface BackToSignUpProps {
  onPress?: () => void;
  /** "button": the label as a filled button under the text; "text": as a link beside it. */
  type?: 'text' | 'button';
}

/**
 * `flexWrap` lets the link drop below the text when the two do not fit side by side.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 20 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 20 },
  desc: {
    color: theme.TEXT_PRIMARY,
    fontSize: 14,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    marginBottom: 10,
  },
  link: { color: theme.BUTTON_PRIMARY, fontSize: 14, fontFamily: theme.FONT_SECONDARY_BOLD },
});

/** The way from sign-in to registration. */
export function BackToSignUp({ onPress, type = 'text' }: BackToSignUpProps) {
  const { backToSignUp } = useLanguage();
  // The button layout needs the exact value "button"; a missing `type` falls back to "text" and
  // takes the row below.
  if (type === 'button') {
    return (
      <View style={styles.column}>
        <Text style={styles.desc}>{backToSignUp.desc}</Text>
        <ButtonBackground label={backToSignUp.register} onPress={onPress} buttonWidth="40%" />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.desc}>{backToSignUp.desc}</Text>
      <Text
        accessibilityRole="link"
        accessibilityLabel={backToSignUp.register}
        onPress={onPress}
        style={styles.link}
      >
        {backToSignUp.register}
      </Text>
    </View>
  );
}
