/*
 * Renders the side menu's icons to SVG and checks their size, view box, number of paths and
 * colours. The `drawing` helper boils an icon down to these facts, and the tables compare them for
 * the row icons, which take their colour from the caller, and for the fixed ones, which bring
 * their own.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { drawerCloseColour, drawerInfoColour } from '../widgets/a11y';
import {
  CloseIcon,
  EnvelopeIcon,
  InfoIcon,
  MapIcon,
  MentoringIcon,
  rowIcon,
  ROW_ICON_KEYS,
  SignOutIcon,
} from './drawerIcons';

/**
 * Gives null when nothing was drawn, so a missing icon fails the comparison instead of throwing
 * here.
 */
function drawing(icon: ReactElement | null) {
  const { container } = render(<>{icon}</>);
  const svg = container.querySelector('svg');
  if (!svg) return null;
  const parts = Array.from(svg.querySelectorAll('path, circle'));
  // The svg element is included because the map and mentoring icons set their fill there and their
  // paths inherit it. Missing attributes and "none" are dropped, and lower case lets "#9C9C9C"
  // match "#9c9c9c".
  const colours = new Set(
    [svg, ...parts].flatMap((part) =>
      ['fill', 'stroke']
        .map((name) => part.getAttribute(name)?.toLowerCase())
        .filter((colour): colour is string => colour !== undefined && colour !== 'none'),
    ),
  );
  // `parts` counts paths only, although circles do contribute their colours above.
  return {
    size: `${svg.getAttribute('width')}x${svg.getAttribute('height')}`,
    viewBox: svg.getAttribute('viewBox'),
    parts: svg.querySelectorAll('path').length,
    colours,
  };
}

describe('row icons', () => {
  // The last column is the path count; the calendar's 12 are one sheet, five rings and six days.
  it.each<[string, string, string | null, number]>([
    ['newsIcon', '16x16', '0 0 24 24', 1],
    ['corpsIcon', '14x19', '0 0 14 19', 4],
    ['searchIcon', '18x17', '0 0 18 17', 1],
    ['mapIcon', '16x16', '0 0 512 512', 3],
    ['calendarIcon', '16x16', '0 0 16 16', 12],
    ['mentoringIcon', '16x16', '0 0 118 79', 2],
    ['documentsIcon', '16x16', '0 0 32 32', 1],
    ['contactsIcon', '16x19', '0 0 16 19', 7],
    ['requestsIcon', '18x15', '0 0 18 15', 8],
    ['dialogsIcon', '18x17', '0 0 18 17', 5],
    ['settingsIcon', '18x19', '0 0 18 19', 2],
  ])('draws %s at %s in the one colour it is given', (key, size, viewBox, parts) => {
    const found = drawing(rowIcon(key, '#123456'));
    expect(found).toMatchObject({ size, viewBox, parts });
    // Set equality also rules out a second colour: one path with a fixed fill would fail.
    expect(found?.colours).toEqual(new Set(['#123456']));
  });

  it('has a drawing for every key of the menu rows, and none for another key', () => {
    // Matches the eleven rows of the table above; a new icon needs a row there and a new count
    // here.
    expect(ROW_ICON_KEYS).toHaveLength(11);
    expect(rowIcon('unknownIcon', '#123456')).toBeNull();
  });

  it('fills the magnifier like the other drawings, so it shows as clearly', () => {
    const { container } = render(<>{rowIcon('searchIcon', '#123456')}</>);
    const path = container.querySelector('path');
    // The null means that the path has no stroke attribute at all.
    expect([path?.getAttribute('fill'), path?.getAttribute('stroke')]).toEqual(['#123456', null]);
  });

  it.each<[string, ReactElement]>([
    ['map', <MapIcon width={32} height={30} />],
    ['mentoring', <MentoringIcon fill="#123456" width={32} height={30} />],
  ])('lets the %s drawing take the size it is given', (_name, icon) => {
    // Works because both icons spread the caller's properties after their default 16 by 16, so the
    // later values win.
    expect(drawing(icon)?.size).toBe('32x30');
  });

  it('draws the map in black when no colour is given', () => {
    expect(drawing(<MapIcon />)?.colours).toEqual(new Set(['#000']));
  });
});

describe('fixed drawings', () => {
  // Expected colours are in lower case because `drawing` lowers those it finds.
  it.each<[string, ReactElement, string, string]>([
    ['sign-out', <SignOutIcon />, '16x19', '#9c9c9c'],
    ['envelope', <EnvelopeIcon />, '17x13', '#9c9c9c'],
    // the two buttons' own colours do not read on the demo panel, so they take a readable one
    ['close', <CloseIcon />, '20x21', drawerCloseColour.toLowerCase()],
    ['info', <InfoIcon />, '20x21', drawerInfoColour.toLowerCase()],
  ])('draws the %s drawing at %s in its colour', (_name, icon, size, colour) => {
    const found = drawing(icon);
    expect(found?.size).toBe(size);
    // A single entry means that all parts agree; for the info icon that covers the ring, the dot
    // and the stem.
    expect(found?.colours).toEqual(new Set([colour]));
  });
});
