// The web's shapes draw the same elements, with the same attributes and styles, as the library's
// web build, which the phone keeps.
import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import * as library from 'react-native-svg/lib/module/ReactNativeSVG.web';
import { describe, expect, it } from 'vitest';
import * as own from './svgShapes';

type Shape = ComponentType<Record<string, unknown>>;
type Shapes = Record<'Svg' | 'Circle' | 'G' | 'Line' | 'Path' | 'Rect' | 'Text', Shape>;

/**
 * Renders one drawing with the given set of shapes and returns its markup, so the same `draw` can
 * run against both sets and be compared as text.
 */
function drawn(shapes: Shapes, draw: (shapes: Shapes) => ReactNode): string {
  const { container, unmount } = render(<>{draw(shapes)}</>);
  const html = container.innerHTML;
  // The markup is read first, since unmounting empties the container.
  unmount();
  return html;
}

const drawings: { name: string; draw: (s: Shapes) => ReactNode }[] = [
  {
    name: 'a stroked path in a sized box with a test id',
    draw: ({ Svg, Path }) => (
      <Svg width={22} height={22} viewBox="0 0 24 24" testID="close">
        <Path d="M5 5L19 19" stroke="#123456" strokeWidth={2.5} strokeLinecap="round" fill="none" />
      </Svg>
    ),
  },
  {
    name: 'circles, rectangles and lines in a rotated group, in a box of the parent size',
    // The transform has to be text, because the web shapes throw on any other form. The style on
    // the outer box covers the path where a caller's style is combined with the text props.
    draw: ({ Svg, Circle, G, Line, Rect }) => {
      const [S, C, Gr, L, R] = [Svg, Circle, G, Line, Rect] as unknown as ComponentType<
        Record<string, unknown>
      >[];
      return (
        <S width="100%" height="100%" viewBox="0 0 24 24" fill="red" style={{ marginTop: 4 }}>
          <Gr transform="rotate(45 12 12)">
            <C cx={12} cy={15.5} r={1.8} fill="#fff" />
            <R x={4} y={10.5} width={16} height={12} rx={2.5} fill="#fff" />
            <L x1={1.5} y1={1.5} x2={19.5} y2={1.5} stroke="#000" strokeWidth={3} />
          </Gr>
        </S>
      );
    },
  },
  {
    name: 'a bold text',
    // `fontSize` and `fontWeight` move from attributes into the style, while `textAnchor` stays an
    // attribute.
    draw: ({ Svg, Text }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Text x={12} y={17.5} fontSize={6} fontWeight="bold" textAnchor="middle" fill="#333">
          PDF
        </Text>
      </Svg>
    ),
  },
];

describe('the web shapes', () => {
  it.each(drawings)('draw $name as the library does', ({ draw }) => {
    const ours = drawn(own as unknown as Shapes, draw);
    // Guards the comparison below: two empty renderings would also be equal.
    expect(ours).toContain('<svg');
    expect(ours).toBe(drawn(library as unknown as Shapes, draw));
  });

  it('hand a press on a shape to its handler', () => {
    let pressed = 0;
    const Svg = own.Svg as unknown as Shape;
    const { container } = render(<Svg width={10} height={10} onPress={() => (pressed += 1)} />);
    // `onPress` is passed on as a click handler. React listens at the root container, so the event
    // must bubble to reach it.
    container.querySelector('svg')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(pressed).toBe(1);
  });
});
