// The rules a picked file passes before its upload starts.
import type { MediaType } from '../../platform/imagePicker';

/** Larger files never start an upload: 2,048,000,000 bytes (not 2^31). */
export const MAX_FILE_SIZE = 2_048_000_000;

export function exceedsSizeLimit(size: number | undefined): boolean {
  return typeof size === 'number' && size > MAX_FILE_SIZE;
}

/**
 * The name a picked file is uploaded under: the picker's own name, else the last segment of its
 * path (decoded), else "file". Inline and object addresses carry no name in their path.
 */
export function fileNameOf(filename: string | undefined, path: string): string {
  if (filename && filename.trim() !== '') return filename;
  if (/^(?:data|blob):/i.test(path)) return 'file';
  const segment = path.split(/[?#]/)[0].split('/').pop() ?? '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // a stray "%" keeps the segment as it stands
  }
  return decoded.trim() === '' ? 'file' : decoded;
}

/** What the gallery offers: photos when videos are off, videos when pictures are off, else both. */
export function galleryMediaType(addPictureDisabled: boolean, addVideoDisabled: boolean): MediaType {
  if (addVideoDisabled) return 'photo';
  if (addPictureDisabled) return 'video';
  return 'any';
}
