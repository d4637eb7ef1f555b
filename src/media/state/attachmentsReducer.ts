// The older attachment store of the event-comment composer: pictures and documents in one list,
// one video slot with its progress. A clear starts a new generation (see attachmentsSagas).
import type { AttachmentRecord } from '../attachmentRecord';
import type { AttachmentsAction } from './attachmentsActionCreators';
import * as T from './attachmentsActionTypes';

export interface CurrentVideo extends Partial<AttachmentRecord> {
  /** Percent of the body sent, while the video uploads. */
  uploadProgress?: number;
}

export interface AttachmentsState {
  currentAttachments: AttachmentRecord[];
  attachmentIsLoading: boolean;
  attachmentsLoadingCounter: number;
  currentVideo: CurrentVideo;
  videoIsLoading: boolean;
  /** Advanced by every clear; an upload that ends for an older one is dropped by its worker. */
  generation: number;
  /**
   * Advanced by every video picked: only the upload of the latest pick may land, so a video whose
   * tile was removed or replaced is never sent, even when the next upload fails.
   */
  videoGeneration: number;
}

export const initialAttachmentsState: AttachmentsState = {
  currentAttachments: [],
  attachmentIsLoading: false,
  attachmentsLoadingCounter: 0,
  currentVideo: {},
  videoIsLoading: false,
  generation: 0,
  videoGeneration: 0,
};

const lessOne = (count: number) => Math.max(0, count - 1);

export function attachments(
  state: AttachmentsState = initialAttachmentsState,
  action: AttachmentsAction | { type: string },
): AttachmentsState {
  const known = action as AttachmentsAction;
  switch (known.type) {
    case T.ADD_ATTACHMENT_REQUEST:
      return { ...state, attachmentsLoadingCounter: state.attachmentsLoadingCounter + 1 };
    case T.ADD_ATTACHMENT_SUCCESS:
      return {
        ...state,
        currentAttachments: [...state.currentAttachments, known.attachment],
        attachmentsLoadingCounter: lessOne(state.attachmentsLoadingCounter),
      };
    case T.ADD_ATTACHMENT_FAILURE:
      return { ...state, attachmentsLoadingCounter: lessOne(state.attachmentsLoadingCounter) };
    case T.DELETE_ATTACHMENT_REQUEST:
      return {
        ...state,
        currentAttachments: state.currentAttachments.filter((_entry, index) => index !== known.index),
      };
    case T.CLEAR_ATTACHMENTS_REQUEST:
      return {
        ...state,
        currentAttachments: [],
        currentVideo: {},
        attachmentsLoadingCounter: 0,
        videoIsLoading: false,
        generation: state.generation + 1,
      };
    case T.ADD_VIDEO_REQUEST:
      return { ...state, videoIsLoading: true, currentVideo: {}, videoGeneration: state.videoGeneration + 1 };
    case T.ADD_VIDEO_SUCCESS:
      return { ...state, videoIsLoading: false, currentVideo: known.video };
    case T.ADD_VIDEO_FAILURE:
      return { ...state, videoIsLoading: false };
    case T.UPDATE_VIDEO_PROGRESS:
      return { ...state, currentVideo: { ...state.currentVideo, uploadProgress: known.uploadProgress } };
    default:
      return state;
  }
}

export const selectAttachments = (state: { attachments: AttachmentsState }) => state.attachments;
