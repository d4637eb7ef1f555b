// Uploads to object storage through the server, and the storage prefix. Pictures and documents go
// the fetch road, videos the client road (for its progress reports); the prefix the fetch road.
import { API } from '../../core/config';
import { client } from '../../core/http/clientLoader';
import { isRecord } from '../../core/http/envelope';
import { handlePlainResponse, readOnClientTerms, sendOnFetchRoad } from '../../core/http/fetchHelpers';
import { percentSent, uploads, type UploadFile } from '../../platform/upload';
import type { AttachmentRecord } from '../attachmentRecord';

type UploadKind = 'image' | 'document' | 'video';

/** The upload address; a receiver id, when given, is one more path segment. */
export function uploadPath(kind: UploadKind, receiverId: string, isPrivate: boolean): string {
  const receiver = receiverId ? `/${encodeURIComponent(receiverId)}` : '';
  return `/v4/upload/aws/${kind}${receiver}?private=${isPrivate ? 'true' : 'false'}`;
}

// An answer that is no record would put a hole into the attachment lists.
function asAttachment(answer: unknown): AttachmentRecord {
  if (!isRecord(answer) || typeof answer.url !== 'string') throw {};
  return answer as AttachmentRecord;
}

async function fetchUpload(
  kind: 'image' | 'document',
  file: UploadFile,
  receiverId: string,
  isPrivate: boolean,
): Promise<AttachmentRecord> {
  const { body, headers } = await uploads.multipartBody(kind, file);
  const answer = await sendOnFetchRoad(
    `${API ?? ''}${uploadPath(kind, receiverId, isPrivate)}`,
    { method: 'POST', withToken: true, multipart: { body, headers: { Accept: '*/*', ...headers } } },
    handlePlainResponse,
  );
  return asAttachment(answer);
}

export function uploadImage(file: UploadFile, receiverId = '', isPrivate = false): Promise<AttachmentRecord> {
  return fetchUpload('image', file, receiverId, isPrivate);
}

export function uploadDocument(
  file: UploadFile,
  receiverId = '',
  isPrivate = false,
): Promise<AttachmentRecord> {
  return fetchUpload('document', file, receiverId, isPrivate);
}

/** `onProgress` gets the percentage of the body sent, unrounded, at each progress report. */
export async function uploadVideo(
  file: UploadFile,
  onProgress: (percent: number) => void,
  receiverId = '',
  isPrivate = false,
): Promise<AttachmentRecord> {
  const { body, headers } = await uploads.multipartBody('video', file);
  const answer: unknown = await client.post(uploadPath('video', receiverId, isPrivate), body, {
    // a browser drops the type of a form body and sets its own, with the boundary
    headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data', ...headers },
    onUploadProgress: (event) => {
      const percent = percentSent(event);
      if (percent !== null) onProgress(percent);
    },
  });
  return asAttachment(answer);
}

/** The prefix of object links, read at every start: on the fetch road, on the client's terms. */
export async function getS3Prefix(): Promise<{ url?: unknown }> {
  const data: unknown = await readOnClientTerms('/v4/aws-info');
  return isRecord(data) ? data : {};
}
