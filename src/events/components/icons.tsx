/*
 * Draws line icons as SVG paths on a fixed grid, so that a caller can change the size without
 * touching the coordinates. Stroke widths are in grid units and scale along with the shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The small signs of the event editor's buttons, drawn in the colour the caller gives.

interface SignProps {
  color: string;
  size?: number;
}

/**
 * On the 24-unit grid the default size of 20 makes the 2-unit stroke about 1.7 wide.
 */
export function CalendarSign({ color, size = 20 }: SignProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both shapes need fill none, since SVG fills in black by default: the circle would become a disc
 * and the bent hands a triangle.
 */
export function ClockSign({ color, size = 20 }: SignProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function RepeatSign({ color, size = 22 }: SignProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 11V9a3 3 0 0 1 3-3h12M16 3l3 3-3 3M20 13v2a3 3 0 0 1-3 3H5M8 21l-3-3 3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Its grid equals the default size, so one unit is one pixel there.
 */
export function SmallCross({ color, size = 12 }: SignProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 2l8 8M10 2l-8 8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function PlusSign({ color, size = 16 }: SignProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M8 2v12M2 8h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
