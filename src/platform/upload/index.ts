// The body of a file upload. A phone's transport reads a file part given as {uri, type, name} and
// adds the multipart boundary itself; the browser needs the file's bytes as a Blob and adds the
// boundary only when no Content-Type is set by hand, so the web stand-in reads the local file and
// sets none.

/** A picked file as the pickers hand it over. */
export interface UploadFile {
  /** Where the file is on the device: a data: or blob: address on the web. */
  uri: string;
  /** Its MIME type. */
  type: string;
  /** The file name sent with the part. */
  name: string;
}

export interface MultipartBody {
  body: FormData | Uint8Array<ArrayBuffer>;
  /** The headers this body needs besides the caller's own. */
  headers: Record<string, string>;
}

export interface Uploads {
  /** A multipart body with exactly one file part under `field`. */
  multipartBody(field: string, file: UploadFile): Promise<MultipartBody>;
}

/** A transport's upload progress report. */
export interface UploadProgress {
  loaded: number;
  total?: number;
}

/** The share of the body sent so far, in percent and unrounded; null while the size is unknown. */
export function percentSent({ loaded, total }: UploadProgress): number | null {
  return total ? 100 / (total / loaded) : null;
}

/** The file is not one the device holds (no data: or blob: address). */
export class NotALocalFileError extends Error {
  override name = 'NotALocalFileError';
}

function decodeBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The bytes of a data: address (base64 or percent-encoded), or null for any other address. */
export function dataUrlBytes(uri: string): Uint8Array<ArrayBuffer> | null {
  const match = /^data:[^,]*?(;base64)?,(.*)$/s.exec(uri);
  if (!match) return null;
  return match[1] ? decodeBase64(match[2]) : new TextEncoder().encode(decodeURIComponent(match[2]));
}

// Only files the device holds: a picked file never makes a request to a server of its own.
async function readLocalFile(uri: string): Promise<ArrayBuffer | Uint8Array<ArrayBuffer>> {
  const inline = dataUrlBytes(uri);
  if (inline) return inline;
  if (!uri.startsWith('blob:')) throw new NotALocalFileError('only files on the device can be uploaded');
  const response = await fetch(uri);
  return response.arrayBuffer();
}

export function createWebUploads(): Uploads {
  return {
    async multipartBody(field, file) {
      const bytes = await readLocalFile(file.uri);
      const form = new FormData();
      form.append(field, new Blob([bytes], { type: file.type }), file.name);
      return { body: form, headers: {} };
    },
  };
}

let active: Uploads | null = null;
const current = () => (active ??= createWebUploads());

// Callers hold this one object; it forwards to whichever implementation is active.
export const uploads: Uploads = {
  multipartBody: (field, file) => current().multipartBody(field, file),
};

/** Makes `next` the active implementation (for tests); returns a function that restores the previous one. */
export function replaceUploads(next: Uploads): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
