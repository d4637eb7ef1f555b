/*
 * Renders the facet icons to DOM and reads back the svg canvas and its shapes: size, view box,
 * number of shapes and colours. The five icons made of plain grey shapes share one table; the pin,
 * the globe, the heart and the function mark differ in outline, disc, scaling or colour and have
 * tests of their own. The expected grey comes from the exported constant, while sizes and the
 * disc's colour are written out.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import {
  BerufSearchIcon,
  BrancheSearchIcon,
  CorpsSearchIcon,
  FACET_ICON_GREY,
  FirmaSearchIcon,
  FunctionSearchIcon,
  InteressenSearchIcon,
  LandSearchIcon,
  StadtSearchIcon,
  StudiumSearchIcon,
} from '.';

const drawn = (element: Element) => [...element.querySelectorAll('path, rect, circle')];
const grey = FACET_ICON_GREY.toLowerCase();
/**
 * Values are compared in lower case, so the letter case of a hex colour does not matter; a missing
 * attribute reads as null.
 */
const attr = (element: Element, name: string) => element.getAttribute(name)?.toLowerCase() ?? null;
/** The rendered canvas: its width, height and view box. */
function canvas(Icon: ComponentType) {
  const svg = render(<Icon />).container.querySelector('svg') as SVGElement;
  return { svg, box: ['width', 'height', 'viewBox'].map((name) => svg.getAttribute(name)) };
}

describe('facet icons', () => {
  // The counts follow from the drawings: for the company icon one ground line, one front, 3 × 3
  // windows and one door make 12.
  it.each<[string, ComponentType, string, string, number]>([
    ['CorpsSearchIcon', CorpsSearchIcon, '18', '21', 3],
    ['FirmaSearchIcon', FirmaSearchIcon, '20', '21', 12],
    ['BrancheSearchIcon', BrancheSearchIcon, '28', '21', 3],
    ['BerufSearchIcon', BerufSearchIcon, '18', '16', 1],
    ['StudiumSearchIcon', StudiumSearchIcon, '24', '22', 2],
  ])('draws %s %sx%s in its own box, as %i grey shapes', (_name, Icon, width, height, shapes) => {
    const { svg, box } = canvas(Icon);
    expect(box).toEqual([width, height, `0 0 ${width} ${height}`]);
    const parts = drawn(svg);
    expect(parts).toHaveLength(shapes);
    expect(parts.map((part) => attr(part, 'fill'))).toEqual(parts.map(() => grey));
  });

  it('outlines the city pin without filling it', () => {
    const { svg, box } = canvas(StadtSearchIcon);
    expect(box).toEqual(['18', '24', '0 0 18 24']);
    // The pin and its inner ring are two subpaths of a single path, so nothing may follow the
    // first shape.
    const [pin, ...more] = drawn(svg);
    expect(more).toHaveLength(0);
    expect([attr(pin, 'stroke'), attr(pin, 'fill')]).toEqual([grey, 'none']);
  });

  it('draws the globe on its light disc', () => {
    const { svg, box } = canvas(LandSearchIcon);
    expect(box).toEqual(['34', '35', '0 0 34 35']);
    const disc = svg.querySelector('circle') as Element;
    expect(['cx', 'cy', 'r', 'fill', 'stroke'].map((name) => attr(disc, name))).toEqual([
      '17',
      '17.0247',
      '16.5',
      '#f2f2f2',
      grey,
    ]);
    // Four paths, as the two circles of latitude share one; the disc is a circle and stays out of
    // this query.
    const globe = [...svg.querySelectorAll('path')];
    expect(globe.map((part) => attr(part, 'fill'))).toEqual([grey, grey, grey, grey]);
  });

  it('fits the square heart into its 18 by 21', () => {
    const { svg, box } = canvas(InteressenSearchIcon);
    expect(box).toEqual(['18', '21', '0 0 500 500']);
    expect(drawn(svg).map((part) => attr(part, 'fill'))).toEqual([grey]);
  });

  it('draws the function mark in the caller’s fill and width, flipped from its tenfold drawing', () => {
    const { container } = render(<FunctionSearchIcon fill="#123456" width={35} />);
    const svg = container.querySelector('svg') as SVGElement;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual([
      '35',
      '35',
      '0 0 500 500',
    ]);
    expect(attr(svg, 'fill')).toBe('#123456');
    const paths = [...svg.querySelectorAll('path')];
    expect(paths).toHaveLength(2);
    // the shapes take the canvas's fill
    expect(paths.map((path) => path.getAttribute('fill'))).toEqual([null, null]);
    // The pattern takes .1 or 0.1, with or without commas. The matrix maps y to 500 − 0.1y, so the
    // top of the middle head, drawn at 3900, lands at 110.
    expect(svg.querySelector('g')?.getAttribute('transform')).toMatch(
      /matrix\(0?\.1,? 0,? 0,? -0?\.1,? 0,? 500\)/,
    );

    // Without properties the width defaults to 500 and the height follows it.
    const { container: bare } = render(<FunctionSearchIcon />);
    const big = bare.querySelector('svg') as SVGElement;
    expect([big.getAttribute('width'), big.getAttribute('height')]).toEqual(['500', '500']);
  });
});
