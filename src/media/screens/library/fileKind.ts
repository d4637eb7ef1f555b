// How a library document is shown: its kind, the address of its file and of its still, and the
// name of its uploader.
import type { DocumentRecord, DocumentUploader } from '../../services/libraryRecords';
import { isURIEncoded } from '../../isURIEncoded';

export type FileKind = 'pdf' | 'image' | 'video' | 'file';

export interface DocumentKind {
  kind: FileKind;
  /** The name's suffix, shown as the icon of a file without a type; empty for every other kind. */
  suffix: string;
}

const PICTURES = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic']);
const VIDEOS = new Set(['mp4', 'mov', 'm4v']);

/** From the type, else from the name's suffix; anything else is a file to download, never a picture. */
export function kindOf({ mimetype, filename }: Pick<DocumentRecord, 'mimetype' | 'filename'>): DocumentKind {
  const name = filename ?? '';
  const dot = name.lastIndexOf('.');
  const suffix = dot >= 0 ? name.slice(dot + 1) : '';
  if (mimetype) {
    const type = mimetype.toLowerCase();
    if (type.includes('pdf')) return { kind: 'pdf', suffix: '' };
    if (type.includes('image')) return { kind: 'image', suffix: '' };
    if (type.includes('video')) return { kind: 'video', suffix: '' };
    return { kind: 'file', suffix: '' };
  }
  const lower = suffix.toLowerCase();
  if (lower === 'pdf') return { kind: 'pdf', suffix: '' };
  if (PICTURES.has(lower)) return { kind: 'image', suffix: '' };
  if (VIDEOS.has(lower)) return { kind: 'video', suffix: '' };
  return { kind: 'file', suffix };
}

/** The file's address: a full one (containing "http") as it stands, else under the media base; encoded whole. */
export function fileAddress(document: Pick<DocumentRecord, 'path' | 'url'>, serverPath: string): string {
  const where = document.path || document.url || '';
  return isURIEncoded(where.includes('http') ? where : `${serverPath}/${where}`);
}

/** A video's still lies beside it: "/thumbnails/" for "/videos/", "_thumb.jpg" for ".mp4". */
export const thumbnailAddress = (address: string) =>
  address.replace('/videos/', '/thumbnails/').replace('.mp4', '_thumb.jpg');

export const UNKNOWN_NAME = 'Unknown';
export const UNKNOWN_FILE = 'Unknown.pdf';

/** First and last name of the uploader; `ownName` for the member's own documents. */
export function uploaderName(
  uploader: DocumentUploader | undefined,
  ownId: string | undefined,
  ownName: string,
) {
  const uploaderId = typeof uploader === 'string' ? uploader : uploader?._id;
  if (ownId && uploaderId === ownId) return ownName;
  if (typeof uploader === 'object' && uploader?.name)
    return `${uploader.name} ${uploader.lastname ?? ''}`.trim();
  return `${UNKNOWN_NAME} ${UNKNOWN_NAME}`;
}
