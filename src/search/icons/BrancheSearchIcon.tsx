import Svg, { Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

const SHAPES = [
  // the left sleeve
  'M0 4.5L4 3L8.5 13.5L4.5 15Z',
  // the right sleeve
  'M28 4.5L24 3L19.5 13.5L23.5 15Z',
  // the two hands, clasped
  'M9 5.5L13.5 3.5C14.5 3.1 15.5 3.2 16.4 3.8L19 5.5L23 4.8L19.2 13.6L14.6 18.2C13.8 19 12.6 19 11.8 18.2L6 12.5L9 5.5Z M11 9.5L13 7.5C13.6 6.9 14.6 6.9 15.2 7.5L18 10.2L18.8 9.4L15.8 6.4C14.7 5.3 13 5.3 11.9 6.4L10.2 8.1Z',
];

/** The industry facet's mark: a handshake. */
export function BrancheSearchIcon() {
  return (
    <Svg width={28} height={21} viewBox="0 0 28 21">
      {SHAPES.map((d) => (
        <Path key={d} d={d} fillRule="evenodd" fill={FACET_ICON_GREY} />
      ))}
    </Svg>
  );
}
