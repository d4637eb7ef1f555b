/*
 * Checks the viewport arithmetic through what it puts on screen rather than through raw world
 * coordinates. Each case fits a viewport to one region, then turns it back into a region, pans it
 * or zooms it, and reads the outcome in degrees, screen points or zoom.
 */
import { describe, expect, it } from 'vitest';
import { panned, regionOf, screenPoint, viewportOf, zoomed, zoomOf } from './mercator';

const SIZE = { width: 390, height: 600 };
const GERMANY = { latitude: 51.1657, longitude: 10.4515, latitudeDelta: 40, longitudeDelta: 40 };

describe('Web Mercator', () => {
  it.each([
    [
      'a tall box: the longitudes fit exactly, more latitudes show',
      { width: 390, height: 800 },
      'longitudeDelta',
    ],
    [
      'a wide box: the latitudes fit exactly, more longitudes show',
      { width: 800, height: 390 },
      'latitudeDelta',
    ],
  ] as const)('fits a region into %s, and gives it back', (_case, size, exact) => {
    const shown = regionOf(viewportOf(GERMANY, size), size);
    expect(shown.latitude).toBeCloseTo(GERMANY.latitude, 6);
    expect(shown.longitude).toBeCloseTo(GERMANY.longitude, 6);
    // At 390 by 800 the width asks for a scale of 390 / (40 / 360) = 3510 and the height for about
    // 4550; the smaller wins, so the longitudes fit exactly.
    expect(shown[exact]).toBeCloseTo(40, 6);
    expect(Math.min(shown.latitudeDelta, shown.longitudeDelta)).toBeGreaterThanOrEqual(40 - 1e-6);
    // The shown region has the box's own proportions, so both sides now ask for the same scale and
    // a second fit changes nothing.
    const again = regionOf(viewportOf(shown, size), size);
    expect(again.latitudeDelta).toBeCloseTo(shown.latitudeDelta, 6);
    expect(again.longitudeDelta).toBeCloseTo(shown.longitudeDelta, 6);
  });

  it('puts the centre in the middle, the north above it and the east to its right', () => {
    const view = viewportOf(GERMANY, SIZE);
    expect(screenPoint(view, SIZE, GERMANY)).toEqual({ left: 195, top: 300 });
    const berlin = screenPoint(view, SIZE, { latitude: 52.52, longitude: 13.405 });
    expect(berlin.left).toBeGreaterThan(195);
    expect(berlin.top).toBeLessThan(300);
  });

  it('keeps the point under the pointer in place when zooming, and doubles the scale per step', () => {
    const view = viewportOf(GERMANY, SIZE);
    const berlin = { latitude: 52.52, longitude: 13.405 };
    const at = screenPoint(view, SIZE, berlin);
    const closer = zoomed(view, 1, SIZE, at);
    expect(zoomOf(closer.scale)).toBeCloseTo(zoomOf(view.scale) + 1, 9);
    const after = screenPoint(closer, SIZE, berlin);
    // Berlin starts about 28 points right of the middle; doubling the scale about the middle
    // instead would push it to 56.
    expect(after.left).toBeCloseTo(at.left, 6);
    expect(after.top).toBeCloseTo(at.top, 6);
  });

  it('moves the ground with the drag', () => {
    const view = viewportOf(GERMANY, SIZE);
    const moved = panned(view, 40, -25);
    const place = screenPoint(moved, SIZE, GERMANY);
    // The centre moves against the drag, so the place lands at 195 + 40 and 300 - 25.
    expect(place.left).toBeCloseTo(235, 6);
    expect(place.top).toBeCloseTo(275, 6);
  });

  it.each([
    ['far out', -30, 1],
    ['far in', 40, 18],
  ])('keeps the zoom in its range when zoomed %s', (_case, steps, zoom) => {
    // The start is near zoom 3.7, so both step counts overshoot and the clamp decides.
    expect(zoomOf(zoomed(viewportOf(GERMANY, SIZE), steps, SIZE).scale)).toBeCloseTo(zoom, 9);
  });
});
