import { toDataUrl } from '../imagePicker/dataUrl';
import type { CropOptions, CroppedImage, ImageCropper } from './index';

/** Stands for a cropped picture: a short base64 text that a test can recognise. */
export const CROPPED_DATA = 'Q1JPUFBFRA==';

export function croppedPicture(changes: Partial<CroppedImage> = {}): CroppedImage {
  const uri = toDataUrl('image/jpeg', CROPPED_DATA);
  return {
    uri,
    path: uri,
    mime: 'image/jpeg',
    width: 300,
    height: 300,
    size: 7,
    data: CROPPED_DATA,
    ...changes,
  };
}

export interface TestImageCropper extends ImageCropper {
  /** Every opening of the cropper, in order. */
  readonly requests: CropOptions[];
  waiting(): number;
  /** Answers the oldest waiting opening with a cropped picture. */
  deliver(picture?: CroppedImage): void;
  /** Answers the oldest waiting opening with a failure, such as a cancel. */
  fail(error: unknown): void;
}

/** A cropper whose openings wait until the test answers them. */
export function createTestImageCropper(): TestImageCropper {
  const requests: CropOptions[] = [];
  const open: { resolve(picture: CroppedImage): void; reject(error: unknown): void }[] = [];
  const next = () => {
    const oldest = open.shift();
    if (!oldest) throw new Error('no opening of the cropper waits for an answer');
    return oldest;
  };
  return {
    requests,
    waiting: () => open.length,
    deliver: (picture = croppedPicture()) => next().resolve(picture),
    fail: (error) => next().reject(error),
    openCropper(options) {
      requests.push(options);
      return new Promise<CroppedImage>((resolve, reject) => open.push({ resolve, reject }));
    },
  };
}
