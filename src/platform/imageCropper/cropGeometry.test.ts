/*
 * Checks the cropper's arithmetic on plain numbers: scale, centring, clamping and the way back to
 * picture pixels, all against one square frame.
 */
import { describe, expect, it } from 'vitest';
import { areaInPicture, centredArea, centredOffset, clampOffset, coverScale } from './cropGeometry';

const frame = { width: 300, height: 300 };

describe('the cropper frame over the picture', () => {
  // For 800 by 600 the scale is max(0.375, 0.5) = 0.5; drawn 400 wide, the picture starts at (300
  // - 400) / 2 = -50.
  it.each([
    ['a landscape picture', { width: 800, height: 600 }, 0.5, { x: -50, y: 0 }],
    ['a portrait picture', { width: 600, height: 900 }, 0.5, { x: 0, y: -75 }],
    ['a picture smaller than the frame', { width: 100, height: 50 }, 6, { x: -150, y: 0 }],
  ])('covers the frame with %s, centred until moved', (_case, picture, scale, offset) => {
    expect(coverScale(picture, frame)).toBe(scale);
    expect(centredOffset(picture, frame, scale)).toEqual(offset);
    // the untouched frame shows the largest centred square
    expect(areaInPicture(offset, frame, scale)).toEqual(centredArea(picture, 1));
  });

  // At scale 0.5 the picture is 400 by 300, so x may run from -100 to 0 while y has no play: the
  // 12 falls back to 0.
  it.each([
    ['to the left edge', { x: 40, y: 0 }, { x: 0, y: 0 }],
    ['to the right edge', { x: -400, y: 0 }, { x: -100, y: 0 }],
    ['within the picture', { x: -70, y: 12 }, { x: -70, y: 0 }],
  ])('keeps a move %s inside the picture', (_case, moved, kept) => {
    const picture = { width: 800, height: 600 };
    expect(clampOffset(moved, picture, frame, 0.5)).toEqual(kept);
  });

  it('cuts the part of the picture the frame shows after a move', () => {
    // moved fully to the right edge of a landscape picture: its right square
    expect(areaInPicture({ x: -100, y: 0 }, frame, 0.5)).toEqual({ x: 200, y: 0, width: 600, height: 600 });
  });
});
