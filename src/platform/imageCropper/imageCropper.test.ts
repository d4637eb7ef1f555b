/*
 * Runs the web cropper with its page-bound parts replaced: a canvas that records its calls, a
 * loader that reports just a size, and a chooser that answers in the member's place. No pixels are
 * decoded or drawn, so the tests check the numbers and types handed to the canvas and the result
 * built from its output. They cover the cut itself, the pass-through without a canvas, the
 * failures and the member leaving.
 */
import { describe, expect, it, vi } from 'vitest';
import { SAMPLE_PNG } from '../imagePicker/testDouble';
import { centredArea } from './cropGeometry';
import {
  CropCancelledError,
  CropFailedError,
  createWebImageCropper,
  type AreaRequest,
  type CanvasLike,
  type LoadedPicture,
} from './index';

const PNG_PATH = `data:image/png;base64,${SAMPLE_PNG}`;
const JPEG_PATH = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * The canvas answers with the same `output` whatever type it is asked for, so a test has to pick
 * an output that fits the type it expects. Its size starts at 0 by 0, which lets a test see that
 * the cropper set it.
 */
function fakeCanvas(output = 'data:image/jpeg;base64,T1VU') {
  const drawImage = vi.fn();
  const toDataURL = vi.fn((_type?: string, _quality?: number) => output);
  const canvas: CanvasLike = { width: 0, height: 0, getContext: () => ({ drawImage }), toDataURL };
  return { canvas, drawImage, toDataURL };
}

// the member presses the choose button at once: the centred part
const untouched = async (request: AreaRequest) =>
  centredArea({ width: request.pictureWidth, height: request.pictureHeight }, request.aspect);

/**
 * The source is an empty object, enough because it goes no further than the `drawImage` spy.
 */
const picture = (width: number, height: number): LoadedPicture => ({
  width,
  height,
  source: {} as CanvasImageSource,
});

describe('web image cropper', () => {
  // The last column is x, y, width and height of the expected cut in picture pixels. For 800 by
  // 600 the square's side is min(800, 600) = 600 and x is (800 - 600) / 2 = 100.
  it.each([
    ['a landscape picture', 800, 600, [100, 0, 600, 600]],
    ['a portrait picture', 600, 900, [0, 150, 600, 600]],
    ['a square picture', 500, 500, [0, 0, 500, 500]],
  ])('cuts the centred square of %s and scales it to the asked size', async (_case, w, h, square) => {
    const { canvas, drawImage } = fakeCanvas();
    const cropper = createWebImageCropper({
      createCanvas: () => canvas,
      loadPicture: async () => picture(w, h),
      chooseArea: untouched,
    });
    const cropped = await cropper.openCropper({
      path: JPEG_PATH,
      width: 300,
      height: 300,
      includeBase64: true,
    });
    // The nine-argument form of `drawImage`: the part taken from the picture first, then the place
    // on the canvas, which it fills from 0, 0.
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), ...square, 0, 0, 300, 300);
    expect([canvas.width, canvas.height]).toEqual([300, 300]);
    // The result describes the canvas's output, not the picture passed in. Its `size` counts
    // bytes: four base64 characters without padding hold 3.
    expect(cropped).toEqual({
      uri: 'data:image/jpeg;base64,T1VU',
      path: 'data:image/jpeg;base64,T1VU',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
      size: 3,
      data: 'T1VU',
    });
  });

  // PNG stays PNG, which can keep transparency; the GIF, a type canvases need not be able to
  // write, comes out as JPEG.
  it.each([
    [PNG_PATH, 'image/png'],
    [JPEG_PATH, 'image/jpeg'],
    ['data:image/gif;base64,R0lG', 'image/jpeg'],
  ])('asks the canvas for a picture type that keeps %s drawable', async (path, mime) => {
    const { canvas, toDataURL } = fakeCanvas(`data:${mime};base64,AAAA`);
    const cropper = createWebImageCropper({
      createCanvas: () => canvas,
      loadPicture: async () => picture(2, 2),
      chooseArea: untouched,
    });
    const cropped = await cropper.openCropper({ path, width: 300, height: 300 });
    // The first argument of the first call is the type asked for. Checking it matters, as the fake
    // would return its fixed output for a wrong type too.
    expect(toDataURL.mock.calls[0][0]).toBe(mime);
    expect(cropped.mime).toBe(mime);
    // No `includeBase64` was given, so the bare base64 is left out of the result.
    expect(cropped.data).toBeUndefined();
  });

  // No chooser is passed either: without a canvas nothing can be cut, so the picture must come
  // back before it is loaded or the member is asked.
  it('passes a data-URL picture through unchanged where the page has no canvas', async () => {
    const loadPicture = vi.fn();
    const cropper = createWebImageCropper({ createCanvas: () => null, loadPicture });
    const cropped = await cropper.openCropper({
      path: PNG_PATH,
      width: 300,
      height: 300,
      includeBase64: true,
    });
    expect(cropped).toMatchObject({ uri: PNG_PATH, mime: 'image/png', data: SAMPLE_PNG });
    expect(loadPicture).not.toHaveBeenCalled();
  });

  // Each case breaks another step: no canvas and no data URL to pass through, a loader that
  // rejects, and a picture that loads but measures 0 by 0 and so has no part to cut. All must end
  // in the same error class.
  it.each([
    ['an address that is not a data URL, without a canvas', () => null, async () => picture(1, 1), 'blob:x'],
    [
      'a picture that does not load',
      () => fakeCanvas().canvas,
      () => Promise.reject(new CropFailedError('x')),
      JPEG_PATH,
    ],
    ['an empty picture', () => fakeCanvas().canvas, async () => picture(0, 0), JPEG_PATH],
  ])('fails on %s', async (_case, createCanvas, loadPicture, path) => {
    const cropper = createWebImageCropper({ createCanvas, loadPicture, chooseArea: untouched });
    await expect(cropper.openCropper({ path, width: 300, height: 300 })).rejects.toBeInstanceOf(
      CropFailedError,
    );
  });

  it('asks the member for the part of the picture, with the texts and mask the caller gave, and cuts it', async () => {
    const { canvas, drawImage } = fakeCanvas();
    // Off centre on purpose: the untouched cut of this picture would be 100, 0, 600, 600, so the
    // numbers drawn below can come from this answer alone.
    const chooseArea = vi.fn(async () => ({ x: 40, y: 10, width: 500, height: 500 }));
    const cropper = createWebImageCropper({
      createCanvas: () => canvas,
      loadPicture: async () => picture(800, 600),
      chooseArea,
    });
    await cropper.openCropper({
      path: JPEG_PATH,
      width: 300,
      height: 300,
      cropperCircleOverlay: true,
      cropperCancelText: 'Cancel',
      cropperChooseText: 'Done',
      cropperTitle: 'Crop',
    });
    // The aspect is the asked width over height, 300 / 300 = 1, and the picture's size is the one
    // the loader reported.
    expect(chooseArea).toHaveBeenCalledWith({
      path: JPEG_PATH,
      pictureWidth: 800,
      pictureHeight: 600,
      aspect: 1,
      circle: true,
      title: 'Crop',
      cancelText: 'Cancel',
      chooseText: 'Done',
    });
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 40, 10, 500, 500, 0, 0, 300, 300);
  });

  it('draws nothing when the member leaves the cropper', async () => {
    const { canvas, drawImage } = fakeCanvas();
    const cropper = createWebImageCropper({
      createCanvas: () => canvas,
      loadPicture: async () => picture(800, 600),
      // Leaving must reach the caller as its own error class, so that it can be told apart from a
      // cut that failed.
      chooseArea: () => Promise.reject(new CropCancelledError('left')),
    });
    await expect(cropper.openCropper({ path: JPEG_PATH, width: 300, height: 300 })).rejects.toBeInstanceOf(
      CropCancelledError,
    );
    expect(drawImage).not.toHaveBeenCalled();
  });
});
