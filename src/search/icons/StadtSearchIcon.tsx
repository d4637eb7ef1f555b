/*
 * Draws a pin and the ring inside it as one stroked path.
 */
import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

/**
 * Spans 1 to 17 across; half the stroke adds 0.75 a side, still inside the 18.
 */
const PIN = 'M9 23C9 23 1 14.5 1 9A8 8 0 0 1 17 9C17 14.5 9 23 9 23Z M12 9A3 3 0 1 1 6 9A3 3 0 1 1 12 9Z';

/** The city facet's mark: an outlined map pin. */
export function StadtSearchIcon() {
  return (
    <Svg width={18} height={24} viewBox="0 0 18 24">
      <Path d={PIN} stroke={FACET_ICON_GREY} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
