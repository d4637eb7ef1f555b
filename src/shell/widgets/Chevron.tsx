import Svg, { Path } from 'react-native-svg';
import { themeColours } from './a11y/palette';

// Two rounded strokes meeting at the right, in an 8 x 13 box.
const CHEVRON = 'M1.5 1.5L6.5 6.5L1.5 11.5';

/**
 * The right-pointing chevron at the end of a list entry that opens something (a circle, a dialog).
 * It only marks the entry; the entry itself is the touch target.
 */
export function Chevron({ color = themeColours.TEXT_SECONDARY }: { color?: string }) {
  return (
    <Svg width={8} height={13} viewBox="0 0 8 13" testID="chevron">
      <Path
        d={CHEVRON}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
