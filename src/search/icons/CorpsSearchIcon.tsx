import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

// A shield cut by two diagonal gaps into a lower-left part, a band and an upper-right part.
const PARTS = [
  'M12.93 18.43L12.49 18.81L10.85 19.95L9 21L7.15 19.95L5.51 18.81L4.08 17.58L2.85 16.25L1.83 14.83L1.01 13.31L0.4 11.7L0 10L0 5.5Z',
  'M15.82 15.32L15.15 16.25L13.92 17.58L13.47 17.97L0 4.5L0 3L2.62 2.12Z',
  'M9 0L18 3L18 10L17.6 11.7L16.99 13.31L16.23 14.73L3.38 1.88Z',
];

/** The unit facet's mark. */
export function CorpsSearchIcon() {
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21">
      {PARTS.map((d) => (
        <Path key={d} d={d} fill={FACET_ICON_GREY} />
      ))}
    </Svg>
  );
}
