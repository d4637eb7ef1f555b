import { Pressable, StyleSheet, Text } from 'react-native';
import { setConfig } from '../../../core/config';
import { captionOn, DISABLED_FILL, themeColours } from '../../../shell/widgets/a11y/palette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  button: { minHeight: 40, paddingHorizontal: 14, marginLeft: 8, borderRadius: 20, justifyContent: 'center' },
  text: { fontFamily: theme.FONT_PRIMARY_MEDIUM, fontSize: 14 },
});

export interface DialogButtonProps {
  text: string;
  onPress: () => void;
  /** A filled button; the other kind is a plain text on the dialog. */
  primary?: boolean;
  disabled?: boolean;
}

/** A button of the library's dialogs; a disabled one is drawn grey and takes no press. */
export function DialogButton({ text, onPress, primary = false, disabled = false }: DialogButtonProps) {
  const fill = disabled ? DISABLED_FILL : primary ? themeColours.BUTTON_PRIMARY : 'transparent';
  const colour = primary || disabled ? captionOn(fill) : themeColours.TEXT_PRIMARY;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }]}
    >
      <Text style={[styles.text, { color: colour }]}>{text}</Text>
    </Pressable>
  );
}
