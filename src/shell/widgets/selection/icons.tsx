import Svg, { Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color?: string;
}

/** The cross that closes a chooser. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 7l10 10M17 7L7 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The tick after the chosen line. */
export function CheckmarkIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="checkmark">
      <Path
        d="M7.5 12.5l3 3 6-7"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A tick box: outlined with a tick when checked, an empty square otherwise. */
/** The tick box: an outlined square, or, ticked, a square filled with `color` and a tick in `tickColor`. */
export function BoxIcon({
  size,
  color,
  checked,
  tickColor = color,
}: IconProps & { checked: boolean; tickColor?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={checked ? 'checkbox-outline' : 'square-outline'}
    >
      <Rect
        x={3}
        y={3}
        width={18}
        height={18}
        rx={3}
        stroke={color}
        strokeWidth={2}
        fill={checked ? color : 'none'}
      />
      {checked ? (
        <Path
          d="M7.5 12.5l3 3 6-7"
          stroke={tickColor}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

/** A waste bin: the delete button of a chip. */
export function TrashIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4.5h6V7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M6 7l1 13h10l1-13" stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
      <Path d="M10 11v6M14 11v6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
