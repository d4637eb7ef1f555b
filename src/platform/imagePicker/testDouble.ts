import { toDataUrl } from './dataUrl';
import type { ImagePicker, PickedImage, PickOptions } from './index';

/** A one-pixel PNG: a picture small enough to read in a test's output. */
export const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export function samplePicture(changes: Partial<PickedImage> = {}): PickedImage {
  const uri = toDataUrl('image/png', SAMPLE_PNG);
  return { uri, path: uri, mime: 'image/png', size: 68, data: SAMPLE_PNG, ...changes };
}

export interface PickRequest {
  source: 'camera' | 'gallery';
  options: PickOptions | undefined;
}

export interface TestImagePicker extends ImagePicker {
  /** Every opening of the camera or the gallery, in order. */
  readonly requests: PickRequest[];
  /** How many openings wait for an answer. */
  waiting(): number;
  /** Answers the oldest waiting opening with a picture (the sample picture by default). */
  deliver(picture?: PickedImage): void;
  /** Answers the oldest waiting opening with a failure, such as a cancel. */
  fail(error: unknown): void;
}

/** A picker whose openings wait until the test answers them. */
export function createTestImagePicker(): TestImagePicker {
  const requests: PickRequest[] = [];
  const open: { resolve(picture: PickedImage): void; reject(error: unknown): void }[] = [];
  const next = () => {
    const oldest = open.shift();
    if (!oldest) throw new Error('no opening of the picker waits for an answer');
    return oldest;
  };
  const opening = (source: PickRequest['source']) => (options?: PickOptions) => {
    requests.push({ source, options });
    return new Promise<PickedImage>((resolve, reject) => open.push({ resolve, reject }));
  };
  return {
    requests,
    waiting: () => open.length,
    deliver: (picture = samplePicture()) => next().resolve(picture),
    fail: (error) => next().reject(error),
    openCamera: opening('camera'),
    openGallery: opening('gallery'),
  };
}
