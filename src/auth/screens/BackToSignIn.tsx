/*
 * Renders a translated line of text with a filled button under it. The press is left entirely to
 * the caller through `onPress`, so the component knows nothing about navigation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { ButtonBackground } from '../../shell/widgets';

/**
 * Read once at import, because the style sheet below is built at import too.
 */
const { theme } = setConfig();

export interface BackToSignInProps {
  onPress?: () => void;
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 20 },
  desc: {
    color: theme.TEXT_PRIMARY,
    fontSize: 14,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    marginBottom: 10,
  },
});

/** The way from registration back to sign-in: a text above a filled button. */
export function BackToSignIn({ onPress }: BackToSignInProps) {
  const { backToLogin } = useLanguage();
  return (
    <View style={styles.column}>
      <Text style={styles.desc}>{backToLogin.desc}</Text>
      <ButtonBackground label={backToLogin.login} onPress={onPress} buttonWidth="40%" />
    </View>
  );
}
