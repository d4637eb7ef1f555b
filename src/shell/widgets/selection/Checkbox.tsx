import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { setConfig } from '../../../core/config';
import { SPACE, pressedByKeys } from '../a11y/keys';
import { BoxIcon } from './icons';

const { theme } = setConfig();

export interface CheckboxProps {
  isChecked: boolean;
  /** Called on a press; the box does not tick itself. */
  setIsChecked?: () => void;
  /** Text after the box. */
  label?: string;
  /** Ordinary sense: true greys the box and label and blocks presses. */
  disabled?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** What a screen reader says where the line has no label. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: {
    flexShrink: 1,
    marginLeft: 8,
    fontSize: 14,
    letterSpacing: 0.5,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
  },
});

/** One pressable line with a tick box; the caller keeps whether it is ticked. */
export function Checkbox({
  isChecked,
  setIsChecked,
  label,
  disabled = false,
  wrapperStyle,
  labelStyle,
  accessibilityLabel,
}: CheckboxProps) {
  // a ticked box is filled and carries its tick in the icon colour of buttons: drawn in that colour
  // alone it vanished on a light sheet where the edition's icon colour is white
  const boxColor = isChecked && !disabled ? theme.BUTTON_PRIMARY : theme.BACKGROUND_SECONDARY;
  return (
    <Pressable
      role="checkbox"
      accessibilityLabel={accessibilityLabel || label}
      accessibilityState={{ checked: isChecked, disabled }}
      aria-checked={isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={setIsChecked}
      // a tick box toggles on Space, as the web's own does
      {...pressedByKeys(SPACE, disabled ? undefined : setIsChecked)}
      style={[styles.line, wrapperStyle]}
    >
      <BoxIcon size={24} color={boxColor} checked={isChecked} tickColor={theme.BUTTON_ICON} />
      {label ? (
        <Text
          style={[
            styles.label,
            { color: disabled ? theme.BACKGROUND_SECONDARY : theme.TEXT_PRIMARY },
            labelStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
