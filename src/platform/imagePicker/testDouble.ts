import { toDataUrl } from './dataUrl';
import { waitingOpenings } from '../waitingOpenings';
import { PickCancelledError, type ImagePicker, type PickedImage, type PickOptions } from './index';

/** A one-pixel PNG: a picture small enough to read in a test's output. */
export const SAMPLE_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

export function samplePicture(changes: Partial<PickedImage> = {}): PickedImage {
  const uri = toDataUrl('image/png', SAMPLE_PNG);
  return { uri, path: uri, mime: 'image/png', size: 68, data: SAMPLE_PNG, ...changes };
}

/** A short video file; `size` may be faked, as the size check reads only that field. */
export function sampleVideo(changes: Partial<PickedImage> = {}): PickedImage {
  const uri = toDataUrl('video/mp4', 'AAAAGGZ0eXBtcDQy');
  return { uri, path: uri, mime: 'video/mp4', size: 12, filename: 'clip.mp4', ...changes };
}

export interface PickRequest {
  source: 'camera' | 'gallery';
  options: PickOptions | undefined;
}

/** What a queued opening answers with: a file, a cancel, or another failure. */
export type QueuedPick = { file: PickedImage } | { cancel: true } | { error: string };

export interface TestImagePicker extends ImagePicker {
  /** Every opening of the camera or the gallery, in order. */
  readonly requests: PickRequest[];
  /** How many openings wait for an answer. */
  waiting(): number;
  /** Answers the oldest waiting opening with a picture (the sample picture by default). */
  deliver(picture?: PickedImage): void;
  /** Answers the oldest waiting opening with a failure, such as a cancel. */
  fail(error: unknown): void;
  /** Answers the next opening at once, before it waits: with a file, a cancel or an error. */
  queue(answer: QueuedPick): void;
}

function settle(answer: QueuedPick): Promise<PickedImage> {
  if ('file' in answer) return Promise.resolve(answer.file);
  if ('cancel' in answer) return Promise.reject(new PickCancelledError('no picture chosen'));
  return Promise.reject(new Error(answer.error));
}

/**
 * A picker whose openings take a queued answer, else go to `fallback` when one is given (the
 * browser tests keep the page's own chooser behind it), else wait until the test answers them.
 */
export function createTestImagePicker(fallback?: ImagePicker): TestImagePicker {
  const requests: PickRequest[] = [];
  const queued: QueuedPick[] = [];
  const openings = waitingOpenings<PickedImage>('picker');
  const opening = (source: PickRequest['source']) => (options?: PickOptions) => {
    requests.push({ source, options });
    const answer = queued.shift();
    if (answer) return settle(answer);
    if (fallback) return source === 'camera' ? fallback.openCamera(options) : fallback.openGallery(options);
    return openings.open();
  };
  return {
    requests,
    waiting: openings.waiting,
    deliver: (picture = samplePicture()) => openings.resolve(picture),
    fail: openings.reject,
    queue: (answer) => void queued.push(answer),
    openCamera: opening('camera'),
    openGallery: opening('gallery'),
  };
}
