import Svg, { Circle, Path } from 'react-native-svg';

// The location pin in a 24-wide box cut at its tip, so that the box's bottom centre is the place.
const PIN = 'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7z';
export const PIN_SIZE = 70;
/** The pin's height, its box ending at the tip. */
export const PIN_HEIGHT = (PIN_SIZE * 22) / 24;
/** The middle of the pin's head, where a member's picture sits. */
export const PIN_HEAD = { left: PIN_SIZE / 2, top: (PIN_SIZE * 9) / 24 };

export function PinIcon({ color, withHole }: { color: string; withHole: boolean }) {
  return (
    <Svg width={PIN_SIZE} height={PIN_HEIGHT} viewBox="0 0 24 22">
      <Path d={PIN} fill={color} stroke="#ffffff" strokeWidth={0.6} />
      {withHole ? <Circle cx={12} cy={9} r={2.6} fill="#ffffff" /> : null}
    </Svg>
  );
}

export function InfoIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.4} r={1.25} fill={color} />
    </Svg>
  );
}

export function FilterIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5z" fill={color} />
    </Svg>
  );
}

/** The panel toggle's chevron: down while closed, up while open. */
export function ToggleChevron({ open, color }: { open: boolean; color: string }) {
  return (
    <Svg width={14} height={9} viewBox="0 0 14 9" testID={open ? 'chevron-up' : 'chevron-down'}>
      <Path
        d={open ? 'M1.5 7.5L7 2l5.5 5.5' : 'M1.5 1.5L7 7l5.5-5.5'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
