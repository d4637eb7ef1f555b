import Svg, { G, Path, type SvgProps } from 'react-native-svg';

// Drawn at ten times the size and upside down, as the flipping transform below expects.
// The middle person, then the two beside and behind it.
const MIDDLE =
  'M2500 3900C2140 3900 1880 3640 1880 3280C1880 2920 2140 2660 2500 2660C2860 2660 3120 2920 3120 3280C3120 3640 2860 3900 2500 3900Z' +
  'M1450 1100C1450 1900 1900 2400 2500 2400C3100 2400 3550 1900 3550 1100Z';
const BESIDE =
  'M1200 3500C920 3500 720 3300 720 3020C720 2740 920 2540 1200 2540C1480 2540 1680 2740 1680 3020C1680 3300 1480 3500 1200 3500Z' +
  'M300 1300C300 1900 650 2300 1200 2300C1450 2300 1650 2220 1800 2080C1450 1880 1250 1550 1230 1300Z' +
  'M3800 3500C4080 3500 4280 3300 4280 3020C4280 2740 4080 2540 3800 2540C3520 2540 3320 2740 3320 3020C3320 3300 3520 3500 3800 3500Z' +
  'M4700 1300C4700 1900 4350 2300 3800 2300C3550 2300 3350 2220 3200 2080C3550 1880 3750 1550 3770 1300Z';

/**
 * The unit-function facet's mark. It has no colour of its own: every property goes on to the
 * canvas (the rows give `fill` and `width`); the square canvas follows the width unless given a
 * height of its own.
 */
export function FunctionSearchIcon({ width = 500, height, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height ?? width} viewBox="0 0 500 500" {...props}>
      <G transform="matrix(.1 0 0 -.1 0 500)">
        <Path d={MIDDLE} />
        <Path d={BESIDE} />
      </G>
    </Svg>
  );
}
