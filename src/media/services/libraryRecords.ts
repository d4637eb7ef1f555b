// The document library's records as the server lists them.
import type { AttachmentRecord } from '../attachmentRecord';

export interface FolderRecord {
  _id: string;
  title: string;
  /** Marked with a padlock in the folder list. */
  isPrivate?: boolean;
}

/** The uploading member: an id, or a record with the name. */
export type DocumentUploader = string | { _id?: string; name?: string; lastname?: string };

export interface DocumentRecord {
  _id: string;
  /** The name with its extension; also names the copy saved on the device. */
  filename: string;
  /** A full address (containing "http") or a path under the media base. */
  path?: string;
  /** Read when `path` is absent. */
  url?: string;
  mimetype?: string;
  uploader?: DocumentUploader;
  createdAt?: string;
  /** Snippets for the global search; the library does not read it. */
  content?: string;
}

/** The folders and documents directly inside one folder; a missing list counts as empty. */
export interface FolderListing {
  folders?: FolderRecord[];
  files?: DocumentRecord[];
}

/** Turns uploaded files into documents of a folder; `folder` is left out for the root. */
export interface LibraryUploadBody {
  type: 'mobile';
  documents: AttachmentRecord[];
  awsUpload: true;
  folder?: string;
}
