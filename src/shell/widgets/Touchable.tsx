import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps {
  onPress?: () => void;
  children?: ReactNode;
  /** ENABLED flag, inverted like `ButtonBackground`'s: true (default) lets presses through. */
  disabled?: boolean;
  styles?: StyleProp<ViewStyle>;
  /** What a screen reader says; icon-only callers must give one. */
  accessibilityLabel?: string;
  testID?: string;
}

const NO_STYLE: ViewStyle = {};

/** Makes its children pressable with a fade, adding no look of its own. */
export function Touchable({
  onPress,
  children,
  disabled = true,
  styles = NO_STYLE,
  accessibilityLabel,
  testID,
}: TouchableProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !disabled }}
      disabled={!disabled}
      onPress={onPress}
      style={styles}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
