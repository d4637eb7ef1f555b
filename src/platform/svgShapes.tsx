// What `react-native-svg` resolves to on the web (vite.config.ts alias): the shapes the app draws,
// made as that library's web build makes them (react-native-web's element factory, the same
// attributes), without its parsers and the rest that the web never uses. The phone keeps the
// library. Its types still describe the props.
import type { ComponentType } from 'react';
// react-native-web's own factory: styles, test ids and accessibility props as on its views
import { unstable_createElement as createElement } from 'react-native-web';
import type {
  CircleProps,
  GProps,
  LineProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';

export type { CircleProps, GProps, LineProps, PathProps, RectProps, SvgProps, TextProps };

interface ShapeProps {
  style?: unknown;
  transform?: unknown;
  onPress?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  [attribute: string]: unknown;
}

/** The element's attributes: the text props as style, a press as click, a transform as its text. */
function attributes({
  style,
  transform,
  onPress,
  fontFamily,
  fontSize,
  fontWeight,
  fontStyle,
  ...rest
}: ShapeProps): Record<string, unknown> {
  const text: Record<string, unknown> = {};
  if (fontFamily != null) text.fontFamily = fontFamily;
  if (fontSize != null) text.fontSize = fontSize;
  if (fontWeight != null) text.fontWeight = fontWeight;
  if (fontStyle != null) text.fontStyle = fontStyle;
  const clean: Record<string, unknown> = { ...rest, style: style ? [style, text] : text, onClick: onPress };
  if (typeof transform === 'string') clean.transform = transform;
  else if (transform != null) throw new Error('only a transform written as text is drawn on the web');
  return clean;
}

function shape<P>(tag: string): ComponentType<P> {
  function Shape(props: P) {
    return createElement(tag, attributes(props as ShapeProps));
  }
  Shape.displayName = tag;
  return Shape as ComponentType<P>;
}

export const Svg = shape<SvgProps>('svg');
export const Circle = shape<CircleProps>('circle');
export const G = shape<GProps>('g');
export const Line = shape<LineProps>('line');
export const Path = shape<PathProps>('path');
export const Rect = shape<RectProps>('rect');
export const Text = shape<TextProps>('text');

export default Svg;
