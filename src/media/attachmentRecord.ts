// An uploaded file as the server answers it and as posts, comments, events and messages carry it.
export type { UploadFile } from '../platform/upload';

export interface AttachmentRecord {
  /** An object key under the storage prefix, or a full address (one that contains "http"). */
  url: string;
  fileName: string;
  mimetype: string;
  /** Videos: a still picture shown until playback starts. */
  thumb?: string;
  /** Older document entries: a file under the feed pictures' base address, and its name. */
  path?: string;
  name?: string;
  [field: string]: unknown;
}

/** The three lists every carrier of attachments holds, each in the order the uploads finished. */
export interface AttachmentLists {
  images: AttachmentRecord[];
  documents: AttachmentRecord[];
  videos: AttachmentRecord[];
}

export type AttachmentKind = keyof AttachmentLists;
