import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

// The like pill's two thumbs: a raised hand with its cuff, grey-blue when not liked, blue when liked.

/** The thumb of a post or comment the member has not liked. */
export function UnlikedThumb() {
  return (
    <Svg width={20} height={21} viewBox="0 0 21 22" testID="unliked-thumb">
      <Rect x={1} y={9} width={4.5} height={12} rx={1} fill="#ccdbe6" stroke="#8fabbf" />
      <Path
        d="M6 9.5L10 2.5c.6-1.1 2.6-1.3 3.1.3.3 1-.1 2.7-.7 5.2h5.8c1.3 0 2.2 1.2 1.8 2.5L18 19c-.3 1.2-1.2 2-2.4 2H6z"
        fill="#fff"
        stroke="#8fabbf"
      />
      <Path d="M6.6 16.5h12.6L18 19c-.3 1.1-1.1 1.5-2.4 1.5H6.6z" fill="#E4E6E9" />
    </Svg>
  );
}

/** The thumb of a post or comment the member has liked; its properties go to the drawing. */
export function LikedThumb(props: SvgProps) {
  return (
    <Svg width={20} height={21} viewBox="0 0 27 28" testID="liked-thumb" {...props}>
      <Rect
        x={1.5}
        y={11.5}
        width={6}
        height={15}
        rx={1.2}
        fill="#6376B2"
        stroke="#1C318B"
        strokeWidth={1.4}
      />
      <Path
        d="M8 12l5-8.8c.8-1.4 3.3-1.6 3.9.4.4 1.3-.1 3.4-.9 6.6h7.3c1.7 0 2.8 1.6 2.3 3.2l-2.5 10.9c-.4 1.5-1.5 2.5-3.1 2.5H8z"
        fill="#fff"
        stroke="#1C318B"
        strokeWidth={1.4}
      />
      <Path d="M8.8 21.2h15.9l-1.6 3.1c-.4 1.4-1.4 1.9-3.1 1.9H8.8z" fill="#E4E6E9" />
    </Svg>
  );
}
