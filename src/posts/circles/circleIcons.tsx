/*
 * Draws three small icons as SVG shapes in the caller's colour. Each has a fixed view box, so
 * `size` scales the whole drawing, strokes included, and the coordinates stay as they are.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';

interface IconProps {
  size?: number;
  color: string;
}

/** A ringed "i": the note that a circle is read-only. */
export function InformationCircleIcon({ size = 24, color }: IconProps) {
  // The ring reaches 9.5 plus half its stroke of 1.8, so 10.4 from the centre, and stays inside
  // the box's 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-information-circle-outline">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Line x1={12} y1={11} x2={12} y2={16.5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * Degrees in steps of 45, which close the full turn. Each angle is also the React key of its line,
 * so the values must stay unique.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];

/** A gear outline. */
export function SettingsOutlineIcon({ size = 30, color }: IconProps) {
  // One upright tooth is turned about the centre (12, 12): at 90 degrees it lies on the right,
  // from x 18.5 to 21.5. Its inner end at y 5.5 meets the ring, whose top is at 12 - 6.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-settings-outline">
      <G>
        {TEETH.map((angle) => (
          <Line
            key={angle}
            x1={12}
            y1={2.5}
            x2={12}
            y2={5.5}
            stroke={color}
            strokeWidth={2.6}
            strokeLinecap="round"
            transform={`rotate(${angle} 12 12)`}
          />
        ))}
      </G>
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** A bare "i", for the small badge over the gear. */
export function InformationGlyph({ size = 10, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" testID="icon-information-outline">
      <Path d="M5 4.2V8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={5} cy={2.2} r={0.9} fill={color} />
    </Svg>
  );
}
