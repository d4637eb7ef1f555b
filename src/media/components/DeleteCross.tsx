/*
 * Draws a small round button with a cross and passes a press on to its owner. It deletes nothing
 * itself and holds no state. The caller's style comes after the disc style, so it can place or
 * recolour the button.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { CloseXIcon } from '../../shell/widgets/frame/icons';
import { DELETE_CROSS } from './palette';

const { theme } = setConfig();

const styles = StyleSheet.create({
  disc: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.BACKGROUND_SECONDARY,
  },
});

/**
 * Added on every side of the 25-point disc, this asks for a press area of 55 by 55.
 */
const AROUND = { top: 15, bottom: 15, left: 15, right: 15 };

/** The round delete button of a tile or row; `name` tells a screen reader what it deletes. */
export function DeleteCross({
  name,
  onPress,
  style,
}: {
  name: string | undefined;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Without a name the trim removes the trailing space.
  const label = `${useLanguage().downloads.delete} ${name ?? ''}`.trim();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={AROUND}
      onPress={() => onPress()}
      style={[styles.disc, style]}
    >
      <CloseXIcon color={DELETE_CROSS} />
    </Pressable>
  );
}
