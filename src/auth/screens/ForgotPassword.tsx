/*
 * Draws the underlined link in a full-width row, pushed to the right edge, and hands a press
 * straight to the caller, who decides where it leads.
 */
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { TextLink } from '../../shell/widgets/TextLink';

const { theme } = setConfig();

export const FORGOT_PASSWORD_TITLE = 'Passwort vergessen?';

export interface ForgotPasswordProps {
  /**
   * Serves as both the visible text and the accessibility label, so a translated caption changes
   * both together.
   */
  title?: string;
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'flex-end', marginTop: 4, marginBottom: 16 },
  link: {
    color: theme.TEXT_SECONDARY,
    fontSize: 14,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    textDecorationLine: 'underline',
    paddingVertical: 4,
    paddingHorizontal: 10,
  },
});

/** The underlined link to the password reset, at the right edge above the buttons. */
export function ForgotPassword({ title = FORGOT_PASSWORD_TITLE, onPress }: ForgotPasswordProps) {
  return (
    <View style={styles.row}>
      <TextLink accessibilityLabel={title} onPress={onPress} style={styles.link}>
        {title}
      </TextLink>
    </View>
  );
}
