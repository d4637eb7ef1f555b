import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

// the square board seen at an angle
const BOARD = 'M12 0L24 6L12 12L0 6Z';
// the cap under it, and the tassel hanging from the board's right corner
const CAP_AND_TASSEL =
  'M5 9.5V15C5 17 8.5 19 12 19C15.5 19 19 17 19 15V9.5L12 13Z' + 'M21 7.5H22V17L23 21H20L21 17Z';

/** The studies facet's mark: a graduation cap. */
export function StudiumSearchIcon() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22">
      <Path d={BOARD} fill={FACET_ICON_GREY} />
      <Path d={CAP_AND_TASSEL} fill={FACET_ICON_GREY} />
    </Svg>
  );
}
