// The document picker. A phone build binds the platform's file picker behind this interface; the web
// stand-in opens the browser's file chooser and hands the chosen file over by an object address,
// unread, with its name, type and size.
import { swappable } from '../swappable';
import type { ObjectAddress } from '../imagePicker';

/** Which files the picker offers. */
export type DocumentTypes = 'pdf' | 'any';

export interface PickedDocument {
  /** Where the file is: an object address on the web. */
  uri: string;
  /** Its MIME type. */
  type: string;
  name: string;
  /** Bytes, where the platform tells it. */
  size?: number;
}

export interface DocumentPicker {
  /** One file of the given types; rejects with `DocumentPickCancelledError` when the member cancels. */
  pickSingle(options: { type: DocumentTypes }): Promise<PickedDocument>;
}

export class DocumentPickCancelledError extends Error {
  override name = 'DocumentPickCancelledError';
}

/** Whether a failure of the picker is the member cancelling. */
export function isCancel(error: unknown): boolean {
  return error instanceof DocumentPickCancelledError;
}

const ACCEPT: Record<DocumentTypes, string> = { pdf: 'application/pdf,.pdf', any: '' };

export function createWebDocumentPicker(
  doc: Document = globalThis.document,
  objectAddress: ObjectAddress = (file) => URL.createObjectURL(file),
): DocumentPicker {
  return {
    pickSingle: ({ type }) =>
      new Promise<PickedDocument>((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        if (ACCEPT[type]) input.accept = ACCEPT[type];
        input.hidden = true;
        input.setAttribute('aria-hidden', 'true');
        const cancelled = () => reject(new DocumentPickCancelledError('no document chosen'));
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          input.remove();
          if (!file) return cancelled();
          resolve({
            uri: objectAddress(file),
            // a browser knows no type for some files; the server then decides what it takes
            type: file.type || 'application/octet-stream',
            name: file.name,
            size: file.size,
          });
        });
        input.addEventListener('cancel', () => {
          input.remove();
          cancelled();
        });
        doc.body.appendChild(input);
        input.click();
      }),
  };
}

const implementation = swappable<DocumentPicker>(() => createWebDocumentPicker());

// Callers hold this one object; it forwards to whichever implementation is active.
export const documentPicker: DocumentPicker = {
  pickSingle: (options) => implementation.current().pickSingle(options),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export const replaceDocumentPicker = implementation.replace;
