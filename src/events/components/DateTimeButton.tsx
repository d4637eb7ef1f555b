import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import { setConfig } from '../../core/config';
import { themeColours } from '../../shell/widgets/a11y';

const { theme } = setConfig();

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeColours.BACKGROUND_SECONDARY,
    backgroundColor: themeColours.BACKGROUND_PRIMARY,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontSize: 15, color: themeColours.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

interface DateTimeButtonProps {
  text: string;
  /** What the button sets, said before its text: "Beginn Datum". */
  name: string;
  width: DimensionValue;
  sign: ReactNode;
  onPress: () => void;
}

/** The pill that shows a date or a time of the editor and opens its picker. */
export function DateTimeButton({ text, name, width, sign, onPress }: DateTimeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text}, ${name}`}
      onPress={onPress}
      style={[styles.box, { width }]}
    >
      <Text style={styles.text}>{text}</Text>
      {sign}
    </Pressable>
  );
}
