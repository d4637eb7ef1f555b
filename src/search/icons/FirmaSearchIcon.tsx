import Svg, { Path, Rect } from 'react-native-svg';
import { FACET_ICON_GREY } from './colour';

// three columns of windows on three floors
const WINDOWS = [5.5, 9, 12.5].flatMap((x) => [3, 7, 11].map((y) => ({ x, y })));

/** The company facet's mark: an office building on its ground line. */
export function FirmaSearchIcon() {
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21">
      <Rect x={0} y={19.5} width={20} height={1.5} fill={FACET_ICON_GREY} />
      {/* the front, hollow so the windows stand apart from it */}
      <Path d="M3 0H17V19.5H3Z M4.5 1.5V19.5H15.5V1.5Z" fillRule="evenodd" fill={FACET_ICON_GREY} />
      {WINDOWS.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2} height={2.5} fill={FACET_ICON_GREY} />
      ))}
      <Rect x={8.25} y={15} width={3.5} height={4.5} fill={FACET_ICON_GREY} />
    </Svg>
  );
}
