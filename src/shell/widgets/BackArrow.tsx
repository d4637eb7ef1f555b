import Svg, { Path } from 'react-native-svg';
import { BACK_ARROW_COLOUR } from './a11y/palette';

// Three rounded strokes 40 units thick: the shaft, then the upper and lower halves of the head,
// all wound the same way so that their overlaps stay filled.
const ARROW =
  'M40 180H380A20 20 0 0 1 380 220H40A20 20 0 0 1 40 180Z' +
  'M25.858 185.858L165.858 45.858A20 20 0 0 1 194.142 74.142L54.142 214.142A20 20 0 0 1 25.858 185.858Z' +
  'M54.142 185.858L194.142 325.858A20 20 0 0 1 165.858 354.142L25.858 214.142A20 20 0 0 1 54.142 185.858Z';

/** The back arrow of the back buttons; `color` for a background the arrow's own colour does not read on. */
export function SvgComponent({ color = BACK_ARROW_COLOUR }: { color?: string }) {
  return (
    <Svg width={31} height={31} viewBox="0 0 400.004 400.004">
      <Path d={ARROW} fill={color} />
    </Svg>
  );
}
