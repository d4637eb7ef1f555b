import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';
import { MENU_ICON_COLOUR } from '../a11y/palette';

/** The three bars of the header's menu button. */
export function MenuIcon({ color = MENU_ICON_COLOUR }: { color?: string }) {
  return (
    <Svg width={22} height={20} viewBox="0 0 22 20">
      {/* round caps add half the thickness at each end: the bars measure 21, 21 and 12 */}
      <Line x1={1.5} y1={1.5} x2={19.5} y2={1.5} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={1.5} y1={10} x2={19.5} y2={10} stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Line x1={1.5} y1={18.5} x2={10.5} y2={18.5} stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export type CloseXIconProps = SvgProps;

// Two bars crossing, drawn as filled outlines in a 20 x 19 box.
const CROSS =
  'M2.4 0.6L10 8.1L17.6 0.6A1.6 1.6 0 0 1 19.9 2.9L12.3 9.5L19.9 16.1A1.6 1.6 0 0 1 17.6 18.4' +
  'L10 10.9L2.4 18.4A1.6 1.6 0 0 1 0.1 16.1L7.7 9.5L0.1 2.9A1.6 1.6 0 0 1 2.4 0.6Z';

/** The small close X, also the remove and delete button of attachments, invitees and comments. */
export function CloseXIcon(props: CloseXIconProps) {
  const colour = props.fill ?? props.color ?? '#608B9D';
  return (
    <Svg width={12} height={11} viewBox="0 0 20 19" {...props}>
      <Path d={CROSS} fill={colour} />
    </Svg>
  );
}

/** The magnifier at the end of an empty search field. */
export function MagnifierIcon() {
  return (
    <Svg width={17} height={18} viewBox="0 0 17 18">
      <Circle cx={7} cy={7} r={5.8} stroke="#707486" strokeWidth={2.2} fill="none" />
      <Line
        x1={11.2}
        y1={11.6}
        x2={15.6}
        y2={16.4}
        stroke="#707486"
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The face that stands in for a list without entries. */
export function EmptyFaceIcon() {
  return (
    <Svg width={60} height={60} viewBox="0 0 100 100">
      <Circle cx={50} cy={50} r={47} fill="#F6F6F6" stroke="#DCDCDC" strokeWidth={4} />
      <Circle cx={35} cy={40} r={6} fill="#DCDCDC" />
      <Circle cx={65} cy={40} r={6} fill="#DCDCDC" />
      <Line x1={33} y1={68} x2={67} y2={68} stroke="#DCDCDC" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

export interface GlyphProps {
  size: number;
  color?: string;
}

// The glyphs below take the place of icon-font signs: drawn in a square of `size`, thin strokes
// like the font's outline style.

/** A plus: the add button of the header. */
export function PlusGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5.5V18.5M5.5 12H18.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross: the close buttons of the dialogs. */
export function CloseGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 7L17 17M17 7L7 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A magnifier: the prompt of an empty search result. */
export function SearchGlyph({ size, color }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M15 15L19.5 19.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
