/*
 * Runs the real grouping index over viewports made with the Mercator helpers and checks which pins
 * merge. Each case builds a fresh index, asks it for the marks in a box and reduces them to sorted
 * keys and counts, so screen positions are not compared.
 */
import { describe, expect, it } from 'vitest';
import { pinIndex } from './clusters';
import { centredOn, latitudeOf, longitudeOf, viewportOf, worldX, worldY } from './mercator';
import type { MapMarkerItem } from './types';

const SIZE = { width: 390, height: 600 };
const marker = (key: string, latitude: number, longitude: number): MapMarkerItem => ({
  key,
  coordinate: { latitude, longitude },
  label: key,
  pin: null,
  callout: null,
  calloutLabel: key,
  onCalloutPress: () => {},
});
// two members a kilometre apart in Berlin, one in Rome
const MARKERS = [marker('a', 52.52, 13.405), marker('b', 52.529, 13.405), marker('c', 41.9, 12.5)];
/**
 * With `minPoints` 1 a lone pin still stays a pin, since a group needs a neighbour within the
 * radius.
 */
const OPTIONS = { radius: 50, minPoints: 1 };
/**
 * The height decides the fit: zoom is about 3.7, so pins group at zoom 3, where Rome lies some 89
 * points from Berlin.
 */
const wide = viewportOf(
  { latitude: 51.1657, longitude: 10.4515, latitudeDelta: 40, longitudeDelta: 40 },
  SIZE,
);

/**
 * The default sort compares as strings, so a count comes before a letter key.
 */
const shape = (marks: ReturnType<ReturnType<typeof pinIndex>['shown']>) =>
  marks.map((mark) => (mark.kind === 'pin' ? mark.item.key : mark.count)).sort();

describe('pin groups', () => {
  it('merges close pins on a wide map and leaves a lone one a pin', () => {
    expect(shape(pinIndex(MARKERS, OPTIONS).shown(wide, SIZE))).toEqual([2, 'c']);
  });

  it('parts the group at the zoom it names', () => {
    const index = pinIndex(MARKERS, OPTIONS);
    const group = index.shown(wide, SIZE).find((mark) => mark.kind === 'cluster');
    if (group?.kind !== 'cluster') throw new Error('no group');
    // The pair is about 43 points apart at zoom 12 and 86 at 13, so the group parts at 13.
    const closer = centredOn(group.place, index.expansionZoom(group.id));
    expect(shape(index.shown(closer, SIZE))).toEqual(['a', 'b']);
  });

  it('draws only what lies in and around the box', () => {
    const berlin = centredOn({ latitude: 52.52, longitude: 13.405 }, 16);
    // At zoom 16 `b` lies about 689 points north, beyond half the box (300) plus the margin (80).
    expect(shape(pinIndex(MARKERS, OPTIONS).shown(berlin, SIZE))).toEqual(['a']);
  });

  // between whole zooms the map is drawn larger than the zoom it groups at: the radius must not shrink
  it.each([3, 3.3, 3.5, 3.8, 3.99, 7.6, 12.5])(
    'merges two pins nearer than the radius on screen, at zoom %s',
    (zoom) => {
      const centre = { latitude: 51, longitude: 10 };
      const view = centredOn(centre, zoom);
      // 48 points apart across and 10 down, about 49 in all
      const at = (left: number, top: number) => ({
        latitude: latitudeOf(worldY(centre.latitude) + top / view.scale),
        longitude: longitudeOf(worldX(centre.longitude) + left / view.scale),
      });
      const west = at(-24, -5);
      const east = at(24, 5);
      const pair = [marker('w', west.latitude, west.longitude), marker('e', east.latitude, east.longitude)];
      // Grouping zoom 3.5 at 4 would measure the pins about 69 apart and leave both single.
      expect(shape(pinIndex(pair, OPTIONS).shown(view, SIZE))).toEqual([2]);
    },
  );

  it('merges nothing with a radius of 0', () => {
    expect(shape(pinIndex(MARKERS, { radius: 0, minPoints: 1 }).shown(wide, SIZE))).toEqual(['a', 'b', 'c']);
  });
});
