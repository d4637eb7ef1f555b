import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { setConfig } from '../../core/config';
import { isAndroid, isIOS, isWeb } from '../../platform/os';
import { DISABLED_FILL, captionOn, themeColours } from './a11y/palette';
import { WORD_GAP } from './a11y/wordGap';

const { theme } = setConfig();

export { DISABLED_FILL };

export interface ButtonBackgroundProps {
  label?: string;
  onPress?: () => void;
  /** ENABLED flag, inverted on purpose and relied on by every caller: true (default) is pressable. */
  disabled?: boolean;
  buttonWidth?: number | `${number}%`;
  /** Fill while enabled; the theme's primary button colour when not given. */
  background?: string;
  /** A second, smaller caption line, drawn on iOS only. */
  description?: string;
  /** Drawn after the caption: beside it on iOS, under it elsewhere. */
  icon?: ReactNode;
  /** Merged last into the button body on iOS. */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  button: {
    minWidth: 100,
    minHeight: 45,
    borderRadius: 50,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  captions: { alignItems: 'center' },
  label: {
    fontSize: 14,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  description: {
    fontSize: 12,
    fontFamily: theme.FONT_PRIMARY_BOLD,
    textAlign: 'center',
  },
  pressedOnWeb: { opacity: 0.7 },
});

const ripple = { color: DISABLED_FILL, borderless: false };

/** The filled pill button of the app. */
export function ButtonBackground({
  label,
  onPress,
  disabled = true,
  buttonWidth = '100%',
  background = theme.BUTTON_PRIMARY,
  description,
  icon,
  containerStyle,
}: ButtonBackgroundProps) {
  const enabled = disabled;
  const fill = (enabled ? background : DISABLED_FILL) ?? themeColours.BUTTON_PRIMARY;
  const body: ViewStyle = { width: buttonWidth, backgroundColor: fill };
  // white where it reads on the fill, so a grey or light button keeps a legible caption
  const ink = { color: captionOn(fill) };
  const a11y = {
    accessibilityRole: 'button',
    // a second line tells two buttons of one caption apart, so it is spoken too
    accessibilityLabel: description ? `${label ?? ''}, ${description}` : label,
    accessibilityState: { disabled: !enabled },
    'aria-disabled': !enabled,
  } as const;
  const caption = (
    <Text style={[styles.label, ink]}>
      {label}
      {description || icon ? WORD_GAP : null}
    </Text>
  );

  if (isIOS) {
    return (
      <TouchableOpacity
        {...a11y}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, body, containerStyle]}
      >
        <View style={styles.row}>
          <View style={styles.captions}>
            {caption}
            {description ? <Text style={[styles.description, ink]}>{description}</Text> : null}
          </View>
          {icon}
        </View>
      </TouchableOpacity>
    );
  }

  return (
    <Pressable
      {...a11y}
      disabled={!enabled}
      onPress={onPress}
      android_ripple={isAndroid ? ripple : undefined}
      style={({ pressed }) => [styles.button, body, isWeb && pressed ? styles.pressedOnWeb : null]}
    >
      {caption}
      {icon}
    </Pressable>
  );
}
