// The folder listing as the screen keeps it: both lists always there, entries without an id dropped.
import { isRecord } from '../../../core/http/envelope';
import type { AttachmentLists } from '../../attachmentRecord';
import type { DocumentRecord, FolderRecord, LibraryUploadBody } from '../../services/libraryRecords';

export interface Listing {
  folders: FolderRecord[];
  files: DocumentRecord[];
}

export const EMPTY_LISTING: Listing = { folders: [], files: [] };

const withId = <T>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter((entry) => isRecord(entry) && typeof entry._id === 'string') as T[])
    : [];

export function asListing(answer: unknown): Listing {
  if (!isRecord(answer)) return EMPTY_LISTING;
  return { folders: withId<FolderRecord>(answer.folders), files: withId<DocumentRecord>(answer.files) };
}

/** The upload of the waiting files into a folder: documents, then pictures, then videos; no folder key at the root. */
export function uploadBody(lists: AttachmentLists, folderId: string): LibraryUploadBody {
  return {
    type: 'mobile',
    documents: [...lists.documents, ...lists.images, ...lists.videos],
    awsUpload: true,
    ...(folderId ? { folder: folderId } : {}),
  };
}
