import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

const HEART =
  'M250 460C250 460 30 320 30 170C30 95 90 40 160 40C200 40 235 60 250 95C265 60 300 40 340 40C410 40 470 95 470 170C470 320 250 460 250 460Z';

/** The interests facet's mark: a heart, its square drawing fitted to the width and centred. */
export function InteressenSearchIcon() {
  return (
    <Svg width={18} height={21} viewBox="0 0 500 500">
      <Path d={HEART} fill={FACET_ICON_GREY} />
    </Svg>
  );
}
