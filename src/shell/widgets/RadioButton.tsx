/*
 * Draws one option line of a single choice: a circle, with a dot while checked, and its label. The
 * line keeps no choice itself; a press or the Space key hands the item's value to the caller,
 * whose next render has to pass the new `checked`. The styles take the theme's colours and font
 * once, when the module loads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { SPACE, pressedByKeys } from './a11y/keys';
import { choiceBorder } from './a11y/palette';

const { theme } = setConfig();

export interface RadioItem<T> {
  label: string;
  value: T;
}

export interface RadioButtonProps<T> {
  checked: boolean;
  onChange: (value: T) => void;
  item: RadioItem<T>;
}

/**
 * Outer size, so a radius of 10 makes the circle round. Inside the border of 1 there remain 18,
 * and 80% of that gives a dot of 14.4, which the same radius still rounds fully.
 */
const CIRCLE = 20;

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: choiceBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: '80%',
    height: '80%',
    borderRadius: CIRCLE / 2,
    backgroundColor: theme.ACTIVE_INPUT,
  },
  pressed: { opacity: 0.6 },
  label: {
    marginLeft: 10,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_MEDIUM,
  },
});

/** One option line; the caller keeps the chosen value and says which line is `checked`. */
export function RadioButton<T>({ checked, onChange, item }: RadioButtonProps<T>) {
  const choose = () => onChange(item.value);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked }}
      // react-native-web reads only the aria form of the state
      aria-checked={checked}
      onPress={choose}
      {...pressedByKeys(SPACE, choose)}
      style={({ pressed }) => [styles.line, pressed ? styles.pressed : null]}
    >
      <View style={styles.circle}>{checked ? <View style={styles.dot} testID="radio-dot" /> : null}</View>
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}
