// The camera and the photo gallery. A phone build binds the platform's picker behind this interface;
// the web stand-in opens the browser's file chooser for pictures (on a phone's browser the camera
// for `openCamera`) and reads the chosen file into a data URL.
import { parseDataUrl } from './dataUrl';

export { parseDataUrl, toDataUrl } from './dataUrl';

export interface PickOptions {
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
  /** The content as base64, when asked for. */
  data?: string;
}

export interface ImagePicker {
  openCamera(options?: PickOptions): Promise<PickedImage>;
  openGallery(options?: PickOptions): Promise<PickedImage>;
}

/** The member closed the chooser without taking a picture. */
export class PickCancelledError extends Error {
  override name = 'PickCancelledError';
}

/** The chosen file is not a picture. */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

async function toPicked(file: File, options: PickOptions): Promise<PickedImage> {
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
    ...(options.includeBase64 ? { data: parts.data } : {}),
  };
}

export function createWebImagePicker(doc: Document = globalThis.document): ImagePicker {
  const choose = (options: PickOptions, capture: boolean) =>
    new Promise<PickedImage>((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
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

// made on first use, so importing the layer touches nothing of the page
let active: ImagePicker | null = null;
const current = () => (active ??= createWebImagePicker());

// Callers hold this one object; it forwards to whichever implementation is active.
export const imagePicker: ImagePicker = {
  openCamera: (options) => current().openCamera(options),
  openGallery: (options) => current().openGallery(options),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceImagePicker(next: ImagePicker): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
