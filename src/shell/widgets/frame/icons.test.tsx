/*
 * Renders single icons and reads size, colours and shape from the SVG markup. `drawing` gathers
 * these for the tests, which compare them with fixed values or with the props passed in.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { CloseXIcon, EmptyFaceIcon, MagnifierIcon, MenuIcon } from './icons';

function drawing(icon: ReactElement) {
  const { container } = render(icon);
  const svg = container.querySelector('svg') as SVGSVGElement;
  // Colours are lowercased so that the spelling of a hex value does not matter, and `none` is
  // dropped because it paints nothing. As a set they are compared without regard to order or to
  // how many parts share a colour.
  const colours = new Set(
    Array.from(svg.querySelectorAll('path, line, circle')).flatMap((part) =>
      ['fill', 'stroke']
        .map((name) => part.getAttribute(name)?.toLowerCase())
        .filter((colour): colour is string => colour !== undefined && colour !== 'none'),
    ),
  );
  return { svg, size: [svg.getAttribute('width'), svg.getAttribute('height')], colours };
}

describe('frame icons', () => {
  it.each<[string, ReactElement, string[], string[]]>([
    ['menu', <MenuIcon />, ['22', '20'], ['#449bc2']],
    ['magnifier', <MagnifierIcon />, ['17', '18'], ['#707486']],
    ['empty face', <EmptyFaceIcon />, ['60', '60'], ['#f6f6f6', '#dcdcdc']],
    ['close X', <CloseXIcon />, ['12', '11'], ['#608b9d']],
  ])('draws the %s at its size in its colours', (_name, icon, size, colours) => {
    const found = drawing(icon);
    expect(found.size).toEqual(size);
    expect(found.colours).toEqual(new Set(colours));
  });

  it('draws the menu as two long bars over a short one', () => {
    const { svg } = drawing(<MenuIcon />);
    const lengths = Array.from(svg.querySelectorAll('line')).map(
      (bar) => Number(bar.getAttribute('x2')) - Number(bar.getAttribute('x1')) + 3,
    );
    // With the 3 added above, the lines themselves span 18, 18 and 9 units, from top to bottom in
    // drawing order.
    expect(lengths).toEqual([21, 21, 12]);
  });

  describe('close X', () => {
    it.each([
      ['fill over color', { fill: '#111111', color: '#222222' }, '#111111'],
      ['color without fill', { color: '#222222' }, '#222222'],
    ])('takes %s', (_name, props, colour) => {
      expect(drawing(<CloseXIcon {...props} />).colours).toEqual(new Set([colour]));
    });

    it('passes every property on, its size included', () => {
      const { svg, size } = drawing(<CloseXIcon width={24} height={22} opacity={0.5} />);
      expect(size).toEqual(['24', '22']);
      // The view box stays the same while width and height change, so the cross is scaled and not
      // cut off.
      expect(svg.getAttribute('viewBox')).toBe('0 0 20 19');
      expect(svg.getAttribute('opacity')).toBe('0.5');
    });
  });
});
