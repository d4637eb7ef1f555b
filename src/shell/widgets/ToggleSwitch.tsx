import { Pressable, StyleSheet, View } from 'react-native';

export interface ToggleSwitchProps {
  /** Whether the setting is on; screen readers hear this, whichever side the thumb stands on. */
  value: boolean;
  onToggle: () => void;
  /** What a screen reader calls the switch: the setting's visible title. */
  accessibilityLabel: string;
  thumbColor?: string;
  trackColor?: string;
  /** Puts the thumb on the left while on, as some settings lists draw it. */
  thumbLeftWhenOn?: boolean;
  /** Marks a switch the member cannot change; it still answers a press, to say why. */
  locked?: boolean;
}

const WIDTH = 44;
const HEIGHT = 24;
const THUMB = 20;

const styles = StyleSheet.create({
  switch: { width: WIDTH, height: HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', left: 0, right: 0, top: 4, bottom: 4, borderRadius: 8 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});

/** A two-state switch with the caller's colours. */
export function ToggleSwitch({
  value,
  onToggle,
  accessibilityLabel,
  thumbColor,
  trackColor = '#e0e0e0',
  thumbLeftWhenOn = false,
  locked = false,
}: ToggleSwitchProps) {
  const thumbRight = thumbLeftWhenOn ? !value : value;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: locked }}
      aria-checked={value}
      onPress={onToggle}
      style={styles.switch}
      hitSlop={8}
    >
      <View style={[styles.track, { backgroundColor: trackColor }]} />
      <View
        style={[styles.thumb, { backgroundColor: thumbColor }, thumbRight ? { right: 0 } : { left: 0 }]}
        testID={thumbRight ? 'switch-thumb-right' : 'switch-thumb-left'}
      />
    </Pressable>
  );
}
