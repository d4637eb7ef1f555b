/*
 * Builds the plain action objects that take attachment and video uploads through the store. A
 * request action first changes the reducer's counter or spinner, and its saga worker then runs the
 * upload and answers with the matching success or failure action, or with nothing once a clear or
 * a newer video pick has overtaken it. Delete and clear have no worker and act in the reducer
 * alone. The union at the end is built from the creators' return types, so a new creator has to be
 * added there before the reducer can switch on it.
 */
import {
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  ADD_ATTACHMENT_FAILURE,
  DELETE_ATTACHMENT_REQUEST,
  CLEAR_ATTACHMENTS_REQUEST,
  ADD_VIDEO_REQUEST,
  ADD_VIDEO_SUCCESS,
  ADD_VIDEO_FAILURE,
  UPDATE_VIDEO_PROGRESS,
} from './attachmentsActionTypes';
import type { AttachmentRecord, UploadFile } from '../attachmentRecord';

/**
 * Carries one file despite the plural name: the reducer raises the loading counter by one per
 * action, so three files take three dispatches.
 */
export function addAttachmentRequest(
  attachments: UploadFile,
  updateMode?: unknown,
): { type: typeof ADD_ATTACHMENT_REQUEST; attachments: UploadFile; updateMode: unknown } {
  return { type: ADD_ATTACHMENT_REQUEST, attachments, updateMode };
}

export function addAttachmentSuccess(attachment: AttachmentRecord): {
  type: typeof ADD_ATTACHMENT_SUCCESS;
  attachment: AttachmentRecord;
} {
  return { type: ADD_ATTACHMENT_SUCCESS, attachment };
}

export function addAttachmentFailure(error: unknown): {
  type: typeof ADD_ATTACHMENT_FAILURE;
  error: unknown;
} {
  return { type: ADD_ATTACHMENT_FAILURE, error };
}

/**
 * The index counts in the list as it stands when the reducer runs; one outside the list removes
 * nothing.
 */
export function deleteAttachmentRequest(index: number): {
  type: typeof DELETE_ATTACHMENT_REQUEST;
  index: number;
} {
  return { type: DELETE_ATTACHMENT_REQUEST, index };
}

export function clearAttachmentsRequest(): { type: typeof CLEAR_ATTACHMENTS_REQUEST } {
  return { type: CLEAR_ATTACHMENTS_REQUEST };
}

// Used only inside this feature, so the index leaves them out.

export function addVideoRequest(
  video: UploadFile,
  kreiseId?: unknown,
): { type: typeof ADD_VIDEO_REQUEST; video: UploadFile; kreiseId: unknown } {
  return { type: ADD_VIDEO_REQUEST, video, kreiseId };
}

export function addVideoSuccess(video: AttachmentRecord): {
  type: typeof ADD_VIDEO_SUCCESS;
  video: AttachmentRecord;
} {
  return { type: ADD_VIDEO_SUCCESS, video };
}

export function addVideoFailure(error: unknown): { type: typeof ADD_VIDEO_FAILURE; error: unknown } {
  return { type: ADD_VIDEO_FAILURE, error };
}

export function updateVideoProgress(uploadProgress: number): {
  type: typeof UPDATE_VIDEO_PROGRESS;
  uploadProgress: number;
} {
  return { type: UPDATE_VIDEO_PROGRESS, uploadProgress };
}

/** Every action this module builds, for the feature's reducer to switch on. */
export type AttachmentsAction =
  | ReturnType<typeof addAttachmentRequest>
  | ReturnType<typeof addAttachmentSuccess>
  | ReturnType<typeof addAttachmentFailure>
  | ReturnType<typeof deleteAttachmentRequest>
  | ReturnType<typeof clearAttachmentsRequest>
  | ReturnType<typeof addVideoRequest>
  | ReturnType<typeof addVideoSuccess>
  | ReturnType<typeof addVideoFailure>
  | ReturnType<typeof updateVideoProgress>;
