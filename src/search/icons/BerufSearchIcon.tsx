import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

// the case with its handle, the handle's opening and the lid's seam cut out
const CASE =
  'M6.5 0H11.5A1 1 0 0 1 12.5 1V3H16.5A1.5 1.5 0 0 1 18 4.5V14.5A1.5 1.5 0 0 1 16.5 16H1.5A1.5 1.5 0 0 1 0 14.5V4.5A1.5 1.5 0 0 1 1.5 3H5.5V1A1 1 0 0 1 6.5 0Z' +
  'M7 1.5V3H11V1.5Z M0 8.5V9.5H18V8.5Z';

/** The profession facet's mark: a briefcase. */
export function BerufSearchIcon() {
  return (
    <Svg width={18} height={16} viewBox="0 0 18 16">
      <Path d={CASE} fillRule="evenodd" fill={FACET_ICON_GREY} />
    </Svg>
  );
}
