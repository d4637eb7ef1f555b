// The picture cropper. A phone build shows the platform's cropper over the app; the web stand-in
// shows its own view (`ImageCropperHost`, placed once near the root): the picture under the frame,
// which the member moves into place, then cuts the chosen part, scaled to the asked size, through a
// canvas. Where the page has no canvas it passes a data-URL picture through as it came.
import { parseDataUrl, toDataUrl } from '../imagePicker/dataUrl';
import type { CropArea } from './cropGeometry';
import { createCropRequests, type AreaRequest } from './cropRequests';

export type { CropArea } from './cropGeometry';
export { createCropRequests, type AreaRequest, type CropRequests, type PendingCrop } from './cropRequests';

export interface CropOptions {
  /** The picture, as the picker gave it (`PickedImage.path`). */
  path: string;
  width: number;
  height: number;
  /** Whether the result carries the picture's content as base64 in `data`. */
  includeBase64?: boolean;
  /** Shows a round mask over the crop area, on platforms with a cropping view. */
  cropperCircleOverlay?: boolean;
  /** Keeps the crop area inside the picture; the web view always does. */
  avoidEmptySpaceAroundImage?: boolean;
  cropperCancelText?: string;
  cropperChooseText?: string;
  /** The name of the cropping view. */
  cropperTitle?: string;
}

export interface CroppedImage {
  uri: string;
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Bytes of the picture. */
  size: number;
  data?: string;
}

export interface ImageCropper {
  openCropper(options: CropOptions): Promise<CroppedImage>;
}

/** The member left the cropper without a picture. */
export class CropCancelledError extends Error {
  override name = 'CropCancelledError';
}

export class CropFailedError extends Error {
  override name = 'CropFailedError';
}

/** What the stand-in needs of a loaded picture. */
export interface LoadedPicture {
  width: number;
  height: number;
  source: CanvasImageSource;
}

export interface CanvasLike {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'drawImage'> | null;
  toDataURL(type?: string, quality?: number): string;
}

export interface WebCropperParts {
  loadPicture?: (path: string) => Promise<LoadedPicture>;
  /** A fresh canvas, or null when the page has none. */
  createCanvas?: () => CanvasLike | null;
  /** Lets the member choose the part to keep; rejects with `CropCancelledError` when they leave. */
  chooseArea?: (request: AreaRequest) => Promise<CropArea>;
}

/** The cuts the page's cropping view answers. */
export const webCropRequests = createCropRequests(
  () => new CropCancelledError('the member left the cropper'),
);

function loadWithImageElement(path: string): Promise<LoadedPicture> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, source: image });
    image.onerror = () => reject(new CropFailedError('the picture could not be loaded'));
    image.src = path;
  });
}

function pageCanvas(): CanvasLike | null {
  if (typeof document === 'undefined') return null;
  return document.createElement('canvas');
}

// base64 carries 3 bytes in every 4 characters, less the padding
const bytesOf = (data: string) => Math.floor((data.length * 3) / 4) - (data.match(/=+$/)?.[0].length ?? 0);

function result(uri: string, mime: string, data: string, width: number, height: number, withData: boolean) {
  return { uri, path: uri, mime, width, height, size: bytesOf(data), ...(withData ? { data } : {}) };
}

export function createWebImageCropper(parts: WebCropperParts = {}): ImageCropper {
  const loadPicture = parts.loadPicture ?? loadWithImageElement;
  const createCanvas = parts.createCanvas ?? pageCanvas;
  const chooseArea = parts.chooseArea ?? webCropRequests.ask;
  return {
    async openCropper(options) {
      const { path, width, height, includeBase64 = false } = options;
      const canvas = createCanvas();
      const context = canvas?.getContext('2d') ?? null;
      if (!canvas || !context) {
        const given = parseDataUrl(path);
        if (!given) throw new CropFailedError('without a canvas only a data URL can be passed through');
        return result(path, given.mime, given.data, width, height, includeBase64);
      }
      const picture = await loadPicture(path);
      if (!(Math.min(picture.width, picture.height) > 0)) throw new CropFailedError('the picture is empty');
      const area = await chooseArea({
        path,
        pictureWidth: picture.width,
        pictureHeight: picture.height,
        aspect: width / height,
        circle: options.cropperCircleOverlay === true,
        title: options.cropperTitle,
        cancelText: options.cropperCancelText ?? 'Abbrechen',
        chooseText: options.cropperChooseText ?? 'Fertig',
      });
      canvas.width = width;
      canvas.height = height;
      context.drawImage(picture.source, area.x, area.y, area.width, area.height, 0, 0, width, height);
      // PNG keeps transparency; everything else becomes a compact JPEG
      const mime = parseDataUrl(path)?.mime === 'image/png' ? 'image/png' : 'image/jpeg';
      const parsed = parseDataUrl(canvas.toDataURL(mime, 0.9));
      if (!parsed) throw new CropFailedError('the canvas gave no picture');
      return result(
        toDataUrl(parsed.mime, parsed.data),
        parsed.mime,
        parsed.data,
        width,
        height,
        includeBase64,
      );
    },
  };
}

// made on first use, so importing the layer touches nothing of the page
let active: ImageCropper | null = null;
const current = () => (active ??= createWebImageCropper());

// Callers hold this one object; it forwards to whichever implementation is active.
export const imageCropper: ImageCropper = {
  openCropper: (options) => current().openCropper(options),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceImageCropper(next: ImageCropper): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
