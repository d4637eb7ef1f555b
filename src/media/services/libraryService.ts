// The document library's one way to the server. It keeps no state and catches nothing: callers
// decide what a refusal means. Ids go into paths encoded, so no id can reach another route; the
// member's texts travel only in JSON bodies.
import { client } from '../../core/http/clientLoader';
import { sendToApi } from '../../core/http/fetchHelpers';
import type { ResponseEnvelope } from '../../core/http/envelope';
import type { DocumentRecord, FolderListing, FolderRecord, LibraryUploadBody } from './libraryRecords';

const segment = (id: string) => encodeURIComponent(id);

export const getRootFolder = (): Promise<FolderListing> => client.get<unknown, FolderListing>('/folders');

export const getFolderById = (id: string): Promise<FolderListing> =>
  client.get<unknown, FolderListing>(`/folders/${segment(id)}`);

/** At the root the parent id is empty and the path keeps its trailing slash. */
export const createFolder = (parentId: string, title: string): Promise<FolderRecord> =>
  client.post<unknown, FolderRecord>(`/folders/${segment(parentId)}`, { title });

export const renameFolder = (id: string, title: string): Promise<unknown> =>
  client.patch<unknown, unknown>(`/folders/${segment(id)}`, { title });

export const deleteFolder = (id: string): Promise<unknown> =>
  client.delete<unknown, unknown>(`/folders/${segment(id)}`);

export const uploadDocuments = (body: LibraryUploadBody): Promise<DocumentRecord[]> =>
  client.post<unknown, DocumentRecord[]>('/v4/documents', body);

export const renameDocument = (id: string, filename: string): Promise<unknown> =>
  client.put<unknown, unknown>(`/v4/documents/${segment(id)}`, { filename });

export const deleteDocument = (id: string): Promise<ResponseEnvelope> =>
  sendToApi('DELETE', `/v4/documents/${segment(id)}`);

export const downloadDocuments = (limit = 20, page = 1): Promise<ResponseEnvelope> =>
  sendToApi('GET', `/v4/documents?limit=${limit}&page=${page}`);
