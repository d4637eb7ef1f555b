// The library's drawings, in place of the icon font's signs.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { GlyphProps } from '../../../shell/widgets/frame/icons';

/**
 * "as const" keeps "round" and "none" as literal types; widened to string, they would not fit the
 * cap and join props.
 */
const outline = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * The path is drawn on a 24 by 24 grid and scaled to size, strokes included: at size 48 the 1.6
 * line is 3.2 wide.
 */
export function FolderGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="folder-outline">
      <Path
        d="M3 6.5A1.5 1.5 0 0 1 4.5 5h4.2l2 2.2h8.8A1.5 1.5 0 0 1 21 8.7v9.8a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5Z"
        stroke={color}
        {...outline}
      />
    </Svg>
  );
}

/** An open padlock: the mark of a private folder. */
export function OpenPadlockGlyph({ size, color, fill }: GlyphProps & { fill: string }) {
  // The shackle ends at (15.6, 5.3), above the body's top edge at 10.5, and this gap makes the
  // lock look open.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="open-padlock">
      <Rect x={4} y={10.5} width={16} height={11} rx={2.5} fill={fill} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8 10.5V7a4 4 0 0 1 7.6-1.7"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={12} cy={16} r={1.6} fill={color} />
    </Svg>
  );
}

export function DotsGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="dots">
      <Circle cx={12} cy={5.5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={18.5} r={1.8} fill={color} />
    </Svg>
  );
}

/**
 * The shaft and the head are open lines, so fill must be "none": SVG would otherwise fill the head
 * with black.
 */
export function BackGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="folder-back">
      <Path
        d="M19 12H5M11 5.5L4.5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
