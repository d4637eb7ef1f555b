import { toDataUrl } from '../imagePicker/dataUrl';
import { waitingOpenings } from '../waitingOpenings';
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
  const openings = waitingOpenings<CroppedImage>('cropper');
  return {
    requests,
    waiting: openings.waiting,
    deliver: (picture = croppedPicture()) => openings.resolve(picture),
    fail: openings.reject,
    openCropper(options) {
      requests.push(options);
      return openings.open();
    },
  };
}
