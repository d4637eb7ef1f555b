import Svg, { Circle, Path } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

const DISC = '#F2F2F2';

// the globe's rim, its meridian, its equator and the two circles of latitude
const GLOBE = [
  'M17 7A10 10 0 1 1 17 27A10 10 0 1 1 17 7Z M17 8.5A8.5 8.5 0 1 0 17 25.5A8.5 8.5 0 1 0 17 8.5Z',
  'M17 7C13.5 9.5 12 13.5 12 17C12 20.5 13.5 24.5 17 27C20.5 24.5 22 20.5 22 17C22 13.5 20.5 9.5 17 7Z M17 9C14.6 11.2 13.5 14 13.5 17C13.5 20 14.6 22.8 17 25C19.4 22.8 20.5 20 20.5 17C20.5 14 19.4 11.2 17 9Z',
  'M7.5 16.25H26.5V17.75H7.5Z',
  'M9.5 11.75H24.5V13H9.5Z M9.5 21H24.5V22.25H9.5Z',
];

/** The country facet's mark: a globe in a light disc. */
export function LandSearchIcon() {
  return (
    <Svg width={34} height={35} viewBox="0 0 34 35">
      <Circle cx={17} cy={17.0247} r={16.5} fill={DISC} stroke={FACET_ICON_GREY} />
      {GLOBE.map((d) => (
        <Path key={d} d={d} fillRule="evenodd" fill={FACET_ICON_GREY} />
      ))}
    </Svg>
  );
}
