// The cuts that wait for the member, one shown at a time by `ImageCropperHost`.
import { createListeners } from '../listeners';
import type { CropArea } from './cropGeometry';

/** What the cropping view needs to show a picture and ask for the part to keep. */
export interface AreaRequest {
  /** The picture's address (a data URL on the web). */
  path: string;
  pictureWidth: number;
  pictureHeight: number;
  /** Width over height of the cut. */
  aspect: number;
  /** Shows a round mask over the frame. */
  circle: boolean;
  title?: string;
  cancelText: string;
  chooseText: string;
}

export interface PendingCrop extends AreaRequest {
  readonly id: number;
  /** Ends the request with the part of the picture to keep. */
  choose(area: CropArea): void;
  /** Ends the request without a cut. */
  cancel(reason?: unknown): void;
}

export interface CropRequests {
  /** Waits until the member has chosen the part of the picture, or rejects when they leave. */
  ask(request: AreaRequest): Promise<CropArea>;
  current(): PendingCrop | null;
  subscribe(listener: () => void): () => void;
}

export function createCropRequests(cancelled: () => unknown): CropRequests {
  let waiting: PendingCrop[] = [];
  let lastId = 0;
  const { subscribe, notify: changed } = createListeners();
  return {
    ask(request) {
      return new Promise<CropArea>((resolve, reject) => {
        lastId += 1;
        let open = true;
        const end = () => {
          if (!open) return false;
          open = false;
          waiting = waiting.filter((entry) => entry !== pending);
          changed();
          return true;
        };
        const pending: PendingCrop = {
          ...request,
          id: lastId,
          choose: (area) => {
            if (end()) resolve(area);
          },
          cancel: (reason = cancelled()) => {
            if (end()) reject(reason);
          },
        };
        waiting = [...waiting, pending];
        changed();
      });
    },
    current: () => waiting[0] ?? null,
    subscribe,
  };
}
