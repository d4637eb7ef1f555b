// The camera and the photo gallery. A phone build binds the platform's picker behind this interface;
// the web stand-in opens the browser's file chooser (on a phone's browser the camera for
// `openCamera`). Pictures are read into a data URL; videos and other files, which may be far too
// large to read, are handed over by an object address of the chosen file.
import { swappable } from '../swappable';
import { parseDataUrl } from './dataUrl';

export { parseDataUrl, toDataUrl } from './dataUrl';

/** What the picker offers: pictures only (the default), videos only, or both. */
export type MediaType = 'photo' | 'video' | 'any';

export interface PickOptions {
  mediaType?: MediaType;
  /** The size a phone build scales the photo to; the web hands the file over as chosen. */
  width?: number;
  height?: number;
  /** Whether the result carries the picture's content as base64 in `data`. */
  includeBase64?: boolean;
  /** JPEG quality of a camera photo, 0 to 1, on platforms that compress. */
  compressImageQuality?: number;
}

export interface PickedImage {
  /** An address the app can draw the picture from (a data URL on the web). */
  uri: string;
  /** Where the cropper reads the picture from. */
  path: string;
  mime: string;
  /** Bytes of the picture file. */
  size: number;
  /** The content as base64, when asked for (pictures only). */
  data?: string;
  /** The file's own name, where the platform tells it. */
  filename?: string;
}

export interface ImagePicker {
  openCamera(options?: PickOptions): Promise<PickedImage>;
  openGallery(options?: PickOptions): Promise<PickedImage>;
}

/** The member closed the chooser without taking a picture. */
export class PickCancelledError extends Error {
  override name = 'PickCancelledError';
}

/** The chosen file is not a picture (or, for videos only, not a video). */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
}

const ACCEPT: Record<MediaType, string> = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toPicture(file: File, options: PickOptions): Promise<PickedImage> {
  // `accept` is only a hint to the chooser: a member can still pick any file
  if (!file.type.startsWith('image/')) throw new NotAnImageError('the chosen file is not a picture');
  const uri = await readAsDataUrl(file);
  const parts = parseDataUrl(uri);
  if (!parts) throw new NotAnImageError('the chosen file could not be read as a picture');
  return {
    uri,
    path: uri,
    mime: file.type,
    size: file.size,
    filename: file.name,
    ...(options.includeBase64 ? { data: parts.data } : {}),
  };
}

/** Makes an address the page can read a chosen file from (`URL.createObjectURL` in a browser). */
export type ObjectAddress = (file: File) => string;

function toMedia(file: File, mediaType: MediaType, objectAddress: ObjectAddress): PickedImage {
  if (mediaType === 'video' && !file.type.startsWith('video/')) {
    throw new NotAnImageError('the chosen file is not a video');
  }
  const uri = objectAddress(file);
  return { uri, path: uri, mime: file.type, size: file.size, filename: file.name };
}

const browserObjectAddress: ObjectAddress = (file) => URL.createObjectURL(file);

export function createWebImagePicker(
  doc: Document = globalThis.document,
  objectAddress: ObjectAddress = browserObjectAddress,
): ImagePicker {
  const toPicked = async (file: File, options: PickOptions) => {
    const mediaType = options.mediaType ?? 'photo';
    return mediaType === 'photo' ? toPicture(file, options) : toMedia(file, mediaType, objectAddress);
  };
  const choose = (options: PickOptions, capture: boolean) =>
    new Promise<PickedImage>((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[options.mediaType ?? 'photo'];
      if (capture) input.setAttribute('capture', 'environment');
      input.hidden = true;
      input.setAttribute('aria-hidden', 'true');
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) reject(new PickCancelledError('no picture chosen'));
        else toPicked(file, options).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        reject(new PickCancelledError('no picture chosen'));
      });
      doc.body.appendChild(input);
      input.click();
    });
  return {
    openCamera: (options = {}) => choose(options, true),
    openGallery: (options = {}) => choose(options, false),
  };
}

const implementation = swappable<ImagePicker>(() => createWebImagePicker());

// Callers hold this one object; it forwards to whichever implementation is active.
export const imagePicker: ImagePicker = {
  openCamera: (options) => implementation.current().openCamera(options),
  openGallery: (options) => implementation.current().openGallery(options),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceImagePicker = implementation.replace;
